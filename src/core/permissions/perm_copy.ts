import {ambientFirstScreenL10n, type FirstScreenLocalizations} from '@/l10n/app_localizations';

/** The permissions the app knows, in this order. */
export const PermFeature = {
  camera: 'camera',
  microphone: 'microphone',
  photos: 'photos',
  calendar: 'calendar',
  notification: 'notification',
  installPackages: 'installPackages',
} as const;
export type PermFeature = (typeof PermFeature)[keyof typeof PermFeature];

/** The result of every check and request. */
export const PermOutcome = {granted: 'granted', limited: 'limited', denied: 'denied', permanentlyDenied: 'permanentlyDenied'} as const;
export type PermOutcome = (typeof PermOutcome)[keyof typeof PermOutcome];

/** True for full access only, not for access to selected items. */
export function isGranted(outcome: PermOutcome): boolean {
  return outcome === PermOutcome.granted;
}

/** The explanatory texts of one permission. */
export type PermCopy = {
  /** Heading of the rationale sheet and of the settings dialog. */
  readonly title: string;
  /** Body of the rationale sheet. */
  readonly why: string;
  /** What the user loses without it: the settings dialog's body and other screens' no-permission views. */
  readonly denied: string;
};

/**
 * The texts of every permission, built anew on each call from the catalogue (the ambient one by default), so they
 * follow the current language. Never keep the result.
 */
export function kPermCopy(l10n: FirstScreenLocalizations = ambientFirstScreenL10n()): Readonly<Record<PermFeature, PermCopy>> {
  return {
    camera: {title: l10n.corePermCameraTitle, why: l10n.corePermCameraWhy, denied: l10n.corePermCameraDenied},
    microphone: {title: l10n.corePermMicTitle, why: l10n.corePermMicWhy, denied: l10n.corePermMicDenied},
    photos: {title: l10n.corePermPhotosTitle, why: l10n.corePermPhotosWhy, denied: l10n.corePermPhotosDenied},
    calendar: {title: l10n.corePermCalendarTitle, why: l10n.corePermCalendarWhy, denied: l10n.corePermCalendarDenied},
    notification: {title: l10n.corePermNotificationTitle, why: l10n.corePermNotificationWhy, denied: l10n.corePermNotificationDenied},
    installPackages: {title: l10n.corePermInstallTitle, why: l10n.corePermInstallWhy, denied: l10n.corePermInstallDenied},
  };
}

/** The permission's short name, as the settings dialog's hint quotes it. */
export function permSettingsLabel(feature: PermFeature, l10n: FirstScreenLocalizations = ambientFirstScreenL10n()): string {
  switch (feature) {
    case PermFeature.camera:
      return l10n.corePermLabelCamera;
    case PermFeature.microphone:
      return l10n.corePermLabelMic;
    case PermFeature.photos:
      return l10n.corePermLabelPhotos;
    case PermFeature.calendar:
      return l10n.corePermLabelCalendar;
    case PermFeature.notification:
      return l10n.corePermLabelNotification;
    case PermFeature.installPackages:
      return l10n.corePermLabelInstall;
  }
}
