import {pushMessageOf, type PushHandlers, type PushProviderPort} from './push_provider_port';
import {webLocalStorage} from './web_local_storage';

// A stand-in for FCM driven by devserver: this browser's token is kept in local storage, messages and token
// rotations arrive as server-sent events from "/__dev/push/stream", and "/__dev/push/launch" hands over the message
// that "launched" the app once. HMS and the vendor channels have no browser form.
const TOKEN_KEY = 'devpush.token';

function tokenOf(): string {
  const store = webLocalStorage();
  let token = store?.getItem(TOKEN_KEY) ?? null;
  if (token === null) {
    token = `web-${crypto.randomUUID()}`;
    store?.setItem(TOKEN_KEY, token);
  }
  return token;
}

let stream: EventSource | null = null;

export const pushProvider: PushProviderPort = {
  async startFcm(handlers: PushHandlers) {
    stream?.close();
    stream = new EventSource(`/__dev/push/stream?token=${encodeURIComponent(tokenOf())}`);
    stream.addEventListener('message', (event) => {
      let parsed: unknown;
      try {
        parsed = JSON.parse((event as MessageEvent<string>).data);
      } catch {
        return;
      }
      const message = pushMessageOf(parsed);
      if (message !== null) handlers.onMessage(message);
    });
    stream.addEventListener('rotate', (event) => {
      const token = (event as MessageEvent<string>).data;
      webLocalStorage()?.setItem(TOKEN_KEY, token);
      handlers.onTokenRefresh(token);
    });
  },
  async fcmInitialMessage() {
    const answer = await fetch(`/__dev/push/launch?token=${encodeURIComponent(tokenOf())}`);
    if (!answer.ok) return null;
    return pushMessageOf(await answer.json());
  },
  async fcmToken() {
    return tokenOf();
  },
  startHms: () => Promise.reject(new Error('HMS has no browser form')),
  startVendor: (vendor) => Promise.reject(new Error(`${vendor} push has no browser form`)),
};
