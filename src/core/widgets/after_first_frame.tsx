import {type ReactNode, useEffect, useState} from 'react';

/** Runs `run` once the frame being prepared has been drawn; returns its cancel. */
export type AfterPaintScheduler = (run: () => void) => () => void;

/**
 * A frame, then a task: a timer set from a frame callback runs after that frame is painted, where a frame
 * callback alone would run (and hold the paint) before it. A timer alone where there are no frames.
 */
export const afterPaint: AfterPaintScheduler = (run) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};

const waiting = new Set<() => void>();
let cancelPending: (() => void) | null = null;

/**
 * Every gate mounted in the same frame opens in the same task, so React draws all their parts in one render
 * rather than one render each.
 */
function whenPainted(run: () => void, schedule: AfterPaintScheduler): () => void {
  waiting.add(run);
  cancelPending ??= schedule(() => {
    cancelPending = null;
    const due = [...waiting];
    waiting.clear();
    for (const done of due) done();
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
export function useMountedAfterFirstFrame(schedule: AfterPaintScheduler = afterPaint): boolean {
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
