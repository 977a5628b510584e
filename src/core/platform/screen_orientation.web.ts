// Browser stand-in: desktop browsers refuse orientation locks outside full screen, so a lock
// is attempted and a refusal is not an error.
import {type ScreenOrientationPort} from './screen_orientation_port';

type LockableOrientation = ScreenOrientation & {lock?: (o: string) => Promise<void>};

async function tryLock(kind: string): Promise<void> {
  const orientation = (globalThis.screen as Screen | undefined)?.orientation as LockableOrientation | undefined;
  try {
    await orientation?.lock?.(kind);
  } catch {
    // Not supported here.
  }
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
