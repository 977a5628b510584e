/*
 * Checks the Spanish catalogue in two ways: wording rules applied to all the names in `MEMBERS`,
 * and exact texts for chosen calls. The rules mostly go through `keysWhere`, which reads each
 * message and returns the names that match a pattern; a test then expects an empty list or a short
 * list of exceptions, so a failure names the keys at fault. Both catalogues are built once and
 * shared. The account host is module state, replaced before the tests run and restored after them.
 * Plural and select messages are tested with counts and keys at the edges.
 */
import {accountServiceHost, setAccountServiceHost} from './account_service_host';
import {loadAppLocalizations} from './app_localizations';
import {AppLocalizationsEn} from './app_localizations_en';
import {AppLocalizationsEs} from './app_localizations_es';
import {pluralCategory} from './plural';
import {MEMBERS, droppedArguments, keysSameAsEnglish, read} from './testing/catalogue_walk';

/**
 * Built while the file loads, before `beforeAll` sets the test host. The host test below can
 * therefore only pass if the messages ask for the host when they are called, not when the
 * catalogue is constructed.
 */
const es = new AppLocalizationsEs();
const english = new AppLocalizationsEn();

// Names, codes, units and words Spanish shares with English. A key that repeats one of their English texts (a
// second "Douyin" or "Video" label) answers the same and is allowed with it.
const SAME_AS_ENGLISH = [
  'agentCallChannelDingTalk', 'agentCallChannelFeishu', 'appTitle', 'billingKorvelinVideoTitle', 'boxTovanCloud',
  'brokerChatPlan', 'brokerChatPlatformDouyin', 'brokerChatPlatformKuaishou', 'brokerChatPlatformXhs',
  'brokerChatVideoIndex', 'chatConversationTitle', 'chatDurationMinutes', 'commonLabelValue', 'contentCategoryOther',
  'contentCategoryPersonal', 'contentSourceOther', 'contentSourceWeb', 'goalsNoCategory', 'libKindPdf',
  'libMediaTitleAudio', 'libMediaTitleVideo', 'libraryAudio', 'libraryVideo', 'phoneHint', 'platformInitialDouyin',
  'platformInitialFinder', 'platformInitialKuaishou', 'platformInitialLaike', 'platformInitialMthotel',
  'platformInitialWechat', 'platformInitialWxstore', 'platformInitialXhs', 'platformLabelXhs',
  'profileCameraErrorDetail', 'profileGroupGeneral', 'settingsWhatsApp', 'smApprovalsBulkErrSep',
  'smApprovalsLabelColon', 'smApprovalsNthUnit', 'smConceptScore', 'smDraftPlatformBilibili', 'smDraftPlatformXhs',
  'smQrScanAppWechat', 'smReportBucketDay', 'smReportItemsCount', 'smReportOrdersCount', 'smReportPlatformMthotel',
  'timeZoneOffsetCity',
];

// The plan-limit titles, the prompts sent to the assistant in the user's name and the persona-video script lines
// say "tú"; everything else says "usted".
const INFORMAL =
  /^(quotaConcurrentWhen|quotaTitle5h|quotaTitleConcurrent|quotaTitleWeek|ideaStarter\dPrompt|assistantSuggest\w+Prompt|businessCreatePostPrompt|brokerChatTodayMediaPlanPrompt|bizReusePrompt|bizFailedPrompt|bizEditPrompt|chipPrompt\w+|profileScript(Open|Mid|Close)\w+)$/;
/**
 * Ignores case because such a form can open a sentence, as "Tus" does in "Tus 3 tareas de esta
 * ventana…".
 */
const TU_FORMS = /\b(tú|tu|tus|te|ti|contigo|puedes|quieres|tienes|sígueme|déjala|escríbeme)\b/i;
const USTED_FORMS = /\b(usted|su|sus|le|les)\b/;

// The only texts that keep the English text's three full stops instead of "…".
const THREE_DOTS = [
  'agentCallConnectingStatus', 'agentCallInitializing', 'agentCallInputHint', 'agentCallThinking',
  'chatAdditionalInstructionHint', 'chatInstructionHint', 'chatProcessingLabel', 'chatReplyingLabel', 'chatThinkingLabel',
];

let savedHost = '';
beforeAll(() => {
  // Must run before the host is replaced. The other way round, the test host would be saved as the
  // old value and `afterAll` would restore nothing.
  savedHost = accountServiceHost();
  setAccountServiceHost('accounts.example.test');
});
afterAll(() => setAccountServiceHost(savedHost));

// True when a closing mark comes without an open one before it, or an opening mark is never closed.
function unpaired(text: string, open: string, close: string): boolean {
  // Counts the marks still open. "¿Qué? No?" goes 1, 0, -1 and is reported at the second "?",
  // while "¿Qué" ends at 1 and is reported by the final check. Nested pairs are accepted, since
  // the count may rise above 1 as long as it returns to 0.
  let depth = 0;
  for (const char of text) {
    if (char === open) depth += 1;
    // The decrement happens only when the character is the closing mark, because `&&` skips it
    // otherwise. Returning at once matters: a later opening mark would bring the count back to 0
    // and hide the mistake.
    if (char === close && --depth < 0) return true;
  }
  return depth !== 0;
}

/**
 * Returns names rather than texts, sorted by code unit, so an expected list has to be in the same
 * order. `filter` makes a new array, so sorting it leaves `MEMBERS` as it was.
 */
function keysWhere(test: (text: string, name: string) => boolean): string[] {
  return MEMBERS.filter((name) => test(read(es, name), name)).sort();
}

describe('AppLocalizationsEs', () => {
  it('is the catalogue of every Spanish locale', async () => {
    // A country code must not lead to another catalogue or show up in the name: es, es-MX and
    // es-AR all answer with `localeName` 'es'.
    for (const locale of [{languageCode: 'es'}, {languageCode: 'es', countryCode: 'MX'}, {languageCode: 'es', countryCode: 'AR'}]) {
      const catalogue = await loadAppLocalizations(locale);
      expect(catalogue).toBeInstanceOf(AppLocalizationsEs);
      // Rules out a Spanish class that extends the English one. With such a parent, a forgotten
      // message would quietly show English instead of being noticed as absent.
      expect(catalogue).not.toBeInstanceOf(AppLocalizationsEn);
      expect(catalogue.localeName).toBe('es');
    }
  });

  it('answers no key with the English text, apart from the shared names and codes', () => {
    // Compares by text, not by name: the set holds the English words of the listed keys, and the
    // filter below then admits further keys that have one of those words in English.
    const sharedTexts = new Set(SAME_AS_ENGLISH.map((name) => read(english, name)));
    // Doudian shares Douyin's English initial "D" but takes the initial of its Spanish name, "Tienda Douyin".
    const allowed = MEMBERS.filter((name) => sharedTexts.has(read(english, name)) && name !== 'platformInitialDoudian').sort();
    // The lists must match exactly, so this fails in both directions: when a message was left in
    // English, and when an allowed one now differs from English and should leave the list.
    expect(keysSameAsEnglish(es)).toEqual(allowed);
  });

  it('keeps every argument the English text shows', () => {
    expect(droppedArguments(es)).toEqual([]);
  });

  it('holds no direction mark, zero-width or non-breaking character, and no blank but U+0020', () => {
    // The line feed is left out of the class on purpose, as some messages span two lines, for
    // example `chatBrokerNoTasks`. Tabs, carriage returns and the special Unicode blanks are all
    // refused.
    expect(keysWhere((text) => /[\u00a0\u1680\u180e\u2000-\u200f\u2028-\u202f\u205f-\u206f\u3000\ufeff\t\r\v\f]/.test(text))).toEqual([]);
    // The variation selector only follows the two emoji that need it.
    expect(keysWhere((text) => text.includes('\ufe0f'))).toEqual(['smApprovalsKindDmReply', 'smWechatContactsNoAutoWarning']);
  });

  it('writes Spanish punctuation: «…» quotes, ¿ and ¡ opening every ? and !, no blank before ?!:;', () => {
    // Straight and curly quotes are both refused, the apostrophe included, which leaves «…» as the
    // only way to quote.
    expect(keysWhere((text) => /["'‘’“”]/.test(text))).toEqual([]);
    // Depends on arguments that have some text. With an empty one the blank before it stays, as
    // the row for `connectorsDisconnectTitle('')` shows with "¿Desconectar ?".
    expect(keysWhere((text) => / [?!:;]/.test(text))).toEqual([]);
    // The two kinds of mark are counted apart, so "¿…!" is reported twice over instead of passing
    // as a pair.
    expect(keysWhere((text) => unpaired(text, '¿', '?') || unpaired(text, '¡', '!'))).toEqual([]);
    expect(keysWhere((text) => unpaired(text, '«', '»') || /« | »/.test(text))).toEqual([]);
  });

  it('keeps three full stops only where English has them, and em dashes only in the two paired asides', () => {
    // `slice` copies the list first, because `sort` would otherwise reorder the shared constant in
    // place.
    expect(keysWhere((text) => text.includes('...'))).toEqual(THREE_DOTS.slice().sort());
    expect(keysWhere((text) => text.includes('—'))).toEqual(['avatarConsentWhat', 'avatarConsentWhy']);
    // Refuses a hyphen between blanks standing in for a dash, and two ellipsis characters in a
    // row.
    expect(keysWhere((text) => / - |\u2026\u2026/.test(text))).toEqual([]);
  });

  it('addresses the user with "usted" everywhere but the plan-limit titles, the prompts and the script lines', () => {
    // `INFORMAL` matches whole names, so a new prompt that says "tú" fails here until its name
    // fits that pattern.
    expect(keysWhere((text, name) => !INFORMAL.test(name) && TU_FORMS.test(text))).toEqual([]);
    // The reverse check: the informal messages must not slip into "usted". The script lines are
    // exempt from this half as well as from the first.
    const formalInside = keysWhere(
      (text, name) => INFORMAL.test(name) && !name.startsWith('profileScript') && USTED_FORMS.test(text),
    );
    expect(formalInside).toEqual([]);
  });

  it('uses the Latin American words and never the Peninsular ones', () => {
    const peninsular = /\b(vídeos?|introduc\w*|ordenador\w*|puls[ae]\w*|ficheros?|móvil\w*|añad\w*)\b/i;
    // The one exception is "Añadido", which `añad\w*` matches. The next line fixes its full text,
    // so the exemption covers that wording and no other. Unaccented "video" passes, because the
    // pattern asks for "vídeo".
    expect(keysWhere((text) => peninsular.test(text))).toEqual(['chatSteeredIntoTurn']);
    expect(es.chatSteeredIntoTurn).toBe('Añadido a lo que Tovan está haciendo');
  });

  it('puts a blank between a number and its unit', () => {
    // Looks for a digit directly followed by a unit: "5min" is reported, "5 min" is not, and
    // "5minutos" does not count as a unit. The `$` is needed for "%" at the end of a text, where
    // there is no word boundary after it.
    expect(keysWhere((text) => /\d(s|min|h|d|MB|pts|%)(\b|$)/.test(text))).toEqual([]);
    expect([es.chatDurationHourMin(2, 5), es.chatDurationMinSec(3, 9), es.bizGoalPct(40), es.chatDaysAgo(3)]).toEqual([
      '2 h 5 min',
      '3 min 9 s',
      '40 % del objetivo',
      'Hace 3 d',
    ]);
  });

  it('puts the account service host into the plan texts that name it', () => {
    // Called inside the test body, where `beforeAll` has already set the host. The price is passed
    // as finished text and appears as given.
    expect(es.trialEndingBody('20 US$')).toBe(
      'Ese día se le cobrará 20 US$ a su tarjeta, y luego cada mes, a menos que cancele en Configuración → Suscripción en accounts.example.test.',
    );
    expect(es.trialOfferLine(14)).toBe('¿Necesita más? Pruebe Estándar gratis durante 14 días en accounts.example.test.');
    // Built from the hint itself, so the error message and the example it shows cannot drift
    // apart.
    expect(es.shopifyShopInvalid).toBe(`Ingrese una dirección como ${es.shopifyShopHint}`);
    // Fixes the shape and leaves the words free: lower-case words with at least one hyphen, then
    // the shop domain. "mi-tienda.myshopify.com" fits; "tienda.myshopify.com" does not.
    expect(es.shopifyShopHint).toMatch(/^[a-z]+(-[a-z]+)+\.myshopify\.com$/);
  });
});

describe('texts Spanish fixes word for word', () => {
  // The rows are evaluated while the tests are being collected, before `beforeAll` runs, so a text
  // that names the account host does not belong here. `%j` uses the actual text as the test's
  // name, with line breaks escaped. The last rows hold the edge cases: a negative number is shown
  // as it is ("-5 s"), and empty arguments leave just the fixed characters around them, such as
  // "«»" and ": ".
  it.each<[string, string]>([
    [es.quotaConcurrentWhen, 'Puedes iniciar una nueva tarea cuando termine una en curso.'],
    [es.quotaTitle5h(3), 'Tus 3 tareas de esta ventana de 5 horas están usadas'],
    [es.quotaTitleConcurrent(2), 'Las 2 tareas que tu plan puede ejecutar a la vez están ocupadas'],
    [es.quotaTitleWeek(40), 'Tus 40 tareas de esta semana están usadas'],
    [es.quotaTitle, 'Ya usó sus tareas por ahora'],
    [es.quotaNextAt('a las 8'), 'La próxima tarea estará disponible a las 8.'],
    [es.noReferralsMessage, 'Aún no hay referidos. ¡Comparta su código!'],
    [es.billingUnbindConfirmOverview, 'Después de desvincular no verá la información del plan ni del uso. ¿Desea continuar?'],
    [es.hubRemakeApproveFailed, 'No se envió (¿problema de red?); toque de nuevo'],
    [es.meAskFirstRules, 'Reglas de «Preguntar primero»'],
    [es.bizFailedPrompt('TikTok', 'Oferta de verano'), '¿Por qué no se pudo publicar en TikTok mi publicación «Oferta de verano»?'],
    [es.bizEditPrompt('Café'), 'Editemos la publicación «Café».'],
    [
      es.connectorsRemoveAtProvider('Gmail'),
      'No pudimos revocar el acceso en Gmail. Por seguridad, quite Tovan en la configuración de su cuenta de Gmail.',
    ],
    [es.brokerChatRepliedAll('Douyin', 4), 'Se enviaron 4 respuestas en Douyin'],
    [es.rtWindowMonthly('2026', '12', '26', '09:00'), '12/2026 hasta el día 26, 09:00'],
    [es.rtWindowWeekly('1/12', '7/12', '09:00'), '1/12 – 7/12 hasta las 09:00'],
    [es.smApprovalsDeadlineHoursLeft('mañana', 5), 'Vence mañana (quedan 5 h)'],
    [es.hubRemakeShotLine('3', '0', '4', 'Plano general'), '3 | 0–4 s | Plano general'],
    [es.hubRemakeSendText('Arte latte', 'r-7'), 'Rehacer: «Arte latte» [hub_ref:r-7]'],
    [es.walletCard('Visa', '4242', '08/29'), 'Visa •••• 4242 (vence 08/29)'],
    [es.smApprovalsKindDmReply, '\u2709\ufe0f Respuesta a mensaje directo'],
    [es.mediaSyncTooltipIdle, 'Aún no se sincronizó: toque para sincronizar ahora'],
    [es.chatBrokerNoTasks, 'Aún no hay tareas\nToque «Nueva tarea» arriba para empezar'],
    [es.referralTenantShareText('AB12CD34', 'https://t.example/i'), 'Pruebe Tovan, el asistente de IA para pequeños negocios. Mi código de invitación: AB12CD34\nhttps://t.example/i'],
    [es.brokerChatPlatformDoudian, 'Tienda Douyin'],
    [es.smReportPlatformLaike, 'Douyin Servicios Locales'],
    [es.platformInitialDoudian, 'T'],
    [es.inboxEmptyDesc('Tovan'), 'Aquí aparecerá lo que Tovan genere y requiera su aprobación'],
    [es.agentCallSelectedFilesMax(3, 5), 'Seleccionados: 3; máximo: 5'],
    [es.chatSelectedMaxImages(2, 5), 'Seleccionadas: 2; máximo: 5'],
    [es.chatDurationSeconds(-5), '-5 s'],
    [es.connectorsDisconnectTitle(''), '¿Desconectar ?'],
    [es.brokerChatTitleQuoted(''), '«»'],
    [es.commonLabelValue('', ''), ': '],
  ])('%j', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('plural messages in Spanish', () => {
  // Only exactly 1 drops the number. 21 stays plural although it ends in 1, -1 is not treated as
  // 1, and a million reads like the other plurals, printed without digit grouping.
  it.each([
    [1, 'Cada minuto'],
    [0, 'Cada 0 minutos'],
    [2, 'Cada 2 minutos'],
    [21, 'Cada 21 minutos'],
    [1000000, 'Cada 1000000 minutos'],
    [-1, 'Cada -1 minutos'],
  ])('scheduleEveryMinutes(%d) reads %j', (count, text) => {
    expect(es.scheduleEveryMinutes(count)).toBe(text);
  });

  it.each([
    [0, 'No hay cuentas conectadas'],
    [1, '1 cuenta conectada'],
    [2, '2 cuentas conectadas'],
    [-1, '-1 cuentas conectadas'],
  ])('bizStoreAccountsSub(%d) reads %j', (count, text) => {
    expect(es.bizStoreAccountsSub(count)).toBe(text);
  });

  it('gives the zero text to bizStoreAccountsSub alone', () => {
    // Zero is no plural category of its own in Spanish, so "No hay cuentas conectadas" belongs to
    // that single message. Here the two counts choose their forms independently: 1 and 0 give "1
    // tienda · 0 cuentas conectadas".
    expect(es.bizStoresSub(1, 0)).toBe('1 tienda · 0 cuentas conectadas');
    expect(es.bizStoresSub(3, 1)).toBe('3 tiendas · 1 cuenta conectada');
    expect(es.storesCount(0)).toBe('0 tiendas');
  });

  it('writes a count-free one text where Spanish names no number', () => {
    expect([es.billingApiCallsLastDays(1), es.billingApiCallsLastDays(7)]).toEqual([
      'Llamadas a la API · último día',
      'Llamadas a la API · últimos 7 días',
    ]);
    // Whether the number stays at 1 is decided message by message: "Cada hora" leaves it out,
    // while "Después de 1 minuto" keeps it.
    expect([es.scheduleEveryDays(1), es.scheduleEveryHours(1), es.appLockAfterMinutes(1)]).toEqual([
      'Todos los días',
      'Cada hora',
      'Después de 1 minuto',
    ]);
  });

  it('keeps the pieces around the choice and an invariable noun', () => {
    expect([es.bizStatLikes(1), es.bizStatLikes(2)]).toEqual(['1 me gusta', '2 me gusta']);
    expect([es.inboxConfirmVerbCount('aprobar', 1), es.inboxConfirmVerbCount('aprobar', 3)]).toEqual([
      '¿Confirma que desea aprobar 1 elemento?',
      '¿Confirma que desea aprobar 3 elementos?',
    ]);
    expect(es.inboxDrawerSubtitle(4, 1)).toBe('4 pendientes · 1 plataforma');
    expect(es.smReportTodoTrailingWithOldest(2, 5)).toBe('2 elementos · el más antiguo, 5 d');
    // Each count agrees with its own word: 1 gives "1 contacto", and the last 1 gives the singular
    // "silenciado". The 0 stands before a phrase that does not change with the number.
    expect(es.smWechatContactsCountSummary(1, 0, 1)).toBe('1 contacto; seleccionados: 0 con respuesta automática, 1 silenciado');
    expect(es.chatExpandLines(1)).toBe('+1 línea');
    expect(es.ttTooLong(60)).toBe('Este video supera la duración que TikTok permite para su cuenta (60 segundos).');
  });

  it('shows the constant counts callers pass', () => {
    expect(es.agentCallMaxAttachments(5)).toBe('Agregue hasta 5 adjuntos');
    expect(es.chatMaxImages(5)).toBe('Agregue hasta 5 imágenes');
    expect(es.brokerChatMaxAttachments(5)).toBe('Hasta 5 adjuntos');
    expect(es.brokerChatImageMaxIgnored(5)).toBe('Máximo 5 imágenes; se ignoraron las demás');
    expect(es.libImagesCount(1)).toBe('1 imagen');
    // The first argument is the number of topics, the second the characters allowed for each.
    // Swapped values would still make a fluent sentence, so the full text is what guards their
    // order.
    expect(es.proactiveTopicLimit(10, 80)).toBe('Hasta 10 temas, de 80 caracteres cada uno.');
  });
});

describe('pluralCategory for "es"', () => {
  const counts = [0, 1, 2, 3, 4, 5, 6, 9, 10, 11, 14, 21, 99, 100, 101, 102, 103, 111, 1000000, 2000000];
  const negatives = [-1, -2, -3, -5, -11, -21, -100, -1000000];

  it('files 1 under one, the non-zero multiples of a million under many and every other count under other', () => {
    // The order and the `n > 0` test carry the edge cases. 0 and -1000000 also leave no remainder
    // when divided by a million, and without that test they would count as "many" instead of
    // "other".
    const expected = (n: number) => (n === 1 ? 'one' : n > 0 && n % 1000000 === 0 ? 'many' : 'other');
    // Both sides are objects keyed by the count, so a failure shows which number got which
    // category instead of a bare position in a list.
    expect(Object.fromEntries([...counts, ...negatives].map((n) => [n, pluralCategory(n, 'es')]))).toEqual(
      Object.fromEntries([...counts, ...negatives].map((n) => [n, expected(n)])),
    );
  });
});

describe('select messages in Spanish', () => {
  // Anything but morning and afternoon gets the evening greeting, the empty string included. A
  // prefix up to the dot is ignored, so 'TimeOfDay.morning' answers like 'morning'.
  it.each([
    ['morning', 'Buenos días'],
    ['afternoon', 'Buenas tardes'],
    ['evening', 'Buenas noches'],
    ['', 'Buenas noches'],
    ['TimeOfDay.morning', 'Buenos días'],
  ])('assistantGreeting(%j) reads %s', (period, text) => {
    expect(es.assistantGreeting(period)).toBe(text);
    // The named greeting has to choose the same words as the plain one, with only a comma and the
    // name added.
    expect(es.assistantGreetingNamed(period, 'Ana')).toBe(`${text}, Ana`);
  });

  // An unknown region gives an empty text. 'constructor' is tried because plain objects inherit a
  // property of that name: a bare lookup in an object literal would return a function instead of
  // the empty text.
  it.each([
    ['tokyo', 'Tokio'],
    ['mountain', 'hora de la Montaña'],
    ['Region.hoChiMinh', 'Ciudad Ho Chi Minh'],
    ['cairo', 'El Cairo'],
    ['atlantis', ''],
    ['constructor', ''],
  ])('timeZoneRegion(%j) reads %j', (region, text) => {
    expect(es.timeZoneRegion(region)).toBe(text);
  });
});
