import {readFileSync} from 'node:fs';
import {join} from 'node:path';

import {type AppLocale} from './app_locale';
import {loadAppLocalizations, lookupAppLocalizations} from './app_localizations';

// Texts that carry a count, by English's own signatures: each number parameter is a count.
const ENGLISH = ['app_localizations_en.ts', 'app_localizations_en_first.ts'].map((file) => readFileSync(join(__dirname, file), 'utf8')).join('\n');
const COUNTED = [...ENGLISH.matchAll(/^ {2}([a-zA-Z0-9]+)\(((?:[a-zA-Z]+: (?:number|string)(?:, )?)+)\): string/gm)]
  .map((match) => ({key: match[1]!, types: match[2]!.split(', ').map((parameter) => parameter.split(': ')[1]!)}))
  .filter(({types}) => types.includes('number'));

// Romance plurals end in "s", short ones too ("os", "les"), also past a unit ("1 s restantes", "1 min restantes");
// German ones are named, as German verbs end like its plurals.
const ROMANCE_WORD_AFTER_ONE = /(?:^|[^\d/])1 (?:(?:s|min|h|d|j|MB)\.? )?(\p{L}+s)\b/gu;
const GERMAN_WORD_AFTER_ONE = /(?:^|[^\d/])1 (Tagen|Tage|Kommentare|Plattformen|Dateien|Antworten|Quellen|Aufgaben|Stunden|Minuten|Sekunden|Bilder|Shops|Konten|Einträge)\b|\b1 \p{L}+ (sind|warten|konnten)\b/gu;

// Languages whose nouns and verbs agree with a count: what may not stand before the count 1, the plural-looking
// word after it, and the singulars that look plural.
const AGREEING: readonly (readonly [string, AppLocale, RegExp, RegExp, ReadonlySet<string>])[] = [
  ['es', {languageCode: 'es'}, /\b(las|los|tus|sus|esas|esos|quedan|omitieron|sincronizaron|enviaron) 1\b/iu, ROMANCE_WORD_AFTER_ONE, new Set(['mes', 'más'])],
  ['fr', {languageCode: 'fr'}, /\b(les|vos|ces|tous|toutes) 1\b/iu, ROMANCE_WORD_AFTER_ONE, new Set(['mois', 'fois', 'avis', 'accès', 'temps'])],
  ['pt', {languageCode: 'pt'}, /\b(as|os|suas|seus|essas|esses|todos|todas) 1\b/iu, ROMANCE_WORD_AFTER_ONE, new Set(['mais', 'deles', 'mês'])],
  ['pt-BR', {languageCode: 'pt', countryCode: 'BR'}, /\b(as|os|suas|seus|essas|esses|todos|todas) 1\b/iu, ROMANCE_WORD_AFTER_ONE, new Set(['mais', 'deles', 'mês'])],
  ['de', {languageCode: 'de'}, /\b(alle|deine|ihre) 1\b/iu, GERMAN_WORD_AFTER_ONE, new Set()],
];

type Catalogue = Record<string, (...args: unknown[]) => string>;

function format(l: Catalogue, key: string, types: readonly string[], n: number): string {
  return l[key]!(...types.map((type) => (type === 'number' ? n : 'X')));
}

beforeAll(async () => {
  await Promise.all(AGREEING.map(([, locale]) => loadAppLocalizations(locale)));
});

test('the counted texts are found', () => {
  expect(COUNTED.map(({key}) => key)).toEqual(expect.arrayContaining(['inboxProcessedCount', 'smApprovalsMinutesLeft', 'mePlanUsage']));
});

describe.each(AGREEING)('%s', (_tag, locale, pluralNextToOne, wordAfterOne, singularsLookingPlural) => {
  test.each(COUNTED.map(({key, types}) => [key, types] as const))('%s reads right for 0, 1, 2 and 5', (key, types) => {
    const l = lookupAppLocalizations(locale) as unknown as Catalogue;
    // 0 may read as a word ("Aucun", "Sin cuentas"); 2 and 5 show their figure.
    expect(format(l, key, types, 0)).not.toBe('');
    for (const n of [2, 5]) expect(format(l, key, types, n)).toContain(String(n));
    const one = format(l, key, types, 1);
    expect(one).not.toMatch(pluralNextToOne);
    // "1 traités", "1 meses", "1 Dateien": a plural word right after the count 1.
    const plurals = [...one.matchAll(wordAfterOne)].map((match) => match[1] ?? match[2]!).filter((word) => !singularsLookingPlural.has(word));
    expect(plurals).toEqual([]);
  });
});

test.each<[string, AppLocale, string, number[], string, string]>([
  ['fr', {languageCode: 'fr'}, 'inboxProcessedCount', [1], 'Traités : 1', 'Traités : 5'],
  ['fr', {languageCode: 'fr'}, 'mePlanUsage', [1, 10], 'Tâches utilisées : 1 sur 10', 'Tâches utilisées : 5 sur 10'],
  ['fr', {languageCode: 'fr'}, 'brokerChatSyncedNFiles', [1], "1 fichier synchronisé avec l'assistant", "5 fichiers synchronisés avec l'assistant"],
  ['pt', {languageCode: 'pt'}, 'smApprovalsTimeMonthsAgoDate', [1, 0], 'há 1 mês (X)', 'há 5 meses (X)'],
  ['pt', {languageCode: 'pt'}, 'inboxProcessedCount', [1], 'Processados: 1', 'Processados: 5'],
  ['es', {languageCode: 'es'}, 'smApprovalsMinutesLeft', [1], 'Queda 1 min', 'Quedan 5 min'],
  ['es', {languageCode: 'es'}, 'smReportTopByPlays', [1], 'La de más reproducciones', 'Las 5 con más reproducciones'],
  ['es', {languageCode: 'es'}, 'smApprovalsAcknowledgeAll', [1], 'Descartar 1', 'Descartar los 5'],
  ['pt', {languageCode: 'pt'}, 'smApprovalsAcknowledgeAll', [1], 'Dispensar 1', 'Dispensar todos os 5'],
  ['fr', {languageCode: 'fr'}, 'profileRemainingSeconds', [1], '1 s restante', '5 s restantes'],
  ['pt', {languageCode: 'pt'}, 'profileRemainingSeconds', [1], '1 s restante', '5 s restantes'],
  ['pt', {languageCode: 'pt'}, 'inboxDrawerSubtitle', [1, 2], '1 pendente · 2 plataformas', '5 pendentes · 2 plataformas'],
])('%s %s at 1 and 5', (_tag, locale, key, args, atOne, atFive) => {
  const l = lookupAppLocalizations(locale) as unknown as Catalogue;
  const call = (n: number): string => l[key]!(...args.map((value, i) => (i === 0 ? n : value === 0 ? 'X' : value)));
  expect([call(1), call(5)]).toEqual([atOne, atFive]);
});

// Texts whose wording is fixed for every count but 1; `n` marks the count in the arguments and `{n}` in the text.
// A plural form may change the text at 1 only: a rewording that reads right at 1 must not change it at 0, 2, 5 or 21.
const DE: AppLocale = {languageCode: 'de'};
const ES: AppLocale = {languageCode: 'es'};
const FR: AppLocale = {languageCode: 'fr'};
const PT: AppLocale = {languageCode: 'pt'};
const PT_BR: AppLocale = {languageCode: 'pt', countryCode: 'BR'};
const FIXED_WORDING: readonly (readonly [string, AppLocale, string, readonly (number | string)[], string])[] = [
  ['de', DE, 'quotaTitle5h', ['n'], 'Deine {n} Aufgaben für dieses 5-Stunden-Fenster sind verbraucht'],
  ['de', DE, 'quotaTitleConcurrent', ['n'], 'Alle {n} Aufgaben, die dein Tarif gleichzeitig ausführen kann, laufen'],
  ['de', DE, 'quotaTitleWeek', ['n'], 'Deine {n} Aufgaben für diese Woche sind verbraucht'],
  ['es', ES, 'inboxDrawerSubtitle', ['n', 3], '{n} pendientes · 3 plataformas'],
  ['es', ES, 'smWechatContactsCountSummary', [4, 2, 'n'], '4 contactos; seleccionados: 2 con respuesta automática, {n} silenciados'],
  ['es', ES, 'smWechatContactsFilteredSuffix', ['n'], ' ({n} visibles)'],
  ['es', ES, 'quotaTitle5h', ['n'], 'Tus {n} tareas de esta ventana de 5 horas están usadas'],
  ['es', ES, 'quotaTitleConcurrent', ['n'], 'Las {n} tareas que tu plan puede ejecutar a la vez están ocupadas'],
  ['es', ES, 'quotaTitleWeek', ['n'], 'Tus {n} tareas de esta semana están usadas'],
  ['es', ES, 'agentCallSelectedFilesMax', ['n', 5], 'Seleccionados: {n}; máximo: 5'],
  ['fr', FR, 'agentCallSelectedFilesMax', ['n', 5], '{n} sélectionnés, 5 maximum'],
  ['fr', FR, 'agentCallSelectedImagesMax', ['n', 5], '{n} sélectionnées, 5 maximum'],
  ['fr', FR, 'chatSelectedMaxAttachments', ['n', 5], '{n} sélectionnées, 5 maximum'],
  ['fr', FR, 'chatSelectedMaxImages', ['n', 5], '{n} sélectionnées, 5 maximum'],
  ['fr', FR, 'chatSourcesCount', ['n'], '{n} sources'],
  ['fr', FR, 'smWechatContactsFilteredSuffix', ['n'], ' ({n} affichés)'],
  ['fr', FR, 'smApprovalsMinutesLeft', ['n'], '{n} min restantes'],
  ['pt', PT, 'inboxDrawerSubtitle', ['n', 3], '{n} pendentes · 3 plataformas'],
  ['pt', PT, 'smWechatContactsCountSummary', [4, 2, 'n'], '4 contatos; 2 com resposta automática, {n} silenciados'],
  ['pt', PT, 'smWechatContactsFilteredSuffix', ['n'], ' ({n} exibidos)'],
  ['pt', PT, 'quotaTitle5h', ['n'], 'As suas {n} tarefas desta janela de 5 horas foram usadas'],
  ['pt', PT, 'quotaTitleConcurrent', ['n'], 'As {n} tarefas que o seu plano pode executar ao mesmo tempo estão ocupadas'],
  ['pt', PT, 'quotaTitleWeek', ['n'], 'As suas {n} tarefas desta semana foram usadas'],
  ['pt-BR', PT_BR, 'quotaTitle5h', ['n'], 'Suas {n} tarefas desta janela de 5 horas foram usadas'],
  ['pt-BR', PT_BR, 'quotaTitleConcurrent', ['n'], 'As {n} tarefas que seu plano pode executar ao mesmo tempo estão ocupadas'],
  ['pt-BR', PT_BR, 'quotaTitleWeek', ['n'], 'Suas {n} tarefas desta semana foram usadas'],
  ['pt', PT, 'agentCallSelectedFilesMax', ['n', 5], '{n} selecionados, máximo 5'],
  ['pt', PT, 'agentCallSelectedImagesMax', ['n', 5], '{n} selecionados, máximo 5'],
  ['pt', PT, 'chatSelectedMaxAttachments', ['n', 5], '{n} selecionados, até 5'],
  ['pt', PT, 'chatSelectedMaxImages', ['n', 5], '{n} selecionadas, até 5'],
];

test.each(FIXED_WORDING)('%s %s keeps its wording at 0, 2, 5 and 21', (_tag, locale, key, args, text) => {
  const l = lookupAppLocalizations(locale) as unknown as Catalogue;
  for (const n of [0, 2, 5, 21]) {
    expect(l[key]!(...args.map((value) => (value === 'n' ? n : value)))).toBe(text.replace('{n}', String(n)));
  }
});
