/*
 * Checks how notices from the service, from pushes and from the box become sentences of a
 * catalogue. Router, push and channel texts are found by key, while box and run-time notices are
 * recognised by their mark and wording. Most functions are handed the English catalogue;
 * `pushTitleText` reads the ambient one, which is therefore set before each test.
 */
import {loadAppLocalizations, setAmbientL10n} from './app_localizations';
import {AppLocalizationsEn} from './app_localizations_en';
import {BoxNoticeCategory, parseBoxNotice} from './box_notice';
import {
  isRuntimeNotice,
  localizeBoxNoticeLine,
  localizeRuntimeNotice,
  noticeTitleOf,
  notificationChannelLabel,
  pushTitleText,
  routerNoticeText,
} from './notice_labels';

const en = new AppLocalizationsEn();
/**
 * The warning sign followed by the variation selector; the sign alone does not count as the mark.
 */
const WARN = '\u26A0\uFE0F';

// One test below switches the ambient catalogue to Chinese, so English is put back each time.
beforeEach(() => setAmbientL10n(en));

describe('routerNoticeText', () => {
  // Arguments that are not an object count as empty, so the offline sentence begins with a blank
  // where the computer's name would stand. An unknown key, or one that is not text, gives null.
  it.each<[unknown, unknown, string | null]>([
    ['notice.task_failed.title', {task: 'Morning brief'}, "Tovan couldn't run \u201CMorning brief\u201D"],
    // A value that is not text counts as empty.
    ['notice.task_failed.title', {task: 7}, "Tovan couldn't run \u201C\u201D"],
    ['notice.task.offline', 'not a map', ' was not linked to Tovan when the task was due.'],
    ['notice.task.asleep', null, 'Your Tovan box could not be reached when the task was due.'],
    ['notice.unknown', {}, null],
    [42, {}, null],
  ])('%j with %j', (key, args, expected) => {
    expect(routerNoticeText(key, args, {l: en})).toBe(expected);
  });

  it('takes the title of a notice payload from its key, else from its own title', () => {
    // A known key wins over the payload's own title, here `x`.
    expect(noticeTitleOf({titleKey: 'notice.computer_linked.title', args: {computer: 'Mac'}, title: 'x'}, en)).toBe(
      'New computer linked: Mac',
    );
    // The unknown key gives null, so the payload's title is used, trimmed.
    expect(noticeTitleOf({titleKey: 'notice.nope', title: '  Server title  '}, en)).toBe('Server title');
    expect(noticeTitleOf({title: 3}, en)).toBeNull();
  });
});

describe('pushTitleText', () => {
  // Arguments count only as JSON text: the row that passes an object directly gets an empty title,
  // just like the broken JSON.
  it.each<[Record<string, unknown>, string | null]>([
    [{title_key: 'push.title.brief', args: '{"title":"Rain at 3"}'}, 'Today: Rain at 3'],
    // Arguments that are not a JSON object (or not JSON at all) count as none.
    [{title_key: 'push.title.brief', args: '{not json'}, 'Today: '],
    [{title_key: 'push.title.brief', args: '["Rain"]'}, 'Today: '],
    [{title_key: 'push.title.brief', args: {title: 'a map'}}, 'Today: '],
    [{title_key: 'push.title.report_weekly'}, 'Your weekly report is ready'],
    [{title_key: 'push.title.unknown'}, null],
    [{title_key: 5}, null],
    [{}, null],
  ])('%j gives %j', (data, expected) => {
    expect(pushTitleText(data)).toBe(expected);
  });

  it('uses the ambient catalogue', async () => {
    setAmbientL10n(await loadAppLocalizations({languageCode: 'zh'}));
    // No arguments at all still give the sentence, with an empty title after the colon.
    expect(pushTitleText({title_key: 'push.title.brief'})).toBe('今日：');
  });
});

// A key without an entry, the empty one included, falls back to the label for other notifications.
it.each([
  ['selfmedia.approval', 'Approvals'],
  ['billing', 'Billing'],
  ['marketing', 'Other notifications'],
  ['', 'Other notifications'],
])('the channel %j is labelled %s', (key, label) => {
  expect(notificationChannelLabel(key, en)).toBe(label);
});

describe('box notices', () => {
  // The lead-in is matched in either case and with extra blanks after it. An empty or unfamiliar
  // reason ends as `other`; so does `overloaded` without the lead-in, although the same word after
  // it means `busy`.
  it.each([
    ['. Reason: Overloaded (529)', BoxNoticeCategory.busy],
    ['. reason:   429 Too Many Requests', BoxNoticeCategory.rate],
    ['. Reason: deadline exceeded', BoxNoticeCategory.timeout],
    ['. Reason: length', BoxNoticeCategory.length],
    ['. Reason: maximum context reached', BoxNoticeCategory.length],
    ['. Reason: ECONNRESET', BoxNoticeCategory.network],
    ['. Reason: aborted', BoxNoticeCategory.aborted],
    ['. Reason: unreadable PDF', BoxNoticeCategory.file],
    ['. Reason: something odd', BoxNoticeCategory.other],
    ['. Reason:', BoxNoticeCategory.other],
    // Without the "Reason:" lead-in there is no reason at all.
    [' — overloaded', BoxNoticeCategory.other],
  ])('%j is %s', (tail, category) => {
    // The blanks around the notice must not matter.
    expect(parseBoxNotice(`  ${WARN} No reply this time${tail}  `)?.category).toBe(category);
  });

  it('is no notice without the mark', () => {
    expect(parseBoxNotice('No reply this time. Reason: busy')).toBeNull();
    expect(parseBoxNotice('\u26A0 No reply this time. Reason: busy')).toBeNull();
  });
});

describe('run-time notices', () => {
  // The first row names a rate limit but lacks the mark, so it stays as it is. The last row is
  // read as a box notice before the word checks, which would have found none of their phrases and
  // given the general failure text.
  it.each([
    ['plain text mentioning a rate limit', 'We hit a rate limit earlier', 'We hit a rate limit earlier'],
    ['a warning that it was RATE-LIMITED', `  ${WARN} Upstream RATE-LIMITED the call`, en.rtNoticeBusy],
    ['a context overflow', `${WARN} context overflow`, en.rtNoticeTooLong],
    ['a gateway restart', `${WARN} The gateway is restarting`, en.rtNoticeRestarting],
    ['any other warning', `${WARN} Something broke`, en.rtNoticeFailed],
    ['a box notice', `${WARN} No reply this time. Reason: 429 too many requests`, en.boxNoticeRateLimited],
  ])('%s', (_label, text, expected) => {
    expect(localizeRuntimeNotice(text, en)).toBe(expected);
  });

  it('needs the variation selector after the warning sign', () => {
    expect(isRuntimeNotice(`\n ${WARN} x`)).toBe(true);
    expect(isRuntimeNotice('\u26A0 x')).toBe(false);
  });

  it('replaces a box notice inside a line and keeps what comes before it exactly', () => {
    // The two blanks before the mark belong to the kept part, since the line is cut exactly where
    // the mark begins.
    const line = `Sub-task 2 failed:  ${WARN} No reply this time. Reason: socket hang up`;
    expect(localizeBoxNoticeLine(line, en)).toBe(`Sub-task 2 failed:  ${en.boxNoticeNetwork}`);
    expect(localizeBoxNoticeLine('Sub-task 2 done', en)).toBe('Sub-task 2 done');
  });
});
