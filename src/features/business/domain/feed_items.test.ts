import {dismissFeedItem, feedLink, feedMeta, visibleFeedItems} from './feed_items';

const items = Array.from({length: 7}, (_, i) => ({id: `f${i}`, title: `T${i}`}));

test('at most five undismissed items, and none in another language', () => {
  expect(visibleFeedItems({lang: 'en', items}).map((item) => item.id)).toEqual(['f0', 'f1', 'f2', 'f3', 'f4']);
  const dismissed = dismissFeedItem({lang: 'en', items}, {id: 'f1', title: 'T1'});
  expect(visibleFeedItems(dismissed).map((item) => item.id)).toEqual(['f0', 'f2', 'f3', 'f4', 'f5']);
  expect(visibleFeedItems({lang: 'zh', items})).toEqual([]);
  expect(visibleFeedItems({lang: ' ', items})).toHaveLength(5);
});

test('an item without "id" dismisses only the items equal to it; other keys stay', () => {
  const data = {lang: 'en', other: 1, items: [{title: 'a'}, {title: 'b'}, {title: 'a'}, {id: 'x', title: 'a'}]};
  expect(dismissFeedItem(data, {title: 'a'})).toEqual({
    lang: 'en',
    other: 1,
    items: [{title: 'a', dismissed: true}, {title: 'b'}, {title: 'a', dismissed: true}, {id: 'x', title: 'a'}],
  });
});

test.each([
  ['https://news.example.com/a', 'https://news.example.com/a'],
  ['http://news.example.com', 'http://news.example.com'],
  ['intent://evil#Intent;scheme=pobex;end', undefined],
  ['market://details?id=x', undefined],
  ['pobex://settings', undefined],
  ['news.example.com/no-host', undefined],
  [42, undefined],
])('the link %p opens as %p', (url, link) => {
  expect(feedLink({url})).toBe(link);
});

test('meta is the given line, else the source or the host and the day', () => {
  const day = (): string => 'Dec 1';
  expect(feedMeta({meta: 'Ready', source: 'S'}, day)).toBe('Ready');
  expect(feedMeta({source: ' Shop Weekly ', publishedAt: '2026-12-01T10:00:00Z'}, day)).toBe('Shop Weekly · Dec 1');
  expect(feedMeta({url: 'https://blog.example.org/c', publishedAt: 'soon'}, day)).toBe('blog.example.org');
});
