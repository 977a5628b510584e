import {HttpFailure, HttpFailureKind} from '@/core/network/http_failure';
import {httpTransport} from '@/core/platform/http_transport';
import {type HttpTransportPort, TransportError, type TransportResponse} from '@/core/platform/http_transport_port';
import {tempFiles} from '@/core/platform/temp_files';

/** Media can be large and slow; the answer may pause this long between chunks. */
export const DOWNLOAD_RECEIVE_TIMEOUT_MS = 300_000;
/** No limit of its own on the connection and the (empty) request body, as a plain client has none. */
const NO_LIMIT_MS = 24 * 3600 * 1000;

export type DownloadResult = {readonly status: number; readonly bytes: number};

async function* chunksOf(body: TransportResponse['body']): AsyncIterable<Uint8Array> {
  if (body instanceof Uint8Array) {
    yield body;
    return;
  }
  yield* body;
}

/**
 * A bare client of the media downloads: no base URL and none of the shared client's stages, so no
 * credentials, tenant or signature ever go to a media host, and no retries.
 */
export class MediaDownloadClient {
  constructor(private readonly transport: HttpTransportPort = httpTransport) {}

  /** Streams the body of `url` into the file at `path`; a status outside 200-299 or a transport failure throws an `HttpFailure`. */
  async download(url: string, path: string): Promise<DownloadResult> {
    const request = {method: 'GET', url};
    let answer: TransportResponse;
    try {
      answer = await this.transport.send({
        ...request,
        headers: {},
        body: null,
        streamResponse: true,
        followRedirects: true,
        timeouts: {connectMs: NO_LIMIT_MS, sendMs: NO_LIMIT_MS, receiveMs: DOWNLOAD_RECEIVE_TIMEOUT_MS},
      });
    } catch (error) {
      if (error instanceof TransportError) throw new HttpFailure(error.kind, request, undefined, error, error.message);
      throw new HttpFailure(HttpFailureKind.unknown, request, undefined, error, String(error));
    }
    if (answer.status < 200 || answer.status > 299) {
      // The error page is not kept; only its status matters to the user.
      throw new HttpFailure(HttpFailureKind.badResponse, request, {status: answer.status, data: null, headers: answer.headers}, undefined, `HTTP ${answer.status}`);
    }
    try {
      const bytes = await tempFiles.writeChunks(path, chunksOf(answer.body));
      return {status: answer.status, bytes};
    } catch (error) {
      if (error instanceof TransportError) throw new HttpFailure(error.kind, request, undefined, error, error.message);
      throw error;
    }
  }
}

let shared: MediaDownloadClient | null = null;

/** Made on first use and kept for the life of the process. */
export function mediaDownloadClient(): MediaDownloadClient {
  shared ??= new MediaDownloadClient();
  return shared;
}
