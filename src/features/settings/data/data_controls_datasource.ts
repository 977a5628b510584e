import {type ApiClient} from '@/core/network/api_client';
import {dioClientProvider} from '@/core/network/api_client_provider';
import {HttpFailure} from '@/core/network/http_failure';
import {ResponseType} from '@/core/network/http_request';
import {provider} from '@/core/providers';
import {BoxApiException} from '@/features/box/data/box_api_exception';
import {isJsonObject, optTruncatedInt} from '@/core/json/json_read';
import {boxRequest} from '@/features/box/data/box_request';

export const EXPORT_PATH = '/v1/me/data-export';
export const EXPORT_RECEIVE_TIMEOUT_MS = 1_800_000;
export const DELETE_RECEIVE_TIMEOUT_MS = 300_000;
export const DEFAULT_EXPORT_NAME = 'tovan-data.zip';
/** The end-of-central-directory record (22 bytes) plus the longest archive comment. */
export const ZIP_TAIL_BYTES = 22 + 65_535;
const EOCD = new Uint8Array([0x50, 0x4b, 0x05, 0x06]);
const INCOMPLETE_MARK = new TextEncoder().encode('EXPORT-INCOMPLETE.txt');

export type DataExport = {readonly fileName: string; readonly bytes: Uint8Array; readonly incomplete: boolean};
export type DeletePreparation = {readonly token: string; readonly files: number; readonly bytes: number};

function indexOf(haystack: Uint8Array, needle: Uint8Array): number {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return i;
  }
  return -1;
}

/** Cut off (no end record in the tail), or the box listed "EXPORT-INCOMPLETE.txt" in it. */
export function zipLooksIncomplete(bytes: Uint8Array): boolean {
  const tail = bytes.subarray(Math.max(0, bytes.length - ZIP_TAIL_BYTES));
  if (indexOf(tail, EOCD) < 0) return true;
  return indexOf(tail, INCOMPLETE_MARK) >= 0;
}

/** The box's error document as a box error; anything unreadable says "export failed (status)". */
export function _jsonError(status: number, body: Uint8Array): BoxApiException {
  try {
    const parsed: unknown = JSON.parse(new TextDecoder('utf-8', {fatal: true}).decode(body));
    if (isJsonObject(parsed)) {
      const reason = parsed.reason === undefined ? 'upstream' : parsed.reason;
      const error = parsed.error === undefined ? 'export failed' : parsed.error;
      if (typeof reason === 'string' && typeof error === 'string') return new BoxApiException(status, reason, error);
    }
  } catch {
    // Falls through to the generic text.
  }
  return new BoxApiException(status, 'upstream', `export failed (${status})`);
}

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return new Uint8Array(0);
}

const FILENAME = /filename="([^"]+)"/;

/** Export, and the two steps of deleting everything on the box. */
export class DataControlsDatasource {
  constructor(private readonly client: ApiClient) {}

  async export(): Promise<DataExport> {
    let answer;
    try {
      answer = await this.client.get(EXPORT_PATH, {responseType: ResponseType.bytes, receiveTimeoutMs: EXPORT_RECEIVE_TIMEOUT_MS});
    } catch (error) {
      if (!(error instanceof HttpFailure)) throw error;
      if (error.response !== undefined) throw _jsonError(error.response.status, bytesOf(error.response.data));
      throw new BoxApiException(0, 'unreachable', error.message === '' ? 'network error' : error.message);
    }
    const bytes = bytesOf(answer.data);
    const type = answer.headers['content-type'] ?? '';
    if (!type.includes('zip')) throw _jsonError(answer.status, bytes);
    const name = FILENAME.exec(answer.headers['content-disposition'] ?? '')?.[1] ?? DEFAULT_EXPORT_NAME;
    return {fileName: name, bytes, incomplete: zipLooksIncomplete(bytes)};
  }

  prepareDelete(): Promise<DeletePreparation> {
    return boxRequest(
      () => this.client.post('/v1/me/data-delete/prepare'),
      (payload) => {
        const p = isJsonObject(payload) ? payload : {};
        if (typeof p.token !== 'string') throw new Error('prepare: "token" is required');
        return {token: p.token, files: optTruncatedInt(p, 'files') ?? 0, bytes: optTruncatedInt(p, 'bytes') ?? 0};
      },
    );
  }

  async delete(token: string): Promise<void> {
    await boxRequest(() => this.client.post('/v1/me/data-delete', {token}, {receiveTimeoutMs: DELETE_RECEIVE_TIMEOUT_MS}), () => undefined);
  }
}

export const dataControlsDatasourceProvider = provider((ref) => new DataControlsDatasource(ref.read(dioClientProvider)), {name: 'dataControlsDatasourceProvider'});
