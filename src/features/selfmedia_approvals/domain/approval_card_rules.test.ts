/** @jest-environment node */
import {approvalFixtureNames, approvalFromFixture} from '../../../../devserver/routes/selfmedia';

import {PostState} from '@/core/social/biz_post';
import {ambientL10n, loadAppLocalizations, lookupAppLocalizations, setAmbientL10n, supportedLocales} from '@/l10n/app_localizations';
import {AppLocalizationsZh} from '@/l10n/app_localizations_zh';

import {SelfmediaApproval} from '../data/selfmedia_approval';

import {
  approvalCardTitle,
  cardControlsOf,
  chipForeground,
  chipLabelFor,
  deadlineLine,
  kindIcon,
  payloadBodyOf,
  postPreviewOf,
  relativeTime,
  resolveKindStyle,
} from './approval_card_rules';

/**
 * The month argument counts from zero, so 11 is December and this is noon on 26 December 2026. The
 * constructor reads local time, as do the formatted dates and hours expected below, so the tables
 * do not depend on the machine's time zone.
 */
const NOW = new Date(2026, 11, 26, 12, 0, 0);
/**
 * Builds a pending approval with the id 'a1'. The default workflow type is not neutral: it is the
 * text the last title rule shows, so the 'mystery' row below expects 'selfmedia'. Pass '' to let a
 * title fall through to the kind label.
 */
const approval = (kind: string, payload: Record<string, unknown> = {}, workflowType = 'selfmedia') => new SelfmediaApproval('a1', workflowType, null, kind, payload, 'pending', NOW, NOW);

describe('card title', () => {
  // The number in front of a row's name is the title rule it aims at, in the order
  // approvalCardTitle tries them. Many payloads carry an extra title 'x' that must lose: the
  // browser row returns its fixed sentence before any title is read. The DM row with a null
  // comment pins a finer point: null counts as a present comment, so the customer's last message
  // is not used and the fallback title appears.
  test.each<[string, string, Record<string, unknown>, string]>([
    ['1: a known notice key', 'assistant_alert', {titleKey: 'notice.nope', lang: 'zh', title: 'x'}, 'Alert'],
    ['1: a brief in the app language goes on to its title', 'assistant_brief', {lang: 'en', title: 'Morning'}, 'Morning'],
    ['2: draft with a brand', 'content_draft', {platform: 'xhs'}, 'Xiaohongshu (RED) content is ready · waiting in your drafts'],
    ['2: draft of a platform with a mark', 'content_draft', {platform: 'tiktok'}, 'TikTok content is ready · waiting in your drafts'],
    ['3: delete', 'content_delete', {platform: 'douyin', title: 'Old'}, 'Retract published Douyin content · irreversible'],
    ['4: browser', 'browser_takeover', {title: 'x'}, 'Your assistant needs you in the browser'],
    ['5: form title', 'mystery', {_ui_spec: {title: 'Pick one', layout: {}}, title: 'x'}, 'Pick one'],
    ['6: work title', 'xhs_comment_reply_review', {work_title: 'Night market', comment_text: 'Where?'}, 'Night market'],
    ['6: comment, then on', 'xhs_comment_reply_review', {title: 'T'}, 'T'],
    ['7: shop review fallback', 'shop_review_reply_review', {}, 'Store review reply'],
    ['8: DM from the last message', 'dm_reply_review', {customer_last_message: 'Ship abroad?'}, 'Ship abroad?'],
    ['8: DM with a null comment', 'dm_reply_review', {comment_text: null, customer_last_message: 'x'}, 'Direct message reply'],
    ['9: wechat contact', 'wechat_reply', {contact_name: 'Zhou'}, 'Reply to Zhou (Weixin auto-reply pending)'],
    ['10: whitelist confirm', 'wechat_whitelist_confirm', {}, 'Weixin whitelist confirmation'],
    ['11: contacts', 'wechat_contacts_manage', {summary: 'Sort them'}, 'Sort them'],
    ['12: whitelist add', 'wechat_whitelist_add', {contact_name: 'Li'}, 'Add Li to the Weixin whitelist?'],
    ['13: system notice with brand', 'login_expired_notice', {platform: 'douyin', title: 'x'}, 'Douyin Login expired'],
    ['14: a Chinese title in an English app', 'content_publish', {title: '五种小吃'}, 'Publish content'],
    ['14: summary', 'mystery', {summary: 'Look'}, 'Look'],
    ['15: workflow type', 'mystery', {}, 'selfmedia'],
    ['13: a log-in request of a platform the table lacks', 'tiktok_login_required', {platform: 'tiktok'}, 'TikTok login'],
    ['13: a log-in request names its platform once', 'laike_login_required', {platform: 'laike', title: 'x'}, 'Douyin Life login'],
    ['13: a log-in request of another platform', 'finder_login_required', {platform: 'finder'}, 'Video Account login'],
    ['13: an SMS request names its platform once', 'xhs_sms_required', {platform: 'xhs'}, 'Xiaohongshu SMS verification'],
  ])('%s', (_, kind, payload, title) => {
    // No localizations are passed, so the title function takes the ambient ones, and the expected
    // texts hold while those are English.
    expect(approvalCardTitle(approval(kind, payload))).toBe(title);
  });

  test('15: no workflow type gives the kind label; a Chinese app shows Chinese titles and skips the system-notice rule', () => {
    expect(approvalCardTitle(approval('exception', {}, ''))).toBe('Exception');
    // The ambient localizations are shared by the whole module, so the current ones are kept here
    // and put back in the finally block. Without that, a failing expectation would leave Chinese
    // set for the tests that follow.
    const english = ambientL10n();
    setAmbientL10n(new AppLocalizationsZh());
    try {
      expect(approvalCardTitle(approval('content_publish', {title: '五种小吃'}))).toBe('五种小吃');
      // With Chinese localizations the system-notice rule is skipped and the payload's own title
      // is used. In English the same kind gives brand plus label, as in the 'Douyin Login expired'
      // row above.
      expect(approvalCardTitle(approval('login_expired_notice', {platform: 'douyin', title: '抖音登录失效'}))).toBe('抖音登录失效');
    } finally {
      setAmbientL10n(english);
    }
  });
});

describe('a log-in or SMS card names its platform once', () => {
  // lookupAppLocalizations is called without await in the tests, so the locales are loaded
  // beforehand. Jest builds the rows of test.each before it runs this hook, which is why the rows
  // hold just the locale and the lookup happens inside the test body.
  beforeAll(async () => {
    await Promise.all(supportedLocales.map((locale) => loadAppLocalizations(locale)));
  });
  const KINDS: readonly [string, string][] = [
    ['laike_login_required', 'laike'],
    ['finder_login_required', 'finder'],
    ['xhs_sms_required', 'xhs'],
  ];
  // Chinese is left out because the system-notice rule does not run there: these payloads have no
  // title, so the result would be the workflow type 'selfmedia' and not the label.
  test.each(supportedLocales.filter(({languageCode}) => languageCode !== 'zh').map((locale) => [locale.languageCode + (locale.countryCode ?? ''), locale] as const))('%s', (_, locale) => {
    const l = lookupAppLocalizations(locale);
    for (const [kind, platform] of KINDS) {
      // Equality with the bare label proves that no brand was put in front. 'laike', 'finder' and
      // 'xhs' all have a brand name, so a prefix would show up here.
      expect(approvalCardTitle(approval(kind, {platform}), l)).toBe(resolveKindStyle(kind, l).label);
    }
  });
});

describe('a kind the table lacks never shows its code', () => {
  const LOCALES = supportedLocales;
  beforeAll(async () => {
    await Promise.all(LOCALES.map((locale) => loadAppLocalizations(locale)));
  });

  // These rows cover the fallbacks of resolveKindStyle. 'acme' has neither a brand nor a known
  // mark, so its id stands in the label. '_login_required' leaves an empty platform once the
  // suffix is cut and takes the general wording.
  test.each<[string, string, string, string]>([
    ['a log-in of a platform with a mark', 'tiktok_login_required', 'TikTok login', '#818CF8'],
    ['a log-in of an unknown platform', 'acme_login_required', 'acme login', '#818CF8'],
    ['a log-in with no platform', '_login_required', 'Platform login', '#818CF8'],
    ['any other kind', 'mystery_kind', 'Other', '#64748B'],
  ])('%s', (_, kind, label, color) => {
    expect(resolveKindStyle(kind)).toEqual({label, color});
  });

  test('a log-in request takes the lock like the listed log-in kinds', () => {
    // Compares two kinds and not a fixed glyph, so the test survives a change of the lock icon as
    // long as both kinds change together.
    expect(kindIcon('tiktok_login_required')).toBe(kindIcon('finder_login_required'));
  });

  test.each(LOCALES.map((locale) => [locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode, locale] as const))(
    '%s: card title and chip of a TikTok log-in request',
    (_, locale) => {
      const l = lookupAppLocalizations(locale);
      // The empty workflow type matters for Chinese locales: they skip the system-notice rule and,
      // with no title in the payload, would otherwise show the workflow type. This way both paths
      // end at the kind label.
      const request = approval('tiktok_login_required', {platform: 'tiktok'}, '');
      const title = approvalCardTitle(request, l);
      const chip = chipLabelFor(request, resolveKindStyle(request.kind, l), l);
      for (const text of [title, chip]) {
        // The pattern is case-sensitive: it rejects an underscore or the lower-case id but lets
        // the proper name 'TikTok' through.
        expect(text).not.toMatch(/_|tiktok/);
        expect(text).toContain('TikTok');
      }
      // With no title, summary, topic or workflow type, the last title rule is left with the label
      // of an unknown kind.
      expect(approvalCardTitle(approval('mystery_kind', {}, ''), l)).toBe(l.contentOtherLabel);
    },
  );
});

test('chip: a store review names its brand; unknown kinds read "Other" in slate', () => {
  // The style is resolved once and used for both platforms. 'douyin' has a brand name and gets the
  // special chip text; 'tiktok' has just a mark, which the chip does not consult, so it keeps the
  // style's label.
  const style = resolveKindStyle('shop_review_reply_review');
  expect(chipLabelFor(approval('shop_review_reply_review', {platform: 'douyin'}), style)).toBe('⭐ Douyin reviews');
  expect(chipLabelFor(approval('shop_review_reply_review', {platform: 'tiktok'}), style)).toBe('⭐ Store review reply');
  // One base colour, two themes: hue and saturation stay and the lightness alone changes, giving a
  // pale green for dark and a deep green for light.
  expect([chipForeground({label: '', color: '#22C55E'}, true), chipForeground({label: '', color: '#22C55E'}, false)]).toEqual(['#9FEEBC', '#1DA54F']);
  // 'mystery' matches none of the icon tests, so the value compared here is that of Glyph.inbox.
  expect(kindIcon('mystery')).toBe(0xe0f7);
});

// The rows sit near the edges of the age bands. A negative age is a time in the future. 45 days is
// one 30-day month, and 400 days is floor(400 / 30) = 13 months with the year added, since the
// date falls in 2025.
test.each<[string, number, string]>([
  ['negative', -5_000, 'Just now'],
  ['90 s', 90_000, '1 min ago'],
  ['59 min', 59 * 60_000, '59 min ago'],
  ['25 h', 25 * 3_600_000, 'Yesterday'],
  ['6 days', 6 * 86_400_000, '6 days ago'],
  ['7 days', 7 * 86_400_000, '7 days ago (Dec 19)'],
  ['45 days', 45 * 86_400_000, '1 mo ago (Nov 11)'],
  ['400 days', 400 * 86_400_000, '13 mo ago (Nov 21, 2025)'],
])('age %s', (_, agoMs, text) => {
  expect(relativeTime(new Date(NOW.getTime() - agoMs), NOW)).toBe(text);
});

// The rows pin the band edges: 3,599,000 ms is still 0 whole hours and so urgent, while exactly 6
// hours is already 'later'. The 13-hour row crosses midnight, so it needs the date although less
// than a day is left.
test.each<[string, number, string, string]>([
  ['overdue', -1_000, 'Expired', 'expired'],
  ['59 min 59 s', 3_599_000, 'Due 12:59 PM (59 min left)', 'urgent'],
  ['30 s', 30_000, 'Due 12:00 PM (less than 1 minute)', 'urgent'],
  ['5 h', 5 * 3_600_000, 'Due 5:00 PM (5h left)', 'soon'],
  ['exactly 6 h', 6 * 3_600_000, 'Due 6:00 PM (6h left)', 'later'],
  ['13 h, tomorrow', 13 * 3_600_000, 'Due Dec 27 1:00 AM (13h left)', 'later'],
  ['2 days', 48 * 3_600_000, 'Due Dec 28 12:00 PM', 'later'],
])('deadline %s', (_, leftMs, text, band) => {
  expect(deadlineLine(new Date(NOW.getTime() + leftMs), NOW)).toEqual({text: text.replace(/ /g, ' '), band});
});

describe('body and controls per fixture', () => {
  // Keyed by fixture name, not by kind, so one kind can have several rows. The first value is the
  // expected body, the second the expected row of buttons. The two are chosen separately: both
  // finder log-in fixtures have no buttons but show different bodies.
  const expected: Record<string, [string, string]> = {
    action_request: ['actionRequest', 'approveReject'],
    assistant_alert: ['assistantBrief', 'seenOnly'],
    assistant_brief: ['assistantBrief', 'seenOnly'],
    browser_takeover: ['browserTakeover', 'takeover'],
    comment_reply: ['jsonDump', 'approveReject'],
    content_delete: ['contentDelete', 'approveReject'],
    'content_draft-ui-spec': ['uiSpec', 'none'],
    content_draft: ['contentDraft', 'approveReject'],
    content_form_choice: ['uiSpec', 'none'],
    content_prompt_approval: ['uiSpec', 'none'],
    'content_publish-tiktok': ['contentDraft', 'approveReject'],
    content_publish: ['contentDraft', 'approveReject'],
    creative_concept_approval: ['uiSpec', 'none'],
    daily_report: ['report', 'seenOnly'],
    device_unreachable: ['jsonDump', 'approveReject'],
    dm_reply_review: ['commentReplyReview', 'none'],
    douyin_comment_reply_review: ['commentReplyReview', 'none'],
    exception: ['jsonDump', 'approveReject'],
    'finder_login_required-takeover': ['jsonDump', 'none'],
    'finder_login_required-vnc': ['takeoverLogin', 'none'],
    hitl_phase_b: ['phaseB', 'approveReject'],
    hub_remake_pick: ['jsonDump', 'approveReject'],
    'info_only-unknown': ['uiSpec', 'none'],
    interaction_reply_batch: ['interactionReplyBatch', 'approveReject'],
    'laike_login_required-qr': ['qrLogin', 'none'],
    login_expired_notice: ['loginExpired', 'loginExpired'],
    other_report: ['jsonDump', 'approveReject'],
    persona_required: ['jsonDump', 'approveReject'],
    schedule_change: ['jsonDump', 'approveReject'],
    shop_review_reply_review: ['commentReplyReview', 'none'],
    unknown_kind: ['jsonDump', 'approveReject'],
    wechat_contacts_manage: ['wechatContactsManage', 'none'],
    wechat_reply: ['wechatReply', 'none'],
    wechat_whitelist_add: ['wechatWhitelistAdd', 'none'],
    wechat_whitelist_confirm: ['wechatWhitelistConfirm', 'none'],
    xhs_sms_required: ['smsLogin', 'none'],
  };

  test('every fixture has its row', () => {
    // Compares the full list both ways: a new fixture without a row fails, and so does a row whose
    // fixture is gone. The keys are sorted in plain code-unit order, so the fixture names must
    // arrive in that order too.
    expect(approvalFixtureNames()).toEqual(Object.keys(expected).sort());
  });

  test.each(Object.entries(expected))('%s', (name, [body, controls]) => {
    // The fixture goes through fromJson first, so a change in how an approval is parsed can break
    // these rows as well as a change in the rules.
    const read = SelfmediaApproval.fromJson(approvalFromFixture(name, `ap-${name}`));
    expect([payloadBodyOf(read), cardControlsOf(read)]).toEqual([body, controls]);
  });
});

// Covers the order of the two log-in rules: a usable "vnc_url" beats a QR code, and an empty or
// non-text one must not block it.
test.each([
  ['an empty "vnc_url" beside a QR code: the QR code', {vnc_url: '', qr_url: 'https://login.example/qr.png'}, 'qrLogin'],
  ['a "vnc_url" that is no text: the QR code', {vnc_url: 7, qr_url: 'https://login.example/qr.png'}, 'qrLogin'],
  ['a "vnc_url": the remote browser', {vnc_url: 'https://vnc.example/s/1', qr_url: 'https://login.example/qr.png'}, 'takeoverLogin'],
  ['an empty "vnc_url" and an empty "qr_url": the plain payload', {vnc_url: '', qr_url: ''}, 'jsonDump'],
])('a log-in card with %s', (_case, payload, body) => {
  const json = approvalFromFixture('laike_login_required-qr', 'ap-login') as {payload: Record<string, unknown>};
  // Spreads the case's fields last, so they replace the fixture's own values and the rest of the
  // payload stays as it was.
  const read = SelfmediaApproval.fromJson({...json, payload: {...json.payload, ...payload}});
  expect(payloadBodyOf(read)).toBe(body);
});

describe('post preview', () => {
  test('a draft with only a body takes its first line and no approval id; publish keeps the id', () => {
    // One payload exercises several clean-ups: the blank title trims to nothing, the number among
    // the tags is dropped, and 'short_video' counts as video because it contains 'video'.
    const payload = {title: '  ', body: ' First line\nSecond ', platform: 'xhs', tags: ['a', 3], content_form: 'short_video', schedule_at: '2026-12-27T10:00:00Z'};
    const draft = postPreviewOf(approval('content_draft', payload));
    expect(draft).toMatchObject({id: 'a1', title: 'First line', state: PostState.draft, approvalId: undefined, isVideo: true, versions: [{platform: 'xhs', body: 'First line\nSecond', tags: ['a']}]});
    // Compares in UTC, so the result is the same in any time zone.
    expect(draft?.localTime?.toISOString()).toBe('2026-12-27T10:00:00.000Z');
    expect(postPreviewOf(approval('content_publish', payload))).toMatchObject({state: PostState.approval, approvalId: 'a1'});
  });

  test('an empty media list wins over a single URL; nothing for other kinds or empty texts', () => {
    // An empty array is still an array, so the single URL is not consulted; the next line shows it
    // used once the list is absent.
    expect(postPreviewOf(approval('content_publish', {title: 'T', media_urls: [], media_url: 'u'}))?.mediaUrls).toEqual([]);
    expect(postPreviewOf(approval('content_publish', {title: 'T', media_url: 'u'}))?.mediaUrls).toEqual(['u']);
    expect(postPreviewOf(approval('content_publish', {}))).toBeUndefined();
    expect(postPreviewOf(approval('content_delete', {title: 'T'}))).toBeUndefined();
  });
});
