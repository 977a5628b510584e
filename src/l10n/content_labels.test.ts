import {type AppLocale} from './app_locale';
import {type AppLocalizations, loadAppLocalizations, setAmbientL10n} from './app_localizations';
import {AppLocalizationsEn} from './app_localizations_en';
import {
  ContentKeySet,
  contentKeyLabel,
  contentLangMatchesApp,
  looksLikeContentCode,
  ServerButtonRole,
  serverButtonLabel,
} from './content_labels';

const en = new AppLocalizationsEn();
let zh: AppLocalizations;
let zhTw: AppLocalizations;

beforeAll(async () => {
  zh = await loadAppLocalizations({languageCode: 'zh'});
  zhTw = await loadAppLocalizations({languageCode: 'zh', countryCode: 'TW'});
});

describe('contentKeyLabel', () => {
  it.each<[string | null | undefined, ContentKeySet, string | null]>([
    ['  Social-Media ', ContentKeySet.any, 'Social media'],
    ['SOCIAL media', ContentKeySet.any, 'Social media'],
    ['gmail', ContentKeySet.any, 'Email'],
    // The set does not narrow the table.
    ['email', ContentKeySet.feedTopic, 'Email'],
    ['Misc', ContentKeySet.briefSource, 'Tovan'],
    ['other', ContentKeySet.feedTopic, 'News'],
    ['other', ContentKeySet.any, 'Other'],
    ['other', ContentKeySet.ideaCategory, 'Ideas'],
    ['business', ContentKeySet.ideaSection, 'For your business'],
    ['gardening', ContentKeySet.ideaSection, 'Everyday'],
    ['gardening', ContentKeySet.any, null],
    ['', ContentKeySet.any, null],
    ['   ', ContentKeySet.ideaSection, null],
    [null, ContentKeySet.any, null],
    [undefined, ContentKeySet.ideaSection, null],
  ])('%j under %s is %j', (key, set, expected) => {
    expect(contentKeyLabel(key, en, {set})).toBe(expected);
  });

  it('uses the given catalogue', () => {
    expect(contentKeyLabel('calendar', zh)).toBe('日历');
    expect(contentKeyLabel('calendar', zhTw)).toBe('行事曆');
  });
});

describe('looksLikeContentCode', () => {
  it.each([
    ['social_media', true],
    ['a-b-c', true],
    [' x1_y2 ', true],
    ['social', false],
    ['social media', false],
    ['_social', false],
    ['social__media', false],
    ['social_', false],
    ['', false],
  ])('%j: %s', (text, expected) => {
    expect(looksLikeContentCode(text)).toBe(expected);
  });
});

describe('serverButtonLabel', () => {
  const {approve, seen, reject, cancel} = ServerButtonRole;

  it.each<[string, string | null | undefined, ServerButtonRole, () => AppLocalizations, string]>([
    // A known label: as sent in a Simplified Chinese app when it reads as Chinese, else the role's own word.
    ['批准 in zh', '批准', approve, () => zh, '批准'],
    ['批准 in zh-TW', '批准', approve, () => zhTw, '核准'],
    ['批准 in en', '批准', approve, () => en, 'Approve'],
    ['APPROVE in zh', 'APPROVE', approve, () => zh, '同意'],
    ['Got It in en', '  Got It ', seen, () => en, 'Got it'],
    // The role found decides, not the role of the button.
    ['取消 on an approve button', '取消', approve, () => en, 'Drop it'],
    ['换一批 in en', '换一批', reject, () => en, 'Reject'],
    // Unknown labels.
    ['an unknown Chinese label in en', '再想想', approve, () => en, 'Approve'],
    ['an unknown Chinese label in zh', '再想想', approve, () => zh, '再想想'],
    ['an unknown Chinese label in zh-TW', '再想想', approve, () => zhTw, '再想想'],
    ['a Latin label of two words in zh', 'Ship it', approve, () => zh, '同意'],
    ['a Latin label of letters and digits in zh', 'v2go', approve, () => zhTw, '核准'],
    ['a Latin label of five words in zh', 'Send all of them now', approve, () => zh, 'Send all of them now'],
    ['a Latin label in en', 'Ship it', approve, () => en, 'Ship it'],
    ['a kana label with ideographs in en', 'はい、承認', approve, () => en, 'はい、承認'],
    ['a kana label in zh', 'はい', approve, () => zh, 'はい'],
    ['an empty label', '', cancel, () => en, 'Drop it'],
    ['no label', null, approve, () => zh, '同意'],
  ])('%s', (_label, sent, role, l10n, expected) => {
    expect(serverButtonLabel(sent, role, {l: l10n()})).toBe(expected);
  });

  it('gives the fallback where the role word would stand', () => {
    expect(serverButtonLabel(' ', approve, {fallback: 'Publish', l: en})).toBe('Publish');
    expect(serverButtonLabel('再想想', approve, {fallback: 'Publish', l: en})).toBe('Publish');
    // A known label still shows the word of its role.
    expect(serverButtonLabel('ok', approve, {fallback: 'Publish', l: en})).toBe('Got it');
  });

  it('reads the ambient catalogue when given none', () => {
    setAmbientL10n(zhTw);
    expect(serverButtonLabel('accept', approve)).toBe('核准');
  });
});

describe('contentLangMatchesApp', () => {
  it.each<[AppLocale, unknown, boolean]>([
    [{languageCode: 'en'}, null, true],
    [{languageCode: 'en'}, 42, true],
    [{languageCode: 'en'}, '  ', true],
    [{languageCode: 'en'}, 'en-US', true],
    [{languageCode: 'en'}, 'de', false],
    [{languageCode: 'zh'}, 'zh-CN', true],
    [{languageCode: 'zh'}, 'zh_Hans', true],
    [{languageCode: 'zh'}, 'zh-TW', false],
    [{languageCode: 'zh', countryCode: 'TW'}, 'zh_Hant_TW', true],
    [{languageCode: 'zh', countryCode: 'TW'}, 'zh-HK', true],
    [{languageCode: 'pt', countryCode: 'BR'}, 'pt-PT', true],
    [{languageCode: 'fil'}, 'tl', true],
    [{languageCode: 'fil'}, 'tlh', true],
    [{languageCode: 'fil'}, 'fil-PH', true],
    [{languageCode: 'ja'}, 'ja-JP', true],
  ])('in %j, content tagged %j matches: %s', async (appLocale, tag, expected) => {
    setAmbientL10n(await loadAppLocalizations(appLocale));
    expect(contentLangMatchesApp(tag)).toBe(expected);
  });
});
