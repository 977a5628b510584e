import {readFileSync} from 'node:fs';
import {join} from 'node:path';

import {type AppLocale} from './app_locale';
import {loadAppLocalizations, lookupAppLocalizations} from './app_localizations';

// Texts that carry a count, by English's own signatures: each number parameter is a count.
const ENGLISH = ['app_localizations_en.ts', 'app_localizations_en_first.ts'].map((file) => readFileSync(join(__dirname, file), 'utf8')).join('\n');
const COUNTED = [...ENGLISH.matchAll(/^ {2}([a-zA-Z0-9]+)\(((?:[a-zA-Z]+: (?:number|string)(?:, )?)+)\): string/gm)]
  .map((match) => ({key: match[1]!, types: match[2]!.split(', ').map((parameter) => parameter.split(': ')[1]!)}))
  .filter(({types}) => types.includes('number'));

// Languages whose nouns and verbs agree with a count.
const AGREEING: readonly (readonly [string, AppLocale, RegExp, ReadonlySet<string>])[] = [
  ['es', {languageCode: 'es'}, /\b(Las|Los|Tus|esas|Quedan|omitieron|sincronizaron|enviaron) 1\b/u, new Set(['mes', 'más'])],
  ['fr', {languageCode: 'fr'}, /\b(Les|vos|ces|Vos) 1\b/u, new Set(['mois', 'fois', 'avis', 'accès', 'temps'])],
  ['pt', {languageCode: 'pt'}, /\b(As|Os|suas|Suas|essas) 1\b/u, new Set(['mais', 'deles'])],
  ['pt-BR', {languageCode: 'pt', countryCode: 'BR'}, /\b(As|Os|suas|Suas|essas) 1\b/u, new Set(['mais', 'deles'])],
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

describe.each(AGREEING)('%s', (_tag, locale, pluralNextToOne, singularEndingInS) => {
  test.each(COUNTED.map(({key, types}) => [key, types] as const))('%s reads right for 0, 1, 2 and 5', (key, types) => {
    const l = lookupAppLocalizations(locale) as unknown as Catalogue;
    // 0 may read as a word ("Aucun", "Sin cuentas"); 2 and 5 show their figure.
    expect(format(l, key, types, 0)).not.toBe('');
    for (const n of [2, 5]) expect(format(l, key, types, n)).toContain(String(n));
    const one = format(l, key, types, 1);
    expect(one).not.toMatch(pluralNextToOne);
    // "1 traités", "1 meses": a plural word right after the count 1.
    const plurals = [...one.matchAll(/(?:^|[^\d/])1 (\p{L}{3,}s)\b/gu)].map((match) => match[1]!).filter((word) => !singularEndingInS.has(word));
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
