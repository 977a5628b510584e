// Jest side: Node's own HTTP client, so tests speak real HTTP to the loopback server, with each time-out
// measured at the phase it names (connect, send, receive).
import http from 'node:http';
import https from 'node:https';
import {Readable} from 'node:stream';

import {SocketError, TlsError} from '@/core/errors/socket_error';
import {blobChunks} from '@/core/network/body_digest';
import {originOf} from '@/core/network/uri';

import {type HttpTransportPort, isSuccessStatus, TransportError, type TransportRequest, type TransportResponse} from './http_transport_port';

const agents = {
  'http:': new http.Agent({keepAlive: true}),
  'https:': new https.Agent({keepAlive: true}),
} as const;

/** errno values of Linux, which the error mapping tells apart (refused versus the rest). */
const SOCKET_ERROR_CODES: ReadonlyMap<string, number | undefined> = new Map(Object.entries({
  ECONNREFUSED: 111,
  ECONNRESET: 104,
  ECONNABORTED: 103,
  EHOSTUNREACH: 113,
  ENETUNREACH: 101,
  ETIMEDOUT: 110,
  EPIPE: 32,
  ENOTFOUND: undefined,
  EAI_AGAIN: undefined,
}));

function classify(error: NodeJS.ErrnoException): TransportError {
  const code = error.code ?? '';
  if (code.includes('CERT') || code.startsWith('ERR_TLS') || code.startsWith('ERR_SSL')) {
    return new TransportError('badCertificate', `certificate rejected: ${code}`, new TlsError(error.message));
  }
  if (SOCKET_ERROR_CODES.has(code)) {
    return new TransportError('connectionError', `connection failed: ${code}`, new SocketError(error.message, SOCKET_ERROR_CODES.get(code)));
  }
  return new TransportError('unknown', error.message, error);
}

function joinHeaders(raw: http.IncomingHttpHeaders): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(raw)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** The body as chunks, each awaited at most `receiveMs`. */
async function* readChunks(response: http.IncomingMessage, receiveMs: number, signal?: AbortSignal): AsyncGenerator<Uint8Array> {
  const iterator = response[Symbol.asyncIterator]() as AsyncIterator<Buffer>;
  try {
    while (true) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let onAbort: (() => void) | undefined;
      const stop = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new TransportError('receiveTimeout', `no data for ${receiveMs} ms`)), receiveMs);
        onAbort = () => reject(new TransportError('cancel', 'request cancelled'));
        // A signal aborted while the reader was away from the body fires no event any more.
        if (signal?.aborted === true) onAbort();
        else signal?.addEventListener('abort', onAbort, {once: true});
      });
      try {
        const step = await Promise.race([iterator.next(), stop]);
        if (step.done === true) return;
        yield new Uint8Array(step.value);
      } catch (error) {
        throw error instanceof TransportError ? error : classify(error as NodeJS.ErrnoException);
      } finally {
        clearTimeout(timer);
        if (onAbort !== undefined) signal?.removeEventListener('abort', onAbort);
      }
    }
  } finally {
    response.destroy();
  }
}

function send(request: TransportRequest): Promise<TransportResponse> {
  return new Promise((resolve, reject) => {
    const {connectMs, sendMs, receiveMs} = request.timeouts;
    const origin = originOf(request.url);
    const target = new URL(origin);
    const protocol = target.protocol === 'https:' ? 'https:' : 'http:';
    // The path goes out exactly as built: the signature covers it byte for byte.
    const path = request.url.slice(origin.length).replace(/#.*$/, '') || '/';
    if (request.signal?.aborted === true) {
      reject(new TransportError('cancel', 'request cancelled'));
      return;
    }

    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (ms: number, kind: 'connectionTimeout' | 'sendTimeout' | 'receiveTimeout'): void => {
      clearTimeout(timer);
      timer = setTimeout(() => fail(new TransportError(kind, `${kind} after ${ms} ms`)), ms);
    };
    const finish = (): void => {
      settled = true;
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', onAbort);
    };
    const fail = (error: TransportError): void => {
      if (settled) return;
      finish();
      outgoing.destroy();
      reject(error);
    };
    const onAbort = (): void => fail(new TransportError('cancel', 'request cancelled'));
    request.signal?.addEventListener('abort', onAbort, {once: true});

    const lib = protocol === 'https:' ? https : http;
    const outgoing = lib.request({
      method: request.method,
      host: target.hostname.replace(/^\[|\]$/g, ''),
      port: target.port === '' ? undefined : Number(target.port),
      path,
      headers: request.headers,
      agent: agents[protocol],
    });
    outgoing.on('socket', (socket) => {
      if (!socket.connecting) {
        arm(sendMs, 'sendTimeout');
        return;
      }
      arm(connectMs, 'connectionTimeout');
      socket.once('connect', () => {
        if (!settled) arm(sendMs, 'sendTimeout');
      });
    });
    // 'finish': every byte of the request is handed to the operating system.
    outgoing.on('finish', () => {
      if (!settled) arm(receiveMs, 'receiveTimeout');
    });
    outgoing.on('error', (error) => fail(classify(error)));
    outgoing.on('response', (incoming) => {
      if (settled) {
        incoming.destroy();
        return;
      }
      const status = incoming.statusCode ?? 0;
      const headers = joinHeaders(incoming.headers);
      if (request.streamResponse) {
        finish();
        resolve({status, headers, body: readChunks(incoming, receiveMs, request.signal)});
        return;
      }
      if (request.dropSuccessBody === true && isSuccessStatus(status)) {
        finish();
        incoming.resume();
        resolve({status, headers, body: new Uint8Array(0)});
        return;
      }
      arm(receiveMs, 'receiveTimeout');
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => {
        chunks.push(chunk);
        arm(receiveMs, 'receiveTimeout');
      });
      incoming.on('error', (error) => fail(classify(error)));
      incoming.on('aborted', () => fail(new TransportError('connectionError', 'connection closed during the answer', new SocketError('aborted', 104))));
      incoming.on('end', () => {
        if (settled) return;
        finish();
        resolve({status, headers, body: new Uint8Array(Buffer.concat(chunks))});
      });
    });

    const body = request.body;
    if (body === null) outgoing.end();
    else if (typeof body === 'string' || body instanceof Uint8Array) {
      // Node frames a DELETE body neither by length nor by chunks unless told: without this it never arrives.
      if (!outgoing.hasHeader('content-length')) outgoing.setHeader('content-length', typeof body === 'string' ? Buffer.byteLength(body) : body.byteLength);
      outgoing.end(body);
    } else Readable.from(body instanceof Blob ? blobChunks(body) : body).on('error', (error) => fail(new TransportError('unknown', 'request body failed', error))).pipe(outgoing);
  });
}

export const httpTransport: HttpTransportPort = {send};
