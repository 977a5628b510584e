import {provider, type Ref} from '@/core/providers';
import {TelemetryService} from '@/core/telemetry/telemetry_service';
import {type Listenable} from '@/core/utils/value_notifier';

import {PageViewTracker} from './page_view';
import {routerPairingProvider} from './router_pairing';

/** Where page views go; tests replace it to see what was logged. */
export const pageViewSinkProvider = provider<(path: string) => void>(() => (path) => TelemetryService.instance.logPageView(path), {
  name: 'pageViewSinkProvider',
});

/** Tells its listeners of every change of the paired device, whatever the old and new values; no call at creation. */
export class PairChangeNotifier implements Listenable {
  private readonly listeners = new Set<() => void>();
  private sub: (() => void) | null;

  constructor(ref: Ref) {
    this.sub = ref.listen(routerPairingProvider, () => {
      for (const listener of [...this.listeners]) listener();
    });
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.sub?.();
    this.sub = null;
    this.listeners.clear();
  }
}

/**
 * What one router keeps besides its route files: the refresh signal of the top-level redirect and the page
 * views it logged. The root layout reads it; invalidating it (as ending a session does) starts both afresh.
 */
export class AppRouter {
  private attached = true;

  constructor(
    readonly pairChanges: PairChangeNotifier,
    private readonly pageViews: PageViewTracker,
  ) {}

  /** The page-view hook: called with every new location. */
  onRoute(location: string): void {
    if (this.attached) this.pageViews.onRoute(location);
  }

  /** @internal run by the provider on disposal. */
  detach(): void {
    this.attached = false;
  }
}

export const routerProvider = provider(
  (ref) => {
    const pairChanges = new PairChangeNotifier(ref);
    const router = new AppRouter(pairChanges, new PageViewTracker(ref.read(pageViewSinkProvider)));
    // In this order: the refresh signal goes first, then the page-view hook.
    ref.onDispose(() => {
      pairChanges.dispose();
      router.detach();
    });
    return router;
  },
  {name: 'routerProvider'},
);
