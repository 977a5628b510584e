import {BizPost, PostState} from '@/core/social/biz_post';
import {weekDays} from './business_texts';
import {postsByDay} from './content_lists';

const DAYS = weekDays(new Date(2026, 11, 16, 15, 0)); // Monday 14 to Sunday 20 December
const post = (id: string, at: Date | undefined): BizPost => new BizPost(id, id, PostState.scheduled, [], at);

describe('postsByDay', () => {
  test.each<[string, Date | undefined, number | undefined]>([
    ['Monday midnight', new Date(2026, 11, 14, 0, 0), 0],
    ['the last instant of Wednesday', new Date(2026, 11, 16, 23, 59, 59, 999), 2],
    ['Thursday midnight', new Date(2026, 11, 17, 0, 0), 3],
    ['late on Sunday', new Date(2026, 11, 20, 23, 30), 6],
    ['the Sunday before', new Date(2026, 11, 13, 23, 59), undefined],
    ['the Monday after', new Date(2026, 11, 21, 0, 0), undefined],
    ['no time', undefined, undefined],
  ])('%s', (_, at, day) => {
    const byDay = postsByDay([post('p', at)], DAYS);
    expect(byDay.map((posts) => posts.length)).toEqual(DAYS.map((__, i) => (i === day ? 1 : 0)));
  });

  test('keeps the posts of a day in their given order', () => {
    const posts = [post('late', new Date(2026, 11, 15, 20, 0)), post('other day', new Date(2026, 11, 18, 9, 0)), post('early', new Date(2026, 11, 15, 8, 0))];
    expect(postsByDay(posts, DAYS)[1].map((p) => p.id)).toEqual(['late', 'early']);
  });
});
