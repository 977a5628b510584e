// Browser stand-in: the sign-in runs in a popup, and the session ends when the popup reaches the redirect
// address (it must be on the app's own origin, where the popup's address is readable).
import {WEB_AUTH_CANCELED, WebAuthSessionError, type WebAuthSessionPort} from './web_auth_session_port';

const POLL_INTERVAL_MS = 250;
const POPUP_FEATURES = 'popup=yes,width=480,height=720';

/** The popup's address, or null while it shows a page of another origin. */
function readableHref(popup: Window): string | null {
  try {
    return popup.location.href;
  } catch {
    return null;
  }
}

function withoutQuery(address: string): string {
  return address.split(/[?#]/, 1)[0];
}

export const webAuthSession: WebAuthSessionPort = {
  authenticate({url, redirectUri}) {
    const popup = window.open(url, 'tovan-sign-in', POPUP_FEATURES);
    if (popup === null) return Promise.reject(new WebAuthSessionError('POPUP_BLOCKED', 'the browser blocked the sign-in window'));
    const target = withoutQuery(redirectUri);
    return new Promise((resolve, reject) => {
      const timer = setInterval(() => {
        if (popup.closed) {
          clearInterval(timer);
          reject(new WebAuthSessionError(WEB_AUTH_CANCELED));
          return;
        }
        const href = readableHref(popup);
        if (href === null || withoutQuery(href) !== target) return;
        clearInterval(timer);
        popup.close();
        resolve(href);
      }, POLL_INTERVAL_MS);
    });
  },
};
