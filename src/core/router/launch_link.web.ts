// In a browser the launch location is the page's own address. expo-router folds "//" in a path into "/",
// so a link carried in the path ("/pobex://chat/abc") is read here, before the router sees it.

/** The page's path and query as the browser was given them, when they carry a link ("://"); else null. */
export function launchLinkLocation(): string | null {
  const location = (globalThis as {location?: {pathname?: string; search?: string}}).location;
  if (location === undefined) return null;
  const text = `${location.pathname ?? ''}${location.search ?? ''}`;
  return text.includes('://') ? text : null;
}
