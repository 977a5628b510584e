// In a browser the launch location is the page's own address. expo-router folds "//" in a path into "/",
// so a link carried in the path ("/pobex://chat/abc") is read here, before the router sees it.
import {RoutePaths} from './route_paths';

type PageLocation = {href?: string; pathname?: string; search?: string};

function pageLocation(): PageLocation | undefined {
  return (globalThis as {location?: PageLocation}).location;
}

/** The page's path and query as the browser was given them, when they carry a link ("://"); else null. */
export function launchLinkLocation(): string | null {
  const location = pageLocation();
  if (location === undefined) return null;
  const text = `${location.pathname ?? ''}${location.search ?? ''}`;
  return text.includes('://') ? text : null;
}

let startLocation: URL | undefined;

/**
 * The page's address at launch, with "/" read as "/splash": the router starts on the splash instead of
 * rendering "/" only to be sent on, which costs the first frame a second navigation. Read once, as expo-router
 * reads the address it starts from by default, so a new session scope starts where the launch did.
 */
export function routerStartLocation(): URL | undefined {
  if (startLocation !== undefined) return startLocation;
  const href = pageLocation()?.href;
  if (href === undefined) return undefined;
  const url = new URL(href);
  if (url.pathname === '/') url.pathname = RoutePaths.splash;
  startLocation = url;
  return url;
}

/** Opened at "/" or "/splash" with no link in the address: the router starts on the splash and stays there. */
export function startsOnSplash(): boolean {
  return launchLinkLocation() === null && routerStartLocation()?.pathname === RoutePaths.splash;
}
