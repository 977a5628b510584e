import * as WebBrowser from 'expo-web-browser';

import {WEB_AUTH_CANCELED, WebAuthSessionError, type WebAuthSessionPort} from './web_auth_session_port';

export const webAuthSession: WebAuthSessionPort = {
  async authenticate({url, callbackScheme}) {
    // Any address in the callback scheme ends the session ("tovan://cb?…" as well as "tovan:/cb?…").
    const result = await WebBrowser.openAuthSessionAsync(url, `${callbackScheme}:`);
    if (result.type === 'success') return result.url;
    if (result.type === 'cancel' || result.type === 'dismiss') throw new WebAuthSessionError(WEB_AUTH_CANCELED);
    throw new WebAuthSessionError(result.type.toUpperCase());
  },
};
