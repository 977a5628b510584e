import {phoneAppLocale} from '@/l10n/app_language';
import {normalizedLanguageCode} from '@/l10n/app_locale';

import {Glyph} from './glyph_codes';

/**
 * The language code of the locale the root view last showed; null until its first build, kept across
 * session restarts (it lives outside the session scope on purpose).
 */
let uiLanguageCode: string | null = null;

/** Called by the root view on every build with the (normalised) language code of the locale it shows. */
export function setUiLanguageCode(code: string): void {
  uiLanguageCode = code;
}

export function getUiLanguageCode(): string | null {
  return uiLanguageCode;
}

/** For tests: back to the state before the first root build. */
export function resetUiLanguageCodeForTest(): void {
  uiLanguageCode = null;
}

/** A section title: upper case while the app shows English, unchanged in every other language. */
export function sectionCase(title: string): string {
  // Before the first root build, the language the app will show: the phone's best supported one.
  const code = uiLanguageCode ?? normalizedLanguageCode(phoneAppLocale());
  return code === 'en' ? title.toUpperCase() : title;
}

/** Icon names that box documents may send (such as the chat's empty-state "icon" field). */
const boxIconGlyphs: ReadonlyMap<string, Glyph> = new Map([
  ['image', Glyph.image],
  ['message', Glyph.messageCircle],
  ['store', Glyph.store],
  ['mail', Glyph.mail],
  ['compass', Glyph.compass],
  ['calendar', Glyph.calendar],
  ['tag', Glyph.tag],
  ['sparkles', Glyph.sparkles],
]);

/**
 * The glyph of an icon name from a box document; an absent or unlisted name gives `fallback`. The match is
 * exact and case-sensitive. A Map, not an object, so names like "constructor" are just unlisted.
 */
export function hIconNamed(name: string | null | undefined, fallback: Glyph): Glyph {
  if (name === null || name === undefined) return fallback;
  return boxIconGlyphs.get(name) ?? fallback;
}
