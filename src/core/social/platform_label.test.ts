/*
 * Checks that names and initials follow the ambient language while colours stay fixed, and that an
 * id outside the table comes back as its own label with a grey mark. The language is module-wide
 * state: a test that depends on it sets it first, and the hook after each test puts English back
 * so that no test inherits Chinese.
 */
import {setAmbientL10n} from '@/l10n/app_localizations';
import {AppLocalizationsEn} from '@/l10n/app_localizations_en';
import {AppLocalizationsZh} from '@/l10n/app_localizations_zh';

import {platformBrand, platformLabel} from './platform_label';

const en = new AppLocalizationsEn();
const zh = new AppLocalizationsZh();

afterEach(() => setAmbientL10n(en));

describe('platformLabel', () => {
  it('follows the current language for table ids', () => {
    setAmbientL10n(en);
    expect(platformLabel('xhs')).toBe('Xiaohongshu (RED)');
    setAmbientL10n(zh);
    expect(platformLabel('xhs')).toBe('小红书');
  });

  // 'constructor' and '__proto__' are reachable on a plain object through its prototype, so a bare
  // index into the table would find something; the own-property check makes them unknown ids.
  it.each(['Douyin', 'tiktok', '', 'constructor', '__proto__'])('returns %p unchanged', (id) => {
    expect(platformLabel(id)).toBe(id);
  });
});

describe('platformBrand', () => {
  it('gives two shop platforms the same Chinese initial on different colours', () => {
    setAmbientL10n(zh);
    const wxstore = platformBrand('wxstore');
    const doudian = platformBrand('doudian');
    expect([wxstore.initial, doudian.initial]).toEqual(['店', '店']);
    expect(wxstore.color).not.toBe(doudian.color);
  });

  // No language is set here because the fallback never reads it.
  it.each([
    ['', {color: '#64748B', initial: '?'}],
    ['instagram', {color: '#64748B', initial: 'I'}],
    ['Douyin', {color: '#64748B', initial: 'D'}],
    ['hasOwnProperty', {color: '#64748B', initial: 'H'}],
  ])('falls back to grey for %p', (id, brand) => {
    expect(platformBrand(id)).toEqual(brand);
  });

  it('keeps the colour across languages and changes only the initial', () => {
    setAmbientL10n(en);
    const english = platformBrand('finder');
    setAmbientL10n(zh);
    const chinese = platformBrand('finder');
    expect(english).toEqual({color: '#07C160', initial: 'V'});
    expect(chinese).toEqual({color: '#07C160', initial: '视'});
  });
});
