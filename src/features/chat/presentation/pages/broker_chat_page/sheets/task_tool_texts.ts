import {type AppLocalizations} from '@/l10n/app_localizations';

// Apart from the sheets, so the task tools' list is labelled without loading the sheets' code.

/** Two digits from 0 to 9, the number itself above. */
export function two(n: number): string {
  return n > 9 ? String(n) : `0${n}`;
}

/** A conversation's update time on the phone's clock: 2026-03-05 09:07. */
export function updatedAtText(at: Date): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}`;
}

export function syncBadgeText(badge: string, l10n: AppLocalizations): string {
  switch (badge) {
    case 'syncing':
      return l10n.mediaSyncPhaseSyncing;
    case 'done':
      return l10n.mediaSyncPhaseOk;
    case 'error':
      return l10n.mediaSyncPhaseError;
    case 'noPermission':
      return l10n.mediaSyncPhaseNoPermission;
    default:
      return l10n.mediaSyncPhaseIdle;
  }
}
