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
  /**
   * Where the platform can tell the app's own page is back in front (the browser's tab shown or focused again,
   * however the settings page was left), calls `onReturn` on each such return until unsubscribed. Absent: only
   * the app's lifecycle tells the return.
   */
  watchReturn?(onReturn: () => void): () => void;
}

/** A permission answer as the platform's modules give it. */
export type PermissionAnswer = {
  readonly granted: boolean;
  readonly canAskAgain: boolean;
  /** "granted", "denied" or "undetermined" (never asked). */
  readonly status: string;
  /** The photo library's: access to selected items only is "limited". */
  readonly accessPrivileges?: 'all' | 'limited' | 'none';
};

export function statusOfAnswer(answer: PermissionAnswer): PlatformPermissionStatus {
  if (answer.accessPrivileges === 'limited') return 'limited';
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}

export function photoLibraryStateOfAnswer(answer: PermissionAnswer): PhotoLibraryState {
  if (answer.accessPrivileges === 'limited') return 'limited';
  if (answer.granted) return 'authorized';
  return answer.status === 'undetermined' ? 'notDetermined' : 'denied';
}
