import {loadLazily} from '@/core/router/shared_chunk';
import {loadAmbientL10n} from '@/l10n/app_localizations';

/** Runs `task` when the main thread next has nothing to do; returns the cancel. */
export type IdleScheduler = (task: () => void) => () => void;

type IdleGlobals = {
  requestIdleCallback?: (task: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** The browser's and React Native's idle callback; a plain timer where there is none. */
export const onIdle: IdleScheduler = (task) => {
  const idle = globalThis as IdleGlobals;
  if (idle.requestIdleCallback !== undefined && idle.cancelIdleCallback !== undefined) {
    const handle = idle.requestIdleCallback(task);
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
};

/** The other tabs' pages, each with the whole catalogue it reads as it is evaluated. */
export const TAB_PAGE_LOADS: readonly (() => Promise<unknown>)[] = [
  () => loadLazily(() => import('@/features/inbox/presentation/inbox_page')),
  () => loadLazily(() => import('@/features/business/presentation/business_page')),
  () => loadLazily(() => import('@/features/library/presentation/library_page_view')),
].map((load) => async () => {
  await loadAmbientL10n();
  return load();
});

/**
 * Once `ready` resolves, loads and evaluates each page in an idle period of its own, one after another, so a
 * tab's first visit costs what a revisit does and no page's evaluation lands on a frame that has work. A load
 * that fails is left to the tab's own visit. Returns the cancel.
 */
export function warmTabsWhenIdle(ready: Promise<unknown>, loads: readonly (() => Promise<unknown>)[] = TAB_PAGE_LOADS, idle: IdleScheduler = onIdle): () => void {
  let cancelled = false;
  let cancelIdle = (): void => undefined;
  const next = (index: number): void => {
    if (cancelled || index >= loads.length) return;
    cancelIdle = idle(() => {
      if (cancelled) return;
      void loads[index]()
        .catch(() => undefined)
        .then(() => next(index + 1));
    });
  };
  void ready.then(
    () => next(0),
    () => undefined,
  );
  return () => {
    cancelled = true;
    cancelIdle();
  };
}
