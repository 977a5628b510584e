import {type AppLocalizations} from '@/l10n/app_localizations';

const MS_PER_MINUTE = 60_000;

/** "just now", "5 min ago", "3 h ago", "400 d ago" in the catalogue's language; a future time is "just now". */
export function timeAgo(l10n: AppLocalizations, time: Date): string {
  const minutes = Math.trunc((Date.now() - time.getTime()) / MS_PER_MINUTE);
  if (minutes < 1) {
    const justNow = l10n.notificationsJustNow;
    return justNow === '' ? justNow : justNow[0].toLowerCase() + justNow.slice(1);
  }
  if (minutes < 60) return l10n.notificationsMinutesAgo(minutes);
  const hours = Math.trunc(minutes / 60);
  if (hours < 24) return l10n.notificationsHoursAgo(hours);
  return l10n.notificationsDaysAgo(Math.trunc(hours / 24));
}
