/*
 * Table-driven checks of how proactive settings are read, written and edited, without a box or a
 * screen. The reading cases each break one stored member and pick out the value that comes back,
 * with Los Angeles as the fallback zone. The topic cases cover the limits of ten entries and 80
 * characters, and the last table covers the ask-first answers.
 */
import {addFreeTopic, askFirstOf, normalizeTopics, ProactiveSettings, toggleTopic, unattendedMayActOf} from './proactive_settings';

const LA = 'America/Los_Angeles';

// Each row holds a label, the stored JSON, a picker and the expected value. An empty topic list is
// a valid choice and stays empty, while text in place of a list brings the defaults back.
test.each([
  ['everyHours 5', {watch: {everyHours: 5}}, (s: ProactiveSettings) => s.watch.everyHours, 4],
  ['everyHours 6.7 (integer part)', {watch: {everyHours: 6.7}}, (s: ProactiveSettings) => s.watch.everyHours, 6],
  ['a one-digit hour', {brief: {time: '7:30'}}, (s: ProactiveSettings) => s.brief.time, '07:30'],
  ['24:00', {brief: {time: '24:00'}}, (s: ProactiveSettings) => s.brief.time, '07:30'],
  ['a blank tz', {brief: {tz: '  '}}, (s: ProactiveSettings) => s.brief.tz, LA],
  ['a quiet end of the wrong type', {watch: {quiet: {end: 800}}}, (s: ProactiveSettings) => s.watch.quietEnd, '08:00'],
  ['a bool given as text', {brief: {enabled: 'false'}}, (s: ProactiveSettings) => s.brief.enabled, true],
  ['an empty topic list', {watch: {topics: []}}, (s: ProactiveSettings) => s.watch.topics, []],
  ['topics that are not a list', {brief: {topics: 'inbox'}}, (s: ProactiveSettings) => s.brief.topics, ['inbox', 'calendar', 'business', 'goals']],
])('%s reads leniently', (_name, data, pick, expected) => {
  expect(pick(ProactiveSettings.fromJson(data, LA))).toEqual(expected);
});

// Comparing text instead of objects makes member order count, which toEqual would ignore.
test('the defaults write their members in order', () => {
  expect(JSON.stringify(ProactiveSettings.toJson(ProactiveSettings.defaults('Asia/Tokyo')))).toBe(
    '{"brief":{"enabled":true,"time":"07:30","tz":"Asia/Tokyo","topics":["inbox","calendar","business","goals"],"whatsapp":false},' +
      '"watch":{"enabled":false,"everyHours":4,"quiet":{"start":"21:00","end":"08:00"},"topics":["inbox","business"],"whatsapp":false}}',
  );
});

test('normalizeTopics keeps one trimmed, case-free entry of each, at most ten', () => {
  // Only the first entry survives: the second repeats it in another case, then come an empty text,
  // a number and a text one character over the limit.
  expect(normalizeTopics(['  Inbox ', 'inbox', '', 42, 'x'.repeat(81)])).toEqual(['Inbox']);
  expect(normalizeTopics(Array.from({length: 12}, (_, i) => `t${i}`))).toHaveLength(10);
});

test('toggleTopic puts presets first in preset order and keeps free topics in theirs; a full list takes nothing', () => {
  // Stored news moves behind calendar because presets follow the preset order, and Acme, a free
  // topic, goes last.
  expect(toggleTopic(['news', 'Acme', 'inbox'], 'calendar', true)).toEqual(['inbox', 'calendar', 'news', 'Acme']);
  expect(toggleTopic(['news', 'Acme', 'inbox'], 'news', false)).toEqual(['inbox', 'Acme']);
  const full = Array.from({length: 10}, (_, i) => `t${i}`);
  expect(toggleTopic(full, 'money', true)).toEqual(full);
});

// The 81-letter row has 83 characters before trimming and is still one too long after it.
test.each([
  ['INBOX when inbox is there', ['inbox'], 'INBOX', null],
  ['81 letters after trimming', [], ` ${'a'.repeat(81)} `, null],
  ['anything at ten topics', Array.from({length: 10}, (_, i) => `t${i}`), 'new', null],
  ['a fresh topic, trimmed', ['inbox'], '  my supplier Acme ', ['inbox', 'my supplier Acme']],
])('addFreeTopic: %s', (_name, topics, text, expected) => {
  expect(addFreeTopic(topics, text)).toEqual(expected);
});

// Only a real false lifts a question, so 0 and 'no' still ask, and pay asks even when false is
// stored.
test.each([
  ['no document', null, {send: true, post: true, change: true, delete: true, share: true, pay: true}, false],
  ['send and pay false', {askFirst: {send: false, pay: false}}, {send: false, post: true, change: true, delete: true, share: true, pay: true}, false],
  ['values that are not exactly false, unattended "true"', {askFirst: {post: 0, share: 'no'}, unattendedMayAct: 'true'}, {send: true, post: true, change: true, delete: true, share: true, pay: true}, false],
  ['unattended exactly true', {unattendedMayAct: true}, {send: true, post: true, change: true, delete: true, share: true, pay: true}, true],
])('ask-first with %s', (_name, data, askFirst, unattended) => {
  expect(askFirstOf(data)).toEqual(askFirst);
  expect(unattendedMayActOf(data)).toBe(unattended);
});
