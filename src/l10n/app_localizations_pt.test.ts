/*
 * Holds the two Portuguese message catalogues to their wording, in two ways. Sweeps read each name
 * in MEMBERS through read() and expect an exact list of names that meet some condition, so a new
 * match fails as much as a lost one; tables then pin single texts, plural counts and select values
 * to literal strings. One pt and one br instance serve the whole run, and the account service host
 * is the one piece of global state, replaced before the tests and put back afterwards. The name
 * lists are compared with sorted results, so they have to stay in sort order themselves.
 */
import {accountServiceHost, setAccountServiceHost} from './account_service_host';
import {loadAppLocalizations} from './app_localizations';
import {AppLocalizationsEn} from './app_localizations_en';
import {AppLocalizationsPt, AppLocalizationsPtBr} from './app_localizations_pt';
import {pluralCategory} from './plural';
import {MEMBERS, droppedArguments, keysSameAsEnglish, read} from './testing/catalogue_walk';

/**
 * These instances exist before beforeAll changes the host, yet the plan texts below must show the
 * new one. A catalogue therefore has to look the host up when a message is read, not when it is
 * constructed.
 */
const pt = new AppLocalizationsPt();
const br = new AppLocalizationsPtBr();
const english = new AppLocalizationsEn();

// Names, codes and formats Portuguese shares with English. A key that repeats one of their English texts (a second
// "Douyin" or "WeChat" label) answers the same and is allowed with it.
const SAME_AS_ENGLISH = [
  'actionFieldCc', 'agentCallChannelDingTalk', 'agentCallChannelFeishu', 'appTitle', 'billingCache', 'boxTovanCloud',
  'brokerChatPlatformDouyin', 'brokerChatPlatformKuaishou', 'brokerChatPlatformXhs', 'chatDurationMinutes',
  'commonLabelValue', 'contentSourceOther', 'contentTopicMarketing', 'libKindApp', 'libKindPdf', 'platformInitialDouyin',
  'platformInitialFinder', 'platformInitialKuaishou', 'platformInitialLaike', 'platformInitialMthotel',
  'platformInitialWechat', 'platformInitialWxstore', 'platformInitialXhs', 'platformLabelXhs', 'profileCameraErrorDetail',
  'settingsWhatsApp', 'smApprovalsBulkErrSep', 'smApprovalsLabelColon', 'smApprovalsNthUnit', 'smConceptScore',
  'smDraftPlatformBilibili', 'smDraftPlatformXhs', 'smQrScanAppWechat', 'smReportBucketDay', 'smReportFansTotal',
  'smReportItemsCount', 'smReportOrdersCount', 'smReportPlatformMthotel', 'takeoverKeyboardLetters', 'timeZoneOffsetCity',
];

// The plan-limit texts, the only ones the Brazilian class words differently.
const QUOTA_OVERRIDES = ['quotaConcurrentWhen', 'quotaTitle5h', 'quotaTitleConcurrent', 'quotaTitleWeek', 'quotaUpgrade'];

// The texts whose English has three full stops keep them; every other ellipsis is one character.
const THREE_DOTS = [
  'agentCallConnectingStatus', 'agentCallInitializing', 'agentCallInputHint', 'agentCallThinking',
  'chatAdditionalInstructionHint', 'chatInstructionHint', 'chatProcessingLabel', 'chatReplyingLabel', 'chatThinkingLabel',
];

/**
 * Holds the host found at the start so that afterAll can restore it; the setting is module-wide
 * and would otherwise outlive these tests.
 */
let savedHost = '';
beforeAll(() => {
  savedHost = accountServiceHost();
  setAccountServiceHost('accounts.example.test');
});
afterAll(() => setAccountServiceHost(savedHost));

describe('the Portuguese catalogues', () => {
  it.each([
    [{languageCode: 'pt'}, AppLocalizationsPt, 'pt'],
    [{languageCode: 'pt', countryCode: 'PT'}, AppLocalizationsPt, 'pt'],
    [{languageCode: 'pt', countryCode: 'AO'}, AppLocalizationsPt, 'pt'],
    [{languageCode: 'pt', countryCode: 'BR'}, AppLocalizationsPtBr, 'pt_BR'],
  ])('%j gets its own class', async (locale, cls, localeName) => {
    const catalogue = await loadAppLocalizations(locale);
    // Comparing constructors demands the exact class. An instanceof check would also accept a
    // subclass, so it could not tell a plain pt catalogue from one that extends it. The AO row
    // shows that a country without a class of its own gets the plain pt one.
    expect(catalogue.constructor).toBe(cls);
    expect(catalogue).not.toBeInstanceOf(AppLocalizationsEn);
    expect(catalogue.localeName).toBe(localeName);
  });

  it('lets the Brazilian class override exactly the five plan-limit messages', () => {
    // The prototype's own names are just what the Brazilian class defines itself, without
    // inherited members. Each class prototype also owns “constructor”, which is no message and is
    // filtered out.
    const own = Object.getOwnPropertyNames(AppLocalizationsPtBr.prototype).filter((name) => name !== 'constructor');
    expect(own.sort()).toEqual(QUOTA_OVERRIDES);
    // This looks at the texts rather than the definitions: an override that merely repeats the pt
    // wording passes the check above and fails here.
    const differing = MEMBERS.filter((name) => read(pt, name) !== read(br, name)).sort();
    expect(differing).toEqual(QUOTA_OVERRIDES);
  });

  it('answers no key with the English text, apart from the shared names and codes', () => {
    // Allowance goes by text, not by name, so a key with the same English text as a listed one is
    // let through without being listed.
    const sharedTexts = new Set(SAME_AS_ENGLISH.map((name) => read(english, name)));
    // Doudian shares Douyin's English initial "D"; its Portuguese name "Loja Douyin" gives it "L".
    const allowed = MEMBERS.filter((name) => sharedTexts.has(read(english, name)) && name !== 'platformInitialDoudian');
    // Equality works both ways: an untranslated key outside the allowance fails, and so does an
    // allowed key that now has its own Portuguese text.
    expect(keysSameAsEnglish(pt)).toEqual(allowed.sort());
  });

  it('keeps every argument the English text shows', () => {
    expect(droppedArguments(pt)).toEqual([]);
    expect(droppedArguments(br)).toEqual([]);
  });

  it('holds no direction mark, zero-width or non-breaking character, and no blank but U+0020', () => {
    // The line feed is left out of the class on purpose, since several messages break lines, such
    // as chatBrokerNoTasks and chatTakeoverSteps.
    const offending = MEMBERS.filter((name) =>
      /[\u00a0\u00ad\u1680\u180e\u2000-\u200f\u2028-\u202f\u205f-\u206f\u3000\ufeff\t\r\v\f]/.test(read(pt, name)),
    );
    expect(offending).toEqual([]);
    // The variation selector only follows the two emoji that need it.
    expect(MEMBERS.filter((name) => read(pt, name).includes('\ufe0f')).sort()).toEqual([
      'smApprovalsKindDmReply',
      'smWechatContactsNoAutoWarning',
    ]);
  });

  it('writes “ ” quotes, no apostrophe, and three full stops only where English has them', () => {
    expect(MEMBERS.filter((name) => /["'‘’]/.test(read(pt, name)))).toEqual([]);
    expect(MEMBERS.filter((name) => read(pt, name).includes('...')).sort()).toEqual(THREE_DOTS);
    // A range of numbers takes an en dash; an aside a spaced em dash.
    expect(MEMBERS.filter((name) => /\d-\d| - /.test(read(pt, name)))).toEqual([]);
  });

  it('speaks Brazilian Portuguese to "você", without "por favor"', () => {
    // Neither pattern carries the g flag. With it, test() would keep lastIndex from one text to
    // the next and could skip matches.
    const european =
      /\b(ecrã|telemóve\w*|ficheiros?|contactos?|registos?|utilizador\w*|equipa|guard(ar|ado|ada)|elimin\w+|palavra-passe|aplicaç\w+)\b/i;
    // The word boundaries keep “tu” from matching inside words such as “tudo”.
    const otherRegister = /\b(tu|teu|tua|teus|tuas|contigo|o senhor|a senhora)\b|por favor/i;
    // The five plan-limit names are left out of this sweep over pt; the last check reads them from
    // br instead.
    const offending = MEMBERS.filter((name) => !QUOTA_OVERRIDES.includes(name))
      .filter((name) => european.test(read(pt, name)) || otherRegister.test(read(pt, name)));
    expect(offending).toEqual([]);
    // “As suas”, “o seu” and “Melhorar” occur in the pt plan-limit texts pinned further down, so a
    // hit here means br shows pt wording.
    expect(QUOTA_OVERRIDES.filter((name) => /As suas|o seu|em curso|Melhorar/.test(read(br, name)))).toEqual([]);
  });

  it('puts the account service host into the plan texts that name it', () => {
    expect(pt.trialEndingBody('R$ 99')).toBe(
      'Seu cartão será cobrado em R$ 99 nessa data e todo mês depois, a menos que você cancele em Configurações → Assinatura em accounts.example.test.',
    );
    expect(pt.trialOfferLine(14)).toBe('Precisa de mais? Experimente o Padrão grátis por 14 dias em accounts.example.test.');
    // The expected text is built from the hint itself, so the error message and the example it
    // quotes cannot drift apart.
    expect(pt.shopifyShopInvalid).toBe(`Digite um endereço como ${pt.shopifyShopHint}`);
    // The shop name needs at least one hyphen and only unaccented lower-case letters:
    // “minha-loja.myshopify.com” would match, “loja.myshopify.com” would not.
    expect(pt.shopifyShopHint).toMatch(/^[a-z]+(-[a-z]+)+\.myshopify\.com$/);
  });
});

// The rows are evaluated while the tests are being collected, before beforeAll runs. A text that
// names the account service host would still carry the old host here, so such texts belong inside
// an it() body, as above.
describe('texts Portuguese fixes word for word', () => {
  it.each<[string, string, string]>([
    ['quotaUpgrade', pt.quotaUpgrade, 'Melhorar plano'],
    ['quotaUpgrade (pt_BR)', br.quotaUpgrade, 'Fazer upgrade do plano'],
    ['quotaTitleWeek', pt.quotaTitleWeek(40), 'As suas 40 tarefas desta semana foram usadas'],
    ['quotaTitleWeek (pt_BR)', br.quotaTitleWeek(40), 'Suas 40 tarefas desta semana foram usadas'],
    ['quotaTitleConcurrent', pt.quotaTitleConcurrent(2), 'As 2 tarefas que o seu plano pode executar ao mesmo tempo estão ocupadas'],
    ['quotaTitleConcurrent (pt_BR)', br.quotaTitleConcurrent(2), 'As 2 tarefas que seu plano pode executar ao mesmo tempo estão ocupadas'],
    ['quotaConcurrentWhen (pt_BR)', br.quotaConcurrentWhen, 'Você pode iniciar uma nova tarefa quando uma em andamento terminar.'],
    ['quotaTitle (pt_BR)', br.quotaTitle, 'Suas tarefas acabaram por enquanto'],
    ['bizFailedPrompt', pt.bizFailedPrompt('TikTok', 'Oferta de verão'), 'Por que minha publicação “Oferta de verão” no TikTok não foi publicada?'],
    ['bizFailedPrompt, empty', pt.bizFailedPrompt('', ''), 'Por que minha publicação “” no  não foi publicada?'],
    ['connectorsDisconnectTitle, empty', pt.connectorsDisconnectTitle(''), 'Desconectar ?'],
    ['agentCallSelectedFilesMax', pt.agentCallSelectedFilesMax(3, 5), '3 selecionados, máximo 5'],
    ['chatSelectedMaxImages', pt.chatSelectedMaxImages(3, 5), '3 selecionadas, até 5'],
    ['inboxEmptyDesc', pt.inboxEmptyDesc('Tovan'), 'Os itens gerados por Tovan que precisam da sua aprovação aparecerão aqui'],
    ['chatBrokerNoTasks', pt.chatBrokerNoTasks, 'Nenhuma tarefa ainda\nToque em “Nova tarefa” acima para começar'],
    ['referralTenantShareText', pt.referralTenantShareText('AB12CD34', 'L'), 'Experimente o Tovan, o assistente de IA para pequenos negócios. Meu código de convite: AB12CD34\nL'],
    ['libraryAppOpenExternalBody', pt.libraryAppOpenExternalBody('U'), 'U\n\nEste link abre no seu navegador, fora do Tovan.'],
    ['walletCard', pt.walletCard('Visa', '4242', '08/29'), 'Visa •••• 4242 (validade 08/29)'],
    ['smApprovalsKindDmReply', pt.smApprovalsKindDmReply, '\u2709\ufe0f Resposta de mensagem direta'],
    ['platformInitialDoudian', pt.platformInitialDoudian, 'L'],
    ['chatDurationHourMin', pt.chatDurationHourMin(1, 5), '1 h 5 min'],
    ['profilePersonaVideoTooLarge', pt.profilePersonaVideoTooLarge, 'O vídeo é grande demais, grave novamente (≤32 MB)'],
    ['smWechatContactsFilteredSuffix', pt.smWechatContactsFilteredSuffix(4), ' (4 exibidos)'],
    ['brokerChatTitleQuoted, empty', pt.brokerChatTitleQuoted(''), '“”'],
    ['chatDurationSeconds, negative', pt.chatDurationSeconds(-5), '-5 s'],
  ])('%s', (_name, actual, expected) => {
    // Arguments go in untouched, even when empty: bizFailedPrompt('', '') leaves two spaces
    // between “no” and “não”, and trimming would break that row.
    expect(actual).toBe(expected);
  });

  it('writes the circled steps and the bold field name of the takeover help as given', () => {
    // Splitting at line feeds also pins the number of lines; a trailing line break would add an
    // empty last element and fail.
    expect(pt.chatTakeoverSteps.split('\n')).toEqual([
      'Passos:',
      '\u2460 Toque no **campo do código SMS** na visualização abaixo (para o Chrome fixar o foco)',
      '\u2461 Digite o código na caixa de texto bem embaixo',
      '\u2462 Toque no botão “Confirmar” na visualização para enviar',
      'Se estiver muito pequeno, toque em “Tela cheia” no canto inferior esquerdo (gira para paisagem e dobra o tamanho)',
    ]);
  });
});

describe('plural messages in Portuguese', () => {
  // 0 and 1 share the "one" category in Portuguese; a one text that spells "1" still serves the count 1 alone.
  it.each([
    [0, '0 chamadas'],
    [1, '1 chamada'],
    [2, '2 chamadas'],
    [21, '21 chamadas'],
    [1000000, '1000000 chamadas'],
    [-1, '-1 chamadas'],
  ])('billingRequestsCount(%d) reads %j', (count, text) => {
    // One million falls under “many” and -1 under “other”, yet both take the plural noun. The
    // digits are printed without grouping separators.
    expect(pt.billingRequestsCount(count)).toBe(text);
    expect(br.billingRequestsCount(count)).toBe(text);
  });

  it.each([
    [0, 'Nenhuma conta conectada'],
    [1, '1 conta conectada'],
    [2, '2 contas conectadas'],
  ])('bizStoreAccountsSub(%d) reads %j', (count, text) => {
    // Zero has a sentence of its own here, where billingRequestsCount(0) simply prints the
    // numeral.
    expect(pt.bizStoreAccountsSub(count)).toBe(text);
  });

  it('gives a one text without a numeral to 0 as well, as the rule files it', () => {
    expect([0, 1, 3].map((n) => pt.scheduleEveryDays(n))).toEqual(['Todo dia', 'Todo dia', 'A cada 3 dias']);
    expect([0, 1, 30].map((n) => pt.billingApiCallsLastDays(n))).toEqual([
      'Chamadas de API · último dia',
      'Chamadas de API · último dia',
      'Chamadas de API · últimos 30 dias',
    ]);
    expect([pt.scheduleEveryHours(0), pt.scheduleEveryMinutes(1000000)]).toEqual(['A cada hora', 'A cada 1000000 minutos']);
  });

  it('chooses each count of a two-count message on its own', () => {
    // The first count, 1, takes the singular “loja” while the second, 0, takes the plural “contas
    // conectadas”. One shared choice would get one of the two nouns wrong.
    expect(pt.bizStoresSub(1, 0)).toBe('1 loja · 0 contas conectadas');
    expect(pt.bizStoresSub(3, 1)).toBe('3 lojas · 1 conta conectada');
    expect(pt.inboxDrawerSubtitle(4, 1)).toBe('4 pendentes · 1 plataforma');
    expect(pt.proactiveTopicLimit(1, 2)).toBe('Até 1 tema, com 2 caracteres cada.');
    expect(pt.smReportTodoTrailingWithOldest(0, 3)).toBe('0 itens · mais antigo há 3 d');
  });

  it('shows the constant counts callers pass, and the real count for any other', () => {
    expect(pt.agentCallMaxAttachments(5)).toBe('Adicione até 5 anexos');
    expect(pt.brokerChatImageMaxIgnored(5)).toBe('No máximo 5 imagens; as excedentes foram ignoradas');
    expect(pt.chatMaxImages(3)).toBe('Adicione até 3 imagens');
    expect(pt.libImagesCount(1)).toBe('1 imagem');
    expect(pt.libImagesCount(4)).toBe('4 imagens');
    // Together with proactiveTopicLimit(1, 2) above, this shows that both numbers come from the
    // arguments and are not written into the text.
    expect(pt.proactiveTopicLimit(10, 80)).toBe('Até 10 temas, com 80 caracteres cada.');
  });
});

describe('pluralCategory for "pt" and "pt_BR"', () => {
  const counts = [0, 1, 2, 3, 4, 5, 6, 9, 10, 11, 14, 21, 99, 100, 101, 102, 103, 111, 1000000, 2000000];
  const negatives = [-1, -2, -3, -5, -11, -21, -100, -1000000];
  // Restates the rule independently of pluralCategory. The n > 0 guard matters because -1000000 %
  // 1000000 is -0, which equals 0, so that count would otherwise come out as “many”. Zero is also
  // a multiple of a million, but the first test has already taken it.
  const expected = (n: number) => (n === 0 || n === 1 ? 'one' : n > 0 && n % 1000000 === 0 ? 'many' : 'other');

  it.each(['pt', 'pt_BR'])('%s: 0 and 1 one, a multiple of a million many, negatives and the rest other', (locale) => {
    const all = [...counts, ...negatives];
    // Keying the results by count puts every mismatch for a locale into one diff, next to the
    // number that caused it.
    expect(Object.fromEntries(all.map((n) => [n, pluralCategory(n, locale)]))).toEqual(
      Object.fromEntries(all.map((n) => [n, expected(n)])),
    );
  });
});

describe('select messages in Portuguese', () => {
  it.each([
    ['morning', 'Bom dia'],
    ['afternoon', 'Boa tarde'],
    ['evening', 'Boa noite'],
    ['', 'Boa noite'],
    ['TimeOfDay.morning', 'Bom dia'],
  ])('assistantGreeting(%j) reads %s', (period, text) => {
    // The evening text doubles as the fallback, which is why an empty period gives “Boa noite”. A
    // qualified value such as “TimeOfDay.morning” is matched by the part after the dot.
    expect(pt.assistantGreeting(period)).toBe(text);
    expect(pt.assistantGreetingNamed(period, 'Ana')).toBe(`${text}, Ana`);
  });

  it('keeps the comma of a named greeting with an empty name', () => {
    expect(pt.assistantGreetingNamed('morning', '')).toBe('Bom dia, ');
  });

  it.each([
    ['saoPaulo', 'horário de Brasília'],
    ['madrid', 'Madri'],
    ['mountain', 'horário das Montanhas'],
    ['Region.lisbon', 'Lisboa'],
    ['atlantis', ''],
    ['constructor', ''],
  ])('timeZoneRegion(%j) reads %j', (region, text) => {
    // An unknown region gives an empty string, not a default name. The “constructor” row guards
    // against a bare object lookup, which would find the inherited Object function instead of
    // nothing.
    expect(pt.timeZoneRegion(region)).toBe(text);
  });
});
