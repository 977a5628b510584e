import {type AppLocalizations} from '@/l10n/app_localizations';

/** A worker's elapsed time in whole seconds as the card shows it: "59s", "1m 1s", "1 min", "1h 1m", "1 h". */
export function fmtDuration(ms: number, l: AppLocalizations): string {
  const s = Math.max(0, Math.floor(ms / 1000));
  if (s < 60) return l.chatDurationSeconds(s);
  if (s < 3600) {
    const m = Math.floor(s / 60);
    const r = s % 60;
    return r !== 0 ? l.chatDurationMinSec(m, r) : l.chatDurationMinutes(m);
  }
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  // The same in every language: the catalogue has no hours-only text.
  return m !== 0 ? l.chatDurationHourMin(h, m) : `${h} h`;
}
