import {type ComponentType, type Ref} from 'react';
import {type StyleProp, type ViewStyle} from 'react-native';

import {isDevelopmentBuild} from '@/core/config/dev_screens';

/** One key for the remote screen: an X keysym and a `KeyboardEvent.code` name ("" when there is none). */
export type TakeoverKey = {readonly keysym: number; readonly code: string};

export type TakeoverFrameHandle = {
  /** Hands one key to the page's `pobexSendKey`; resolves when that run has completed (or given up). */
  sendKey(key: TakeoverKey): Promise<void>;
  /** Hides the page's "#status" element; a failure is ignored. */
  hideStatus(): void;
  /** Loads the page's URL again (a fresh connection). */
  reload(): void;
};

export type TakeoverFrameProps = {
  /** An https URL (loopback http in a development build); the frame stays on its origin. */
  readonly url: string;
  /** A text the page posted on its "PobexTakeover" channel. */
  readonly onChannelMessage: (text: string) => void;
  /** A page load finished. */
  readonly onPageFinished: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly ref?: Ref<TakeoverFrameHandle>;
};

/** The remote-screen page of a browser take-over, and the full-screen mode its page uses. */
export interface TakeoverWebViewPort {
  readonly TakeoverFrame: ComponentType<TakeoverFrameProps>;
  /** Hides the system bars (immersive); a refusal is ignored. */
  enterImmersive(): Promise<void>;
  /** Shows the system bars again. */
  exitImmersive(): Promise<void>;
}

// The contract with the remote-screen page, shared by the device and web sides of the take-over frame.

const FIXED_CODE = /^(|Backspace|Digit[0-9]|Key[A-Z])$/;
const MAX_KEYSYM = 0x10ffff;

/** The send waits this long for the page to finish a key before it goes on. */
export const TAKEOVER_SEND_TIMEOUT_MS = 2_000;

/** Whether a key holds only an integer keysym and one of the fixed code names. */
export function isSafeTakeoverKey(key: TakeoverKey): boolean {
  return Number.isInteger(key.keysym) && key.keysym >= 0 && key.keysym <= MAX_KEYSYM && FIXED_CODE.test(key.code);
}

/**
 * The script that hands one key to the page's `pobexSendKey` and echoes its answer on the channel. It holds
 * only an integer and a fixed code name, so nothing typed can change what it does.
 */
export function takeoverKeyScript(key: TakeoverKey): string {
  if (!isSafeTakeoverKey(key)) throw new RangeError('takeover key: not a keysym and code name');
  const ks = String(key.keysym);
  return (
    `(function(){var r = window.pobexSendKey ? window.pobexSendKey(${ks}, '${key.code}') : 'no_bridge'; ` +
    `if (window.PobexTakeover) window.PobexTakeover.postMessage('ks=${ks} code=${key.code} → ' + r);})();`
  );
}

/** Hides the page's "#status" element. */
export const HIDE_STATUS_SCRIPT = "var s=document.getElementById('status'); if (s) s.style.display='none';";

const LOOPBACK_HOST = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/**
 * The page's origin for an https URL; null for anything else, which is never loaded. Cleartext http is taken
 * only from this device's own loopback, and only where `allowLoopbackHttp` (a development build, whose
 * stand-in remote screen runs there).
 */
export function takeoverOrigin(url: string, allowLoopbackHttp: boolean = isDevelopmentBuild): string | null {
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'https:') return parsed.origin;
    return parsed.protocol === 'http:' && allowLoopbackHttp && LOOPBACK_HOST.test(parsed.hostname) ? parsed.origin : null;
  } catch {
    return null;
  }
}

/**
 * Messages between the app and the page's web shim (browser build), which cannot script a cross-origin frame:
 * app → page `pobex-send-key` {id, keysym, code}, `pobex-hide-status`, `pobex-hello`;
 * page → app `pobex-channel` {text}, `pobex-key-done` {id}.
 */
export const TakeoverWire = {
  sendKey: 'pobex-send-key',
  hideStatus: 'pobex-hide-status',
  hello: 'pobex-hello',
  channel: 'pobex-channel',
  keyDone: 'pobex-key-done',
} as const;
