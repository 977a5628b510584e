// Stand-in until the library feature brings its data source: only the file read the TikTok form needs.
import {apiClientProvider} from '@/core/network/api_client_provider';
import {type ApiClient} from '@/core/network/api_client';
import {provider} from '@/core/providers';
import {boxRequest, payloadAs} from '@/features/box/data/box_request';

export const LIBRARY_FILE_MAX_BYTES = 8_388_608;

/** The content of one fetched library file. */
export class LibraryFile {
  constructor(
    readonly mimeType: string,
    readonly bytes: Uint8Array,
  ) {}

  get text(): string {
    return new TextDecoder('utf-8', {fatal: false}).decode(this.bytes);
  }
}

function base64Bytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function optText(payload: Record<string, unknown>, key: string): string | undefined {
  const value = payload[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`library file: "${key}" is not text`);
  return value;
}

export class LibraryDatasource {
  constructor(private readonly client: () => ApiClient) {}

  /** The file's bytes (at most 8 MiB); failures arrive as `BoxApiException`. */
  async get(path: string): Promise<LibraryFile> {
    const payload = await boxRequest(() => this.client().get('/v1/library/file', {query: {path, max_bytes: String(LIBRARY_FILE_MAX_BYTES)}}), payloadAs.object);
    const content = optText(payload, 'content') ?? '';
    const bytes = optText(payload, 'encoding') === 'base64' ? base64Bytes(content) : new TextEncoder().encode(content);
    return new LibraryFile(optText(payload, 'mimeType') ?? 'application/octet-stream', bytes);
  }
}

export const libraryDatasourceProvider = provider((ref) => {
  const client = ref.watch(apiClientProvider);
  return new LibraryDatasource(() => client);
}, {name: 'libraryDatasourceProvider'});
