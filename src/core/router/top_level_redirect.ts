import {openPaths, RoutePaths} from './route_paths';

/**
 * Where a navigation must go instead, or null to let it through: a link from
 * outside the app lands on the assistant (or sign-in), and every page but the
 * three open ones needs a paired device.
 */
export function topLevelRedirect(location: string, matchedPath: string, isPaired: boolean): string | null {
  if (location.includes('://')) return isPaired ? RoutePaths.myAgents : RoutePaths.login;
  if (openPaths.includes(matchedPath)) return null;
  if (isPaired) return null;
  return RoutePaths.login;
}
