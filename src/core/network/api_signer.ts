import {sha256Hex} from '@/core/crypto/digest';
import {type MobileKeypairStore} from '@/core/crypto/mobile_keypair';
import {debugLog} from '@/core/utils/debug_log';
import {errorText} from '@/core/utils/error_text';
import {utf8Bytes} from '@/core/utils/utf8';

import {blobChunks, sha256HexOfChunks} from './body_digest';
import {HttpFailure} from './http_failure';
import {type HttpRequest, RequestExtra} from './http_request';
import {type Interceptor, Outcome, type RequestOutcome} from './interceptor';
import {MultipartBody, StreamBody} from './request_body';
import {splitUri} from './uri';

/** Paths sent without a signature; exact matches only. */
export const unsignedPaths: readonly string[] = ['/v1/pair', '/healthz', '/api/v1/persona-video/upload', '/api/v1/media/upload', '/v1/owner-assets/upload'];

export const SignatureHeader = {
  deviceId: 'X-Device-ID',
  timestamp: 'X-Sig-Timestamp',
  signature: 'X-Mobile-Sig',
} as const;

export const NOT_PAIRED_MESSAGE = 'cannot sign request: device not paired yet';

const TAG = 'ApiSigner';
const EMPTY = new Uint8Array(0);

export function _isUnsignedPath(path: string): boolean {
  return unsignedPaths.includes(path);
}

/** Path and encoded query exactly as they go on the request line. */
export function _pathAndQuery(uri: string): string {
  const {path, query} = splitUri(uri);
  return query === '' ? path : `${path}?${query}`;
}

/** The text that is signed: method, path-and-query, timestamp and body digest, one per line. */
export async function _canonical(method: string, pathAndQuery: string, timestampMs: number, body: Uint8Array): Promise<string> {
  return canonicalOf(method, pathAndQuery, timestampMs, await sha256Hex(body));
}

function canonicalOf(method: string, pathAndQuery: string, timestampMs: number, bodySha256Hex: string): string {
  return `${method.toUpperCase()}\n${pathAndQuery}\n${timestampMs}\n${bodySha256Hex}`;
}

function isBlob(body: unknown): body is Blob {
  return typeof Blob !== 'undefined' && body instanceof Blob;
}

/**
 * The SHA-256 of the bytes that will be sent. A file (a Blob, or a stream that opens its file afresh) is hashed
 * chunk by chunk and stays the request's body, read again when it is sent; everything else is made into bytes first.
 */
export async function _bodyDigestHex(request: HttpRequest): Promise<string> {
  const body = request.body;
  if (body instanceof StreamBody && body.reopens) return sha256HexOfChunks(body.source);
  if (isBlob(body)) return sha256HexOfChunks(blobChunks(body));
  return sha256Hex(await _materializeBody(request));
}

/**
 * The bytes that will be sent. Forms and one-pass streams are encoded here and
 * the request then carries those bytes, so what is signed is what goes out.
 */
export async function _materializeBody(request: HttpRequest): Promise<Uint8Array> {
  const body = request.body;
  if (body === null || body === undefined) return EMPTY;
  if (typeof body === 'string') {
    const bytes = utf8Bytes(body);
    request.body = bytes;
    return bytes;
  }
  if (body instanceof Uint8Array) return body;
  if (body instanceof MultipartBody) {
    const {bytes, contentType} = body.encode();
    request.body = bytes;
    request.headers.set('Content-Type', contentType);
    return bytes;
  }
  if (isBlob(body)) {
    const bytes = new Uint8Array(await body.arrayBuffer());
    request.body = bytes;
    return bytes;
  }
  if (body instanceof StreamBody) {
    const bytes = await body.readAll();
    request.body = bytes;
    return bytes;
  }
  const bytes = utf8Bytes(JSON.stringify(body));
  request.body = bytes;
  request.headers.set('content-type', 'application/json');
  return bytes;
}

export type ApiSignerDeps = {
  readonly keypairStore: () => MobileKeypairStore;
  /** The paired box's device id, or null while not paired. */
  readonly deviceId: () => string | null;
  readonly isApiRequest: (request: HttpRequest) => boolean;
  /** The wall clock, which the service checks timestamps against; it may be set back or forward at any time. */
  readonly now: () => number;
  /** A clock that only moves forward, whatever the wall clock does; `performance.now()` unless given. */
  readonly elapsedMs?: () => number;
};

/** The service takes a timestamp this far either side of its own clock, and refuses a signature it saw in that time. */
export const SIGNATURE_WINDOW_MS = 5 * 60_000;
/**
 * How long a timestamp is kept from being used again. One signature accepted twice needs both inside the window
 * of a clock that moved between them, so this much real time apart, the second is out of the window either way.
 */
const USED_TIMESTAMPS_KEPT_MS = 2 * SIGNATURE_WINDOW_MS;

/** Stage 6: signs every request to the service but the unsigned paths with the device key. */
export class ApiSigner implements Interceptor {
  readonly name = 'ApiSigner';
  /** The timestamps given lately, and when (by `elapsedMs`), oldest first; the set answers membership. */
  private readonly given: {timestamp: number; atMs: number}[] = [];
  private readonly used = new Set<number>();
  /** The last search for a free timestamp: it began at `from`, and every one from there to `to` is taken. */
  private taken = {from: Number.NaN, to: Number.NaN};
  private readonly elapsedMs: () => number;

  constructor(private readonly deps: ApiSignerDeps) {
    this.elapsedMs = deps.elapsedMs ?? (() => performance.now());
  }

  /**
   * Each signature gets a timestamp no other signature had in the last ten minutes: the clock's reading, or the
   * first free millisecond after it. Ed25519 is deterministic, so equal requests signed with one timestamp (a
   * poll answered at once, a stale signature signed again, a clock set back over timestamps already used) would
   * carry the same signature, and the service refuses the second as replayed. Staying at the clock's reading
   * keeps each one inside the service's window.
   */
  private nextTimestamp(): number {
    const atMs = this.elapsedMs();
    while (this.given.length > 0 && atMs - this.given[0].atMs > USED_TIMESTAMPS_KEPT_MS) {
      const expired = this.given.shift();
      if (expired !== undefined) this.used.delete(expired.timestamp);
      // The run may have a gap now.
      this.taken = {from: Number.NaN, to: Number.NaN};
    }
    const reading = Math.floor(this.deps.now());
    // A burst in one millisecond goes on after the last one given instead of walking the run again.
    const inTakenRun = reading >= this.taken.from && reading <= this.taken.to;
    let timestamp = inTakenRun ? this.taken.to + 1 : reading;
    while (this.used.has(timestamp)) timestamp += 1;
    this.taken = {from: inTakenRun ? this.taken.from : reading, to: timestamp};
    this.used.add(timestamp);
    this.given.push({timestamp, atMs});
    return timestamp;
  }

  async onRequest(request: HttpRequest): Promise<RequestOutcome> {
    if (!this.deps.isApiRequest(request)) return Outcome.next();
    const pathAndQuery = _pathAndQuery(request.uri);
    if (_isUnsignedPath(splitUri(request.uri).path)) return Outcome.next();
    const named = request.extra[RequestExtra.signAsDevice];
    const deviceId = typeof named === 'string' ? named : this.deps.deviceId();
    if (deviceId === null || deviceId === '') return Outcome.reject(new HttpFailure('cancel', request, undefined, undefined, NOT_PAIRED_MESSAGE));
    try {
      const keypair = await this.deps.keypairStore().getOrCreate();
      // Hashing a large file takes a while: the timestamp is taken after it, so the signature leaves fresh.
      const digest = await _bodyDigestHex(request);
      const timestamp = this.nextTimestamp();
      const signature = await keypair.sign(utf8Bytes(canonicalOf(request.method, pathAndQuery, timestamp, digest)));
      request.headers.set(SignatureHeader.deviceId, deviceId);
      request.headers.set(SignatureHeader.timestamp, String(timestamp));
      request.headers.set(SignatureHeader.signature, signature);
      return Outcome.next();
    } catch (error) {
      debugLog(TAG, `${request.method} ${splitUri(request.uri).path}: signing failed: ${errorText(error)}`);
      return Outcome.reject(new HttpFailure('unknown', request, undefined, error, `cannot sign request: ${errorText(error)}`), true);
    }
  }
}
