/*
 * Checks the German catalogue against the English one and against fixed wording. MEMBERS and read
 * walk the whole catalogue, so the first block states rules about every text at once: no leftover
 * English, no lost argument, permitted characters, punctuation and form of address. The later
 * blocks call single members with chosen counts or keys and compare the full sentence, which
 * covers what the plural and select helpers return for German. The account service host is shared
 * module state, so it is replaced before the tests and put back afterwards.
 */
import {accountServiceHost, setAccountServiceHost} from './account_service_host';
import {loadAppLocalizations} from './app_localizations';
import {AppLocalizationsDe} from './app_localizations_de';
import {AppLocalizationsEn} from './app_localizations_en';
import {pluralCategory} from './plural';
import {MEMBERS, droppedArguments, keysSameAsEnglish, read} from './testing/catalogue_walk';

/**
 * Both catalogues are built while the module loads, not in a hook, because the tables passed to
 * it.each below read texts from them while the tests are still being collected.
 */
const de = new AppLocalizationsDe();
const english = new AppLocalizationsEn();

// Names, codes and words German shares with English. A key that repeats one of their English texts (a second
// "Douyin" or "Offline" label) answers the same and is allowed with it.
const SAME_AS_ENGLISH = [
  'actionFieldBcc', 'actionFieldCc', 'actionFieldOther', 'actionFieldText', 'agentCallChannelDingTalk',
  'agentCallChannelFeishu', 'appTitle', 'billingKorvelinVideoTitle', 'billingLlmTypeEnterprise', 'billingLlmTypeNormal', 'bizFactStatus',
  'boxNoticeDetails', 'boxTovanCloud', 'brokerChatOptional', 'brokerChatPlan', 'brokerChatPlatformDoudian',
  'brokerChatPlatformDouyin', 'brokerChatPlatformKuaishou', 'brokerChatPlatformLaike', 'brokerChatPlatformXhs',
  'brokerChatStatusOutcome', 'brokerChatSystem', 'brokerChatVideoIndex', 'browserTakeoverKind',
  'chatConversationTitle', 'commonLabelValue', 'contentSourceOther', 'contentSourceWeb', 'contentTopicMarketing',
  'hubRemakeGenre', 'libKindApp', 'libKindPdf', 'libMediaTitleAudio', 'libMediaTitleVideo', 'libraryAudio',
  'libraryVideo', 'linkLabel', 'meOffline', 'meOnline', 'notifChSystem', 'planStandard', 'platformInitialDoudian',
  'platformInitialDouyin', 'platformInitialFinder', 'platformInitialKuaishou', 'platformInitialLaike',
  'platformInitialMthotel', 'platformInitialWechat', 'platformInitialWxstore', 'platformInitialXhs',
  'profileCameraErrorDetail', 'settingsWhatsApp', 'smApprovalsBulkErrSep', 'smApprovalsFormLabel',
  'smApprovalsLabelColon', 'smApprovalsNthUnit', 'smConceptCandidateLabel', 'smDraftPlatformBilibili', 'smMediaPause',
  'smQrScanAppWechat', 'smReportCaliber', 'smReportItemsCount', 'smReportOrdersCount', 'smReportPlatformFinder',
  'smReportPlatformLaike', 'smReportPlatformMthotel', 'takeoverKeyboardLetters', 'timeZoneOffsetCity', 'ttStitch',
];

// The texts that speak to the user (or to the viewers of a persona video) with "du" and "ihr".
const INFORMAL =
  /^(quotaConcurrentWhen|quotaTitle5h|quotaTitleConcurrent|quotaTitleWeek|ideaStarter\dPrompt|assistantSuggest\w+Prompt|businessCreatePostPrompt|brokerChatTodayMediaPlanPrompt|bizReusePrompt|bizFailedPrompt|bizEditPrompt|chipPrompt\w+|profileScript(Open|Mid|Close)\w+)$/;

/**
 * Holds the host that was set before this file ran, so that afterAll can restore it. The empty
 * string is only a placeholder until beforeAll has run.
 */
let savedHost = '';
// The host is set here, which is later than the evaluation of the it.each tables. A text that
// names the host therefore belongs inside a test body; in a table row it would still carry the
// previous host.
beforeAll(() => {
  savedHost = accountServiceHost();
  setAccountServiceHost('accounts.example.test');
});
// The host lives in a module rather than in the catalogue, so it would stay changed for later code
// in the same process if it were not reset.
afterAll(() => setAccountServiceHost(savedHost));

describe('AppLocalizationsDe', () => {
  // The region does not select another catalogue and does not reach localeName: de-AT and de-CH
  // both answer "de". The negated check rules out a German class that merely extends the English
  // one and inherits its texts.
  it('is the catalogue of every German locale', async () => {
    for (const locale of [{languageCode: 'de'}, {languageCode: 'de', countryCode: 'AT'}, {languageCode: 'de', countryCode: 'CH'}]) {
      const catalogue = await loadAppLocalizations(locale);
      expect(catalogue).toBeInstanceOf(AppLocalizationsDe);
      expect(catalogue).not.toBeInstanceOf(AppLocalizationsEn);
      expect(catalogue.localeName).toBe('de');
    }
  });

  // The comparison runs both ways. A German text that equals the English one without being listed
  // fails, and so does a listed key whose German text has since been changed. The allowed set is
  // widened by text, so naming one "Offline" key also admits the others with that English text.
  it('answers no key with the English text, apart from the shared names and codes', () => {
    const sharedTexts = new Set(SAME_AS_ENGLISH.map((name) => read(english, name)));
    const allowed = MEMBERS.filter((name) => sharedTexts.has(read(english, name))).sort();
    expect(keysSameAsEnglish(de)).toEqual(allowed);
  });

  it('keeps every argument the English text shows', () => {
    expect(droppedArguments(de)).toEqual([]);
  });

  // A plain line feed is missing from the class on purpose of the texts that span several lines,
  // such as chatBrokerNoTasks. Carriage return, tab, non-breaking space and the invisible marks
  // are rejected because they cannot be seen in an editor.
  it('holds no direction mark, zero-width or non-breaking character, and no blank but U+0020', () => {
    const offending = MEMBERS.filter((name) =>
      /[\u00a0\u1680\u180e\u2000-\u200f\u2028-\u202f\u205f-\u206f\u3000\ufeff\t\r\v\f]/.test(read(de, name)),
    );
    expect(offending).toEqual([]);
    // The variation selector only follows the two emoji that need it.
    expect(MEMBERS.filter((name) => read(de, name).includes('\ufe0f')).sort()).toEqual([
      'smApprovalsKindDmReply',
      'smWechatContactsNoAutoWarning',
    ]);
  });

  it('writes German punctuation: „…“ quotes, one ellipsis character, a spaced en dash, no blank before ?!:;', () => {
    // The four alternatives catch straight quotes or a long dash, three separate dots, a blank
    // before a punctuation mark, and a hyphen used as a dash. The apostrophe in "Los geht’s"
    // passes because it is the typographic one.
    const offending = MEMBERS.filter((name) => /["'—]|\.\.\.| [?!:;]| - /.test(read(de, name)));
    expect(offending).toEqual([]);
  });

  it('addresses the user with "Sie" everywhere but the plan-limit titles, the prompts and the script lines', () => {
    // Case matters here. Lower-case "ihr" is the informal plural, while "Ihr" is the formal
    // possessive and is left alone. The word boundaries also let third-person "ihre" through, as
    // in "um ihre Zahlen zu sehen".
    const informalOutside = MEMBERS.filter(
      (name) => !INFORMAL.test(name) && /\b(du|dich|dir|dein\w*|euch|ihr|Du|Dein\w*)\b/.test(read(de, name)),
    );
    expect(informalOutside).toEqual([]);
    // The opposite check: texts listed as informal may not slip back to "Sie". Script lines are
    // skipped because a capitalised "Ihr" at the start of a line can be the informal plural and
    // looks the same as the formal word.
    const formalInside = MEMBERS.filter(
      (name) => INFORMAL.test(name) && !name.startsWith('profileScript') && /\b(Sie|Ihr\w*|Ihnen)\b/.test(read(de, name)),
    );
    expect(formalInside).toEqual([]);
  });

  it('puts the account service host into the plan texts that name it', () => {
    expect(de.trialEndingBody('20 €')).toBe(
      'Ihre Karte wird dann mit 20 € belastet und danach jeden Monat, sofern Sie nicht unter Einstellungen → Abo auf accounts.example.test kündigen.',
    );
    expect(de.trialOfferLine(14)).toBe('Mehr nötig? Standard können Sie 14 Tage kostenlos testen unter accounts.example.test.');
    // The error text is compared through the hint getter, so the example address may change
    // without touching this line. The pattern after it only asks for lower-case words joined by at
    // least one hyphen in front of the shop domain.
    expect(de.shopifyShopInvalid).toBe(`Geben Sie eine Adresse wie ${de.shopifyShopHint} ein`);
    expect(de.shopifyShopHint).toMatch(/^[a-z]+(-[a-z]+)+\.myshopify\.com$/);
  });
});

describe('texts German fixes word for word', () => {
  // Each row is evaluated during collection, so the left value is already a finished string when
  // the test runs. The last rows feed negative numbers and empty strings to show that values are
  // inserted as they are, without clamping or trimming.
  it.each<[string, string]>([
    [de.quotaConcurrentWhen, 'Du kannst eine neue Aufgabe starten, sobald eine laufende fertig ist.'],
    [de.quotaTitle5h(3), 'Deine 3 Aufgaben für dieses 5-Stunden-Fenster sind verbraucht'],
    [de.quotaTitleConcurrent(2), 'Alle 2 Aufgaben, die dein Tarif gleichzeitig ausführen kann, laufen'],
    [de.quotaTitleWeek(40), 'Deine 40 Aufgaben für diese Woche sind verbraucht'],
    [de.quotaTitle, 'Ihre Aufgaben sind vorerst aufgebraucht'],
    [de.quotaUpgrade, 'Tarif upgraden'],
    [de.bizFailedPrompt('TikTok', 'Sommerangebot'), 'Warum konnte mein Beitrag „Sommerangebot“ auf TikTok nicht veröffentlicht werden?'],
    [
      de.connectorsDisconnectBody('Gmail'),
      'Der Assistent kann Ihr Gmail-Konto dann nicht mehr nutzen. Wir bitten Gmail außerdem, den Zugriff zu widerrufen.',
    ],
    [de.billingBindRetryOneTap('Zeit abgelaufen'), 'Zeit abgelaufen. Bitte tippen Sie erneut auf „Mit einem Tipp abrufen“.'],
    [de.hubRemakeSendText('Latte Art', 'r-7'), 'Nachmachen: „Latte Art“ [hub_ref:r-7]'],
    [de.inboxEmptyDesc('Tovan'), 'Von Tovan erstellte Inhalte, die Ihre Freigabe brauchen, erscheinen hier'],
    [de.agentCallSelectedFilesMax(3, 5), '3 ausgewählt, maximal 5'],
    [de.walletCard('Visa', '4242', '08/29'), 'Visa •••• 4242 (gültig bis 08/29)'],
    [de.smApprovalsKindDmReply, '\u2709\ufe0f Antwort auf Direktnachricht'],
    [de.startGetStarted, 'Los geht’s'],
    [de.mediaSyncTooltipIdle, 'Noch nicht synchronisiert – zum Synchronisieren tippen'],
    [de.chatBrokerNoTasks, 'Noch keine Aufgaben\nTippen Sie oben auf „Neue Aufgabe“, um zu beginnen'],
    [de.bizGoalPct(-5), '-5 % des Ziels'],
    [de.chatDurationSeconds(-5), '-5 s'],
    [de.connectorsDisconnectTitle(''), ' trennen?'],
    [de.brokerChatTitleQuoted(''), '„“'],
    [de.commonLabelValue('', ''), ': '],
  ])('%j', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('plural messages in German', () => {
  it.each([
    [1, 'Jede Minute'],
    [0, 'Alle 0 Minuten'],
    [2, 'Alle 2 Minuten'],
    [21, 'Alle 21 Minuten'],
    [1000000, 'Alle 1000000 Minuten'],
    [-1, 'Alle -1 Minuten'],
  ])('scheduleEveryMinutes(%d) reads %j', (count, text) => {
    expect(de.scheduleEveryMinutes(count)).toBe(text);
  });

  // Shows the order of choice when a zero form exists: exactly 0 takes it, 1 takes the singular,
  // and anything else, negative numbers included, takes the general form.
  it.each([
    [0, 'Keine verbundenen Konten'],
    [1, '1 verbundenes Konto'],
    [2, '2 verbundene Konten'],
    [-1, '-1 verbundene Konten'],
  ])('bizStoreAccountsSub(%d) reads %j', (count, text) => {
    expect(de.bizStoreAccountsSub(count)).toBe(text);
  });

  // Without a zero form, 0 falls through to the general form and is printed as a digit, which is
  // why the combined line shows "0 verbundene Konten" while the account line says "Keine".
  it('gives the zero text to bizStoreAccountsSub alone', () => {
    expect(de.bizStoresSub(1, 0)).toBe('1 Shop · 0 verbundene Konten');
    expect(de.bizStoresSub(3, 1)).toBe('3 Shops · 1 verbundenes Konto');
    expect(de.storesCount(0)).toBe('0 Shops');
  });

  it('writes a count-free one text where German names no number', () => {
    expect([de.billingApiCallsLastDays(1), de.billingApiCallsLastDays(7)]).toEqual([
      'API-Aufrufe · letzter Tag',
      'API-Aufrufe · letzte 7 Tage',
    ]);
    expect([de.scheduleEveryDays(1), de.scheduleEveryHours(1), de.appLockAfterMinutes(1)]).toEqual([
      'Jeden Tag',
      'Jede Stunde',
      'Nach 1 Minute',
    ]);
  });

  // After "von", "in" and similar prepositions German needs the dative plural: "Einträgen" and
  // "Beiträgen", not "Einträge" and "Beiträge". The third line takes the accusative, where the
  // usual plural is right.
  it('inflects the noun after the choice where German needs another case', () => {
    expect(de.inboxRejectReasonTitle(4)).toBe('Grund für das Ablehnen von 4 Einträgen');
    expect(de.libUsedIn(3)).toBe('In 3 Beiträgen verwendet');
    expect(de.inboxConfirmVerbCount('Freigabe', 2)).toBe('Freigabe für 2 Einträge bestätigen?');
  });

  it('shows the constant counts callers pass', () => {
    expect(de.agentCallMaxAttachments(5)).toBe('Bis zu 5 Anhänge hinzufügen');
    expect(de.brokerChatImageMaxIgnored(5)).toBe('Höchstens 5 Bilder; weitere werden ignoriert');
    expect(de.libImagesCount(1)).toBe('1 Bild');
    expect(de.proactiveTopicLimit(10, 80)).toBe('Bis zu 10 Themen mit je 80 Zeichen.');
  });
});

describe('pluralCategory for "de"', () => {
  // Includes 21, 101 and the millions because other languages give such numbers a category of
  // their own; for German they have to land in "other".
  const counts = [0, 1, 2, 3, 4, 5, 6, 9, 10, 11, 14, 21, 99, 100, 101, 102, 103, 111, 1000000, 2000000];
  const negatives = [-1, -2, -3, -5, -11, -21, -100, -1000000];

  it('files 1 under one and every other count under other', () => {
    expect(Object.fromEntries([...counts, ...negatives].map((n) => [n, pluralCategory(n, 'de')]))).toEqual(
      Object.fromEntries([...counts, ...negatives].map((n) => [n, n === 1 ? 'one' : 'other'])),
    );
  });
});

describe('select messages in German', () => {
  it.each([
    ['morning', 'Guten Morgen'],
    ['afternoon', 'Guten Tag'],
    ['evening', 'Guten Abend'],
    ['', 'Guten Abend'],
    ['TimeOfDay.morning', 'Guten Morgen'],
  ])('assistantGreeting(%j) reads %s', (period, text) => {
    expect(de.assistantGreeting(period)).toBe(text);
    expect(de.assistantGreetingNamed(period, 'Jana')).toBe(`${text}, Jana`);
  });

  // Covers a plain key, a key with an enum prefix before the dot, an unknown key, and
  // "constructor". The last one exists on every JavaScript object, so it shows that the lookup
  // does not pick up inherited properties.
  it.each([
    ['tokyo', 'Tokio'],
    ['mountain', 'Rocky-Mountain-Zeit'],
    ['Region.hoChiMinh', 'Ho-Chi-Minh-Stadt'],
    ['atlantis', ''],
    ['constructor', ''],
  ])('timeZoneRegion(%j) reads %j', (region, text) => {
    expect(de.timeZoneRegion(region)).toBe(text);
  });
});
