// On a phone, links from outside reach the router through `redirectSystemPath` (see native_intent.ts).

/** The location a link from outside launched the app with; null when it was not launched by such a link. */
export function launchLinkLocation(): string | null {
  return null;
}

/** Where the router starts; undefined on a phone, where it asks the platform for the launch link. */
export function routerStartLocation(): URL | undefined {
  return undefined;
}

/**
 * Whether the app is known, before its first frame, to start on the splash. A phone learns its launch link from
 * the platform only later, so there the splash starts its own restore.
 */
export function startsOnSplash(): boolean {
  return false;
}
