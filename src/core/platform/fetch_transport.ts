import {SocketError, TlsError} from '@/core/errors/socket_error';

import {type HttpTransportPort, TransportError, type TransportRequest, type TransportResponse} from './http_transport_port';

type FetchInit = {method: string; headers: Record<string, string>; body?: string | Uint8Array; signal: AbortSignal};

/** What we use of a fetch answer; the browser's and Expo's both have it. */
type FetchAnswer = {
  readonly status: number;
  readonly headers: {forEach(callback: (value: string, name: string) => void): void};
  readonly body: ReadableStream<Uint8Array> | null;
};

export type FetchFunction = (url: string, init: FetchInit) => Promise<FetchAnswer>;

type TimeoutKind = 'receiveTimeout';

/** ECONNREFUSED, as the error mapping knows it. */
const CONNECTION_REFUSED = 111;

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

/**
 * A transport over fetch. fetch shows neither the connection being made nor
 * the body leaving, so one timer of the receive time-out runs from the start
 * until the headers and then between body chunks; a connection that cannot be
 * made fails fast as a connection error, one that hangs as a receive time-out.
 */
export function fetchTransport(fetchFunction: FetchFunction): HttpTransportPort {
  return {
    async send(request: TransportRequest): Promise<TransportResponse> {
      const {receiveMs} = request.timeouts;
      const controller = new AbortController();
      let timedOut: TimeoutKind | null = null;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const arm = (): void => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          timedOut = 'receiveTimeout';
          controller.abort();
        }, receiveMs);
      };
      const onAbort = (): void => controller.abort();
      if (request.signal?.aborted === true) throw new TransportError('cancel', 'request cancelled');
      request.signal?.addEventListener('abort', onAbort, {once: true});
      const failureOf = (error: unknown): TransportError => {
        if (timedOut !== null) return new TransportError(timedOut, `${timedOut} after ${receiveMs} ms`);
        if (request.signal?.aborted === true) return new TransportError('cancel', 'request cancelled');
        return classify(error);
      };
      const done = (): void => {
        clearTimeout(timer);
        request.signal?.removeEventListener('abort', onAbort);
      };

      arm();
      let answer: FetchAnswer;
      try {
        const body = request.body === null || typeof request.body === 'string' || request.body instanceof Uint8Array ? request.body : await readAll(request.body);
        answer = await fetchFunction(request.url, {method: request.method, headers: {...request.headers}, body: body ?? undefined, signal: controller.signal});
      } catch (error) {
        done();
        throw failureOf(error);
      }
      // The wait for the headers is over; each read of the body arms the timer again.
      clearTimeout(timer);
      const headers: Record<string, string> = {};
      answer.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      const reader = answer.body?.getReader();
      async function* chunks(): AsyncGenerator<Uint8Array> {
        if (reader === undefined) {
          done();
          return;
        }
        try {
          while (true) {
            arm();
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
      const body = await readAll(chunks());
      done();
      return {status: answer.status, headers, body};
    },
  };
}
