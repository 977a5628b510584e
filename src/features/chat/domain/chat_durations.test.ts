import {AppLocalizationsEn} from '@/l10n/app_localizations_en';
import {AppLocalizationsZh} from '@/l10n/app_localizations_zh';

import {fmtDuration} from './chat_durations';

describe('fmtDuration', () => {
  it.each([
    [0, '0s'],
    [59, '59s'],
    [60, '1 min'],
    [61, '1m 1s'],
    [3599, '59m 59s'],
    [3600, '1 h'],
    [3659, '1 h'],
    [3660, '1h 1m'],
  ])('%d s → %j', (seconds, text) => {
    expect(fmtDuration(seconds * 1000 + 999, new AppLocalizationsEn())).toBe(text);
  });

  it('writes whole hours the same in Chinese', () => {
    const zh = new AppLocalizationsZh();
    expect(fmtDuration(7200_000, zh)).toBe('2 h');
    expect(fmtDuration(61_000, zh)).toBe('1 分 1 秒');
  });
});
