import {type ReactNode, startTransition, useEffect, useState} from 'react';

import {afterPaint, type FrameScheduler} from '@/core/utils/next_frame';

const waiting = new Set<() => void>();
let cancelPending: (() => void) | null = null;

/**
 * Every gate mounted in the same frame opens in the same task, so React draws all their parts in one render
 * rather than one render each.
 */
function whenPainted(run: () => void, schedule: FrameScheduler): () => void {
  waiting.add(run);
  cancelPending ??= schedule(() => {
    cancelPending = null;
    const due = [...waiting];
    waiting.clear();
    // As a transition, React builds the parts in slices and a key or a tap in the meantime is answered first:
    // built in one go, they would hold the page's first keystroke for as long as they take.
    startTransition(() => {
      for (const done of due) done();
    });
  });
  return () => {
    waiting.delete(run);
    if (waiting.size === 0 && cancelPending !== null) {
      cancelPending();
      cancelPending = null;
    }
  };
}

/**
 * False in the render that mounts the caller and until that frame has been painted, then true for good: a
 * screen's first frame draws what the user reads and types into, and the parts nobody acts on in that frame
 * (bars fed by later reads, hidden sheets, decoration) follow a frame later.
 */
export function useMountedAfterFirstFrame(schedule: FrameScheduler = afterPaint): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (open) return undefined;
    return whenPainted(() => setOpen(true), schedule);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the gate opens once; a later scheduler does not matter to it.
  }, []);
  return open;
}

/** Its children from the frame after the one that mounts it; nothing before. */
export function AfterFirstFrame({children}: {children: ReactNode}): ReactNode {
  return useMountedAfterFirstFrame() ? children : null;
}
