import {isJsonObject, optString} from '@/core/json/json_read';
import {type FilesPort} from '@/core/platform/files_port';
import {loadLazily} from '@/core/router/shared_chunk';
import {toLocalIso8601} from '@/core/time/local_date_time';
import {ValueNotifier} from '@/core/utils/value_notifier';

import {type ApiFailure, type HttpRequest, type HttpResponse, ResponseType} from './http_request';
import {type ErrorOutcome, type Interceptor, Outcome, type RequestOutcome} from './interceptor';
import {offlineFailure} from './offline_answer';

/** Box reads kept in files, so they can be shown while the box is offline. */
export const readCachePrefixes: readonly string[] = ['/v1/sessions', '/v1/library', '/v1/me/docs/', '/v1/schedules'];

export const CACHED_AT_HEADER = 'x-tovan-cached-at';
export const CACHE_DIRECTORY = 'tovan-cache';
/** Longer bodies are not cached. */
export const MAX_CACHED_JSON_LENGTH = 1_048_576;

/** The time of the newest cache entry written or read, for the whole process; the offline banner shows it. */
export const lastCacheWriteTime = new ValueNotifier<Date | null>(null);

/** Removes every box's cached reads (sign-out), so the next pairing never sees the last box's data. */
export async function clearBoxReadCache(files: FilesPort): Promise<void> {
  await files.deleteDirectory(`${files.documentsDirectory()}/${CACHE_DIRECTORY}`);
  lastCacheWriteTime.value = null;
}

/**
 * A stream cannot be written down, and bytes are not JSON: neither is cached
 * (a stream would be stored as "{}" and later served as that).
 */
export function isCacheable(request: HttpRequest): boolean {
  return (
    request.method === 'GET' &&
    request.responseType !== ResponseType.bytes &&
    request.responseType !== ResponseType.stream &&
    readCachePrefixes.some((prefix) => request.path.startsWith(prefix))
  );
}

export type BoxReadCacheDeps = {
  readonly files: FilesPort;
  readonly deviceId: () => string | null;
  readonly isBoxOffline: () => boolean;
  readonly now: () => Date;
};

/** Stage 9: stores cacheable 200s per paired box and answers from them while the box is offline. */
export class BoxReadCacheInterceptor implements Interceptor {
  readonly name = 'BoxReadCacheInterceptor';

  constructor(private readonly deps: BoxReadCacheDeps) {}

  /** The cache file of `uri` for the paired box, or null while none is paired. */
  async filePath(uri: string): Promise<string | null> {
    const deviceId = this.deps.deviceId();
    if (deviceId === null || deviceId === '') return null;
    // SHA-1 is needed only once a box is paired, never on the first screen: it loads with the first box read.
    const {sha1HexOfText} = await loadLazily(() => import('@/core/crypto/sha1'));
    return `${this.directory(deviceId)}/${sha1HexOfText(uri)}.json`;
  }

  async onRequest(request: HttpRequest): Promise<RequestOutcome> {
    if (!isCacheable(request) || !this.deps.isBoxOffline()) return Outcome.next();
    const cached = await this.read(request);
    return cached === null ? Outcome.reject(offlineFailure(request), true) : Outcome.resolve(cached, true);
  }

  async onResponse(response: HttpResponse): Promise<HttpResponse> {
    const {request, status, data} = response;
    if (!isCacheable(request) || status !== 200 || data === null || data === undefined || CACHED_AT_HEADER in response.headers) return response;
    await this.write(request.uri, data);
    return response;
  }

  async onError(failure: ApiFailure): Promise<ErrorOutcome> {
    const status = failure.response?.status;
    if (!isCacheable(failure.request) || (status !== undefined && status < 500) || !this.deps.isBoxOffline()) return Outcome.passFailure(failure);
    const cached = await this.read(failure.request);
    return cached === null ? Outcome.passFailure(failure) : Outcome.answer(cached);
  }

  private directory(deviceId: string): string {
    return `${this.deps.files.documentsDirectory()}/${CACHE_DIRECTORY}/${deviceId}`;
  }

  private async read(request: HttpRequest): Promise<HttpResponse | null> {
    const path = await this.filePath(request.uri);
    if (path === null) return null;
    let entry: unknown;
    try {
      const text = await this.deps.files.readText(path);
      if (text === null) return null;
      entry = JSON.parse(text);
    } catch {
      return null;
    }
    if (!isJsonObject(entry)) return null;
    const at = optString(entry, 'at') ?? '';
    const atTime = at === '' ? null : new Date(at);
    if (atTime !== null && !Number.isNaN(atTime.getTime())) {
      const last = lastCacheWriteTime.value;
      if (last === null || atTime > last) lastCacheWriteTime.value = atTime;
    }
    return {request, status: 200, headers: {[CACHED_AT_HEADER]: at}, data: entry.data};
  }

  private async write(uri: string, data: unknown): Promise<void> {
    const path = await this.filePath(uri);
    const deviceId = this.deps.deviceId();
    if (path === null || deviceId === null) return;
    try {
      const json = JSON.stringify(data);
      if (json.length > MAX_CACHED_JSON_LENGTH) return;
      const now = this.deps.now();
      await this.deps.files.createDirectory(this.directory(deviceId));
      await this.deps.files.writeText(path, `{"at":${JSON.stringify(toLocalIso8601(now))},"data":${json}}`);
      lastCacheWriteTime.value = now;
    } catch {
      // The cache is a convenience: a full disk or an odd body leaves the answer as it is.
    }
  }
}
