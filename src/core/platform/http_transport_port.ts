import {type HttpFailureKind} from '@/core/network/http_failure';

export type TransportTimeouts = {
  /** Until the connection is up. */
  readonly connectMs: number;
  /** While the body goes out. */
  readonly sendMs: number;
  /** For the answer's headers after sending, and between chunks of its body. */
  readonly receiveMs: number;
};

export type TransportRequest = {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** A Blob (a browser's picked file) goes to the platform as it is, never read into memory here. */
  readonly body: string | Uint8Array | AsyncIterable<Uint8Array> | Blob | null;
  /** Hand the body over as chunks while it arrives instead of reading it whole. */
  readonly streamResponse: boolean;
  /**
   * A success (200-299) is answered at its headers, with an empty body: its own body is dropped unread. Any
   * other answer is read as usual. A transport may still read it; the caller never looks at it.
   */
  readonly dropSuccessBody?: boolean;
  readonly timeouts: TransportTimeouts;
  readonly signal?: AbortSignal;
  /** Follow a redirect; when absent or false, a redirect is the answer (credentials never leave the origin). */
  readonly followRedirects?: boolean;
  /**
   * Sending it twice does no harm (its body carries its own idempotency key), so a connection the platform
   * cannot show may be judged from the outside, as for GET, PUT and DELETE.
   */
  readonly idempotent?: boolean;
  /**
   * Whether the network's own probe finds the request's origin unreachable now. A transport that cannot see
   * the connection come up fails an idempotent request as a connection time-out only while this says so and
   * nothing from the origin has answered since the request began. Absent: the origin is never judged.
   */
  readonly isOriginDown?: () => boolean;
};

/** A status of 200-299: what the client passes on as an answer, and what `dropSuccessBody` answers unread. */
export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

export type TransportResponse = {
  readonly status: number;
  /** Lower-case names; repeated headers joined with ", ". */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array | AsyncIterable<Uint8Array>;
};

/** Every failure below HTTP. `cause` is a `SocketError` or `TlsError` where the platform says which. */
export type TransportFailureKind = Exclude<HttpFailureKind, 'badResponse'>;

export class TransportError extends Error {
  override readonly name = 'TransportError';

  constructor(
    readonly kind: TransportFailureKind,
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
  }
}

/** Sends one HTTP request and gives whatever status the server answers. */
export interface HttpTransportPort {
  send(request: TransportRequest): Promise<TransportResponse>;
}
