import {type ProviderContainer} from '@/core/providers';
import {TelemetryService} from '@/core/telemetry/telemetry_service';
import {debugPrint} from '@/core/utils/debug_log';
import {errorText} from '@/core/utils/error_text';
import {ambientL10n} from '@/l10n/app_localizations';

import {avatarServerStateProvider, photoAvatarRepositoryProvider} from '@/features/account/data/photo_avatar_repository';

export type ConsentContext = {
  readonly container: ProviderContainer;
  /** The asking view is still on screen. */
  readonly isMounted: () => boolean;
  readonly showSnackBar: (text: string) => void;
  /** Shows the consent page and gives true only when the user agreed. */
  readonly showConsentPage: (isImport: boolean) => Promise<boolean>;
};

/**
 * Asks for the avatar consent when the service wants it, and records it there. The version sent is the one the
 * service asked for, so a new version on the service brings the page back. An import always shows the page.
 */
export async function ensureAvatarConsent(context: ConsentContext, isImport: boolean): Promise<boolean> {
  const repo = context.container.read(photoAvatarRepositoryProvider);
  let state;
  try {
    state = await repo.status();
  } catch (error) {
    debugPrint(`[avatar-consent] status failed: ${errorText(error)}`);
    context.showSnackBar(ambientL10n().avatarConsentFailed);
    return false;
  }
  const version = state.consentVersion;
  if (state.consented === undefined || version === undefined) return true;
  if (state.consented && !isImport) return true;
  if (!context.isMounted()) return false;
  if ((await context.showConsentPage(isImport)) !== true) return false;
  try {
    await repo.giveConsent(isImport, version);
  } catch (error) {
    debugPrint(`[avatar-consent] saving failed: ${errorText(error)}`);
    context.showSnackBar(ambientL10n().avatarConsentFailed);
    return false;
  }
  context.container.invalidate(avatarServerStateProvider);
  TelemetryService.instance.logUserAction('avatar_consent_given', {version, import: isImport});
  return true;
}
