import {execFileSync} from 'node:child_process';
import {join} from 'node:path';

import {LegacySessionSummary} from './legacy_session_summary';


const PROBE = join(__dirname, 'testing', 'legacy_dates_probe.ts');
const ROOT = join(__dirname, '..', '..', '..', '..');
// Maps the one platform module the catalogue needs to its fake, as Jest does.
const PROBE_TSCONFIG = join(__dirname, 'testing', 'tsconfig.probe.json');

type Probed = {title: string; group: string};

/** Titles and date groups of `rows` as a phone in `zone` reads them, at the instant `now`. */
function inZone(zone: string, rows: Record<string, unknown>[], now: string): Probed[] {
  const out = execFileSync(process.execPath, ['--import', 'tsx', PROBE, JSON.stringify(rows.map((row, i) => ({id: `s${i}`, ...row}))), now], {
    cwd: ROOT,
    env: {...process.env, TZ: zone, TSX_TSCONFIG_PATH: PROBE_TSCONFIG},
    encoding: 'utf8',
  });
  return JSON.parse(out) as Probed[];
}

describe('titles', () => {
  const cases: [string, Record<string, unknown>, string][] = [
    ['a metadata title as written', {metadata: {title: ' Trip plan'}, createdAt: '2025-03-07T09:05:00'}, ' Trip plan'],
    ['an empty metadata title falls to the stamp', {metadata: {title: ''}, createdAt: '2025-03-07T09:05:00'}, 'Chat 3/7 9:05'],
    ['a voice chat', {metadata: {voiceMode: true}, createdAt: '2025-03-07T09:05:00'}, 'Voice chat 3/7 9:05'],
    ['a time without a zone keeps its fields', {createdAt: '2025-03-07T23:30:00'}, 'Chat 3/7 23:30'],
    ['a date alone is that day, not UTC midnight', {createdAt: '2025-03-07'}, 'Chat 3/7 0:00'],
    ['a "Z" time on the phone\'s clock', {createdAt: '2025-03-07T21:05:00Z'}, 'Chat 3/8 5:05'],
    ['an offset time on the phone\'s clock', {createdAt: '2025-03-07T23:05:00+02:00'}, 'Chat 3/8 5:05'],
    ['no creation time', {}, 'New conversation'],
    ['a creation time that is no date', {createdAt: 'last week'}, 'New conversation'],
  ];

  it('reads each as a phone in Asia/Shanghai', () => {
    const titles = inZone('Asia/Shanghai', cases.map(([, row]) => row), '2026-06-15T04:00:00Z').map((p) => p.title);
    expect(cases.map(([name], i) => [name, titles[i]])).toEqual(cases.map(([name, , expected]) => [name, expected]));
  });

  it('reads a "Z" time as lived in another zone too', () => {
    expect(inZone('America/New_York', [{createdAt: '2025-03-07T21:05:00Z'}, {createdAt: '2025-03-07'}], '2026-06-15T04:00:00Z').map((p) => p.title)).toEqual([
      'Chat 3/7 16:05',
      'Chat 3/7 0:00',
    ]);
  });
});

it('takes the update time when it parses, else now', () => {
  expect(LegacySessionSummary.fromJson({id: 'a', updatedAt: '2025-03-07T21:05:00Z'}).updatedAt.toISOString()).toBe('2025-03-07T21:05:00.000Z');
  const before = Date.now();
  expect(LegacySessionSummary.fromJson({id: 'a', updatedAt: 'soon'}).updatedAt.getTime()).toBeGreaterThanOrEqual(before);
  expect(LegacySessionSummary.fromJson({id: 'a'}).updatedAt.getTime()).toBeGreaterThanOrEqual(before);
});

it('groups by the days of the phone\'s calendar', () => {
  // Noon on 15 June 2026 in Shanghai.
  const cases: [string, string, string][] = [
    ['0 days', '2026-06-15T00:30:00', 'today'],
    ['a later date', '2026-06-20T08:00:00', 'today'],
    ['1 day', '2026-06-14T23:59:00', 'yesterday'],
    ['2 days', '2026-06-13T12:00:00', 'last7'],
    ['7 days', '2026-06-08T12:00:00', 'last7'],
    ['8 days', '2026-06-07T12:00:00', 'last30'],
    ['30 days', '2026-05-16T12:00:00', 'last30'],
    ['31 days', '2026-05-15T12:00:00', 'older'],
    ['a "Z" time that is already today in Shanghai', '2026-06-14T17:00:00Z', 'today'],
    ['a date alone', '2026-06-14', 'yesterday'],
  ];
  const groups = inZone('Asia/Shanghai', cases.map(([, updatedAt]) => ({updatedAt})), '2026-06-15T04:00:00Z').map((p) => p.group);
  expect(cases.map(([name], i) => [name, groups[i]])).toEqual(cases.map(([name, , group]) => [name, group]));
});

it.each([
  ['no id', {}],
  ['an id that is a number', {id: 7}],
  ['a status that is not text', {id: 'a', status: 1}],
  ['a creation time that is not text', {id: 'a', createdAt: 1741338300000}],
  ['an update time that is not text', {id: 'a', updatedAt: 1741338300000}],
  ['metadata that is not an object', {id: 'a', metadata: 'x'}],
  ['metadata that is a list', {id: 'a', metadata: ['x']}],
  ['a title that is not text', {id: 'a', metadata: {title: 5}}],
  ['a voice flag that is not a boolean', {id: 'a', metadata: {title: 'T', voiceMode: 'yes'}}],
])('fails on %s', (_name, json) => {
  expect(() => LegacySessionSummary.fromJson(json)).toThrow(TypeError);
});
