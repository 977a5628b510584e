// Test double of expo-file-system's `File` for "file://" URIs on this machine's disk: read as a stream, and sent
// by an upload task that streams the file over real HTTP, reporting progress as each chunk leaves, as the
// device's does. Load it with `jest.mock('expo-file-system', () => jest.requireActual('…/expo_file_system_fake'))`.
import {once} from 'node:events';
import {createReadStream, existsSync, statSync} from 'node:fs';
import {type FileHandle, open as openFile} from 'node:fs/promises';
import {request as httpRequest} from 'node:http';
import {ReadableStream} from 'node:stream/web';
import {fileURLToPath} from 'node:url';

/** Bytes read from disk per chunk, as the device reads them. */
const CHUNK_BYTES = 64 * 1024;

export const UploadType = {BINARY_CONTENT: 0, MULTIPART: 1} as const;

type UploadOptions = {
  httpMethod?: string;
  uploadType?: number;
  headers?: Record<string, string>;
  onProgress?: (progress: {bytesSent: number; totalBytes: number}) => void;
  signal?: AbortSignal;
};

/** Every upload task started, in order. */
export const startedUploads: {url: string; method: string; headers: Record<string, string>}[] = [];

export class File {
  readonly uri: string;

  constructor(uri: string) {
    this.uri = uri;
  }

  private get path(): string {
    return fileURLToPath(this.uri);
  }

  get exists(): boolean {
    return existsSync(this.path);
  }

  get size(): number {
    return statSync(this.path).size;
  }

  /** Reads a chunk when one is asked for, as the device's does; nothing is read ahead. */
  readableStream(): ReadableStream<Uint8Array> {
    const path = this.path;
    let handle: FileHandle | null = null;
    return new ReadableStream<Uint8Array>(
      {
        async pull(controller) {
          handle ??= await openFile(path, 'r');
          const chunk = new Uint8Array(CHUNK_BYTES);
          const {bytesRead} = await handle.read(chunk, 0, CHUNK_BYTES, null);
          if (bytesRead === 0) {
            await handle.close();
            controller.close();
          } else {
            controller.enqueue(chunk.subarray(0, bytesRead));
          }
        },
        async cancel() {
          await handle?.close();
        },
      },
      {highWaterMark: 0},
    );
  }

  createUploadTask(url: string, options: UploadOptions = {}): {uploadAsync(): Promise<{status: number; headers: Record<string, string>; body: string}>} {
    return {uploadAsync: () => upload(this, url, options)};
  }
}

async function upload(file: File, url: string, options: UploadOptions): Promise<{status: number; headers: Record<string, string>; body: string}> {
  if (options.uploadType !== UploadType.BINARY_CONTENT) throw new Error('fake file system: binary uploads only');
  if (!file.exists) throw new Error('File does not exist');
  const method = options.httpMethod ?? 'POST';
  const headers = options.headers ?? {};
  startedUploads.push({url, method, headers});
  const totalBytes = file.size;
  const outgoing = httpRequest(url, {method, headers: {...headers, 'content-length': String(totalBytes)}});
  const abort = (): void => void outgoing.destroy(new Error('cancelled'));
  options.signal?.addEventListener('abort', abort, {once: true});
  try {
    const answer = new Promise<{status: number; headers: Record<string, string>; body: string}>((resolve, reject) => {
      outgoing.on('error', reject);
      outgoing.on('response', (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          const flat: Record<string, string> = {};
          for (const [name, value] of Object.entries(response.headers)) if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
          resolve({status: response.statusCode ?? 0, headers: flat, body: Buffer.concat(chunks).toString('utf8')});
        });
      });
    });
    // The outcome is awaited at the end; a failure before that ends the writes below first.
    answer.catch(() => undefined);
    let failure: Error | null = null;
    outgoing.on('error', (error) => (failure = error));
    const closed = new Promise<never>((_resolve, reject) => outgoing.once('close', () => reject(failure ?? new Error('connection closed'))));
    closed.catch(() => undefined);
    // Nothing leaves before the connection is up, so the first progress report means "connected".
    await Promise.race([
      closed,
      new Promise<void>((resolve) => outgoing.once('socket', (socket) => (socket.connecting ? socket.once('connect', () => resolve()) : resolve()))),
    ]);
    let bytesSent = 0;
    for await (const chunk of createReadStream(fileURLToPath(file.uri), {highWaterMark: CHUNK_BYTES})) {
      const buffer = chunk as Buffer;
      if (!outgoing.write(buffer)) await Promise.race([once(outgoing, 'drain'), closed]);
      bytesSent += buffer.length;
      options.onProgress?.({bytesSent, totalBytes});
    }
    outgoing.end();
    return await answer;
  } finally {
    options.signal?.removeEventListener('abort', abort);
  }
}
