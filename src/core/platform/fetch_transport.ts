import {SocketError, TlsError} from '@/core/errors/socket_error';
import {blobChunks} from '@/core/network/body_digest';
import {originOf} from '@/core/network/uri';
import {utf8Bytes} from '@/core/utils/utf8';

import {type HttpTransportPort, isSuccessStatus, TransportError, type TransportRequest, type TransportResponse} from './http_transport_port';

type FetchBody = string | Uint8Array | ReadableStream<Uint8Array> | Blob;

function isBlob(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}
type FetchInit = {
  method: string;
  headers: Record<string, string>;
  body?: FetchBody;
  signal: AbortSignal;
  redirect: 'follow' | 'manual';
  duplex?: 'half';
};

/** What we use of a fetch answer; the browser's and Expo's both have it. */
type FetchAnswer = {
  readonly status: number;
  /** "opaqueredirect" in a browser for a redirect not followed: status 0, no headers. */
  readonly type?: string;
  readonly headers: {forEach(callback: (value: string, name: string) => void): void};
  readonly body: ReadableStream<Uint8Array> | null;
};

export type FetchFunction = (url: string, init: FetchInit) => Promise<FetchAnswer>;

export type FetchTransportOptions = {
  /**
   * The platform's fetch sends a stream body as it reads it. Only then does
   * the transport see the connection come up (the first read) and the body
   * leave (the last one).
   */
  readonly streamsRequestBody: boolean;
};

type Phase = 'connectionTimeout' | 'sendTimeout' | 'receiveTimeout';

/** ECONNREFUSED, as the error mapping knows it. */
const CONNECTION_REFUSED = 111;
/** Chunk size of a body handed to fetch as a stream. */
const SEND_CHUNK_BYTES = 64 * 1024;
async function readAll(source: AsyncIterable<Uint8Array>): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  let length = 0;
  for await (const chunk of source) {
    chunks.push(chunk);
    length += chunk.length;
  }
  const all = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    all.set(chunk, offset);
    offset += chunk.length;
  }
  return all;
}

/** The message and any nested causes' messages and codes, where the platform puts the detail. */
function detailOf(error: unknown): string {
  const parts: string[] = [];
  let current: unknown = error;
  for (let depth = 0; current !== undefined && current !== null && depth < 3; depth += 1) {
    if (current instanceof Error) parts.push(current.message);
    else parts.push(String(current));
    const code = (current as {code?: unknown}).code;
    if (typeof code === 'string') parts.push(code);
    current = (current as {cause?: unknown}).cause;
  }
  return parts.join(': ');
}

function classify(error: unknown): TransportError {
  const text = detailOf(error);
  if (/certificate|ssl|cert_|trust anchor|handshake/i.test(text)) return new TransportError('badCertificate', 'certificate rejected', new TlsError(text));
  if (error instanceof TypeError || /network|fetch failed|failed to fetch|connection/i.test(text)) {
    return new TransportError('connectionError', 'connection failed', new SocketError(text, /refused/i.test(text) ? CONNECTION_REFUSED : undefined));
  }
  return new TransportError('unknown', text, error);
}

async function* chunksOf(body: string | Uint8Array | AsyncIterable<Uint8Array> | Blob): AsyncGenerator<Uint8Array> {
  // A file is read slice by slice as it leaves, never whole.
  if (isBlob(body)) {
    yield* blobChunks(body, SEND_CHUNK_BYTES);
    return;
  }
  if (typeof body === 'string' || body instanceof Uint8Array) {
    const bytes = typeof body === 'string' ? utf8Bytes(body) : body;
    for (let offset = 0; offset < bytes.length; offset += SEND_CHUNK_BYTES) yield bytes.subarray(offset, offset + SEND_CHUNK_BYTES);
    return;
  }
  yield* body;
}

/**
 * A transport over fetch, with the three time-outs of the shared client:
 * connect (until the connection is up), send (between chunks of the body
 * leaving) and receive (until the answer's headers, then between chunks).
 *
 * fetch shows neither the connection nor the body leaving, except through a
 * stream body it reads as it sends (`streamsRequestBody`). Where the platform
 * has none (Expo's fetch reads a stream whole first; Chromium streams request
 * bodies only over HTTP/2), or the request has no body, nothing is seen
 * between the start and the headers: that wait gets the connect, send (with a
 * body) and receive time-outs added up, and ends as a receive time-out, which
 * is not retried, so a write the server may have taken is never sent twice.
 * A request that may be sent twice (`idempotent`) fails as a connection
 * time-out (retried) only once its origin is known unreachable: from the
 * connect time-out on, no request to the origin has had an answer since it
 * began and the network's own probe says the origin is down. A slow answer
 * on a live connection is waited for, never sent again; nothing is sent to
 * the origin to judge it, since that would queue behind the requests judged.
 * A refused connection still fails at once as a connection error.
 */
export function fetchTransport(fetchFunction: FetchFunction, options: FetchTransportOptions): HttpTransportPort {
  /** When a request to each origin last had its headers: an answer since a request began means the way there works. */
  const lastAnswerAt = new Map<string, number>();
  return {
    async send(request: TransportRequest): Promise<TransportResponse> {
      const {connectMs, sendMs, receiveMs} = request.timeouts;
      const controller = new AbortController();
      let timedOut: {phase: Phase; ms: number} | null = null;
      let timer: ReturnType<typeof setTimeout> | undefined;
      // A body still being read when the request ended must not arm a timer for it again.
      let finished = false;
      const arm = (phase: Phase, ms: number): void => {
        if (finished) return;
        clearTimeout(timer);
        timer = setTimeout(() => {
          timedOut = {phase, ms};
          controller.abort();
        }, ms);
      };
      const onAbort = (): void => controller.abort();
      if (request.signal?.aborted === true) throw new TransportError('cancel', 'request cancelled');
      const origin = originOf(request.url);
      const startedAt = Date.now();
      request.signal?.addEventListener('abort', onAbort, {once: true});
      const failureOf = (error: unknown): TransportError => {
        if (timedOut !== null) return new TransportError(timedOut.phase, `${timedOut.phase} after ${timedOut.ms} ms`);
        if (request.signal?.aborted === true) return new TransportError('cancel', 'request cancelled');
        if (error instanceof TransportError) return error;
        return classify(error);
      };
      // The connect phase judged by what the platform knows of the origin (see above); stopped once the headers are in.
      let connectWatch: {stop: () => void} | null = null;
      const done = (): void => {
        finished = true;
        clearTimeout(timer);
        connectWatch?.stop();
        request.signal?.removeEventListener('abort', onAbort);
      };

      function watchConnection(isOriginDown: () => boolean): {stop: () => void} {
        const judge = (): void => {
          if (timedOut !== null) return;
          // Another request to the origin had its answer meanwhile: the way there works.
          if ((lastAnswerAt.get(origin) ?? 0) >= startedAt || !isOriginDown()) return;
          timedOut = {phase: 'connectionTimeout', ms: connectMs};
          controller.abort();
        };
        let recheck: ReturnType<typeof setInterval> | undefined;
        // The probe may find the origin down only later: judge again at each connect time-out after the first.
        const first = setTimeout(() => {
          judge();
          recheck = setInterval(judge, connectMs);
        }, connectMs);
        return {
          stop: () => {
            clearTimeout(first);
            clearInterval(recheck);
          },
        };
      }

      let body: FetchBody | undefined;
      const hasBody = request.body !== null;
      if (request.body !== null && options.streamsRequestBody) {
        // fetch reads the first chunk once connected, and the end once every chunk before it has left.
        const source = chunksOf(request.body)[Symbol.asyncIterator]();
        body = new ReadableStream<Uint8Array>({
          async pull(stream) {
            arm('sendTimeout', sendMs);
            const step = await source.next();
            if (step.done === true) {
              arm('receiveTimeout', receiveMs);
              stream.close();
            } else {
              stream.enqueue(step.value);
            }
          },
          async cancel() {
            await source.return?.(undefined);
          },
          // Nothing is read ahead, so the first read is fetch's own, once connected.
        }, {highWaterMark: 0});
        arm('connectionTimeout', connectMs);
      } else {
        arm('receiveTimeout', connectMs + (hasBody ? sendMs : 0) + receiveMs);
        if (request.idempotent === true && origin !== '' && request.isOriginDown !== undefined) connectWatch = watchConnection(request.isOriginDown);
        try {
          body =
            request.body === null
              ? undefined
              : typeof request.body === 'string' || request.body instanceof Uint8Array || isBlob(request.body)
                ? request.body
                : await readAll(request.body);
        } catch (error) {
          done();
          throw new TransportError('unknown', 'request body failed', error);
        }
      }

      let answer: FetchAnswer;
      try {
        answer = await fetchFunction(request.url, {
          method: request.method,
          headers: {...request.headers},
          body,
          signal: controller.signal,
          // A redirect not followed comes back as the answer; the client treats it as any unexpected status.
          redirect: request.followRedirects === true ? 'follow' : 'manual',
          ...(body instanceof ReadableStream ? {duplex: 'half' as const} : {}),
        });
      } catch (error) {
        done();
        throw failureOf(error);
      }
      // The wait for the headers is over; each read of the body arms the timer again.
      clearTimeout(timer);
      connectWatch?.stop();
      lastAnswerAt.set(origin, Date.now());
      const headers: Record<string, string> = {};
      answer.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      if (request.dropSuccessBody === true && isSuccessStatus(answer.status)) {
        done();
        void answer.body?.cancel().catch(() => undefined);
        return {status: answer.status, headers, body: new Uint8Array(0)};
      }
      const reader = answer.body?.getReader();
      async function* chunks(): AsyncGenerator<Uint8Array> {
        if (reader === undefined) {
          done();
          return;
        }
        try {
          while (true) {
            arm('receiveTimeout', receiveMs);
            const step = await reader.read();
            if (step.done) return;
            yield step.value;
          }
        } catch (error) {
          throw failureOf(error);
        } finally {
          done();
          reader.releaseLock();
        }
      }
      if (request.streamResponse) return {status: answer.status, headers, body: chunks()};
      const bytes = await readAll(chunks());
      done();
      return {status: answer.status, headers, body: bytes};
    },
  };
}
