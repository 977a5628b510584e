import {preferenceMemory} from '@/core/platform/preference_store_fake';

import {VOICE_HISTORY_PREF_KEY, VoiceHistoryIndex} from './voice_history_index';

const T = Date.parse('2026-12-26T10:00:00Z');
const stored = (): {t: string; u: string; at: number}[] => JSON.parse(preferenceMemory.entries.get(VOICE_HISTORY_PREF_KEY) ?? '[]');

beforeEach(() => {
  jest.useFakeTimers({now: T});
  preferenceMemory.reset();
  VoiceHistoryIndex.resetForTest();
});
afterEach(() => jest.useRealTimers());

test.each([
  ['at +600 s with two spaces', 'call  the supplier', T + 600_000, 'u1'],
  ['at −600 s', 'call the supplier', T - 600_000, 'u1'],
  ['at +601 s', 'call the supplier', T + 601_000, null],
  ['another case', 'Call the supplier', T, null],
  ['only white space', '   ', T, null],
])('lookup %s', async (_name, text, time, found) => {
  await VoiceHistoryIndex.record(' call\tthe\nsupplier ', 'u1');
  expect(VoiceHistoryIndex.lookup(text, time)).toBe(found);
});

test('the newest matching entry wins; a voice without transcript is kept by its address alone', async () => {
  await VoiceHistoryIndex.record('hello', 'old');
  jest.advanceTimersByTime(60_000);
  await VoiceHistoryIndex.record('hello', 'new');
  await VoiceHistoryIndex.record(' \n ', 'untranscribed');
  await VoiceHistoryIndex.record('no address', '');
  expect(VoiceHistoryIndex.lookup('hello', T)).toBe('new');
  expect(VoiceHistoryIndex.lookup('', T)).toBeNull();
  expect(stored().map((e) => e.u)).toEqual(['old', 'new', 'untranscribed']);
});

test.each([
  ['a recorded address', 'http://box/v1/owner-assets/public/b521e41d', true],
  ['the address of a voice without transcript', 'http://box/v1/owner-assets/public/0000', true],
  ['another address', 'http://box/v1/owner-assets/public/other', false],
  ['nothing', '', false],
])('isVoice: %s', async (_name, url, expected) => {
  await VoiceHistoryIndex.record('call the supplier', 'http://box/v1/owner-assets/public/b521e41d');
  await VoiceHistoryIndex.record('', 'http://box/v1/owner-assets/public/0000');
  expect(VoiceHistoryIndex.isVoice(url)).toBe(expected);
});

test('a voice is known by its address after a restart', async () => {
  await VoiceHistoryIndex.record('', 'http://box/a');
  VoiceHistoryIndex.resetForTest();
  expect(VoiceHistoryIndex.isVoice('http://box/a')).toBe(false);
  await VoiceHistoryIndex.load();
  expect(VoiceHistoryIndex.isVoice('http://box/a')).toBe(true);
});

test('after 501 recordings the oldest is gone from memory and from the preference', async () => {
  for (let i = 0; i <= 500; i += 1) await VoiceHistoryIndex.record(`m${i}`, `u${i}`);
  expect(VoiceHistoryIndex.lookup('m0', T)).toBeNull();
  expect(VoiceHistoryIndex.lookup('m1', T)).toBe('u1');
  expect(stored()).toHaveLength(500);
  expect(stored()[0]).toEqual({t: 'm1', u: 'u1', at: T});
});

test('load skips malformed entries, keeps the rest, and runs once per process', async () => {
  preferenceMemory.entries.set(
    VOICE_HISTORY_PREF_KEY,
    JSON.stringify([{t: 'a  b', u: 'u1', at: T}, {t: 'x', u: 'u2', at: String(T)}, {t: 'y', u: 3, at: T}, 'junk', {t: 'z', u: 'u4', at: T + 0.5}]),
  );
  await VoiceHistoryIndex.load();
  expect(VoiceHistoryIndex.lookup('a b', T)).toBe('u1');
  expect(VoiceHistoryIndex.lookup('x', T)).toBeNull();
  expect(VoiceHistoryIndex.lookup('z', T)).toBeNull();
  preferenceMemory.entries.set(VOICE_HISTORY_PREF_KEY, JSON.stringify([{t: 'later', u: 'u9', at: T}]));
  await VoiceHistoryIndex.load();
  expect(VoiceHistoryIndex.lookup('later', T)).toBeNull();
});

test('bad JSON starts empty; a failing save keeps the entry in memory', async () => {
  preferenceMemory.entries.set(VOICE_HISTORY_PREF_KEY, '{not json');
  await VoiceHistoryIndex.load();
  expect(VoiceHistoryIndex.lookup('anything', T)).toBeNull();
  preferenceMemory.failNext();
  await VoiceHistoryIndex.record('kept', 'u1');
  expect(VoiceHistoryIndex.lookup('kept', T)).toBe('u1');
});
