// Placeholders for what the pairing screens use of the settings and permissions subsystem, under the names it
// exports; its own modules replace these when it lands.
import {audioRecorder} from '@/core/platform/audio_recorder';
import {qrScanner} from '@/core/platform/qr_scanner';
import {type AppLocalizations} from '@/l10n/app_localizations';

export const PermFeature = {camera: 'camera', microphone: 'microphone'} as const;
export type PermFeature = (typeof PermFeature)[keyof typeof PermFeature];

export type PermCopy = {readonly denied: string};

/** The texts of each permission; the scanner shows the camera's refusal text. */
export function kPermCopy(l10n: AppLocalizations): Readonly<Record<PermFeature, PermCopy>> {
  return {camera: {denied: l10n.corePermCameraDenied}, microphone: {denied: l10n.corePermMicDenied}};
}

/** Asks for the feature's permission; true when it is granted (or limited). */
export async function ensurePermission(feature: PermFeature): Promise<boolean> {
  switch (feature) {
    case PermFeature.camera:
      return qrScanner.requestCameraPermission();
    case PermFeature.microphone: {
      // The least gate asks the platform directly; it has no explanation page yet.
      const probe = audioRecorder.create();
      try {
        return await probe.hasPermission();
      } finally {
        await probe.dispose().catch(() => undefined);
      }
    }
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
