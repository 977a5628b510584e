/** Runs `run` before the next frame is drawn (a timer where there are no frames); returns its cancel. */
export type FrameScheduler = (run: () => void) => () => void;

export const nextFrame: FrameScheduler = (run) => {
  if (typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(() => run());
    return () => cancelAnimationFrame(frame);
  }
  const timer = setTimeout(run, 16);
  return () => clearTimeout(timer);
};

/**
 * Runs `run` once the frame being prepared has been drawn; returns its cancel. A frame, then a task: a timer set
 * from a frame callback runs after that frame is painted, where a frame callback alone would run (and hold the
 * paint) before it. A timer alone where there are no frames.
 */
export const afterPaint: FrameScheduler = (run) => {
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
