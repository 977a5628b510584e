const IDENTIFIER_SEGMENT = /^[0-9a-fA-F-]{8,}$|^\d+$/;

/** The path of a location with identifiers masked as ":id", query and fragment dropped. */
export function maskedPagePath(location: string): string {
  const path = location.split(/[?#]/, 1)[0] ?? '';
  return path
    .split('/')
    .map((segment) => (IDENTIFIER_SEGMENT.test(segment) ? ':id' : segment))
    .join('/');
}

/** Logs each change of location once: a repeat of the last path logged is skipped. One per router. */
export class PageViewTracker {
  private lastLogged: string | null = null;

  constructor(private readonly logPageView: (path: string) => void) {}

  onRoute(location: string): void {
    const path = maskedPagePath(location);
    if (path === '' || path === this.lastLogged) return;
    this.lastLogged = path;
    this.logPageView(path);
  }
}
