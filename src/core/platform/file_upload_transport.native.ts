// A body that is a file on the device goes out through expo-file-system's upload task, which streams it from the
// file natively: Expo's fetch would read it whole into memory first. Everything else, and every stage of the
// shared client around the transport (signing, retries, the offline guard), stays as it is.
import {File, UploadType} from 'expo-file-system';

import {SocketError, TlsError} from '@/core/errors/socket_error';
import {utf8Bytes} from '@/core/utils/utf8';

import {type HttpTransportPort, TransportError, type TransportRequest, type TransportResponse} from './http_transport_port';
import {LocalFileChunks} from './local_file_chunks';

/** The methods the upload task speaks. */
const UPLOAD_METHODS = new Set(['POST', 'PUT', 'PATCH']);
/** ECONNREFUSED, as the error mapping knows it. */
const CONNECTION_REFUSED = 111;

type Phase = 'connectionTimeout' | 'sendTimeout' | 'receiveTimeout';
type UploadMethod = 'POST' | 'PUT' | 'PATCH';

function failureOf(error: unknown): TransportError {
  const text = error instanceof Error ? error.message : String(error);
  if (/certificate|ssl|trust anchor|handshake/i.test(text)) return new TransportError('badCertificate', 'certificate rejected', new TlsError(text));
  if (/file does not exist/i.test(text)) return new TransportError('unknown', 'request body failed', error);
  // The task answers only once the server has; any other failure is the connection's.
  return new TransportError('connectionError', 'connection failed', new SocketError(text, /refused/i.test(text) ? CONNECTION_REFUSED : undefined));
}

async function* once(bytes: Uint8Array): AsyncGenerator<Uint8Array> {
  yield bytes;
}

/**
 * The three time-outs follow the task's progress: connect until the first bytes leave, send between progress
 * reports, receive once the last byte has left. The platform follows a redirect itself (dropping the
 * authorisation header on another host), whatever `followRedirects` says.
 */
async function uploadFile(request: TransportRequest, uri: string): Promise<TransportResponse> {
  const cancelled = (): boolean => request.signal?.aborted === true;
  if (cancelled()) throw new TransportError('cancel', 'request cancelled');
  const {connectMs, sendMs, receiveMs} = request.timeouts;
  const controller = new AbortController();
  let timedOut: {phase: Phase; ms: number} | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let settled = false;
  const arm = (phase: Phase, ms: number): void => {
    // A progress report may still arrive after the answer.
    if (settled) return;
    clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = {phase, ms};
      controller.abort();
    }, ms);
  };
  const onAbort = (): void => controller.abort();
  request.signal?.addEventListener('abort', onAbort, {once: true});
  // The file system sets the length from the file itself.
  const headers = Object.fromEntries(Object.entries(request.headers).filter(([name]) => name.toLowerCase() !== 'content-length'));
  arm('connectionTimeout', connectMs);
  try {
    const task = new File(uri).createUploadTask(request.url, {
      httpMethod: request.method as UploadMethod,
      uploadType: UploadType.BINARY_CONTENT,
      headers,
      signal: controller.signal,
      onProgress: ({bytesSent, totalBytes}) => (bytesSent < totalBytes ? arm('sendTimeout', sendMs) : arm('receiveTimeout', receiveMs)),
    });
    const result = await task.uploadAsync();
    const answerHeaders: Record<string, string> = {};
    for (const [name, value] of Object.entries(result.headers)) answerHeaders[name.toLowerCase()] = value;
    const body = utf8Bytes(result.body);
    return {status: result.status, headers: answerHeaders, body: request.streamResponse ? once(body) : body};
  } catch (error) {
    if (timedOut !== null) {
      const {phase, ms} = timedOut;
      throw new TransportError(phase, `${phase} after ${ms} ms`);
    }
    if (cancelled()) throw new TransportError('cancel', 'request cancelled');
    throw failureOf(error);
  } finally {
    settled = true;
    clearTimeout(timer);
    request.signal?.removeEventListener('abort', onAbort);
  }
}

/** `base` for every request but one whose body is a file on the device. */
export function withFileUploads(base: HttpTransportPort): HttpTransportPort {
  return {
    send(request) {
      if (request.body instanceof LocalFileChunks && UPLOAD_METHODS.has(request.method)) return uploadFile(request, request.body.uri);
      return base.send(request);
    },
  };
}
