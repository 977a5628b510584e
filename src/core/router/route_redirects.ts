import {RoutePaths} from './route_paths';

/**
 * The redirects of single routes, run after the top-level one: "/explore" always shows the Business tab, and
 * a post page without its post (a restored or typed location) falls back to Business as well.
 */
export function routeRedirect(matchedPath: string, hasBizPost: boolean): string | null {
  if (matchedPath === RoutePaths.explore) return RoutePaths.business;
  if (matchedPath === RoutePaths.businessPost && !hasBizPost) return RoutePaths.business;
  return null;
}
