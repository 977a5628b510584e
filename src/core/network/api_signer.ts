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
  readonly now: () => number;
};

/**
 * A clock step back of more than this is the device's clock being set, which the timestamps follow; a smaller
 * one only keeps them rising.
 */
const CLOCK_SET_BACK_MS = 1000;

/** Stage 6: signs every request to the service but the unsigned paths with the device key. */
export class ApiSigner implements Interceptor {
  readonly name = 'ApiSigner';
  private lastTimestamp = Number.NEGATIVE_INFINITY;

  constructor(private readonly deps: ApiSignerDeps) {}

  /**
   * Each signature gets a timestamp of its own. Ed25519 is deterministic, so two equal requests signed in one
   * millisecond (a poll answered at once, a stale signature signed again) would carry the same signature, and
   * the service refuses the second as replayed.
   */
  private nextTimestamp(): number {
    const now = Math.floor(this.deps.now());
    const timestamp = now <= this.lastTimestamp && this.lastTimestamp - now < CLOCK_SET_BACK_MS ? this.lastTimestamp + 1 : now;
    this.lastTimestamp = timestamp;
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
