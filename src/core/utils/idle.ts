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

type PostTaskGlobals = {
  scheduler?: {postTask?: (task: () => void, options: {priority: 'background'; signal: AbortSignal}) => Promise<unknown>};
};

/**
 * Runs `task` once every waiting task of higher priority (input, frames, React's renders) has run: the browser's
 * background task queue where there is one, `onIdle` elsewhere. For work that must come soon but after what the
 * user is doing: Chromium holds idle callbacks back for a good while after each input event, so a start that is
 * typed into at once would otherwise leave such work waiting for many frames with nothing to do.
 */
export const onBackground: IdleScheduler = (task) => {
  const postTask = (globalThis as PostTaskGlobals).scheduler?.postTask;
  if (postTask === undefined) return onIdle(task);
  const abort = new AbortController();
  postTask
    .call((globalThis as PostTaskGlobals).scheduler, task, {priority: 'background', signal: abort.signal})
    .catch(() => undefined);
  return () => abort.abort();
};
