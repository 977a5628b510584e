// The drafts screens' toast: one on screen in the whole app, held at module scope on purpose (it outlives
// every session scope, as the overlay it is drawn in does).
import {debugPrint} from '@/core/utils/debug_log';

export const DRAFT_TOAST_DURATION_MS = 2200;

export type DraftToast = {readonly message: string; readonly ok: boolean; readonly generation: number};

let current: DraftToast | null = null;
let generation = 0;
let hosts = 0;
const listeners = new Set<() => void>();

function setCurrent(next: DraftToast | null): void {
  current = next;
  listeners.forEach((listener) => listener());
}

/**
 * Shows `message` for 2,200 ms in place of any toast still showing; `ok` picks the success look.
 * With no host mounted (no overlay to draw in) it only writes a debug line.
 */
export function showDraftToast(message: string, options: {readonly ok?: boolean} = {}): void {
  if (hosts === 0) {
    debugPrint(`[draft-toast] 无 Overlay,提示未展示: ${message}`);
    return;
  }
  generation += 1;
  const mine = generation;
  setCurrent({message, ok: options.ok ?? false, generation: mine});
  // A newer toast owns its own removal; this timer only clears its own.
  setTimeout(() => {
    if (generation === mine) setCurrent(null);
  }, DRAFT_TOAST_DURATION_MS);
}

/** The toast on screen, or null. */
export function currentDraftToast(): DraftToast | null {
  return current;
}

export function subscribeDraftToast(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Called by the overlay host while it is mounted; returns the release. */
export function attachDraftToastHost(): () => void {
  hosts += 1;
  let attached = true;
  return () => {
    if (!attached) return;
    attached = false;
    hosts -= 1;
    if (hosts === 0) setCurrent(null);
  };
}
