import {pickLibraryFiles} from './media_library.web';
import {type PermissionsPort, type PhotoLibraryState, type PlatformPermission, type PlatformPermissionStatus} from './permissions_port';
import {webLocalStorage} from './web_local_storage';

// Browsers know the camera, the microphone and notifications. Photos, calendar and the install permission have no
// browser equivalent: a stand-in keeps them in local storage with its own prompt (Allow / Only selected / Don't
// allow; a second refusal is permanent, as on Android), and devserver's "/__dev/system-settings" page plays the
// system settings, which edits the same keys.
const STAND_IN_PREFIX = 'devperm.';
const SYSTEM_SETTINGS_PATH = '/__dev/system-settings';

type StandIn = 'photos' | 'calendar' | 'installPackages';
/** Stored values: "granted", "limited", "denied" (refused once), "permanentlyDenied"; absent = never asked. */
type StandInValue = 'granted' | 'limited' | 'denied' | 'permanentlyDenied';

function isStandIn(p: PlatformPermission): p is StandIn {
  return p === 'photos' || p === 'calendar' || p === 'installPackages';
}

function readStandIn(p: StandIn): StandInValue | null {
  const v = webLocalStorage()?.getItem(STAND_IN_PREFIX + p) ?? null;
  return v === 'granted' || v === 'limited' || v === 'denied' || v === 'permanentlyDenied' ? v : null;
}

function writeStandIn(p: StandIn, v: StandInValue): void {
  webLocalStorage()?.setItem(STAND_IN_PREFIX + p, v);
}

type PromptChoice = 'allow' | 'selected' | 'deny';

/** The stand-in's system prompt: a plain DOM dialog above the app, as a system prompt sits above any app. */
function standInPrompt(p: StandIn): Promise<PromptChoice> {
  return new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('data-testid', 'system-permission-prompt');
    overlay.setAttribute('role', 'dialog');
    overlay.style.cssText = 'position:fixed;inset:0;background:rgba(0,0,0,.5);display:flex;align-items:center;justify-content:center;z-index:2147483647;font-family:sans-serif';
    const box = document.createElement('div');
    box.style.cssText = 'background:#2b2b2f;color:#fff;border-radius:16px;padding:20px;min-width:260px;display:flex;flex-direction:column;gap:8px';
    const title = document.createElement('div');
    title.textContent = `Allow access: ${p}`;
    title.style.cssText = 'font-size:16px;margin-bottom:8px';
    box.appendChild(title);
    const choices: PromptChoice[] = p === 'photos' ? ['allow', 'selected', 'deny'] : ['allow', 'deny'];
    const labels: Record<PromptChoice, string> = {allow: 'Allow', selected: 'Only selected', deny: "Don't allow"};
    for (const choice of choices) {
      const button = document.createElement('button');
      button.textContent = labels[choice];
      button.setAttribute('data-testid', `system-permission-${choice}`);
      button.style.cssText = 'padding:10px;border-radius:20px;border:0;background:#3d3d44;color:#9ecbff;font-size:14px;cursor:pointer';
      button.onclick = () => {
        overlay.remove();
        // Still inside the tap: the only moment a browser lets a page open its file input.
        if (p === 'photos' && choice !== 'deny') pickLibraryFiles();
        resolve(choice);
      };
      box.appendChild(button);
    }
    overlay.appendChild(box);
    document.body.appendChild(overlay);
  });
}

async function requestStandIn(p: StandIn): Promise<StandInValue> {
  const now = readStandIn(p);
  if (now === 'granted' || now === 'permanentlyDenied') return now;
  // The install permission is a settings switch on Android: asking opens the settings.
  if (p === 'installPackages') return now ?? 'denied';
  const choice = await standInPrompt(p);
  const next: StandInValue = choice === 'allow' ? 'granted' : choice === 'selected' ? 'limited' : now === 'denied' ? 'permanentlyDenied' : 'denied';
  writeStandIn(p, next);
  return next;
}

function standInStatus(v: StandInValue | null): PlatformPermissionStatus {
  return v ?? 'denied';
}

function toPhotoState(v: StandInValue | null): PhotoLibraryState {
  if (v === 'granted') return 'authorized';
  if (v === 'limited') return 'limited';
  return v === null ? 'notDetermined' : 'denied';
}

async function queryBrowser(name: 'camera' | 'microphone'): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions.query({name: name as PermissionName})).state;
  } catch {
    return null;
  }
}

function fromState(state: PermissionState | NotificationPermission | null): PlatformPermissionStatus {
  if (state === 'granted') return 'granted';
  // A refusal a browser remembers cannot be asked again from the page.
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

async function requestMedia(kind: 'camera' | 'microphone'): Promise<PlatformPermissionStatus> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia(kind === 'camera' ? {video: true} : {audio: true});
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch {
    return fromState(await queryBrowser(kind)) === 'permanentlyDenied' ? 'permanentlyDenied' : 'denied';
  }
}

function notificationState(): NotificationPermission | null {
  return typeof Notification === 'undefined' ? null : Notification.permission;
}

export const permissions: PermissionsPort = {
  async status(p) {
    if (isStandIn(p)) return standInStatus(readStandIn(p));
    if (p === 'notification') return fromState(notificationState());
    return fromState(await queryBrowser(p));
  },
  async request(p) {
    if (isStandIn(p)) return standInStatus(await requestStandIn(p));
    if (p === 'notification') {
      if (typeof Notification === 'undefined') return 'denied';
      return fromState(await Notification.requestPermission());
    }
    return requestMedia(p);
  },
  async photoLibraryState() {
    return toPhotoState(readStandIn('photos'));
  },
  async requestPhotoLibrary() {
    return toPhotoState(await requestStandIn('photos'));
  },
  async shouldShowRationale(p) {
    if (isStandIn(p)) return readStandIn(p) === 'denied';
    // A browser prompt not yet answered reads "default"; an answered one never prompts again.
    if (p === 'notification') return notificationState() === 'denied';
    return (await queryBrowser(p)) === 'denied';
  },
  async openAppSettings() {
    // A new tab: the app's tab goes hidden and comes back visible, as the app leaves for the system settings.
    return window.open(SYSTEM_SETTINGS_PATH, '_blank') !== null;
  },
  // A tab closed without its own Back leaves no trace in the lifecycle (the app's tab may never have gone hidden):
  // the tab shown or focused again is the return.
  watchReturn(onReturn) {
    if (typeof window === 'undefined') return () => undefined;
    const onVisibility = (): void => {
      if (document.visibilityState === 'visible') onReturn();
    };
    window.addEventListener('focus', onReturn);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      window.removeEventListener('focus', onReturn);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  },
};
