/*
 * Checks how an id becomes a mark: a table row supplies name, colour and glyph as they stand,
 * while another id takes its name from platformLabel and its glyph from the start of that name.
 * The table cases expect English names, so the test that switches to Chinese has to put back the
 * language it found.
 */
import {ambientL10n, setAmbientL10n} from '@/l10n/app_localizations';
import {AppLocalizationsZh} from '@/l10n/app_localizations_zh';

import {PLATFORM_FALLBACK_COLOR, platformMark} from './platform_mark';

describe('platformMark', () => {
  // Only fallback glyphs are upper-cased, so 'wix' gives 'W' while the row for 'linkedin' keeps
  // 'in'.
  test.each([
    ['twitter shares the mark of x', 'twitter', {name: 'X', color: '#000000', glyph: 'X'}],
    ['a capital letter is another id', 'Instagram', {name: 'Instagram', color: PLATFORM_FALLBACK_COLOR, glyph: 'I'}],
    ['the empty id', '', {name: '?', color: PLATFORM_FALLBACK_COLOR, glyph: '?'}],
    ['an id outside every table', 'wix', {name: 'wix', color: PLATFORM_FALLBACK_COLOR, glyph: 'W'}],
    ['a catalogue row keeps its brand', 'shopify_pos', {name: 'In-store (Shopify POS)', color: '#5E8E3E', glyph: 'S'}],
    ['a two-letter glyph', 'linkedin', {name: 'LinkedIn', color: '#0A66C2', glyph: 'in'}],
    ['untrimmed ids are not matched', ' tiktok', {name: ' tiktok', color: PLATFORM_FALLBACK_COLOR, glyph: ' '}],
    ['a mainland-China id takes its label', 'douyin', {name: 'Douyin', color: PLATFORM_FALLBACK_COLOR, glyph: 'D'}],
  ])('%s', (_, id, mark) => {
    expect(platformMark(id)).toEqual(mark);
  });

  test('in Chinese, douyin is labelled by the catalogue and its glyph is the first character; table names stay', () => {
    const english = ambientL10n();
    setAmbientL10n(new AppLocalizationsZh());
    // The finally block restores the language even when an expectation throws.
    try {
      expect(platformMark('douyin')).toEqual({name: '抖音', color: PLATFORM_FALLBACK_COLOR, glyph: '抖'});
      expect(platformMark('instagram').name).toBe('Instagram');
      expect(platformMark('network').name).toBe(new AppLocalizationsZh().platformTovanNetwork);
    } finally {
      setAmbientL10n(english);
    }
  });

  test('the glyph of an unknown id is its first grapheme, not its first code unit', () => {
    // The flag is two code points in four code units; cutting after one unit would leave half a
    // surrogate pair.
    expect(platformMark('🇫🇷shop').glyph).toBe('🇫🇷');
    expect(platformMark('école').glyph).toBe('É');
  });
});
