/*
 * Plays successive root builds through onAppLocale and checks which effects each one sets off. The
 * fake effects record their calls in one array, so the order is checked along with the content.
 * The last locale is module state that outlives a test, hence the reset before each one.
 */
import {type AppLocale} from '@/l10n/app_locale';

import {onAppLocale, resetLastAppLocaleForTest} from './app_locale_change';

const en: AppLocale = {languageCode: 'en'};
const de: AppLocale = {languageCode: 'de'};

function effects(paired: boolean): {calls: string[]; run: Parameters<typeof onAppLocale>[1]} {
  const calls: string[] = [];
  return {
    calls,
    run: {
      refreshChannelNames: async () => void calls.push('channels'),
      isPaired: () => paired,
      reportLanguage: async (locale) => void calls.push(`report ${locale.languageCode}`),
      // Runs the work at once, so the calls are already recorded when onAppLocale returns.
      afterFrame: (work) => work(),
    },
  };
}

beforeEach(() => resetLastAppLocaleForTest());

describe('onAppLocale', () => {
  it('does nothing on the first build, then renames channels and reports each change while paired', () => {
    const e = effects(true);
    onAppLocale(en, e.run);
    expect(e.calls).toEqual([]);
    onAppLocale(de, e.run);
    onAppLocale(de, e.run);
    onAppLocale(en, e.run);
    // Four builds (en, de, de, en) hold two changes; the repeated de adds nothing.
    expect(e.calls).toEqual(['channels', 'report de', 'channels', 'report en']);
  });

  it('renames the channels but sends no report while unpaired', () => {
    const e = effects(false);
    onAppLocale(en, e.run);
    onAppLocale(de, e.run);
    expect(e.calls).toEqual(['channels']);
  });

  it('treats the first build of a new session as a rebuild, not as the first build', () => {
    const e = effects(true);
    onAppLocale(en, e.run); // first session
    onAppLocale(en, e.run); // after a session restart, same locale
    expect(e.calls).toEqual([]);
  });
});
