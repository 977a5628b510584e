/*
 * Checks that language and region codes are normalised in case and that outdated codes are
 * replaced by current ones.
 */
import {PROTOTYPE_KEYS} from '@/core/utils/testing/prototype_keys';

import {normalizedCountryCode, normalizedLanguageCode} from './app_locale';

test('deprecated codes read in their current form', () => {
  expect(normalizedLanguageCode({languageCode: 'IW'})).toBe('he');
  expect(normalizedCountryCode({languageCode: 'de', countryCode: 'dd'})).toBe('DE');
});

// Looking codes up in a plain object would find inherited members such as "constructor"; the Map
// doesn't.
test.each(PROTOTYPE_KEYS)('a phone reporting "%s" keeps that code', (member) => {
  expect(normalizedLanguageCode({languageCode: member})).toBe(member.toLowerCase());
  expect(normalizedCountryCode({languageCode: 'en', countryCode: member})).toBe(member.toUpperCase());
});
