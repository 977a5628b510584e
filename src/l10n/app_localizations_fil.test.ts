import {accountServiceHost, setAccountServiceHost} from './account_service_host';
import {loadAppLocalizations} from './app_localizations';
import {AppLocalizationsEn} from './app_localizations_en';
import {AppLocalizationsFil} from './app_localizations_fil';
import {plural, pluralCategory} from './plural';
import {MEMBERS, droppedArguments, keysSameAsEnglish, read} from './testing/catalogue_walk';

const fil = new AppLocalizationsFil();

// Reviewed: codes, product and platform names (each label of Douyin, Kuaishou, WeChat, Xiaohongshu and Meituan),
// TikTok's own feature names, the one-letter platform marks and the templates made only of their arguments.
const SAME_AS_ENGLISH = [
  'actionFieldBcc', 'actionFieldCc', 'agentCallActiveStatus', 'agentCallChannelDingTalk', 'agentCallChannelFeishu',
  'appTitle', 'billingKorvelinVideoTitle', 'boxTovanCloud', 'brokerChatPlatformDouyin', 'brokerChatPlatformKuaishou',
  'brokerChatPlatformWechat', 'brokerChatPlatformXhs', 'brokerChatTitleQuoted', 'commonLabelValue', 'contentSourceOther',
  'contentTopicAi', 'libKindPdf', 'loginOtpTab', 'meTovanBox', 'otpLabel', 'phoneHint', 'platformInitialDouyin',
  'platformInitialFinder', 'platformInitialKuaishou', 'platformInitialLaike', 'platformInitialMthotel',
  'platformInitialWechat', 'platformInitialWxstore', 'platformInitialXhs', 'platformLabelDouyin', 'platformLabelKuaishou',
  'platformLabelWechat', 'platformLabelXhs', 'profileCameraErrorDetail', 'settingsWhatsApp', 'shopifyShopHint',
  'smApprovalsBulkErrSep', 'smApprovalsLabelColon', 'smApprovalsNthUnit', 'smApprovalsPlatformDouyin',
  'smApprovalsPlatformKuaishou', 'smApprovalsPlatformXhs', 'smDraftPlatformBilibili', 'smDraftPlatformDouyin',
  'smDraftPlatformKuaishou', 'smDraftPlatformWechat', 'smDraftPlatformXhs', 'smFactBasisLabel', 'smQrScanAppLaike',
  'smQrScanAppMthotel', 'smQrScanAppWechat', 'smReportItemsCount', 'smReportOrdersCount', 'smReportPlatformDouyin',
  'smReportPlatformKuaishou', 'smReportPlatformMthotel', 'smReportPlatformWechat', 'smReportPlatformXhs',
  'smReportSectionWechat', 'takeoverKeyboardLetters', 'timeZoneOffsetCity',
  'timeZoneRegion', // "Tokyo", the city's own name
  'ttDuet', 'ttStitch',
];

// The only texts with three full stops instead of "…" (the English ones have them too).
const THREE_DOTS = [
  'agentCallConnectingStatus',
  'agentCallInitializing',
  'agentCallInputHint',
  'agentCallThinking',
  'chatAdditionalInstructionHint',
  'chatInstructionHint',
  'chatProcessingLabel',
  'chatReplyingLabel',
  'chatThinkingLabel',
];

// Texts fixed word for word with curly or single quotes; every other text quotes with straight double quotes.
const OTHER_QUOTES = [
  'agentCallOauthTitle',
  'billingBindNoteMismatch',
  'billingBindRetryOneTap',
  'billingBindTimeoutGuide',
  'billingKeyDmaNotForLlm',
  'billingKeyNoDmaLikeLlm',
  'billingKeySubNotForDma',
  'bizEditPrompt',
  'bizReusePrompt',
  'chatOauthAuthorizeDingtalk',
  'chatStandingOrderConfirmed',
  'msgOnSubject',
  'routerNoticeTaskFailedTitle',
];

let savedHost = '';
beforeAll(() => {
  savedHost = accountServiceHost();
  setAccountServiceHost('accounts.example.test');
});
afterAll(() => setAccountServiceHost(savedHost));

function keysWhere(test: (text: string) => boolean): string[] {
  return MEMBERS.filter((name) => test(read(fil, name))).sort();
}

function call(name: string, args: readonly unknown[]): string {
  const method = (fil as unknown as Record<string, (...a: unknown[]) => string>)[name];
  return method.apply(fil, [...args]);
}

describe('AppLocalizationsFil', () => {
  it('is the catalogue of Filipino phones and answers every key itself', async () => {
    for (const locale of [{languageCode: 'fil'}, {languageCode: 'fil', countryCode: 'PH'}]) {
      const catalogue = await loadAppLocalizations(locale);
      expect(catalogue).toBeInstanceOf(AppLocalizationsFil);
      expect(catalogue).not.toBeInstanceOf(AppLocalizationsEn);
      expect(catalogue.localeName).toBe('fil');
    }
  });

  it('answers no key with the English text, apart from the reviewed names and codes', () => {
    expect(keysSameAsEnglish(fil)).toEqual([...SAME_AS_ENGLISH].sort());
  });

  it('keeps every argument the English text shows', () => {
    expect(droppedArguments(fil)).toEqual([]);
  });

  it('holds no direction mark, zero-width or non-breaking character, and no blank but U+0020', () => {
    expect(keysWhere((text) => /[\u00a0\u1680\u180e\u2000-\u200f\u2028-\u202f\u205f-\u206f\u3000\ufeff\t\r\v\f]/.test(text))).toEqual([]);
    // The variation selector only follows the two emoji that need it.
    expect(keysWhere((text) => text.includes('\ufe0f'))).toEqual(['smApprovalsKindDmReply', 'smWechatContactsNoAutoWarning']);
  });

  it('never uses po or opo, and speaks to a plural audience only in the lines read aloud to it', () => {
    expect(keysWhere((text) => /\b(po|opo)\b/i.test(text))).toEqual([]);
    const pluralYou = MEMBERS.filter((name) => /\b(kayo|ninyo|ninyong|inyo|inyong)\b/i.test(read(fil, name)));
    expect(pluralYou.filter((name) => !name.startsWith('profileScript'))).toEqual([]);
    expect(pluralYou.length).toBeGreaterThan(0);
  });

  it('writes the punctuation of the catalogue: no "!", no blank before ?:;), one ellipsis character', () => {
    expect(keysWhere((text) => text.includes('!'))).toEqual([]);
    expect(keysWhere((text) => / [?:;)]/.test(text))).toEqual([]);
    expect(keysWhere((text) => text.includes('...'))).toEqual(THREE_DOTS);
    expect(keysWhere((text) => /[“”‘’']/.test(text))).toEqual(OTHER_QUOTES);
  });

  it('puts the account service host into the plan texts that name it', () => {
    expect(fil.trialEndingBody('US$20')).toBe(
      'Sisingilin ang iyong kard ng US$20 sa araw na iyon, at bawat buwan pagkatapos, maliban kung magkansela ka sa Mga Pagsasaayos → Subskripsyon sa accounts.example.test.',
    );
    expect(fil.trialOfferLine(14)).toBe('Kailangan pa? Libreng subukan ang Pamantayan nang 14 araw sa accounts.example.test.');
  });

  it('builds the store address hint from the example address', () => {
    expect(fil.shopifyShopInvalid).toBe('Maglagay ng adres tulad ng your-store.myshopify.com');
  });

  it.each([
    ['appLockLocked', 'Nakakandado ang Tovan'],
    ['assistantAskTovan', 'Itanong kay Tovan'],
    ['brokerChatInputHint', 'Itanong kay Tovan ang kahit ano'],
    ['rtNoticeFailed', 'Hindi nakasagot si Tovan ngayon. Pakisubukan ulit.'],
    ['referralBindHeadline', 'May kaibigang nag-imbita sa iyo sa Tovan?'],
    ['boxSheetPair', 'Ipares ang aking Tovan box'],
    ['boxSheetGetBox', 'Kumuha ng Tovan box'],
    ['chatDefaultAgentName', 'Munting Ruyaw'],
    ['chatBrokerNoTasks', 'Wala pang gawain\nPindutin ang "Bagong gawain" sa itaas para magsimula'],
    ['bizCaptionEach', ' · may sariling bersiyon ang bawat plataporma'],
    ['chatTargetsLabel', 'Mga patutunguhan: '],
    ['linkLabel', 'Kawing: '],
    ['periodEndLabel', 'Matatapos ang panahon: '],
    ['peopleUnit', ' tao'],
    ['smReportUnitOrders', ' pidido'],
    ['dataDeleteConfirmWord', 'BURAHIN'],
    ['meFooter', ''],
    ['platformInitialDoudian', 'T'],
    ['ttAnd', 'at'],
    ['smQrScanAppGeneric', 'aplikasyon ng plataporma'],
    ['smApprovalsKindDmReply', '\u2709\uFE0F Sagot sa direktang mensahe'],
    ['chatBackgroundContentGen', '\u{1F916} Paggawa ng nilalaman sa likuran'],
    ['referralBindSuccess', 'Naidagdag ang kodigo \u2713'],
    [
      'smWechatContactsNoAutoWarning',
      '\u26A0\uFE0F Walang nakatakda sa awtomatikong sagot — pagkatapos aprubahan, hindi na sasagot kaninuman ang awtomatikong sagot sa WeChat.',
    ],
    ['profileAlignedReady', 'Nakatapat na ✓ handa nang magsimula'],
    // The members named only by their English text take their named twin's text, "Alert" its own.
    ['brokerChatGotIt', 'Sige'],
    ['chatApprove', 'Aprubahan'],
    ['saveButton', 'Itago'],
    ['smReportCollapse', 'Itago'],
    ['retryButton', 'Subukan ulit'],
    ['assistantAlertKind', 'Alerto'],
    ['hubRemakeShotLine', '9401 | 9402–9403 seg | 9404'],
    ['chatSourcesCount', '9401 na sanggunian'],
  ])('%s reads its fixed text', (name, text) => {
    expect(read(fil, name)).toBe(text);
  });

  it('names the confirmation word in the delete dialog', () => {
    expect(fil.dataDeleteConfirmBody(fil.dataDeleteConfirmWord)).toBe('Hindi na ito maibabalik. Isulat ang BURAHIN para kumpirmahin.');
  });

  it('keeps the step list of the take-over on five lines, naming the buttons by their labels', () => {
    expect(fil.chatTakeoverSteps.split('\n')).toEqual([
      'Mga hakbang:',
      '① Pindutin ang **patlang ng kodigo sa SMS** sa tanaw sa ibaba (para manatili roon ang kursor ng Chrome)',
      '② Isulat ang kodigo sa kahon ng pagsulat sa pinakaibaba',
      '③ Pindutin ang pindutang "Kumpirmahin" sa tanaw para isumite',
      'Kung masyadong maliit, pindutin ang "Buong iskrin" sa kaliwang ibaba (iikot nang pahiga, dodoble ang laki)',
    ]);
  });

  it('puts the three chip labels into the contact instruction', () => {
    const text = fil.smWechatContactsInstruction;
    for (const chip of [fil.smWechatContactsChipAuto, fil.smWechatContactsChipBlock, fil.smWechatContactsChipNone]) {
      expect(text).toContain(`[${chip}]`);
    }
  });
});

describe('arguments in Filipino order', () => {
  it.each([
    ['billingWeekUsage', [3, 10], '3 sa 10 ngayong linggo'],
    ['usageNearLimit', [3, 10], '3 sa 10 na gawain ang nagamit sa 5 oras na ito'],
    ['mePlanUsage', [3, 10], '3 sa 10 na gawain ang nagamit'],
    ['rtWindowMonthly', ['2025', '3', '12', '14:00'], '3/2025 hanggang ika-12 na araw, 14:00'],
    ['rtWindowDaily', ['12/26', 'Sab', '09:00'], '12/26 (Sab) hanggang 09:00'],
    ['brokerChatRepliedAll', ['WeChat', 4], 'Nagpadala ng 4 sagot sa WeChat'],
    ['inboxConfirmVerbCount', ['pag-apruba', 1], 'Kumpirmahin ang pag-apruba sa 1 aytem?'],
    ['inboxConfirmVerbCount', ['pagtanggi', 12], 'Kumpirmahin ang pagtanggi sa 12 na aytem?'],
    ['inboxDrawerSubtitle', [0, 1], '0 ang nakabinbin · 1 plataporma'],
    ['inboxDrawerSubtitle', [3, 2], '3 ang nakabinbin · 2 na plataporma'],
    [
      'connectorsDisconnectBody',
      ['Gmail'],
      'Hindi na magagamit ng katuwang ang iyong akawnt sa Gmail. Hihilingin din namin sa Gmail na bawiin ang pahintulot.',
    ],
    [
      'connectorsRemoveAtProvider',
      ['Google'],
      'Hindi namin nabawi ang pahintulot sa Google. Para makasiguro, alisin ang Tovan sa mga pagsasaayos ng iyong akawnt sa Google.',
    ],
    ['connectorsDisconnectTitle', [''], 'Idiskonekta ang ?'],
    [
      'authTakeoverMessage',
      ['', ''],
      'Naipares ang iyong aparato sa ibang telepono, at inilabas sa akawnt ang teleponong ito. Kung hindi ikaw ito, maaaring nakompromiso ang kodigo ng iyong aparato — kumilos agad.',
    ],
    ['smApprovalsTitleWhitelistAdd', ['Ana'], 'Idagdag si Ana sa listahan ng pinapayagan sa Weixin?'],
    ['agentCallSelectedFilesMax', [3, 5], 'Napili 3, hanggang 5'],
    ['hubRemakeShotLine', ['2', '3', '7.5', ''], '2 | 3–7.5 seg | '],
    ['libraryAppOpenExternalBody', ['https://a.test'], 'https://a.test\n\nBubukas ang kawing na ito sa iyong brawser, sa labas ng Tovan.'],
    ['brokerChatPublished', [''], 'Naipaskil sa '],
    ['brokerChatTitleQuoted', [''], '""'],
    ['commonLabelValue', ['', ''], ': '],
    ['profileRemainingSeconds', [-3], '-3 seg na lang'],
  ] as const)('%s%j reads %j', (name, args, text) => {
    expect(call(name, args)).toBe(text);
  });

  it('names the scanning app twice and ends with the closing sentence on its own line', () => {
    const lines = fil.smQrHintBody(fil.smQrScanAppGeneric, fil.smQrHintTailAuto).split('\n');
    expect(lines).toHaveLength(3);
    expect(lines[0].startsWith('Gamitin ang aplikasyon ng plataporma sa ibang telepono')).toBe(true);
    expect(lines[1]).toContain('hindi rin pinapayagan ng aplikasyon ng plataporma');
    expect(lines[2]).toBe(fil.smQrHintTailAuto);
  });
});

describe('plural messages in Filipino', () => {
  // Filipino goes by the exact count: CLDR would file 0, 2, 3, 5, 10, 11, 21, 100, 101 and 1000000 under "one".
  it('files only the count 1 under "one", every other count, negative ones included, under "other"', () => {
    const counts = [0, 1, 2, 3, 4, 5, 6, 9, 10, 11, 14, 21, 99, 100, 101, 1000000, -1, -2, -21];
    expect(Object.fromEntries(counts.map((n) => [n, pluralCategory(n, 'fil')]))).toEqual(
      Object.fromEntries(counts.map((n) => [n, n === 1 ? 'one' : 'other'])),
    );
  });

  it('never shows a one text that names no number for any other count', () => {
    for (const count of [0, 2, 3, 5, 11, 21, 101]) {
      expect(plural(count, 'fil', {one: 'Araw-araw', other: `Tuwing ${count} araw`})).toBe(`Tuwing ${count} araw`);
    }
  });

  // Only the exact count 1 takes the one text, only 0 in bizStoreAccountsSub its zero text.
  it.each([
    [0, '0 na tawag', 'Walang nakakonektang akawnt', 'Tuwing 0 araw', '0 na paskil'],
    [1, '1 tawag', '1 nakakonektang akawnt', 'Araw-araw', '1 paskil'],
    [2, '2 na tawag', '2 na nakakonektang akawnt', 'Tuwing 2 araw', '2 na paskil'],
    [3, '3 na tawag', '3 na nakakonektang akawnt', 'Tuwing 3 araw', '3 na paskil'],
    [5, '5 na tawag', '5 na nakakonektang akawnt', 'Tuwing 5 araw', '5 na paskil'],
    [21, '21 na tawag', '21 na nakakonektang akawnt', 'Tuwing 21 araw', '21 na paskil'],
    [1234, '1234 na tawag', '1234 na nakakonektang akawnt', 'Tuwing 1234 araw', '1234 na paskil'],
    [-1, '-1 na tawag', '-1 na nakakonektang akawnt', 'Tuwing -1 araw', '-1 na paskil'],
  ])('at %d reads %s / %s / %s / %s', (count, calls, accounts, days, posts) => {
    expect(fil.billingRequestsCount(count)).toBe(calls);
    expect(fil.bizStoreAccountsSub(count)).toBe(accounts);
    expect(fil.scheduleEveryDays(count)).toBe(days);
    expect(fil.smReportCountPosts(count)).toBe(posts);
  });

  it('says every hour and every minute without a number for the count 1 alone', () => {
    expect([fil.scheduleEveryHours(1), fil.scheduleEveryHours(5), fil.scheduleEveryHours(21)]).toEqual([
      'Bawat oras',
      'Tuwing 5 oras',
      'Tuwing 21 oras',
    ]);
    expect([fil.scheduleEveryMinutes(1), fil.scheduleEveryMinutes(11)]).toEqual(['Bawat minuto', 'Tuwing 11 minuto']);
  });

  it('chooses each of two counts in one message by itself', () => {
    expect(fil.bizStoresSub(1, 3)).toBe('1 tindahan · 3 na nakakonektang akawnt');
    expect(fil.bizStoresSub(2, 1)).toBe('2 na tindahan · 1 nakakonektang akawnt');
    expect(fil.proactiveTopicLimit(10, 80)).toBe('Hanggang 10 na paksa, 80 na titik bawat isa.');
    expect(fil.proactiveTopicLimit(1, 1)).toBe('Hanggang 1 paksa, 1 titik bawat isa.');
  });

  it('shows the constant counts the screens pass', () => {
    expect(fil.chatMaxImages(5)).toBe('Magdagdag ng hanggang 5 na larawan');
    expect(fil.chatMaxAttachments(5)).toBe('Magdagdag ng hanggang 5 na kalakip');
    expect(fil.agentCallMaxAttachments(5)).toBe('Magdagdag ng hanggang 5 na kalakip');
    expect(fil.brokerChatMaxAttachments(5)).toBe('Hanggang 5 na kalakip');
    expect(fil.brokerChatImageMaxIgnored(5)).toBe('Hanggang 5 na larawan lang; hindi isinama ang sobra');
    expect(fil.libImagesCount(1)).toBe('1 larawan');
  });

  it('puts the plural part inside its longer message, and leaves a second number alone', () => {
    expect(fil.smReportTodoTrailingWithOldest(1, 3)).toBe('1 aytem · pinakaluma 3 araw');
    expect(fil.smReportTodoTrailingWithOldest(14, 0)).toBe('14 na aytem · pinakaluma 0 araw');
    expect(fil.smWechatContactsCountSummary(1, 0, 0)).toBe('1 kontak; napili ang 0 na awtomatikong sagot, 0 na pinatahimik');
    expect(fil.profileVideoTooSmall(1)).toBe('Masyadong maliit ang narekord na bidyo (1 bayt). Pakisubukan ulit.');
    expect(fil.profileAvatarUpdatedVideoDetail('3.2', 12)).toBe('Nabago ang abatar · Bidyo 3.2 MB (12 seg)');
    expect(fil.chatExpandLines(1)).toBe('+1 linya');
    expect(fil.chatExpandLines(2)).toBe('+2 na linya');
    expect(fil.smApprovalsCopied(0)).toBe('Nakopya (0 na titik)');
  });
});

describe('select messages in Filipino', () => {
  it.each([
    ['morning', 'Magandang umaga', 'Magandang umaga, Ana'],
    ['afternoon', 'Magandang hapon', 'Magandang hapon, Ana'],
    ['evening', 'Magandang gabi', 'Magandang gabi, Ana'],
    ['', 'Magandang gabi', 'Magandang gabi, Ana'],
    ['TimeOfDay.afternoon', 'Magandang hapon', 'Magandang hapon, Ana'],
    ['constructor', 'Magandang gabi', 'Magandang gabi, Ana'],
  ])('greets %j with %s / %s', (period, greeting, named) => {
    expect(fil.assistantGreeting(period)).toBe(greeting);
    expect(fil.assistantGreetingNamed(period, 'Ana')).toBe(named);
  });

  it('keeps the comma and the blank for an empty name', () => {
    expect(fil.assistantGreetingNamed('morning', '')).toBe('Magandang umaga, ');
  });

  it.each([
    ['manila', 'Oras sa Pilipinas'],
    ['pacific', 'Oras sa Pasipiko'],
    ['lisbon', 'Lisboa'],
    ['Region.hoChiMinh', 'Lungsod ng Ho Chi Minh'],
    ['utc', 'UTC'],
    ['atlantis', ''],
    ['', ''],
  ])('timeZoneRegion(%j) reads %j', (region, text) => {
    expect(fil.timeZoneRegion(region)).toBe(text);
  });
});
