import {RoutePaths} from './route_paths';

/**
 * A link from outside the app (any location with a scheme, the app's own included) lands on the assistant.
 * Runs before the session scope exists, so the root layout's redirect then sends an unpaired phone on to
 * sign-in, which completes the rule: "/my-agents" when paired, else "/login".
 */
export function redirectSystemPath({path}: {path: string; initial: boolean}): string {
  return path.includes('://') ? RoutePaths.myAgents : path;
}
