/** The remote-screen stand-in the gallery's take-over frames load by default: the devserver's fixture host. */
export const DEFAULT_TAKEOVER_BASE = 'http://127.0.0.1:8788';

const LOOPBACK_HOST = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/**
 * The origin the gallery's take-over frames load from. `requested` (the page's `?takeover=`, as the browser
 * tests' devserver picks its port) is taken only when it names a fixture host: an http origin on loopback
 * that is not the app's own, whose frame would share the app's storage. Anything else gives the default.
 */
export function galleryTakeoverBase(requested: string | undefined, appOrigin: string | null): string {
  if (requested === undefined || requested === '') return DEFAULT_TAKEOVER_BASE;
  let parsed: URL;
  try {
    parsed = new URL(requested);
  } catch {
    return DEFAULT_TAKEOVER_BASE;
  }
  const isFixtureHost = parsed.protocol === 'http:' && LOOPBACK_HOST.test(parsed.hostname) && parsed.origin !== appOrigin;
  return isFixtureHost ? parsed.origin : DEFAULT_TAKEOVER_BASE;
}
