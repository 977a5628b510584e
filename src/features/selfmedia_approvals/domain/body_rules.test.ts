import {ambientL10n, setAmbientL10n} from '@/l10n/app_localizations';
import {AppLocalizationsEn} from '@/l10n/app_localizations_en';
import {AppLocalizationsZh} from '@/l10n/app_localizations_zh';

import {deletionViewOf, draftFormLabel, draftPlatformLabel, draftViewOf} from './content_body_rules';
import {
  acceptTyped,
  avatarColor,
  avatarLetter,
  batchRowsOf,
  customerTimeOf,
  DOUYIN_EMOJI_COUNT,
  draftedReplyOf,
  isStaleCustomerTime,
  ratingOf,
  replaceDouyinEmojis,
} from './reply_body_rules';
import {isLoadableImageUrl, isOpenableLink} from './safe_urls';
import {assistantHintOf, smsResponseOf, whitelistNamesOf} from './wechat_login_rules';

const en = new AppLocalizationsEn();
const previous = ambientL10n();
afterEach(() => setAmbientL10n(previous));

describe('replaceDouyinEmojis', () => {
  test.each([
    ['[赞][赞]', '👍👍'],
    ['[666] wow', '💯 wow'],
    ['[不存在] stays', '[不存在] stays'],
    ['[[赞]]', '[👍]'],
    ['[心] and [辣眼睛]', '\u2764\uFE0F and \u{1F336}\uFE0F'],
    ['[Zan] is case-sensitive, [] is not a code', '[Zan] is case-sensitive, [] is not a code'],
    ['[toString] is not a table key', '[toString] is not a table key'],
  ])('%s', (input, output) => expect(replaceDouyinEmojis(input)).toBe(output));

  test('the table holds 61 codes', () => expect(DOUYIN_EMOJI_COUNT).toBe(61));
});

test.each<[unknown, number | undefined]>([
  ['4', 4],
  [' 3 ', 3],
  [4.6, 5],
  [2.5, 3],
  [-2.5, 0],
  ['4.5', undefined],
  ['abc', undefined],
  [9, 5],
  [-2, 0],
  [0, 0],
  [Number.NaN, undefined],
  [null, undefined],
])('rating %p gives %p stars', (value, stars) => expect(ratingOf(value)).toBe(stars));

describe('customer time', () => {
  const requestedAt = new Date('2026-12-20T10:00:00Z');
  const now = new Date('2026-12-26T12:00:00Z');
  const fourDaysAgo = now.getTime() - 4 * 86_400_000;
  test.each<[string, Record<string, unknown>, Date, boolean, boolean]>([
    ['milliseconds as a number', {customer_last_at_ms: fourDaysAgo}, new Date(fourDaysAgo), true, true],
    ['milliseconds as a string', {customer_last_at_ms: String(now.getTime() - 3_600_000)}, new Date(now.getTime() - 3_600_000), true, false],
    ['zero falls to the comment time', {customer_last_at_ms: 0, comment_created_at_remote: '2026-12-25T12:00:00Z'}, new Date('2026-12-25T12:00:00Z'), true, false],
    ['zero and nothing else: the request time, never red', {customer_last_at_ms: 0}, requestedAt, false, false],
    ['an unparsable comment time', {comment_created_at_remote: 'last week'}, requestedAt, false, false],
  ])('%s', (_name, payload, time, isCustomer, stale) => {
    const found = customerTimeOf(payload, requestedAt);
    expect([found.time.getTime(), found.isCustomer, isStaleCustomerTime(found, now)]).toEqual([time.getTime(), isCustomer, stale]);
  });
});

test.each([
  ['', '?'],
  ['élan', 'É'],
  ['li', 'L'],
  ['😀 smile', '😀'],
  ['微信', '微'],
])('avatar letter of %p is %p', (name, letter) => expect(avatarLetter(name)).toBe(letter));

test('avatar colours are stable per name and spread over the palette', () => {
  expect(avatarColor('Lin')).toBe(avatarColor('Lin'));
  expect(avatarColor('')).toMatch(/^#[0-9A-F]{6}$/);
  const names = Array.from({length: 64}, (_, i) => `user-${i}`);
  expect(new Set(names.map(avatarColor)).size).toBeGreaterThanOrEqual(6);
});

test.each<[Record<string, unknown>, string]>([
  [{suggested_reply: 'a', proposed_reply: 'b'}, 'a'],
  [{suggested_reply: null, proposed_reply: 'b'}, 'b'],
  [{suggested_reply: 7, proposed_reply: 'b'}, ''],
  [{}, ''],
])('drafted reply of %p', (payload, text) => expect(draftedReplyOf(payload)).toBe(text));

test('batch rows: non-maps skipped but counted, replies by id with the later one winning', () => {
  const {count, rows} = batchRowsOf({
    inbound: [{id: 'm1', author: 'Wu'}, 'plain', {id: 'm3'}, {id: 9}],
    replies: [{message_id: 'm1', text: 'first'}, {message_id: 'm1', text: 'second'}, {message_id: '', text: 'x'}, 'junk'],
  });
  expect(count).toBe(4);
  expect(rows.map((row) => [row.index, row.reply?.text])).toEqual([
    [1, 'second'],
    [3, undefined],
    [4, undefined],
  ]);
  expect(batchRowsOf({inbound: 'nope'}).count).toBe(0);
});

test.each([
  ['typing within the limit', 'abc', 'abcd', 3 + 1, 'abcd'],
  ['typing past the limit is refused', 'abcd', 'abcde', 4, 'abcd'],
  ['a longer draft is kept and may be shortened', 'x'.repeat(250), 'x'.repeat(249), 200, 'x'.repeat(249)],
  ['a longer draft may be edited in place', 'x'.repeat(250), `y${'x'.repeat(249)}`, 200, `y${'x'.repeat(249)}`],
])('reply field: %s', (_name, before, next, limit, kept) => expect(acceptTyped(before, next, limit)).toBe(kept));

test('whitelist names: strings only, trimmed, blanks dropped, order kept', () => {
  expect(whitelistNamesOf(['  Li ', '', 4, 'Wang', '   ', null, 'Zhou'])).toEqual(['Li', 'Wang', 'Zhou']);
  expect(whitelistNamesOf('Li')).toEqual([]);
});

test.each<[string, unknown, Record<string, string> | undefined]>([
  ['12345', 't', undefined],
  ['12345a', 't', undefined],
  ['1234567', 't', undefined],
  [' 123456 ', 't-1', {sms_code: '123456', token: 't-1'}],
  ['123456', 42, {sms_code: '123456'}],
  ['000001', undefined, {sms_code: '000001'}],
])('sms code %p with token %p', (code, token, sent) => expect(smsResponseOf(code, token)).toEqual(sent));

test('a Chinese hint shows in a Chinese UI only', () => {
  setAmbientL10n(en);
  expect([assistantHintOf('请扫码'), assistantHintOf('Scan now'), assistantHintOf(''), assistantHintOf(3)]).toEqual([undefined, 'Scan now', undefined, undefined]);
  setAmbientL10n(new AppLocalizationsZh());
  expect(assistantHintOf('请扫码')).toBe('请扫码');
});

test.each([
  ['https://cdn.example.com/a.png', true],
  ['http://x.test/a', true],
  ['/v1/box/media/a.png', true],
  ['//evil.test/a.png', false],
  ['javascript:alert(1)', false],
  ['data:image/png;base64,AAAA', false],
  ['file:///etc/passwd', false],
  ['relative.png', false],
  ['', false],
])('image url %p loads: %p', (url, ok) => expect(isLoadableImageUrl(url)).toBe(ok));

test.each([
  ['https://example.com', true],
  ['javascript:alert(1)', false],
  ['/v1/path', false],
  ['mailto:a@b.c', false],
])('link %p opens: %p', (url, ok) => expect(isOpenableLink(url)).toBe(ok));

describe('content labels', () => {
  test.each([
    ['douyin', '🎵 Douyin'],
    ['laike', en.smApprovalsPlatformLaike],
    ['mystery', 'mystery'],
  ])('platform %p', (code, label) => expect(draftPlatformLabel(code, en)).toBe(label));

  test.each([
    ['cast_video', 'Talking-head video'],
    ['image_to_video', 'Video'],
    ['video', 'Video'],
    ['owner_media', 'Owner media'],
    ['mystery_form', 'mystery_form'],
  ])('format %p', (code, label) => expect(draftFormLabel(code, en)).toBe(label));
});

test('draft view: media from the list (safe ones only), else the single one; location needs a name', () => {
  const view = draftViewOf({media_urls: ['', 3, 'https://cdn.test/a.png', 'javascript:x'], media_url: 'https://cdn.test/b.png', location: {address: 'East gate'}, tags: ['a', 1, 'b'], platform: 'douyin', content_form: 'cast_video'}, en);
  expect(view).toMatchObject({media: ['https://cdn.test/a.png'], location: undefined, tags: ['a', 'b'], meta: '🎵 Douyin · Talking-head video'});
  expect(draftViewOf({media_urls: [], media_url: '/v1/box/media/c.png', location: {name: 'Shop', address: ''}}, en)).toMatchObject({media: ['/v1/box/media/c.png'], location: {name: 'Shop', address: undefined}, meta: undefined});
});

test('deletion view: unknown platform, blank title, non-string id and an unsafe thumbnail count as absent', () => {
  expect(deletionViewOf({title: '  ', remote_post_id: 991, media_url: 'data:image/png;base64,AA'}, en)).toEqual({platform: 'Unknown platform', title: undefined, thumbnail: undefined, publishedAt: undefined, postId: undefined});
  expect(deletionViewOf({platform: 'zz', title: ' Night ', remote_post_id: 'p1', media_url: '/v1/box/media/t.png'}, en)).toMatchObject({platform: 'zz', title: 'Night', thumbnail: '/v1/box/media/t.png', postId: 'p1'});
});
