import {loadLazily} from '@/core/router/shared_chunk';
import {type IdleScheduler, onIdle} from '@/core/utils/idle';
import {loadAmbientL10n} from '@/l10n/app_localizations';

/**
 * A tab's route name in the shell and the load of its first page, with the whole catalogue it reads as it is
 * evaluated; `parts` (what the page draws only once it has data) are loaded after it, each on its own, so no
 * single load evaluates all of the tab's code and the page itself is in soonest.
 */
export type TabPage = {readonly route: string; readonly load: () => Promise<unknown>; readonly parts?: readonly (() => Promise<unknown>)[]};

const withCatalogue =
  (load: () => Promise<unknown>) =>
  async (): Promise<unknown> => {
    await loadAmbientL10n();
    return load();
  };

/** The tabs besides the chat. */
export const TAB_PAGES: readonly TabPage[] = [
  {
    route: 'home',
    parts: [withCatalogue(() => loadLazily(() => import('@/features/approval_bodies/presentation/approval_body_slots')))],
    load: withCatalogue(() => loadLazily(() => import('@/features/inbox/presentation/inbox_page'))),
  },
  {route: 'business', load: withCatalogue(() => loadLazily(() => import('@/features/business/presentation/business_page')))},
  {route: 'library', load: withCatalogue(() => loadLazily(() => import('@/features/library/presentation/library_page_view')))},
];

/**
 * Every tab's page code first, one load at a time, then each tab built out of sight (`preload`) in turn, so its
 * first visit only shows it, as a revisit does. Loading is quick and building is not: a tab tapped before its
 * turn to be built then still finds its code in, and is drawn in the press's own frame instead of after a
 * round trip for its chunk. A tab whose code did not load is not built: built, it would keep that failure,
 * while left alone it loads its code again when it is first shown.
 */
export function tabWarmups(preload: (route: string) => void, pages: readonly TabPage[] = TAB_PAGES): readonly (() => Promise<unknown>)[] {
  const tabs = pages.map(({route, load, parts = []}) => {
    let loaded = 0;
    const steps = [load, ...parts].map((step) => async () => {
      await step();
      loaded += 1;
    });
    return {steps, build: async () => (loaded === steps.length ? preload(route) : undefined)};
  });
  return [...tabs.flatMap((tab) => tab.steps), ...tabs.map((tab) => tab.build)];
}

/**
 * How long after the shell's first frame the other tabs start warming: the chat's first reads go out first, and
 * the tabs follow soon, since a user who opens the app for the Inbox badge taps it within a second. Each load is
 * a task of its own behind the thread's other work, and a hidden tab is built in slices (`TabStack`), so a
 * keystroke waits at most for one page's evaluation.
 */
export const TAB_WARMUP_DELAY_MS = 100;

/**
 * Once `ready` resolves (and `afterMs` more have passed), runs each of `loads` in an idle period of its own, one
 * after another, so no page's evaluation or first render lands on a frame that has work. A load that fails does
 * not stop the rest. Returns the cancel.
 */
export function warmTabsWhenIdle(ready: Promise<unknown>, loads: readonly (() => Promise<unknown>)[], idle: IdleScheduler = onIdle, afterMs = 0): () => void {
  let cancelled = false;
  let cancelIdle = (): void => undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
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
    () => {
      if (cancelled) return;
      if (afterMs > 0) timer = setTimeout(() => next(0), afterMs);
      else next(0);
    },
    () => undefined,
  );
  return () => {
    cancelled = true;
    clearTimeout(timer);
    cancelIdle();
  };
}
