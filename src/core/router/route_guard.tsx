import {createContext, type ReactNode, useContext, useEffect, useMemo, useState} from 'react';
import {useGlobalSearchParams, usePathname, useRouter} from 'expo-router';

import {useContainer, useWatch} from '@/core/providers';

import {BIZ_POST_PARAM, bizPostHandoffProvider} from './biz_post_handoff';
import {launchLinkLocation} from './launch_link';
import {locationText} from './location_text';
import {pairingKnownProvider} from './pairing_known';
import {RoutePaths} from './route_paths';
import {routeRedirect} from './route_redirects';
import {routerPairingProvider} from './router_pairing';
import {routerProvider} from './router_provider';
import {topLevelRedirect} from './top_level_redirect';

/** Root-stack screens reachable without a paired device: the three open paths and "/", which starts the splash. */
const OPEN_ROUTE_NAMES: ReadonlySet<string> = new Set(['index', 'splash', 'login', 'login-legacy']);

/** Development tools (the design gallery) stand outside the app's route table and its sign-in rule. */
const DEV_ROUTE_PREFIX = 'dev/';

function isOpenRoute(routeName: string): boolean {
  return OPEN_ROUTE_NAMES.has(routeName) || routeName.startsWith(DEV_ROUTE_PREFIX);
}

type Decision = {
  /** Whether the paired device has been read, so the redirect can be trusted. */
  readonly isKnown: boolean;
  /** Where the current location must go instead; null when it may stay. */
  readonly target: string | null;
};

const DecisionContext = createContext<Decision>({isKnown: false, target: null});

/** "/" is the usual launch; the router starts at "/splash" then. */
function matchedPathOf(pathname: string): string {
  return pathname === '/' ? RoutePaths.splash : pathname;
}

/**
 * Runs the top-level redirect and then the route redirects before a page is shown: on every new location
 * and on every change of the paired device. Logs each location it lets through as a page view.
 */
export function RouteGuard({children}: {children: ReactNode}): ReactNode {
  const container = useContainer();
  const router = useRouter();
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  const appRouter = useWatch(routerProvider);
  const pairingKnown = useWatch(pairingKnownProvider);
  const [pairTick, setPairTick] = useState(0);
  // A launch by a link is decided on the first location only; the router itself never sees the link.
  const [launch, setLaunch] = useState(() => ({link: launchLinkLocation(), pathname}));
  // Once the router has moved on, the launch link is spent (so a later visit of the same path is not a link).
  if (launch.link !== null && pathname !== launch.pathname) setLaunch({link: null, pathname});
  const launchLink = launch.link !== null && pathname === launch.pathname ? launch.link : null;

  useEffect(() => {
    const bump = (): void => setPairTick((n) => n + 1);
    appRouter.pairChanges.addListener(bump);
    return () => appRouter.pairChanges.removeListener(bump);
  }, [appRouter]);

  const isKnown = pairingKnown.status === 'data';
  const location = launchLink ?? locationText(pathname, params);
  const matched = matchedPathOf(pathname);
  const postToken = typeof params[BIZ_POST_PARAM] === 'string' ? params[BIZ_POST_PARAM] : undefined;
  let target: string | null = null;
  if (isKnown && !matched.startsWith(`/${DEV_ROUTE_PREFIX}`)) {
    // pairTick: the paired device is read afresh on each change the refresh signal reports.
    void pairTick;
    const isPaired = container.read(routerPairingProvider) !== null;
    target = topLevelRedirect(location, matched, isPaired) ?? routeRedirect(matched, container.read(bizPostHandoffProvider).find(postToken) !== undefined);
  }

  useEffect(() => {
    if (!isKnown) return;
    if (target !== null) router.replace(target);
    else if (pathname !== '/') appRouter.onRoute(pathname);
  }, [appRouter, isKnown, pathname, router, target]);

  // The same decision for a new location keeps the guarded screens as they are.
  const decision = useMemo(() => ({isKnown, target}), [isKnown, target]);
  return <DecisionContext.Provider value={decision}>{children}</DecisionContext.Provider>;
}

/**
 * Wraps each screen of the root stack: a page that needs pairing shows nothing until the phone is known to
 * be paired, and no page shows while a redirect is on its way, so nothing of a protected page mounts.
 */
export function GuardedScreen({routeName, children}: {routeName: string; children: ReactNode}): ReactNode {
  const {isKnown, target} = useContext(DecisionContext);
  const isPaired = useWatch(routerPairingProvider) !== null;
  if (target !== null) return null;
  if (!isOpenRoute(routeName) && !(isKnown && isPaired)) return null;
  return children;
}

/** For the root stack's `screenLayout`. */
export function guardedScreenLayout({route, children}: {route: {name: string}; children: ReactNode}): React.ReactElement {
  return <GuardedScreen routeName={route.name}>{children}</GuardedScreen>;
}
