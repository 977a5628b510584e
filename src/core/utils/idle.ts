/** Runs `task` when the main thread next has nothing to do; returns the cancel. */
export type IdleScheduler = (task: () => void) => () => void;

type IdleGlobals = {
  requestIdleCallback?: (task: () => void, options?: {timeout: number}) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * The longest an idle task waits. A thread that never idles (a slow phone drawing an animation, a busy browser)
 * would otherwise hold it back for good, and with it work that only waits for a quiet moment, not for a reason.
 */
export const IDLE_DEADLINE_MS = 2_000;

/** The browser's and React Native's idle callback, run by `IDLE_DEADLINE_MS` at the latest; a plain timer where there is none. */
export const onIdle: IdleScheduler = (task) => {
  const idle = globalThis as IdleGlobals;
  if (idle.requestIdleCallback !== undefined && idle.cancelIdleCallback !== undefined) {
    const handle = idle.requestIdleCallback(task, {timeout: IDLE_DEADLINE_MS});
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
};
