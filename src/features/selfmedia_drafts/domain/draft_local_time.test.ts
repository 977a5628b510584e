import {spawnSync} from 'node:child_process';

import {ContentDraft} from '@/features/selfmedia_approvals/data/content_draft';
import {lookupAppLocalizations} from '@/l10n/app_localizations';

import {scheduleLine, shortPublishTime} from './draft_times';
import {publishedSections} from './published_sections';

const l = lookupAppLocalizations({languageCode: 'en'});

// The phone is eight hours east of UTC, so a date written in UTC and the local date differ near midnight.
// A zone is fixed when the process starts, so under any other zone this file runs itself again under this one.
const ZONE = 'Asia/Shanghai';
const underZone = process.env.TZ === ZONE;

if (!underZone) {
  test(`runs again under ${ZONE}`, () => {
    const run = spawnSync(process.execPath, [require.resolve('jest/bin/jest'), '--ci', '--runTestsByPath', __filename], {env: {...process.env, TZ: ZONE}, encoding: 'utf8'});
    expect({status: run.status, output: run.status === 0 ? '' : run.stderr}).toEqual({status: 0, output: ''});
  }, 120_000);
}

const describeUnderZone = underZone ? describe : describe.skip;

function published(id: string, publishedAt: string | null, updatedAt = '2026-01-01T00:00:00Z'): ContentDraft {
  return ContentDraft.fromJson({id, platform: 'douyin', status: 'published', published_at: publishedAt, updated_at: updatedAt});
}

describeUnderZone('schedule lines in local time', () => {
  // 22:00 local on 26 December.
  const now = new Date('2026-12-26T14:00:00Z');

  test.each<[string, string, string]>([
    ['a time already passed', '2026-12-26T13:59:00Z', 'Time reached · publishing…'],
    ['later tonight', '2026-12-26T15:30:00Z', 'Auto-publish today at 11:30 PM'],
    ['00:30 tomorrow, still the 26th in UTC', '2026-12-26T16:30:00Z', 'Auto-publish tomorrow at 12:30 AM'],
    ['the day after tomorrow', '2026-12-28T01:00:00Z', 'Auto-publish on Dec 28 at 9:00 AM'],
  ])('%s', (_, at, line) => {
    expect(scheduleLine(l, new Date(at), now)).toBe(line);
  });

  test('a publish time today reads "Today"; another day reads its date', () => {
    expect(shortPublishTime(l, new Date('2026-12-25T16:10:00Z'), now)).toBe('Today 12:10 AM');
    expect(shortPublishTime(l, new Date('2026-12-25T15:50:00Z'), now)).toBe('Dec 25 11:50 PM');
  });
});

describeUnderZone('published sections', () => {
  const drafts = [
    published('late', '2026-12-20T23:59:00+08:00'),
    published('early', '2026-12-21T00:01:00+08:00'),
    published('utc', '2026-11-30T17:00:00Z'),
    published('no-time', null, '2025-12-30T08:00:00Z'),
  ];
  const sections = (bucket: 'day' | 'month' | 'year', filter: string | null = null) =>
    publishedSections(drafts, filter, bucket, 'en').map((section) => [section.title, section.drafts.map((draft) => draft.id)]);

  test('days split at local midnight, months join them; an offset time lands on the local date', () => {
    expect(sections('day')).toEqual([
      ['December 21, 2026', ['early']],
      ['December 20, 2026', ['late']],
      // 17:00 UTC on 30 November is 1 December on this phone.
      ['December 1, 2026', ['utc']],
      ['December 30, 2025', ['no-time']],
    ]);
    expect(sections('month')).toEqual([
      ['December 2026', ['early', 'late', 'utc']],
      ['December 2025', ['no-time']],
    ]);
    expect(sections('year')).toEqual([
      ['2026', ['early', 'late', 'utc']],
      ['2025', ['no-time']],
    ]);
  });

  test('a filter keeps its platform only, even one with no drafts left', () => {
    expect(sections('year', 'xhs')).toEqual([]);
  });
});
