/**
 * The one failure type of our HTTP client, shared by the client (which makes
 * them) and the error mapping (which turns them into text).
 */
export const HttpFailureKind = {
  connectionTimeout: 'connectionTimeout',
  sendTimeout: 'sendTimeout',
  receiveTimeout: 'receiveTimeout',
  badCertificate: 'badCertificate',
  /** The server answered with a status outside 200-299; `response` is set. */
  badResponse: 'badResponse',
  cancel: 'cancel',
  connectionError: 'connectionError',
  unknown: 'unknown',
} as const;
export type HttpFailureKind = (typeof HttpFailureKind)[keyof typeof HttpFailureKind];

/** Every failed HTTP call carries this name in its text form; diagnostics skip such errors. */
export const HTTP_FAILURE_NAME = 'HttpFailure';

export type HttpFailureRequest = {readonly method: string; readonly url: string};

export type HttpFailureResponse = {
  readonly status: number;
  readonly data: unknown;
  readonly headers: Readonly<Record<string, string>>;
};

/**
 * `R` is the request as the maker of the failure knows it: the shared client
 * puts its own request object there, so its stages can send it again.
 */
export class HttpFailure<R extends HttpFailureRequest = HttpFailureRequest> extends Error {
  override readonly name = HTTP_FAILURE_NAME;
  /** The message the maker gave, if any; `message` falls back to a generated line. */
  readonly failureMessage: string | undefined;

  constructor(
    readonly kind: HttpFailureKind,
    readonly request: R,
    readonly response?: HttpFailureResponse,
    readonly cause?: unknown,
    message?: string,
  ) {
    super(message ?? (response ? `${kind} (${response.status}) ${request.method} ${request.url}` : `${kind} ${request.method} ${request.url}`));
    this.failureMessage = message;
  }

  get status(): number | undefined {
    return this.response?.status;
  }
}
