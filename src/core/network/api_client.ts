import {parseJsonKeepingOrder} from '@/core/json/ordered_json';
import {type HttpTransportPort, isSuccessStatus, TransportError, type TransportRequest, type TransportResponse} from '@/core/platform/http_transport_port';
import {errorText} from '@/core/utils/error_text';

import {HttpFailure} from './http_failure';
import {HttpHeaders} from './http_headers';
import {type ApiFailure, HttpRequest, type HttpResponse, RequestExtra, ResponseType} from './http_request';
import {type ErrorOutcome, type Interceptor, type RequestOutcome} from './interceptor';
import {MultipartBody, type RequestBody, StreamBody} from './request_body';
import {buildUri, originOf, type QueryParameters} from './uri';

export type ApiClientOptions = {
  baseUrl: string;
  transport: HttpTransportPort;
  connectTimeoutMs?: number;
  sendTimeoutMs?: number;
  receiveTimeoutMs?: number;
  /** Whether the connectivity probe finds the service's host unreachable now; absent: never judged so. */
  isOriginDown?: () => boolean;
};

export type RequestOptions = {
  query?: QueryParameters;
  headers?: Readonly<Record<string, string>>;
  responseType?: ResponseType;
  receiveTimeoutMs?: number;
  signal?: AbortSignal;
  /** Signs as this device instead of the paired one: for a call about a pairing that has just ended. */
  signAsDevice?: string;
  /** The body carries its own idempotency key: a re-send after an unseen connection does no harm. */
  idempotent?: boolean;
  /**
   * A JSON answer keeps each object's members in the order of its text, for an answer the app shows as written.
   * Where a member is named with digits it is read by hand, which is slower: ask for it on small answers only. A
   * text longer than the hand reader takes is read by `JSON.parse`, in the platform's order.
   */
  keepMemberOrder?: boolean;
  /**
   * A GET made ahead of the code that reads it: its answer waits this long for the first identical GET, which takes
   * it instead of asking again. A failure is not kept.
   */
  keepAnswerMs?: number;
};

const CONNECT_TIMEOUT_MS = 10_000;
const SEND_TIMEOUT_MS = 30_000;
/**
 * The slowest upload we still wait for (1 Mbit/s, a weak mobile uplink): a body that needs longer than the send
 * time-out at this rate gets the time it needs, so a 256 MiB video is not cut off after 30 s.
 */
export const MIN_SEND_BYTES_PER_S = 128 * 1024;
const RECEIVE_TIMEOUT_MS = 30_000;
const DEFAULT_HEADERS = {'Content-Type': 'application/json'} as const;
/** Methods whose second sending changes nothing more than the first. */
const IDEMPOTENT_METHODS: ReadonlySet<string> = new Set(['GET', 'HEAD', 'OPTIONS', 'PUT', 'DELETE']);
const JSON_CONTENT_TYPE = /^application\/(?:[\w.+-]+\+)?json\b/i;

const utf8 = new TextDecoder();

async function settle<T>(value: T | Promise<T>): Promise<T> {
  return value instanceof Promise ? await value : value;
}

/**
 * The shared HTTP client: a chain of stages installed once, in order, around
 * one transport. `request` is what callers use; `fetch` sends a request object
 * through every stage again (retries, token replays, re-signing).
 */
export class ApiClient {
  readonly baseUrl: string;
  readonly origin: string;
  private readonly transport: HttpTransportPort;
  private readonly timeouts: {connectMs: number; sendMs: number; receiveMs: number};
  private readonly isOriginDown: (() => boolean) | undefined;
  private stages: readonly Interceptor[] = [];

  constructor(options: ApiClientOptions) {
    this.baseUrl = options.baseUrl.replace(/\/+$/, '');
    this.origin = originOf(this.baseUrl);
    this.transport = options.transport;
    this.isOriginDown = options.isOriginDown;
    this.timeouts = {
      connectMs: options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS,
      sendMs: options.sendTimeoutMs ?? SEND_TIMEOUT_MS,
      receiveMs: options.receiveTimeoutMs ?? RECEIVE_TIMEOUT_MS,
    };
  }

  /** Installs the stages; done once, right after construction, because some stages need the client. */
  install(stages: readonly Interceptor[]): void {
    if (this.stages.length > 0) throw new Error('ApiClient.install: the chain is installed once');
    this.stages = [...stages];
  }

  get interceptors(): readonly Interceptor[] {
    return this.stages;
  }

  /** Whether `request` goes to the service itself (not to another host given as an absolute URL). */
  isApiRequest(request: HttpRequest): boolean {
    const origin = originOf(request.uri);
    return origin === this.origin || origin === '';
  }

  get(path: string, options?: RequestOptions): Promise<HttpResponse> {
    return this.request('GET', path, options);
  }

  post(path: string, body?: RequestBody, options?: RequestOptions): Promise<HttpResponse> {
    return this.request('POST', path, {...options, body});
  }

  put(path: string, body?: RequestBody, options?: RequestOptions): Promise<HttpResponse> {
    return this.request('PUT', path, {...options, body});
  }

  patch(path: string, body?: RequestBody, options?: RequestOptions): Promise<HttpResponse> {
    return this.request('PATCH', path, {...options, body});
  }

  delete(path: string, body?: RequestBody, options?: RequestOptions): Promise<HttpResponse> {
    return this.request('DELETE', path, {...options, body});
  }

  /** One call: the answer (status 200-299, or one a stage gave), else throws an `HttpFailure`. */
  async request(method: string, path: string, options: RequestOptions & {body?: RequestBody} = {}): Promise<HttpResponse> {
    const headers = new HttpHeaders(DEFAULT_HEADERS);
    for (const [name, value] of Object.entries(options.headers ?? {})) headers.set(name, value);
    const request = new HttpRequest({
      method,
      path,
      uri: buildUri(this.baseUrl, path, options.query),
      headers,
      body: options.body,
      responseType: options.responseType,
      receiveTimeoutMs: options.receiveTimeoutMs,
      signal: options.signal,
      keepMemberOrder: options.keepMemberOrder,
    });
    if (options.signAsDevice !== undefined) request.extra[RequestExtra.signAsDevice] = options.signAsDevice;
    if (options.idempotent === true) request.extra[RequestExtra.idempotent] = true;
    if (options.keepAnswerMs !== undefined && options.keepAnswerMs > 0) request.extra[RequestExtra.keepAnswerMs] = options.keepAnswerMs;
    try {
      const response = await this.fetch(request);
      this.notifySettled(request, {response});
      return response;
    } catch (error) {
      const failure = error instanceof HttpFailure ? (error as ApiFailure) : new HttpFailure('unknown', request, undefined, error);
      this.notifySettled(request, {failure});
      throw failure;
    }
  }

  /** Sends `request` as it now stands through every stage, from the first. */
  async fetch(request: HttpRequest): Promise<HttpResponse> {
    for (const stage of this.stages) {
      if (stage.onRequest === undefined) continue;
      let outcome: RequestOutcome;
      try {
        outcome = await settle(stage.onRequest(request));
      } catch (error) {
        return this.runErrorStages(this.failureOf(request, error));
      }
      if (outcome.type === 'next') continue;
      if (outcome.type === 'resolve') return outcome.runResponseStages ? this.runResponseStages(outcome.response) : outcome.response;
      // A cancellation passes every error stage even when its maker asked to stop.
      if (outcome.runErrorStages || outcome.failure.kind === 'cancel') return this.runErrorStages(outcome.failure);
      throw outcome.failure;
    }
    let response: HttpResponse;
    try {
      response = await this.send(request);
    } catch (error) {
      return this.runErrorStages(this.failureOf(request, error));
    }
    if (isSuccessStatus(response.status)) return this.runResponseStages(response);
    return this.runErrorStages(new HttpFailure('badResponse', request, response));
  }

  private async runResponseStages(response: HttpResponse): Promise<HttpResponse> {
    let current = response;
    for (const stage of this.stages) {
      if (stage.onResponse === undefined) continue;
      try {
        current = await settle(stage.onResponse(current));
      } catch (error) {
        return this.runErrorStages(this.failureOf(current.request, error));
      }
    }
    return current;
  }

  private async runErrorStages(failure: ApiFailure): Promise<HttpResponse> {
    let current = failure;
    for (const stage of this.stages) {
      if (stage.onError === undefined) continue;
      let outcome: ErrorOutcome;
      try {
        outcome = await settle(stage.onError(current));
      } catch (error) {
        // A stage that breaks passes on what it broke on; the caller still gets a failure.
        outcome = {type: 'next', failure: error instanceof HttpFailure ? (error as ApiFailure) : this.failureOf(current.request, error)};
      }
      if (outcome.type === 'resolve') return outcome.response;
      current = outcome.failure;
    }
    throw current;
  }

  private notifySettled(request: HttpRequest, outcome: {response: HttpResponse} | {failure: ApiFailure}): void {
    for (const stage of this.stages) stage.onSettled?.(request, outcome);
  }

  private failureOf(request: HttpRequest, error: unknown): ApiFailure {
    if (error instanceof HttpFailure) return error as ApiFailure;
    if (error instanceof TransportError) return new HttpFailure(error.kind, request, undefined, error.cause ?? error, error.message);
    return new HttpFailure('unknown', request, undefined, error, errorText(error));
  }

  // ---- the transport ----------------------------------------------------------------------

  private async send(request: HttpRequest): Promise<HttpResponse> {
    const headers = request.headers.toRecord();
    const body = await this.wireBody(request.body, headers);
    const transportRequest: TransportRequest = {
      method: request.method,
      url: request.uri,
      headers,
      body,
      streamResponse: request.responseType === ResponseType.stream,
      dropSuccessBody: request.responseType === ResponseType.none,
      timeouts: {
        ...this.timeouts,
        sendMs: sendTimeoutFor(wireLength(request.body, body, headers), this.timeouts.sendMs),
        receiveMs: request.receiveTimeoutMs ?? this.timeouts.receiveMs,
      },
      signal: request.signal,
      // Requests to the service carry the device's credentials, which must not follow a redirect elsewhere.
      followRedirects: !this.isApiRequest(request),
      idempotent: IDEMPOTENT_METHODS.has(request.method) || request.extra[RequestExtra.idempotent] === true,
      // The probe knows the service's host only.
      isOriginDown: this.isApiRequest(request) ? this.isOriginDown : undefined,
    };
    const answer = await this.transport.send(transportRequest);
    const decoded = this.decode(request, answer);
    const response: HttpResponse = {request, status: answer.status, headers: answer.headers, data: decoded.data};
    if (decoded.parseError !== undefined) {
      // The server did answer: keep its status and headers (a 401 must still reach the bearer and pairing stages).
      throw new HttpFailure('badResponse', request, response, decoded.parseError, `answer ${answer.status} labelled JSON does not parse`);
    }
    return response;
  }

  private async wireBody(body: RequestBody, headers: Record<string, string>): Promise<TransportRequest['body']> {
    if (body === null || body === undefined) return null;
    if (typeof body === 'string' || body instanceof Uint8Array) return body;
    if (body instanceof StreamBody) return body.source;
    if (typeof Blob !== 'undefined' && body instanceof Blob) return body;
    if (body instanceof MultipartBody) {
      const encoded = body.encode();
      setHeader(headers, 'Content-Type', encoded.contentType);
      return encoded.bytes;
    }
    return JSON.stringify(body);
  }

  /** The body as the caller asked for it; a JSON body that does not parse stays text, with the error. */
  private decode({responseType, keepMemberOrder}: HttpRequest, answer: TransportResponse): {data: unknown; parseError?: unknown} {
    if (!(answer.body instanceof Uint8Array)) return {data: answer.body};
    if (responseType === ResponseType.none && isSuccessStatus(answer.status)) return {data: null};
    if (responseType === ResponseType.bytes) return {data: answer.body};
    const text = utf8.decode(answer.body);
    if (responseType === ResponseType.text) return {data: text};
    if (text === '' || !JSON_CONTENT_TYPE.test(answer.headers['content-type'] ?? '')) return {data: text};
    try {
      return {data: keepMemberOrder ? parseJsonKeepingOrder(text) : (JSON.parse(text) as unknown)};
    } catch (error) {
      return {data: text, parseError: error};
    }
  }
}

/** The send time-out for a body of `lengthBytes`: the client's own, or longer for a body too large to leave in it. */
export function sendTimeoutFor(lengthBytes: number | null, baseMs: number): number {
  if (lengthBytes === null || lengthBytes <= 0) return baseMs;
  return Math.max(baseMs, Math.ceil((lengthBytes * 1000) / MIN_SEND_BYTES_PER_S));
}

/** The body's length in bytes where it is known without reading it: its own size, a stream's stated length, or "content-length". */
function wireLength(body: RequestBody, wire: TransportRequest['body'], headers: Readonly<Record<string, string>>): number | null {
  if (wire === null) return null;
  if (typeof wire === 'string' || wire instanceof Uint8Array) return wire.length;
  if (typeof Blob !== 'undefined' && wire instanceof Blob) return wire.size;
  if (body instanceof StreamBody && body.length !== undefined) return body.length;
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== 'content-length') continue;
    const length = Number(value);
    return Number.isSafeInteger(length) && length >= 0 ? length : null;
  }
  return null;
}

/** Sets a header in a wire record, replacing any spelling of the same name. */
function setHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const existing of Object.keys(headers)) if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
  headers[name] = value;
}
