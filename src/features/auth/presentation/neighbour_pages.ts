// Placeholders for what the pairing screens use of the settings and permissions subsystem, under the names it
// exports; its own modules replace these when it lands.
import {qrScanner} from '@/core/platform/qr_scanner';
import {type AppLocalizations} from '@/l10n/app_localizations';

export const PermFeature = {camera: 'camera'} as const;
export type PermFeature = (typeof PermFeature)[keyof typeof PermFeature];

export type PermCopy = {readonly denied: string};

/** The texts of each permission; the scanner shows the camera's refusal text. */
export function kPermCopy(l10n: AppLocalizations): Readonly<Record<PermFeature, PermCopy>> {
  return {camera: {denied: l10n.corePermCameraDenied}};
}

/** Asks for the feature's permission; true when it is granted (or limited). */
export async function ensurePermission(feature: PermFeature): Promise<boolean> {
  switch (feature) {
    case PermFeature.camera:
      return qrScanner.requestCameraPermission();
  }
}

export const NotificationIntroPage = {
  /**
   * Whether the notification introduction is due. The placeholder has no notification permission to ask
   * about, so it treats that as an error, which means no.
   */
  async shouldShow(): Promise<boolean> {
    return false;
  },
};
