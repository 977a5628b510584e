import {RoutePaths} from './route_paths';

// A scheme in any case, with or without "//" after it ("pobex:settings/data" names a screen as well as
// "pobex://settings/data" does), or an address that starts at a host ("//host/path").
const OUTSIDE_LINK = /^\s*(?:[a-z][a-z0-9+.-]*:|[/\\]{2})/i;

/**
 * A link from outside the app (any location with a scheme, the app's own included) lands on the assistant.
 * Runs before the session scope exists, so the root layout's redirect then sends an unpaired phone on to
 * sign-in, which completes the rule: "/my-agents" when paired, else "/login". The in-app links
 * ("pobex://plans", "pobex://chat/…") are followed by the chat's own link handler and never come here.
 */
export function redirectSystemPath({path}: {path: string; initial: boolean}): string {
  return OUTSIDE_LINK.test(path) || path.includes('://') ? RoutePaths.myAgents : path;
}
