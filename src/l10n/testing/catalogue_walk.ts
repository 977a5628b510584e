// Walks every key of the catalogue interface, so each language's test reads all texts the same way.
import {AppLocalizationsEn} from '../app_localizations_en';
import {AppLocalizationsEnFirst} from '../app_localizations_en_first';

type Catalogue = Record<string, unknown>;

// English's two classes (the first screen's texts and the rest) between them define every key; the abstract
// class only declares them.
const ENGLISH_PROTOTYPES = [AppLocalizationsEnFirst.prototype, AppLocalizationsEn.prototype];

export const MEMBERS = ENGLISH_PROTOTYPES.flatMap((proto) => Object.getOwnPropertyNames(proto)).filter((name) => name !== 'constructor');

/** English's definition of a key. */
export function englishDescriptor(name: string): PropertyDescriptor | undefined {
  for (const proto of ENGLISH_PROTOTYPES) {
    const descriptor = Object.getOwnPropertyDescriptor(proto, name);
    if (descriptor !== undefined) return descriptor;
  }
  return undefined;
}

export function isGetter(name: string): boolean {
  return englishDescriptor(name)?.get !== undefined;
}

// Select messages need a value that names a real case: any other value gives a text shared by every language
// (the evening greeting aside, the empty region name).
const SELECT_ARGS: Readonly<Record<string, unknown[]>> = {
  assistantGreeting: ['morning'],
  assistantGreetingNamed: ['afternoon', 9402],
  timeZoneRegion: ['tokyo'],
};

// Distinct four-digit markers: they fit both kinds of argument, count as "other" in every plural, and cannot be
// mistaken for a number a text carries itself.
function sampleArgs(name: string, arity: number): unknown[] {
  return SELECT_ARGS[name] ?? Array.from({length: arity}, (_, i) => 9401 + i);
}

/** The text of one key: a getter's value, or a method's result for the sample arguments. */
export function read(catalogue: object, name: string): string {
  const member = (catalogue as Catalogue)[name];
  if (isGetter(name)) return member as string;
  const method = member as (...args: unknown[]) => string;
  const englishArity = englishDescriptor(name)?.value as (...args: unknown[]) => string;
  return method.apply(catalogue, sampleArgs(name, englishArity.length));
}

/** The keys whose text equals the English one. */
export function keysSameAsEnglish(catalogue: object): string[] {
  const english = new AppLocalizationsEn();
  return MEMBERS.filter((name) => read(catalogue, name) === read(english, name)).sort();
}

/** "key: marker" for each argument the English text shows and the catalogue's text lacks. */
export function droppedArguments(catalogue: object): string[] {
  const english = new AppLocalizationsEn();
  return MEMBERS.filter((name) => !isGetter(name)).flatMap((name) => {
    const markers = read(english, name).match(/94\d\d/g) ?? [];
    const text = read(catalogue, name);
    return markers.filter((marker) => !text.includes(marker)).map((marker) => `${name}: ${marker}`);
  });
}
