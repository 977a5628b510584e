import {LegacySessionSummary} from './legacy_session_summary';

const title = (json: Record<string, unknown>): string => LegacySessionSummary.fromJson({id: 's1', ...json}).title;

it.each([
  ['a metadata title as written', {metadata: {title: ' Trip plan'}, createdAt: '2025-03-07T09:05:00'}, ' Trip plan'],
  ['an empty metadata title falls to the stamp', {metadata: {title: ''}, createdAt: '2025-03-07T09:05:00'}, 'Chat 3/7 9:05'],
  ['a voice chat', {metadata: {voiceMode: true}, createdAt: '2025-03-07T09:05:00'}, 'Voice chat 3/7 9:05'],
  ['UTC fields of a zoned time', {createdAt: '2025-03-07T21:05:00Z'}, 'Chat 3/7 21:05'],
  ['UTC fields of an offset time', {createdAt: '2025-03-07T23:05:00+02:00'}, 'Chat 3/7 21:05'],
  ['no creation time', {}, 'New conversation'],
  ['a creation time that is no date', {createdAt: 'last week'}, 'New conversation'],
])('titles %s', (_name, json, expected) => {
  expect(title(json)).toBe(expected);
});

it('takes the update time when it parses, else now', () => {
  expect(LegacySessionSummary.fromJson({id: 'a', updatedAt: '2025-03-07T21:05:00Z'}).updatedAt.toISOString()).toBe('2025-03-07T21:05:00.000Z');
  const before = Date.now();
  expect(LegacySessionSummary.fromJson({id: 'a', updatedAt: 'soon'}).updatedAt.getTime()).toBeGreaterThanOrEqual(before);
});

it.each([
  ['no id', {}],
  ['an id that is a number', {id: 7}],
  ['a status that is not text', {id: 'a', status: 1}],
  ['a creation time that is not text', {id: 'a', createdAt: 1741338300000}],
  ['metadata that is not an object', {id: 'a', metadata: 'x'}],
  ['a voice flag that is not a boolean', {id: 'a', metadata: {title: 'T', voiceMode: 'yes'}}],
])('fails on %s', (_name, json) => {
  expect(() => LegacySessionSummary.fromJson(json)).toThrow(TypeError);
});
