/*
 * Passes each port call straight to Expo, so a lock that fails rejects here, while the browser
 * side drops a refusal.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import {type ScreenOrientationPort} from './screen_orientation_port';

export const screenOrientation: ScreenOrientationPort = {
  lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
  unlock: () => ScreenOrientation.unlockAsync(),
};
