import {type PermissionsPort, type PhotoLibraryState, type PlatformPermission, type PlatformPermissionStatus} from './permissions_port';

type FakePermissionsState = {
  statuses: Record<PlatformPermission, PlatformPermissionStatus>;
  /** What each request answers; the status takes it. Unset: the status stays. */
  requestAnswers: Partial<Record<PlatformPermission, PlatformPermissionStatus>>;
  photoState: PhotoLibraryState;
  photoRequestAnswer: PhotoLibraryState | null;
  rationale: Partial<Record<PlatformPermission, boolean>>;
  openSettingsResult: boolean;
  /** Calls in order, e.g. "request:camera", "openAppSettings". */
  calls: string[];
  failing: Set<string>;
};

function initial(): FakePermissionsState {
  return {
    // Everything granted by default, so screens that ask on the way stay quiet in their own tests.
    statuses: {camera: 'granted', microphone: 'granted', photos: 'granted', calendar: 'granted', notification: 'granted', installPackages: 'granted'},
    requestAnswers: {},
    photoState: 'authorized',
    photoRequestAnswer: null,
    rationale: {},
    openSettingsResult: true,
    calls: [],
    failing: new Set(),
  };
}

/** Test double: a scripted status machine; tests set `fakePermissions` members and read `calls`. */
export let fakePermissions: FakePermissionsState = initial();

export function resetFakePermissions(): void {
  fakePermissions = initial();
}

function enter(call: string): void {
  fakePermissions.calls.push(call);
  const [name] = call.split(':');
  if (fakePermissions.failing.has(call) || fakePermissions.failing.has(name)) throw new Error(`fake permissions: ${call} failed`);
}

export const permissions: PermissionsPort = {
  async status(permission) {
    enter(`status:${permission}`);
    return fakePermissions.statuses[permission];
  },
  async request(permission) {
    enter(`request:${permission}`);
    const answer = fakePermissions.requestAnswers[permission];
    if (answer !== undefined) fakePermissions.statuses[permission] = answer;
    return fakePermissions.statuses[permission];
  },
  async photoLibraryState() {
    enter('photoLibraryState');
    return fakePermissions.photoState;
  },
  async requestPhotoLibrary() {
    enter('requestPhotoLibrary');
    if (fakePermissions.photoRequestAnswer !== null) fakePermissions.photoState = fakePermissions.photoRequestAnswer;
    return fakePermissions.photoState;
  },
  async shouldShowRationale(permission) {
    enter(`shouldShowRationale:${permission}`);
    return fakePermissions.rationale[permission] ?? false;
  },
  async openAppSettings() {
    enter('openAppSettings');
    return fakePermissions.openSettingsResult;
  },
  watchReturn(onReturn) {
    returnWatchers.add(onReturn);
    return () => returnWatchers.delete(onReturn);
  },
};

const returnWatchers = new Set<() => void>();

/** Plays the app's own page coming back in front (a browser tab shown or focused again). */
export function returnToAppPage(): void {
  for (const watcher of [...returnWatchers]) watcher();
}
