import {type AppLocalizations} from '@/l10n/app_localizations';
import {type BoxApiException} from '@/features/box/data/box_api_exception';

/** The text a person sees for a failed box call. */
export function boxErrorText(l10n: AppLocalizations, error: BoxApiException): string {
  if (error.isUnavailable) return l10n.boxUnavailable;
  if (error.isUnreachable) return l10n.boxUnreachable;
  if (error.isConflict) return l10n.boxConflict;
  return l10n.boxFailed;
}
