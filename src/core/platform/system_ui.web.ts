// Browser stand-in: the Fullscreen API plays immersive mode. Browsers refuse it without a user gesture or in
// some frames; a refusal leaves the page as it was and is not an error.
import {type SystemUiPort} from './system_ui_port';

export const systemUi: SystemUiPort = {
  async enterImmersiveSticky() {
    const root = globalThis.document?.documentElement;
    if (root === undefined || globalThis.document.fullscreenElement) return;
    try {
      await root.requestFullscreen?.();
    } catch {
      // Refused: the viewer still fills the window.
    }
  },
  async restoreEdgeToEdge() {
    const doc = globalThis.document;
    if (doc?.fullscreenElement === null || doc?.fullscreenElement === undefined) return;
    try {
      await doc.exitFullscreen();
    } catch {
      // Already left.
    }
  },
};
