/*
 * Covers two lookups: the casing of section titles by language, and the glyph for an icon name.
 * The first depends on a language code held in a module variable and on a faked phone locale, so
 * both are reset after each test.
 */
import {setFakeDeviceLocales} from '@/core/platform/device_locales_fake';

import {Glyph} from './glyphs';
import {hIconNamed, resetUiLanguageCodeForTest, sectionCase, setUiLanguageCode} from './tovan_tokens';

// Without this, a code set by one test would hide the phone's language from the next, since the
// code that was set wins.
afterEach(() => {
  resetUiLanguageCodeForTest();
  setFakeDeviceLocales();
});

describe('sectionCase', () => {
  it.each([
    ['en', 'NOTIFICATIONS & Quiet hours'.toUpperCase()],
    ['de', 'Notifications & Quiet hours'],
    ['zh', 'Notifications & Quiet hours'],
    ['fil', 'Notifications & Quiet hours'],
  ])('in %s gives %p', (code, expected) => {
    setUiLanguageCode(code);
    expect(sectionCase('Notifications & Quiet hours')).toBe(expected);
  });

  it('before the first root build follows the language the phone resolves to', () => {
    // No language code has been set here, so the title's casing falls back to the phone's locale.
    setFakeDeviceLocales([{languageCode: 'de', countryCode: 'DE'}]);
    expect(sectionCase('Konto')).toBe('Konto');
    // A phone language the app does not speak resolves to English.
    setFakeDeviceLocales([{languageCode: 'ru'}]);
    expect(sectionCase('Account')).toBe('ACCOUNT');
  });

  it('prefers the shown language over the phone once the root view has set it', () => {
    setFakeDeviceLocales([{languageCode: 'en', countryCode: 'US'}]);
    // The phone says English, which would give capitals; the unchanged title proves that the code
    // set here was used.
    setUiLanguageCode('ja');
    expect(sectionCase('Account')).toBe('Account');
  });
});

describe('hIconNamed', () => {
  it.each([
    ['image', Glyph.image],
    ['message', Glyph.messageCircle],
    ['store', Glyph.store],
    ['mail', Glyph.mail],
    ['compass', Glyph.compass],
    ['calendar', Glyph.calendar],
    ['tag', Glyph.tag],
    ['sparkles', Glyph.sparkles],
  ])('maps %p', (name, glyph) => {
    expect(hIconNamed(name, Glyph.info)).toBe(glyph);
  });

  // Names are matched as they come, with no trimming or change of case. The last two exist on
  // every plain object's prototype, so a lookup through an object would return a function instead
  // of the fallback.
  it.each([['Image'], ['MAIL'], [' tag'], [''], [null], [undefined], ['constructor'], ['toString']])(
    'gives the fallback for %p',
    (name) => {
      expect(hIconNamed(name, Glyph.info)).toBe(Glyph.info);
    },
  );
});
