import {ar, de, en, es, fr, ja, ko, pt, zh, type PluralCategory} from 'make-plural/cardinals';

/** The texts of one plural message in one language; "other" is always there. */
export type PluralForms = Partial<Record<Exclude<PluralCategory, 'other'>, string>> & {other: string};

/** The cases of one select message; "other" is always there. */
export type SelectCases = Readonly<Record<string, string>> & {other: string};

type CardinalRule = (n: number) => PluralCategory;

// Filipino goes by the exact count, not by CLDR (which files 2, 3, 5, 21 … under "one"): its one texts name
// exactly one thing ("Araw-araw", "Bawat oras"), so no other count may reach them.
const filExactCount: CardinalRule = (n) => (n === 1 ? 'one' : 'other');

// Only the catalogue languages: importing the whole rule table would put every CLDR locale in the bundle.
// Vietnamese has one form for every count; newer rule data files 0 and 1 under "one", which would let "Mỗi ngày"
// ("every day") stand for 0 days.
const RULES: ReadonlyMap<string, CardinalRule> = new Map(Object.entries({ar, de, en, es, fil: filExactCount, fr, ja, ko, pt, vi: () => 'other', zh}));

// A "one" text that writes the count as the digit 1 ("1 commentaire") only fits the count 1, even where the
// language's rule files other counts under "one" (French 0).
const SPELLS_ONE = /(^|\D)1(\D|$)/;

/** The CLDR category of `count` in a catalogue's locale. A negative count is no quantity the rules name: "other". */
export function pluralCategory(count: number, localeName: string): PluralCategory {
  if (count < 0) return 'other';
  const rule = RULES.get(localeName) ?? RULES.get(localeName.split(/[_-]/)[0]);
  return rule === undefined ? 'other' : rule(count);
}

/**
 * The form of a plural message for `count` in a catalogue's locale: the exact forms for 0, 1 and 2 first, then
 * the CLDR category of the count; a missing "two" falls back to "few", any other missing form to "other".
 */
export function plural(count: number, localeName: string, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;

  const category = pluralCategory(count, localeName);
  switch (category) {
    case 'zero':
      return forms.zero ?? forms.other;
    case 'one':
      return forms.one !== undefined && !SPELLS_ONE.test(forms.one) ? forms.one : forms.other;
    case 'two':
      return forms.two ?? forms.few ?? forms.other;
    case 'few':
      return forms.few ?? forms.other;
    case 'many':
      return forms.many ?? forms.other;
    case 'other':
      return forms.other;
  }
}

function hasCase(cases: SelectCases, key: string): boolean {
  // Own keys only: a value such as "constructor" must not find Object.prototype.
  return Object.prototype.hasOwnProperty.call(cases, key);
}

/**
 * The case of a select message for `value`: the case named exactly as the value's text form, else the case named
 * after its last "." (an enumeration value written with its type name), else "other".
 */
export function select(value: unknown, cases: SelectCases): string {
  const key = String(value);
  if (hasCase(cases, key)) return cases[key];
  const dot = key.lastIndexOf('.');
  if (dot >= 0) {
    const tail = key.slice(dot + 1);
    if (hasCase(cases, tail)) return cases[tail];
  }
  return cases.other;
}
