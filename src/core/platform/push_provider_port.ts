import {optString} from '@/core/json/json_read';

/** One push message as the push service hands it over. */
export type PushMessage = {
  /** The data part: text members only. */
  readonly data: Readonly<Record<string, string>>;
  readonly notification: {readonly title?: string; readonly body?: string} | null;
};

export type PushHandlers = {
  /** A message that arrived while the app runs. */
  onMessage(message: PushMessage): void;
  /** The user opened one of the service's notifications. */
  onOpened(): void;
  onTokenRefresh(token: string): void;
};

export type PushVendor = 'mi' | 'oppo' | 'vivo';

/** The push services. HMS and the vendor channels need host code; their start throws where it is missing. */
export interface PushProviderPort {
  /** Starts FCM and installs the handlers; rejects when the service cannot start. */
  startFcm(handlers: PushHandlers): Promise<void>;
  /** The message that launched the app, if any. */
  fcmInitialMessage(): Promise<PushMessage | null>;
  fcmToken(): Promise<string | null>;
  startHms(handlers: PushHandlers): Promise<string | null>;
  startVendor(vendor: PushVendor, handlers: PushHandlers): Promise<string | null>;
}

/** A push message from what a push service handed over: text data members only; null when it is no message. */
export function pushMessageOf(value: unknown): PushMessage | null {
  if (typeof value !== 'object' || value === null) return null;
  const raw = value as {data?: unknown; notification?: unknown};
  const data: Record<string, string> = {};
  if (typeof raw.data === 'object' && raw.data !== null) {
    for (const [k, v] of Object.entries(raw.data)) if (typeof v === 'string') data[k] = v;
  }
  const n = typeof raw.notification === 'object' && raw.notification !== null ? (raw.notification as {title?: unknown; body?: unknown}) : null;
  const notification = n === null ? null : {title: optString(n, 'title'), body: optString(n, 'body')};
  return {data, notification};
}
