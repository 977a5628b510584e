import {type HttpFailure, type HttpFailureResponse} from './http_failure';
import {HttpHeaders} from './http_headers';
import {type RequestBody} from './request_body';

/** How the answer's body is handed to the caller. */
export const ResponseType = {
  /** Decoded as JSON when the answer says it is JSON, else text. */
  json: 'json',
  text: 'text',
  bytes: 'bytes',
  /** An async iterable of chunks, read by the caller. */
  stream: 'stream',
  /**
   * No body for a success: its data is null, and the client does not wait for the body to arrive. Any
   * other answer is read as `json`, so the error stages still see what the server said.
   */
  none: 'none',
} as const;
export type ResponseType = (typeof ResponseType)[keyof typeof ResponseType];

/** Extras read and written by the stages; they travel with the request object through every re-send. */
export const RequestExtra = {
  retryCount: '_retryCount',
  resigned: 'pairInvalidation.resigned',
  /** The device a request speaks for when it is about a pairing that has just ended (push unregistration). */
  signAsDevice: 'signer.signAsDevice',
  /** Safe to send twice whatever its method: its body carries its own idempotency key. */
  idempotent: 'transport.idempotent',
  /** A read made ahead of its reader: how long its answer waits for the first identical GET. */
  keepAnswerMs: 'dedup.keepAnswerMs',
} as const;

export type HttpRequestInit = {
  method: string;
  /** The path the caller passed: relative to the base URL, or an absolute URL. */
  path: string;
  /** Base URL, path and encoded query. */
  uri: string;
  headers: HttpHeaders;
  body?: RequestBody;
  responseType?: ResponseType;
  /** Replaces the client's receive time-out for this request. */
  receiveTimeoutMs?: number;
  /** Aborting it cancels the request, including any wait inside the stages. */
  signal?: AbortSignal;
  /** A JSON answer keeps each object's members in the order of its text (`parseJsonKeepingOrder`). */
  keepMemberOrder?: boolean;
};

/**
 * One request as the stages see it. Stages change it in place (headers,
 * body, extras), and a re-send goes out with it as it then stands.
 */
export class HttpRequest {
  readonly method: string;
  readonly path: string;
  readonly uri: string;
  readonly headers: HttpHeaders;
  body: RequestBody;
  readonly responseType: ResponseType;
  readonly receiveTimeoutMs: number | undefined;
  readonly signal: AbortSignal | undefined;
  readonly keepMemberOrder: boolean;
  readonly extra: Record<string, unknown> = {};

  constructor(init: HttpRequestInit) {
    this.method = init.method.toUpperCase();
    this.path = init.path;
    this.uri = init.uri;
    this.headers = init.headers;
    this.body = init.body;
    this.responseType = init.responseType ?? ResponseType.json;
    this.receiveTimeoutMs = init.receiveTimeoutMs;
    this.signal = init.signal;
    this.keepMemberOrder = init.keepMemberOrder ?? false;
  }

  /** The full URI; the name the failure record and the error mapping read. */
  get url(): string {
    return this.uri;
  }

  get retryCount(): number {
    const value = this.extra[RequestExtra.retryCount];
    return typeof value === 'number' ? value : 0;
  }
}

/** An answer. Header names are lower case. */
export type HttpResponse = HttpFailureResponse & {readonly request: HttpRequest};

/** A failure of the shared client: its request is the client's own object. */
export type ApiFailure = HttpFailure<HttpRequest>;
