import {accountServiceHost, setAccountServiceHost} from './account_service_host';
import {loadAppLocalizations} from './app_localizations';
import {AppLocalizationsAr} from './app_localizations_ar';
import {AppLocalizationsEn} from './app_localizations_en';
import {AppLocalizations} from './app_localizations_interface';
import {pluralCategory} from './plural';
import {MEMBERS, droppedArguments, keysSameAsEnglish, read} from './testing/catalogue_walk';

// Texts that read the same in Arabic: outside platforms and product names stay in Latin script, six platform
// initials stay Latin letters, and a few templates hold nothing but their arguments and punctuation.
const SAME_AS_ENGLISH = [
  // Platform and channel names, with the unnamed members that repeat them
  'agentCallChannelDingTalk',
  'agentCallChannelFeishu',
  'brokerChatPlatformDouyin',
  'brokerChatPlatformKuaishou',
  'brokerChatPlatformWechat',
  'brokerChatPlatformXhs',
  'platformLabelDouyin',
  'platformLabelKuaishou',
  'platformLabelWechat',
  'platformLabelXhs',
  'settingsWhatsApp',
  'smApprovalsPlatformDouyin',
  'smApprovalsPlatformKuaishou',
  'smApprovalsPlatformXhs',
  'smDraftPlatformBilibili',
  'smDraftPlatformDouyin',
  'smDraftPlatformKuaishou',
  'smDraftPlatformWechat',
  'smDraftPlatformXhs',
  'smQrScanAppLaike', // "Douyin"
  'smQrScanAppMthotel', // "Meituan"
  'smQrScanAppWechat',
  'smReportPlatformDouyin',
  'smReportPlatformKuaishou',
  'smReportPlatformMthotel',
  'smReportPlatformWechat',
  'smReportPlatformXhs',
  'smReportSectionWechat',
  // Product names
  'agentCallActiveStatus', // "uMervo"
  'appTitle',
  'boxTovanCloud',
  'contentSourceOther',
  // Platform initials
  'platformInitialDoudian',
  'platformInitialDouyin',
  'platformInitialKuaishou',
  'platformInitialMthotel',
  'platformInitialWechat',
  'platformInitialXhs',
  // Codes, samples and argument-only templates
  'commonLabelValue',
  'libKindPdf',
  'phoneHint',
  'profileCameraErrorDetail',
  'shopifyShopHint',
  'smApprovalsLabelColon',
  'smApprovalsNthUnit',
  'smFactBasisLabel',
  'smReportItemsCount',
  'smReportOrdersCount',
];

const ar = new AppLocalizationsAr();
const texts = MEMBERS.map((name) => [name, read(ar, name)] as const);

let savedHost = '';
beforeAll(() => {
  savedHost = accountServiceHost();
  setAccountServiceHost('accounts.example.test');
});
afterAll(() => setAccountServiceHost(savedHost));

describe('AppLocalizationsAr', () => {
  it('is the catalogue of every Arabic locale and answers every key itself', async () => {
    await expect(loadAppLocalizations({languageCode: 'ar', countryCode: 'SA'})).resolves.toBeInstanceOf(AppLocalizationsAr);
    expect(ar.localeName).toBe('ar');
    expect(Object.getPrototypeOf(AppLocalizationsAr.prototype)).toBe(AppLocalizations.prototype);
    expect(ar).not.toBeInstanceOf(AppLocalizationsEn);
    expect(MEMBERS.filter((name) => !Object.prototype.hasOwnProperty.call(AppLocalizationsAr.prototype, name))).toEqual([]);
  });

  it('answers no key with the English text, apart from the names and codes both share', () => {
    expect(keysSameAsEnglish(ar)).toEqual([...SAME_AS_ENGLISH].sort());
  });

  it('keeps every argument the English text shows', () => {
    expect(droppedArguments(ar)).toEqual([]);
  });

  it('uses Arabic punctuation and quotes: no Latin comma, semicolon, question mark or ASCII quote', () => {
    expect(texts.filter(([, text]) => /[,;?"']/.test(text))).toEqual([]);
  });

  it('holds no directional, zero-width or non-breaking character, and every blank is U+0020', () => {
    const forbidden = /[\u061C\u200B-\u200F\u202A-\u202E\u2066-\u2069\uFEFF]|[^\S \n]/u;
    expect(texts.filter(([, text]) => forbidden.test(text))).toEqual([]);
  });

  it('writes ASCII digits only, and the variation selector only after the envelope and the warning sign', () => {
    expect(texts.filter(([, text]) => /[\u0660-\u0669\u06F0-\u06F9]/.test(text))).toEqual([]);
    const selectors = texts.filter(([, text]) => text.includes('\uFE0F'));
    expect(selectors.map(([name]) => name)).toEqual(['smApprovalsKindDmReply', 'smWechatContactsNoAutoWarning']);
    expect(selectors.map(([, text]) => text.slice(0, 2))).toEqual(['\u2709\uFE0F', '\u26A0\uFE0F']);
  });

  it('writes a tatweel and a blank after a preposition or article that meets a Latin word, number or «', () => {
    expect(texts.filter(([, text]) => /(^| )(ل|ب|ك|ال)[A-Za-z0-9«]/.test(text))).toEqual([]);
    expect(texts.filter(([name, text]) => /\u0640(?! )/.test(text) && name !== 'ttAllowUsersTo')).toEqual([]);
    expect(ar.ttAllowUsersTo.endsWith('بـ')).toBe(true);
  });

  it('puts the account service host into the plan texts that name it', () => {
    expect(ar.trialEndingBody('US$20')).toBe(
      'سيُخصم من بطاقتك US$20 حينها، ثم كل شهر بعد ذلك، ما لم تُلغِ من الإعدادات ← الاشتراك على accounts.example.test.',
    );
    expect(ar.trialOfferLine(14)).toContain('على accounts.example.test.');
  });
});

describe('pluralCategory for ar', () => {
  it.each([
    [0, 'zero'],
    [1, 'one'],
    [2, 'two'],
    [3, 'few'],
    [4, 'few'],
    [5, 'few'],
    [6, 'few'],
    [9, 'few'],
    [10, 'few'],
    [11, 'many'],
    [14, 'many'],
    [21, 'many'],
    [99, 'many'],
    [100, 'other'],
    [101, 'other'],
    [102, 'other'],
    [103, 'few'],
    [111, 'many'],
    [1000000, 'other'],
    [2000000, 'other'],
    // A negative count names no quantity the rule knows: the other text, as in every catalogue.
    [-1, 'other'],
    [-2, 'other'],
    [-3, 'other'],
    [-11, 'other'],
    [-100, 'other'],
  ])('%d is %s', (count, category) => {
    expect(pluralCategory(count, 'ar')).toBe(category);
  });
});

describe('Arabic plural messages', () => {
  it.each([
    [0, '0 تعليق'],
    [1, 'تعليق واحد'],
    [2, 'تعليقان'],
    [3, '3 تعليقات'],
    [10, '10 تعليقات'],
    [11, '11 تعليقًا'],
    [99, '99 تعليقًا'],
    [100, '100 تعليق'],
    [102, '102 تعليق'],
    [103, '103 تعليقات'],
    [111, '111 تعليقًا'],
    [1000000, '1000000 تعليق'],
  ])('bizStatComments(%d) reads %s', (count, text) => {
    expect(ar.bizStatComments(count)).toBe(text);
  });

  // Each plural message with the position of its count; any other argument is 7, so a digit 1 or 2 in the one
  // or two text can only be the count itself.
  const PLURALS: [string, number, number][] = [
    ['agentCallMaxAttachments', 1, 0],
    ['appLockAfterMinutes', 1, 0],
    ['billingApiCallsLastDays', 1, 0],
    ['billingRequestsCount', 1, 0],
    ['bizKpiSocialAccounts', 1, 0],
    ['bizStatComments', 1, 0],
    ['bizStatLikes', 1, 0],
    ['bizStatViews', 1, 0],
    ['bizStoreAccountsSub', 1, 0],
    ['bizStoresSub', 2, 0],
    ['bizStoresSub', 2, 1],
    ['bizTakePendingPosts', 1, 0],
    ['brokerChatImageMaxIgnored', 1, 0],
    ['brokerChatMaxAttachments', 1, 0],
    ['chatExpandLines', 1, 0],
    ['chatMaxAttachments', 1, 0],
    ['chatMaxImages', 1, 0],
    ['goalsCheckins', 1, 0],
    ['hubRemakeShots', 1, 0],
    ['inboxConfirmVerbCount', 2, 1],
    ['inboxDrawerSubtitle', 2, 1],
    ['inboxRejectReasonTitle', 1, 0],
    ['libImagesCount', 1, 0],
    ['libUsedIn', 1, 0],
    ['proactiveEveryHours', 1, 0],
    ['proactiveTopicLimit', 2, 0],
    ['proactiveTopicLimit', 2, 1],
    ['profileAvatarUpdatedVideoDetail', 2, 1],
    ['profileVideoTooSmall', 1, 0],
    ['scheduleEveryDays', 1, 0],
    ['scheduleEveryHours', 1, 0],
    ['scheduleEveryMinutes', 1, 0],
    ['smApprovalsCopied', 1, 0],
    ['smApprovalsMaxChars', 1, 0],
    ['smDraftDeleteConfirmTitle', 1, 0],
    ['smDraftMediaCount', 1, 0],
    ['smFactBasisSemantics', 1, 0],
    ['smReportCountPosts', 1, 0],
    ['smReportTodoTrailing', 1, 0],
    ['smReportTodoTrailingWithOldest', 2, 0],
    ['smWechatContactsCountSummary', 3, 0],
    ['storesCount', 1, 0],
    ['ttTooLong', 1, 0],
  ];
  const textAt = (name: string, arity: number, position: number, count: number): string => {
    const args: unknown[] = Array.from({length: arity}, () => 7);
    args[position] = count;
    return (ar as unknown as Record<string, (...a: unknown[]) => string>)[name](...args);
  };

  it.each(PLURALS)('%s names one and two in words and has its own few form', (name, arity, position) => {
    expect(textAt(name, arity, position, 1)).not.toMatch(/(^|\D)1(\D|$)/);
    expect(textAt(name, arity, position, 2)).not.toMatch(/(^|\D)2(\D|$)/);
    const few = textAt(name, arity, position, 3).replace(/\d+/g, '#');
    const other = textAt(name, arity, position, 100).replace(/\d+/g, '#');
    expect(few).not.toBe(other);
  });

  it.each([
    ['bizStoreAccountsSub', ar.bizStoreAccountsSub(0), 'لا توجد حسابات مرتبطة'],
    ['billingRequestsCount', ar.billingRequestsCount(0), 'لا استدعاءات'],
    ['bizStoresSub', ar.bizStoresSub(1, 0), 'متجر واحد · 0 حساب مرتبط'],
    ['chatMaxImages', ar.chatMaxImages(5), 'أضف 5 صور كحد أقصى'],
    ['agentCallMaxAttachments', ar.agentCallMaxAttachments(5), 'أضف 5 مرفقات كحد أقصى'],
    ['proactiveTopicLimit', ar.proactiveTopicLimit(10, 80), '10 مواضيع كحد أقصى، و80 حرفًا لكل منها.'],
    ['libImagesCount', ar.libImagesCount(1), 'صورة واحدة'],
    ['scheduleEveryMinutes', ar.scheduleEveryMinutes(2), 'كل دقيقتين'],
    ['smWechatContactsCountSummary', ar.smWechatContactsCountSummary(2, 1, 0), 'جهتا اتصال؛ تم تحديد 1 للرد التلقائي، و0 مكتومة'],
  ])('%s reads %s', (_name, actual, text) => {
    expect(actual).toBe(text);
  });
});

describe('Arabic select messages and templates', () => {
  it.each([
    ['morning', 'صباح الخير', 'صباح الخير يا سلمى'],
    ['afternoon', 'مساء الخير', 'مساء الخير يا سلمى'],
    ['evening', 'مساء الخير', 'مساء الخير يا سلمى'],
    ['TimeOfDay.morning', 'صباح الخير', 'صباح الخير يا سلمى'],
  ])('greets %s', (period, plain, named) => {
    expect(ar.assistantGreeting(period)).toBe(plain);
    expect(ar.assistantGreetingNamed(period, 'سلمى')).toBe(named);
  });

  it.each([
    ['tokyo', 'طوكيو'],
    ['Region.riyadh', 'الرياض'],
    ['utc', 'UTC'],
    ['atlantis', ''],
  ])('timeZoneRegion(%j) reads %j', (region, text) => {
    expect(ar.timeZoneRegion(region)).toBe(text);
  });

  it.each([
    ['timeZoneOffsetCity', ar.timeZoneOffsetCity('+03:00', 'الرياض'), 'الرياض · UTC+03:00'],
    ['bizFailedPrompt', ar.bizFailedPrompt('TikTok', 'عرض الصيف'), 'لماذا فشل نشر منشوري «عرض الصيف» على TikTok؟'],
    ['bizGoalPct', ar.bizGoalPct(-5), '-5% من المستهدف'],
    ['mediaSyncMinutesAgo', ar.mediaSyncMinutesAgo(4), 'قبل 4 د'],
    ['chatSelectedMaxImages', ar.chatSelectedMaxImages(3, 5), 'تم اختيار 3، والحد الأقصى 5'],
    ['connectorsDisconnectTitle', ar.connectorsDisconnectTitle(''), 'إلغاء ربط ؟'],
    ['brokerChatTitleQuoted', ar.brokerChatTitleQuoted(''), '«»'],
    ['assistantGreetingNamed', ar.assistantGreetingNamed('morning', ''), 'صباح الخير يا '],
  ])('%s reads %j', (_name, actual, text) => {
    expect(actual).toBe(text);
  });

  it('keeps the line breaks of the English texts', () => {
    const english = new AppLocalizationsEn();
    const breaks = (text: string) => text.split('\n').length;
    expect(MEMBERS.filter((name) => breaks(read(ar, name)) !== breaks(read(english, name)))).toEqual([]);
    expect(ar.chatBrokerNoTasks).toBe('لا توجد مهام بعد\nاضغط «مهمة جديدة» أعلاه للبدء');
  });
});
