/** The runtime permissions the app asks for, by what the platform calls them. */
export type PlatformPermission = 'camera' | 'microphone' | 'photos' | 'calendar' | 'notification' | 'installPackages';

/** A platform permission's status, as the system reports it. */
export type PlatformPermissionStatus = 'granted' | 'provisional' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

/** The photo library's own state, which knows access to selected items only. */
export type PhotoLibraryState = 'authorized' | 'limited' | 'restricted' | 'denied' | 'notDetermined';

/** The platform's permission facility; the permission gate is its only user. */
export interface PermissionsPort {
  status(permission: PlatformPermission): Promise<PlatformPermissionStatus>;
  /** Shows the system prompt where the system still prompts; answers the status after it. */
  request(permission: PlatformPermission): Promise<PlatformPermissionStatus>;
  photoLibraryState(): Promise<PhotoLibraryState>;
  requestPhotoLibrary(): Promise<PhotoLibraryState>;
  /** Whether the system wants an explanation before asking again (false before the first answer). */
  shouldShowRationale(permission: PlatformPermission): Promise<boolean>;
  /** Opens the app's page in the system settings; false when it could not be opened. */
  openAppSettings(): Promise<boolean>;
}
