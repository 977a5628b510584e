import {clampIndex, shownUrls} from '../domain/gallery_rules';
import {pauseInlinePlayback} from '../domain/inline_playback';

type Presenter = (urls: readonly string[], initialIndex: number) => Promise<void>;

let presenter: Presenter | null = null;

/** Called by the viewer host of the root view while it is mounted; returns the unregister. */
export function registerDraftMediaViewer(present: Presenter): () => void {
  presenter = present;
  return () => {
    if (presenter === present) presenter = null;
  };
}

/**
 * The full-screen viewer over the non-empty `urls`, above the shell and every sheet; resolves once it has
 * closed, or at once when there is nothing to show. Inline players that were playing are paused, and stay so.
 */
export function openDraftMediaFullscreen(urls: readonly string[], initialIndex = 0): Promise<void> {
  const shown = shownUrls(urls);
  if (shown.length === 0 || presenter === null) return Promise.resolve();
  pauseInlinePlayback();
  return presenter(shown, clampIndex(initialIndex, shown.length));
}
