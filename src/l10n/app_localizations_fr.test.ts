/*
 * Checks the French catalogue in three ways: a walk over the names in MEMBERS, tables of exact
 * sentences, and tables of counts and select keys. read turns a name into the text of a given
 * catalogue, so a rule for the whole catalogue becomes a filter whose result must be empty or
 * equal a short list of exceptions. The two catalogues are built once and shared by the suites.
 * The account service host is shared module state too: beforeAll replaces it and afterAll restores
 * it.
 */
import {accountServiceHost, setAccountServiceHost} from './account_service_host';
import {loadAppLocalizations} from './app_localizations';
import {AppLocalizationsEn} from './app_localizations_en';
import {AppLocalizationsFr} from './app_localizations_fr';
import {pluralCategory} from './plural';
import {MEMBERS, droppedArguments, keysSameAsEnglish, read} from './testing/catalogue_walk';

/**
 * Built while the module loads, before beforeAll has set the test host. That works because
 * trialEndingBody and trialOfferLine ask for the host at each call; a host stored in the
 * constructor would make the host test read the earlier value.
 */
const fr = new AppLocalizationsFr();
/**
 * The yardstick for the walk: a French text counts as untranslated when it equals the text read
 * from here, and two keys count as twins when their texts here are equal.
 */
const english = new AppLocalizationsEn();

// Reviewed: names, codes, markers and the words French writes as English does. A key that repeats one of their
// English texts (a second "Douyin" or "Notifications" label) answers the same and is allowed with it.
const SAME_AS_ENGLISH = [
  'actionFieldCc', 'agentCallChannelDingTalk', 'agentCallChannelFeishu', 'agentCallDefaultInstanceName',
  'agentCallImagePdf', 'appTitle', 'befContour', 'billingCache', 'billingKorvelinVideoTitle', 'billingLlmTypeNormal',
  'bizKpiEngagement', 'boxTovanCloud', 'brokerChatKindDocument', 'brokerChatKindImage', 'brokerChatPickFileSubtitle',
  'brokerChatPlatformDouyin', 'brokerChatPlatformFinder', 'brokerChatPlatformKuaishou', 'brokerChatPlatformXhs',
  'chatDefaultAgentName', 'chatDurationMinutes', 'chatImagePlaceholder', 'chatSourcesCount', 'contentSourceMessages',
  'contentSourceOther', 'contentSourceWeb', 'contentTopicMarketing', 'coreNotifPushChannelName', 'hubRemakeGenre',
  'hubRemakeNarration', 'hubRemakePalette', 'hubRemakeStyle', 'ideaStarter5Note', 'libKindPdf', 'libMediaTitleAudio',
  'libMediaTitleImage', 'libraryAudio', 'mediaSyncRowDoc', 'msgKindDm', 'navMyAgents', 'notifChMaintenance',
  'phoneContacts', 'planStandard', 'platformInitialDouyin', 'platformInitialFinder', 'platformInitialKuaishou',
  'platformInitialLaike', 'platformInitialMthotel', 'platformInitialWechat', 'platformInitialXhs', 'platformLabelXhs',
  'profileCameraErrorDetail', 'settingsWhatsApp', 'smApprovalsBulkErrSep', 'smApprovalsFormLabel',
  'smApprovalsNthUnit', 'smApprovalsUnitCopy', 'smApprovalsUnitSegment', 'smConceptCandidateLabel',
  'smConceptMetaAngle', 'smConceptMetaScore', 'smConceptScore', 'smDraftMediaCount', 'smDraftPlatformBilibili',
  'smDraftPlatformXhs', 'smMediaPause', 'smQrScanAppWechat', 'smReportFansTotal', 'smReportItemsCount',
  'smReportOrdersCount', 'smReportPlatformFinder', 'smReportPlatformMthotel', 'takeoverKeyboardLetters',
  'timeZoneOffsetCity', 'timeZoneRegion',
];

// Keys whose text repeats another key's English text and must read as that key does in French. Each group is
// named by one of its keys.
const TWINS = [
  'actionVisPublic', 'agentCallImagePdf', 'agentCallOauthButton', 'agentCallOnlyImagePdf', 'agentCallServerError',
  'agentCallTakePhoto', 'assistantBriefKind', 'assistantSectionBusiness', 'assistantSectionEveryday',
  'assistantToday', 'authInvalidOrUsedCode', 'bizPeriodDaily', 'boxNoticeDetails', 'brokerChatClose',
  'brokerChatDrafts', 'brokerChatFile', 'brokerChatFileWord', 'brokerChatGotIt', 'brokerChatInput',
  'brokerChatKindImage', 'brokerChatOutput', 'brokerChatPickFile', 'brokerChatPickFromGallery',
  'brokerChatPlatformDoudian', 'brokerChatPlatformDouyin', 'brokerChatPlatformFinder', 'brokerChatPlatformKuaishou',
  'brokerChatPlatformLaike', 'brokerChatPlatformMthotel', 'brokerChatPlatformWxstore', 'brokerChatPlatformXhs',
  'brokerChatRejectReason', 'brokerChatRenameTask', 'businessTabContent', 'cancelButton', 'chatApprove', 'chatDone',
  'chatKeyboard', 'chatLoadFailed', 'chatNewConversationTooltip', 'chatNewTask', 'chatRename', 'chatStopTooltip',
  'chatThinkingLabel', 'commonUnknownError', 'connectorsDisconnect', 'connectorsReconnect', 'contentOtherLabel',
  'contentSourceEmail', 'coreNotifPushChannelName', 'ideaStarter1Note', 'ideaStarter2Note', 'libraryDelete',
  'libraryVideo', 'loadFailed', 'meOffline', 'meOnline', 'mePlanFree', 'mediaSyncJustNow', 'mediaSyncMinutesAgo',
  'msgReviews', 'navInbox', 'navLibrary', 'notifChMaintenance', 'notifChSecurity', 'notifChSystem',
  'notificationsSaveFailed', 'platformLabelFinder', 'platformLabelXhs', 'proactiveTopicMoney',
  'proactiveWatchHeader', 'profilePhoneLabel', 'referralPendingStatus', 'retryButton', 'saveButton', 'setupGetBox',
  'shopifyContinue', 'smApprovalsBodyLabel', 'smApprovalsConfirm', 'smApprovalsConfirmReject', 'smApprovalsExpired',
  'smApprovalsLabelColon', 'smApprovalsRefreshTooltip', 'smApprovalsReject', 'smApprovalsTagLabel',
  'smApprovalsTimeHoursAgo', 'smApprovalsTitleLabel', 'smDraftDeselectAll', 'smDraftEdit', 'smDraftEditSaved',
  'smDraftExitSelection', 'smDraftManage', 'smDraftStatusDraft', 'smQrScanAppWechat', 'smReportCollapse',
  'smReportMerchantTitle', 'smReportMetricOrders', 'smReportPlatformMthotel', 'smReportSectionAudience',
  'smReportSectionInteraction',
];

let savedHost = '';
beforeAll(() => {
  // The current host is read before the next statement overwrites it. In the other order afterAll
  // would "restore" the test host.
  savedHost = accountServiceHost();
  setAccountServiceHost('accounts.example.test');
});
// The host belongs to its own module and outlasts this suite, so a test that runs later against
// the same module would otherwise see accounts.example.test.
afterAll(() => setAccountServiceHost(savedHost));

/**
 * Sorts the matching names, so the expected arrays below have to be in alphabetical order,
 * whatever order MEMBERS has.
 */
function keysWhere(test: (text: string) => boolean): string[] {
  return MEMBERS.filter((name) => test(read(fr, name))).sort();
}

describe('AppLocalizationsFr', () => {
  it('is the catalogue of every French locale, with no English underneath', async () => {
    // The country code must not reach localeName: fr-CA and fr-BE load the same class and report
    // plain "fr", which is also the name the class hands to plural.
    for (const locale of [{languageCode: 'fr'}, {languageCode: 'fr', countryCode: 'CA'}, {languageCode: 'fr', countryCode: 'BE'}]) {
      const catalogue = await loadAppLocalizations(locale);
      expect(catalogue).toBeInstanceOf(AppLocalizationsFr);
      expect(catalogue).not.toBeInstanceOf(AppLocalizationsEn);
      expect(catalogue.localeName).toBe('fr');
    }
  });

  it('answers no key with the English text, apart from the reviewed names and codes', () => {
    const sharedTexts = new Set(SAME_AS_ENGLISH.map((name) => read(english, name)));
    const allowed = new Set(MEMBERS.filter((name) => sharedTexts.has(read(english, name))));
    // Comparing the remaining names with an empty array makes a failure print the offending keys.
    // A new key that is still in English fails here until it is translated or its English text is
    // put on the list.
    expect(keysSameAsEnglish(fr).filter((name) => !allowed.has(name))).toEqual([]);
    // The allow-list names only keys that really keep the English text.
    expect(SAME_AS_ENGLISH.filter((name) => read(fr, name) !== read(english, name))).toEqual([]);
  });

  it('keeps every argument the English text shows', () => {
    expect(droppedArguments(fr)).toEqual([]);
  });

  it('gives keys that repeat an English text the French text of their twin', () => {
    // For the twin smApprovalsExpired the scan finds orderStatusExpired under the same English
    // text, but Expirée instead of Expiré, and reports it. The result follows the order of TWINS
    // and is not freed of duplicates, so two twins with one English text would report a deviating
    // key twice.
    const differing = TWINS.flatMap((twin) =>
      MEMBERS.filter((name) => read(english, name) === read(english, twin) && read(fr, name) !== read(fr, twin)),
    );
    // An order is feminine in French: its "Expired" status agrees with it.
    expect(differing).toEqual(['orderStatusExpired']);
  });

  it('holds no direction mark, zero-width or non-breaking character, and no blank but U+0020', () => {
    // The line feed is left out of the class on purpose of the texts that span lines, such as
    // chatBrokerNoTasks. A tab or a carriage return is still reported.
    expect(keysWhere((text) => /[\u00a0\u1680\u180e\u2000-\u200f\u2028-\u202f\u205f-\u206f\u3000\ufeff\t\r\v\f]/.test(text))).toEqual([]);
    // The variation selector only follows the two emoji that need it.
    expect(keysWhere((text) => text.includes('\ufe0f'))).toEqual(['smApprovalsKindDmReply', 'smWechatContactsNoAutoWarning']);
  });

  // Both patterns want a character other than a space in front of the mark, so a text that begins
  // with the mark passes. replace removes just the first "[hub_ref:" of a text; a second marker or
  // another glued colon would still be reported.
  it('puts a plain space before ? ! : ; and inside « », and writes no other quotation mark', () => {
    // The one colon that stays glued is the marker the assistant reads back.
    expect(keysWhere((text) => /[^ ][?!;]|[^ ]:/.test(text.replace('[hub_ref:', '')))).toEqual([]);
    // The lookahead finds « without a space after it and the lookbehind » without a space before
    // it. Since spaces are not counted, the "«  »" of an empty title passes.
    expect(keysWhere((text) => /«(?! )|(?<! )»/.test(text))).toEqual([]);
    // The right single quotation mark is absent from this class because the next test deals with
    // it. The straight double quote is in it, so a quotation inside a text has to use « ».
    expect(keysWhere((text) => /["“”‘„]/.test(text))).toEqual([]);
    // Pending states such as "Suppression…" end in the single character U+2026; three full stops
    // in a row are reported.
    expect(keysWhere((text) => text.includes('...'))).toEqual([]);
  });

  it('writes the straight apostrophe, the typographic one only where the names take it', () => {
    expect(keysWhere((text) => text.includes('’'))).toEqual(['assistantBriefShowOriginal', 'helpCenter']);
    const regions = ['pacific', 'mountain', 'eastern', 'alaska', 'hawaii', 'atlantic', 'china'];
    // timeZoneRegion has texts with the typographic apostrophe and yet is not among the keys
    // above, so the walk does not reach them. Asking region by region covers them: "heure de
    // l’Est" has it, "heure du Pacifique" does not.
    expect(regions.filter((region) => fr.timeZoneRegion(region).includes('’'))).toEqual(['eastern', 'alaska', 'hawaii', 'atlantic']);
  });

  it('addresses the user with "vous" everywhere, prompts and video scripts included', () => {
    // A letter, apostrophe or hyphen in front stops a match, and so does a letter behind, so the
    // "ton" in "bouton" and the "te" in "texte" are not hits, while "ta boutique" would be. The i
    // flag includes capitals, the u flag is needed for \p{L}.
    expect(keysWhere((text) => /(^|[^\p{L}'-])(tu|ton|ta|tes|toi|te|t')(?=$|[^\p{L}])|\bvas-y\b/iu.test(text))).toEqual([]);
  });

  it('puts the account service host into the plan texts that name it', () => {
    expect(fr.trialEndingBody('20 €')).toBe(
      'Votre carte sera alors débitée de 20 €, puis chaque mois, sauf si vous résiliez dans Paramètres → Abonnement sur accounts.example.test.',
    );
    expect(fr.trialOfferLine(14)).toBe('Besoin de plus ? Essayez Standard gratuitement pendant 14 jours sur accounts.example.test.');
    // Compares with the hint instead of a literal, so the error text has to show the same sample
    // address as the input field.
    expect(fr.shopifyShopInvalid).toBe(`Saisissez une adresse du type ${fr.shopifyShopHint}`);
    expect(fr.shopifyShopHint).toMatch(/^votre-boutique\.myshopify\.com$/);
  });
});

describe('texts French fixes word for word', () => {
  // The rows call fr while the tests are being collected, which is before beforeAll has run. A
  // text that names the account service host would therefore be built with the earlier host and
  // belongs in a test body such as the one above.
  it.each<[string, string]>([
    [fr.brokerChatPlatformDoudian, 'Boutique Douyin'],
    [fr.smReportPlatformLaike, 'Douyin Services locaux'],
    [fr.platformLabelFinder, 'Compte vidéo'],
    [fr.noReferralsMessage, "Aucun parrainage pour l'instant. Partagez votre code !"],
    [fr.coreGoToSettings, 'Ouvrir les Réglages'],
    [fr.smApprovalsShortText, 'Court (≤ 200)'],
    [fr.connectorsDisconnectBody('Shopify'), "L'assistant ne pourra plus utiliser votre compte Shopify. Nous demanderons aussi à Shopify de révoquer l'accès."],
    [fr.brokerChatRepliedAll('Douyin', 4), '4 réponses envoyées sur Douyin'],
    [fr.rtWindowMonthly('2026', '05', '12', '10:00'), '05/2026, au jour 12, 10:00'],
    [fr.inboxEmptyDesc('Tovan'), "Les éléments générés par Tovan qui nécessitent votre approbation s'afficheront ici"],
    [fr.billingCannotOpenBrowser('https://accounts.example.test'), "Impossible d'ouvrir le navigateur : https://accounts.example.test"],
    [fr.hubRemakeSendText('Latte', 'r-7'), 'Refaire : « Latte » [hub_ref:r-7]'],
    [fr.hubRemakeShotLine('1', '0', '3', 'Gros plan'), '1 | 0–3 s | Gros plan'],
    [fr.walletCard('Visa', '4242', '08/29'), 'Visa •••• 4242 (expire le 08/29)'],
    [fr.smApprovalsKindDmReply, '\u2709\ufe0f Réponse à un message privé'],
    [fr.chatBrokerNoTasks, "Aucune tâche pour l'instant\nTouchez « Nouvelle tâche » ci-dessus pour commencer"],
    [fr.referralTenantShareText('AB12CD34', 'https://t.example/i'), "Essayez Tovan, l'assistant IA des petites entreprises. Mon code d'invitation : AB12CD34\nhttps://t.example/i"],
    [fr.smApprovalsLabelColon('Titre'), 'Titre : '],
    [fr.connectorsDisconnectTitle(''), 'Déconnecter  ?'],
    [fr.brokerChatTitleQuoted(''), '«  »'],
    [fr.chatDurationHourMin(1, 5), '1 h 5 min'],
    [fr.libraryDocPage(3, 12), 'Page 3 sur 12'],
    [fr.smApprovalsMinutesLeft(-2), '-2 min restantes'],
    [fr.agentCallSelectedFilesMax(2, 5), '2 sélectionnés, 5 maximum'],
    [fr.chatSelectedMaxImages(2, 5), '2 sélectionnées, 5 maximum'],
  ])('%j', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('plural messages in French', () => {
  // 21 takes the plural because the number as a whole decides, not its last digit. 1000000 falls
  // under "many", for which the message has no text, so the other text is used. Negative counts,
  // -1 included, read as plural.
  it.each([
    [0, '0 appels'],
    [1, '1 appel'],
    [2, '2 appels'],
    [21, '21 appels'],
    [1000000, '1000000 appels'],
    [-1, '-1 appels'],
    [-3, '-3 appels'],
  ])('billingRequestsCount(%d) reads %j', (count, text) => {
    expect(fr.billingRequestsCount(count)).toBe(text);
  });

  it('gives 0 the one text only where that text names no number', () => {
    // 0 and 1 are both "one" in French, and "Toutes les minutes" names no number, so it can serve
    // 0 as well. Had the text been "1 minute", 0 would have taken the other text, as in the
    // comment counts further down.
    expect([0, 1, 15].map((n) => fr.scheduleEveryMinutes(n))).toEqual(['Toutes les minutes', 'Toutes les minutes', 'Toutes les 15 minutes']);
    expect([0, 1, 2].map((n) => fr.scheduleEveryDays(n))).toEqual(['Tous les jours', 'Tous les jours', 'Tous les 2 jours']);
    expect([0, 1].map((n) => fr.scheduleEveryHours(n))).toEqual(['Toutes les heures', 'Toutes les heures']);
    expect([0, 1, 30].map((n) => fr.billingApiCallsLastDays(n))).toEqual([
      'Appels API · dernier jour',
      'Appels API · dernier jour',
      'Appels API · 30 derniers jours',
    ]);
    // One texts that spell "1" serve the count 1 alone.
    expect([fr.bizStatComments(0), fr.appLockAfterMinutes(0), fr.libUsedIn(0), fr.ttTooLong(0)]).toEqual([
      '0 commentaires',
      'Après 0 minutes',
      'Utilisée dans 0 publications',
      'Cette vidéo dépasse la durée autorisée par TikTok pour votre compte (0 secondes).',
    ]);
    // A multiple of a million falls in the "many" category and takes the other text.
    expect([fr.scheduleEveryDays(1000000), fr.scheduleEveryDays(-1)]).toEqual(['Tous les 1000000 jours', 'Tous les -1 jours']);
  });

  // 0 is answered by the zero text that bizStoreAccountsSub passes, ahead of the "one" category
  // French gives to 0. -1 shows that the zero text is tied to 0 and not to counts below 1.
  it.each([
    [0, 'Aucun compte connecté'],
    [1, '1 compte connecté'],
    [3, '3 comptes connectés'],
    [-1, '-1 comptes connectés'],
  ])('bizStoreAccountsSub(%d) reads %j', (count, text) => {
    expect(fr.bizStoreAccountsSub(count)).toBe(text);
  });

  it('makes each choice of a two-choice text on its own count, with the zero text for bizStoreAccountsSub alone', () => {
    // The first count picks the singular and the second, 0, the plural with its number. A single
    // choice shared by both would give "1 boutique · 0 compte" or "1 boutiques".
    expect(fr.bizStoresSub(1, 0)).toBe('1 boutique · 0 comptes connectés');
    expect(fr.bizStoresSub(2, 1)).toBe('2 boutiques · 1 compte connecté');
    expect(fr.storesCount(0)).toBe('0 boutiques');
  });

  it('joins a choice into the text around it', () => {
    expect(fr.inboxConfirmVerbCount('Approuver', 1)).toBe('Confirmer « Approuver » pour 1 élément ?');
    expect(fr.smDraftDeleteConfirmTitle(4)).toBe('Supprimer 4 éléments ?');
    expect(fr.smReportTodoTrailingWithOldest(3, 12)).toBe('3 éléments · le plus ancien : 12 j');
    expect(fr.smWechatContactsCountSummary(1, 0, 2)).toBe('1 contact ; 0 en réponse automatique, 2 en sourdine');
    expect(fr.chatExpandLines(1)).toBe('+1 ligne');
    expect(fr.profileAvatarUpdatedVideoDetail('2.4', 12)).toBe('Avatar mis à jour · Vidéo 2.4 Mo (12 s)');
  });

  it('shows the constant counts callers pass', () => {
    expect(fr.agentCallMaxAttachments(5)).toBe("Ajoutez jusqu'à 5 pièces jointes");
    expect(fr.chatMaxImages(5)).toBe("Ajoutez jusqu'à 5 images");
    expect(fr.brokerChatMaxAttachments(5)).toBe("Jusqu'à 5 pièces jointes");
    expect(fr.brokerChatImageMaxIgnored(5)).toBe('5 images maximum ; les autres sont ignorées');
    expect(fr.proactiveTopicLimit(10, 80)).toBe("Jusqu'à 10 sujets, 80 caractères chacun.");
    expect(fr.libImagesCount(1)).toBe('1 image');
  });
});

describe('pluralCategory for "fr"', () => {
  // 0 and the two millions are the counts where French departs from English, so they are the ones
  // that show it when the rules of another locale get applied.
  const counts = [0, 1, 2, 3, 4, 5, 6, 9, 10, 11, 14, 21, 99, 100, 101, 102, 103, 111, 1000000, 2000000];
  const negatives = [-1, -2, -3, -5, -11, -21, -100, -1000000];

  it('files 0 and 1 under one, non-zero millions under many, every other count (negatives too) under other', () => {
    const expected = (n: number) => (n === 0 || n === 1 ? 'one' : n === 1000000 || n === 2000000 ? 'many' : 'other');
    // Collects the categories of all 28 counts into one object, so a failure lists each wrong
    // count at once instead of stopping at the first.
    expect(Object.fromEntries([...counts, ...negatives].map((n) => [n, pluralCategory(n, 'fr')]))).toEqual(
      Object.fromEntries([...counts, ...negatives].map((n) => [n, expected(n)])),
    );
  });
});

describe('select messages in French', () => {
  // "evening" and the empty period have no text of their own and end in the other branch.
  // "TimeOfDay.morning" shows that the part before the dot is ignored when the key is looked up.
  it.each([
    ['morning', 'Bonjour'],
    ['afternoon', 'Bon après-midi'],
    ['evening', 'Bonsoir'],
    ['', 'Bonsoir'],
    ['TimeOfDay.morning', 'Bonjour'],
  ])('assistantGreeting(%j) reads %s', (period, text) => {
    expect(fr.assistantGreeting(period)).toBe(text);
    expect(fr.assistantGreetingNamed(period, 'Léa')).toBe(`${text}, Léa`);
  });

  it('keeps the blank after the comma when the name is empty', () => {
    expect(fr.assistantGreetingNamed('morning', '')).toBe('Bonjour, ');
  });

  // "atlantis" is an unknown region and gives the empty other text. "constructor" does too,
  // although every plain object inherits a property of that name: the lookup must not find
  // inherited names.
  it.each([
    ['tokyo', 'Tokyo'],
    ['pacific', 'heure du Pacifique'],
    ['hawaii', 'heure d’Hawaï'],
    ['Region.hoChiMinh', 'Hô Chi Minh-Ville'],
    ['cairo', 'Le Caire'],
    ['atlantis', ''],
    ['constructor', ''],
  ])('timeZoneRegion(%j) reads %j', (region, text) => {
    expect(fr.timeZoneRegion(region)).toBe(text);
  });
});
