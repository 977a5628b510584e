import * as NavigationBar from 'expo-navigation-bar';
import {setStatusBarHidden} from 'expo-status-bar';

import {type SystemUiPort} from './system_ui_port';

// With edge-to-edge on, a hidden navigation bar comes back on a swipe and hides again by itself: immersive sticky.
export const systemUi: SystemUiPort = {
  async enterImmersiveSticky() {
    setStatusBarHidden(true, 'fade');
    await NavigationBar.setVisibilityAsync('hidden');
  },
  async restoreEdgeToEdge() {
    setStatusBarHidden(false, 'fade');
    await NavigationBar.setVisibilityAsync('visible');
  },
};
