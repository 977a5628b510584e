/** The platform error code of a session the user closed. */
export const WEB_AUTH_CANCELED = 'CANCELED';

/** A failure reported by the platform's authentication session, with its code. */
export class WebAuthSessionError extends Error {
  override readonly name = 'WebAuthSessionError';
  /** The platform's message, when it gave one. */
  readonly detail: string | null;

  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.detail = message ?? null;
  }
}

export type WebAuthRequest = {
  /** The sign-in page to open. */
  readonly url: string;
  /** The scheme the sign-in redirects to when it ends; the device watches for it. */
  readonly callbackScheme: string;
  /** The full redirect address the sign-in was given; the browser stand-in watches for it. */
  readonly redirectUri: string;
};

/** A browser session for signing in on a web page; it ends at the redirect back to the app. */
export interface WebAuthSessionPort {
  /** The full URL of the redirect; rejects with `WebAuthSessionError` (code `WEB_AUTH_CANCELED` when the user closed it). */
  authenticate(request: WebAuthRequest): Promise<string>;
}
