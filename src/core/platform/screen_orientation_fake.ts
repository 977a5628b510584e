/*
 * Notes the orientation asked for in `orientationState`, which tests read. While `failWith` holds
 * an error, calls reject with it and `current` stays unchanged; the error is not used up, so a
 * test must set it back to null.
 */
import {type ScreenOrientationPort} from './screen_orientation_port';

export type FakeOrientation = 'portrait-up' | 'landscape' | 'unlocked';

export const orientationState: {current: FakeOrientation; failWith: Error | null} = {current: 'unlocked', failWith: null};

function set(next: FakeOrientation): Promise<void> {
  if (orientationState.failWith !== null) return Promise.reject(orientationState.failWith);
  orientationState.current = next;
  return Promise.resolve();
}

export const screenOrientation: ScreenOrientationPort = {
  lockPortraitUp: () => set('portrait-up'),
  lockLandscape: () => set('landscape'),
  unlock: () => set('unlocked'),
};
