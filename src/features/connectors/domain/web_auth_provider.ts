import {webAuthSession} from '@/core/platform/web_auth_session';
import {WebAuthSessionError} from '@/core/platform/web_auth_session_port';
import {provider} from '@/core/providers';

/** Runs a web sign-in from `url` until the provider redirects to `callbackScheme`; gives the whole redirect URL. */
export type WebAuth = (url: string, callbackScheme: string) => Promise<string>;

/** The code of a session refused before anything opened: the service gave an address the app will not open. */
export const WEB_AUTH_INVALID_REQUEST = 'INVALID_REQUEST';

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);
const SCHEME = /^[a-z][a-z0-9+.-]*$/i;

/** http(s) with a host, and https unless the host is this machine (the development server). */
export function isOpenableSignInUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.hostname === '') return false;
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname);
}

// The browser stand-in watches for the redirect address itself; sign-in pages carry it as "redirect_uri".
function redirectUriOf(url: string, callbackScheme: string): string {
  return new URL(url).searchParams.get('redirect_uri') ?? `${callbackScheme}://`;
}

/** The web-authentication session, behind a provider so tests and the wallet can share or replace it. */
export const webAuthProvider = provider<WebAuth>(
  () => async (url, callbackScheme) => {
    if (!isOpenableSignInUrl(url) || !SCHEME.test(callbackScheme)) {
      throw new WebAuthSessionError(WEB_AUTH_INVALID_REQUEST, 'refused a sign-in address or callback scheme');
    }
    return webAuthSession.authenticate({url, callbackScheme, redirectUri: redirectUriOf(url, callbackScheme)});
  },
  {name: 'webAuthProvider'},
);
