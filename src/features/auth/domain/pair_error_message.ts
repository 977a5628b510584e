import {type FirstScreenLocalizations} from '@/l10n/app_localizations';

/** The message for a pairing the service refused, by status and the words in its answer (first match wins). */
export function pairErrorMessage(l10n: FirstScreenLocalizations, status: number, body: string): string {
  switch (status) {
    case 400:
      return l10n.authPairIncompleteInfo;
    case 401:
      return l10n.authInvalidOrUsedCode;
    case 403:
      if (body.includes('box_required')) return l10n.authBoxRequired;
      if (body.includes('account_required')) return l10n.authPairSignInRequired;
      return l10n.authPairSignInFailed;
    case 500:
      return l10n.authPairServerError(`HTTP ${status}`);
    case 503:
      if (body.includes('box_offline')) return l10n.authPairBoxOffline;
      if (body.includes('cloud_full')) return l10n.authCloudFull;
      return l10n.authPairDeviceOfflineOrUnavailable;
    default:
      return l10n.authPairFailedCheckNetwork;
  }
}
