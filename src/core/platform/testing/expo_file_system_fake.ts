// Test double of expo-file-system's class API (`File`, `Directory`, `Paths`) for "file://" URIs on this machine's
// disk: written, read as a stream, listed, moved, and sent by an upload task that streams the file over real HTTP,
// reporting progress as each chunk leaves, as the device's does. Its members take the package's own signatures
// (the classes implement the package's types), so a call that is asynchronous on the device is asynchronous here.
// Load it with `jest.mock('expo-file-system', () => jest.requireActual('…/expo_file_system_fake'))`.
import {once} from 'node:events';
import {appendFileSync, createReadStream, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync} from 'node:fs';
import {type FileHandle, open as openFile} from 'node:fs/promises';
import {request as httpRequest} from 'node:http';
import {ReadableStream} from 'node:stream/web';
import {join} from 'node:path';
import {fileURLToPath, pathToFileURL} from 'node:url';

import {type Directory as PackageDirectory, type File as PackageFile, type FileWriteOptions} from 'expo-file-system';

import {FAKE_DISK_ROOT} from './fake_disk_root';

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

const root = FAKE_DISK_ROOT;

/** The members the device sides use, typed as the package types them. */
type FileMembers = 'uri' | 'name' | 'exists' | 'size' | 'modificationTime' | 'contentUri' | 'type' | 'bytes' | 'text' | 'write' | 'delete' | 'move';
type DirectoryMembers = 'uri' | 'name' | 'exists' | 'create' | 'delete';

/** A URI from a URI or a directory and names below it, as the module's constructors take them. */
function uriOf(parts: (string | Directory | File)[]): string {
  const [first, ...rest] = parts.map((part) => (typeof part === 'string' ? part : part.uri));
  return [first!.replace(/\/+$/, ''), ...rest.map((name) => name.replace(/^\/+|\/+$/g, ''))].join('/');
}

export class Directory implements Pick<PackageDirectory, DirectoryMembers> {
  /** What the folder picker answers next; unset, the person dismisses it (the module then rejects). */
  static nextPicked: Directory | null = null;

  static async pickDirectoryAsync(): Promise<Directory> {
    const picked = Directory.nextPicked;
    Directory.nextPicked = null;
    if (picked === null) throw new Error('picker dismissed');
    return picked;
  }

  readonly uri: string;

  constructor(...parts: (string | Directory | File)[]) {
    this.uri = uriOf(parts);
  }

  get name(): string {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }

  get exists(): boolean {
    return existsSync(fileURLToPath(this.uri)) && statSync(fileURLToPath(this.uri)).isDirectory();
  }

  create(options: {intermediates?: boolean; idempotent?: boolean; overwrite?: boolean} = {}): void {
    if (this.exists && options.idempotent !== true) throw new Error(`directory exists: ${this.uri}`);
    mkdirSync(fileURLToPath(this.uri), {recursive: options.intermediates === true || options.idempotent === true});
  }

  delete(): void {
    if (!this.exists) throw new Error(`no directory at ${this.uri}`);
    rmSync(fileURLToPath(this.uri), {recursive: true});
  }

  list(): (File | Directory)[] {
    return readdirSync(fileURLToPath(this.uri), {withFileTypes: true}).map((entry) => (entry.isDirectory() ? new Directory(this, entry.name) : new File(this, entry.name)));
  }
}

function rootFolder(name: string): Directory {
  const folder = new Directory(pathToFileURL(join(root, name)).toString());
  if (!folder.exists) folder.create({intermediates: true});
  return folder;
}

export const Paths = {
  get document(): Directory {
    return rootFolder('documents');
  },
  get cache(): Directory {
    return rootFolder('cache');
  },
};

export class File implements Pick<PackageFile, FileMembers> {
  uri: string;

  constructor(...parts: (string | Directory | File)[]) {
    this.uri = uriOf(parts);
  }

  private get path(): string {
    return fileURLToPath(this.uri);
  }

  get name(): string {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }

  get exists(): boolean {
    return existsSync(this.path) && statSync(this.path).isFile();
  }

  get size(): number {
    return statSync(this.path).size;
  }

  get modificationTime(): number | null {
    return this.exists ? Math.floor(statSync(this.path).mtimeMs) : null;
  }

  /** What Android's file provider would hand another app. */
  get contentUri(): string {
    return `content://com.pobex.android.fileprovider/${encodeURIComponent(this.name)}`;
  }

  /** The MIME type the system knows for the file; "" where it knows none. */
  get type(): string {
    return /\.jpe?g$/i.test(this.name) ? 'image/jpeg' : /\.mp4$/i.test(this.name) ? 'video/mp4' : '';
  }

  async bytes(): Promise<Uint8Array<ArrayBuffer>> {
    return new Uint8Array(readFileSync(this.path));
  }

  /** A handle that reads on from where it stopped; an empty read is the end. */
  open(): {readBytes(length: number): Uint8Array; close(): void} {
    const all = readFileSync(this.path);
    let offset = 0;
    return {
      readBytes: (length) => {
        const chunk = new Uint8Array(all.subarray(offset, offset + length));
        offset += chunk.length;
        return chunk;
      },
      close: () => undefined,
    };
  }

  async text(): Promise<string> {
    return readFileSync(this.path, 'utf8');
  }

  write(content: string | Uint8Array, options: FileWriteOptions = {}): void {
    if (options.encoding !== undefined && options.encoding !== 'utf8') throw new Error('fake file system: text is written as UTF-8 only');
    if (options.append === true) appendFileSync(this.path, content);
    else writeFileSync(this.path, content);
  }

  delete(): void {
    if (!this.exists) throw new Error(`no file at ${this.uri}`);
    rmSync(this.path);
  }

  /** Moves the file and follows it: the object names the new place once the move has ended, as on the device. */
  async move(destination: PackageFile | PackageDirectory | File | Directory, options: {overwrite?: boolean} = {}): Promise<void> {
    const target = destination instanceof Directory ? new File(destination, this.name) : new File(destination.uri);
    if (target.exists && options.overwrite !== true) throw new Error(`destination exists: ${target.uri}`);
    // The device moves on a background thread and settles the promise afterwards: nothing has moved yet when
    // the call returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
    renameSync(this.path, fileURLToPath(target.uri));
    this.uri = target.uri;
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
