import {readFileSync} from 'node:fs';
import {join} from 'node:path';

import {type AppLocale} from './app_locale';
import {loadAppLocalizations, lookupAppLocalizations} from './app_localizations';

// Texts that carry a count, by English's own signatures: each number parameter is a count.
const ENGLISH = ['app_localizations_en.ts', 'app_localizations_en_first.ts'].map((file) => readFileSync(join(__dirname, file), 'utf8')).join('\n');
const COUNTED = [...ENGLISH.matchAll(/^ {2}([a-zA-Z0-9]+)\(((?:[a-zA-Z]+: (?:number|string)(?:, )?)+)\): string/gm)]
  .map((match) => ({key: match[1]!, types: match[2]!.split(', ').map((parameter) => parameter.split(': ')[1]!)}))
  .filter(({types}) => types.includes('number'));

// Romance plurals end in "s"; German ones are named, as German verbs end like its plurals.
const ROMANCE_WORD_AFTER_ONE = /(?:^|[^\d/])1 (\p{L}{3,}s)\b/gu;
const GERMAN_WORD_AFTER_ONE = /(?:^|[^\d/])1 (Tagen|Tage|Kommentare|Plattformen|Dateien|Antworten|Quellen|Aufgaben|Stunden|Minuten|Sekunden|Bilder|Shops|Konten|Einträge)\b|\b1 \p{L}+ (sind|warten|konnten)\b/gu;

// Languages whose nouns and verbs agree with a count: what may not stand before the count 1, the plural-looking
// word after it, and the singulars that look plural.
const AGREEING: readonly (readonly [string, AppLocale, RegExp, RegExp, ReadonlySet<string>])[] = [
  ['es', {languageCode: 'es'}, /\b(Las|Los|Tus|esas|Quedan|omitieron|sincronizaron|enviaron) 1\b/u, ROMANCE_WORD_AFTER_ONE, new Set(['mes', 'más'])],
  ['fr', {languageCode: 'fr'}, /\b(Les|vos|ces|Vos) 1\b/u, ROMANCE_WORD_AFTER_ONE, new Set(['mois', 'fois', 'avis', 'accès', 'temps'])],
  ['pt', {languageCode: 'pt'}, /\b(As|Os|suas|Suas|essas) 1\b/u, ROMANCE_WORD_AFTER_ONE, new Set(['mais', 'deles'])],
  ['pt-BR', {languageCode: 'pt', countryCode: 'BR'}, /\b(As|Os|suas|Suas|essas) 1\b/u, ROMANCE_WORD_AFTER_ONE, new Set(['mais', 'deles'])],
  ['de', {languageCode: 'de'}, /\b(Alle|Deine|Ihre) 1\b/u, GERMAN_WORD_AFTER_ONE, new Set()],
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
])('%s %s at 1 and 5', (_tag, locale, key, args, atOne, atFive) => {
  const l = lookupAppLocalizations(locale) as unknown as Catalogue;
  const call = (n: number): string => l[key]!(...args.map((value, i) => (i === 0 ? n : value === 0 ? 'X' : value)));
  expect([call(1), call(5)]).toEqual([atOne, atFive]);
});
