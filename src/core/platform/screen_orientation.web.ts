// Browser stand-in: desktop browsers refuse orientation locks outside full screen, so a lock
// is attempted and a refusal is not an error.
import {type ScreenOrientationPort} from './screen_orientation_port';

type LockableOrientation = ScreenOrientation & {lock?: (o: string) => Promise<void>};

/**
 * Asks for the lock without waiting for the browser's answer: a refusal is dropped either way, and the answer
 * takes a round trip to the browser process that start-up would otherwise wait for.
 */
function tryLock(kind: string): Promise<void> {
  const orientation = (globalThis.screen as Screen | undefined)?.orientation as LockableOrientation | undefined;
  try {
    orientation?.lock?.(kind)?.catch(() => undefined);
  } catch {
    // Not supported here.
  }
  return Promise.resolve();
}

export const screenOrientation: ScreenOrientationPort = {
  lockPortraitUp: () => tryLock('portrait-primary'),
  lockLandscape: () => tryLock('landscape'),
  unlock: async () => {
    try {
      (globalThis.screen as Screen | undefined)?.orientation?.unlock();
    } catch {
      // Not supported here.
    }
  },
};
