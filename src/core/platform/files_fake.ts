import {mkdtempSync, rmSync} from 'node:fs';
import {copyFile, mkdir, open, readFile, rename, rm, stat, writeFile} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {type FilesPort} from './files_port';

/** Real files in a temporary directory, so tests can look at what was written. */
let root = mkdtempSync(join(tmpdir(), 'tovan-files-'));
process.once('exit', () => rmSync(root, {recursive: true, force: true}));

export const files: FilesPort = {
  documentsDirectory: () => root,
  async readText(path) {
    try {
      return await readFile(path, 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw error;
    }
  },
  async readBytes(path) {
    try {
      return new Uint8Array(await readFile(path));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw error;
    }
  },
  async createDirectory(path) {
    await mkdir(path, {recursive: true});
  },
  async writeText(path, text) {
    await writeFile(path, text, 'utf8');
  },
  temporaryDirectory: () => join(root, 'tmp'),
  async size(path) {
    return (await stat(path)).size;
  },
  async delete(path) {
    await rm(path, {force: true});
  },
  async stat(path) {
    try {
      const info = await stat(path);
      return info.isFile() ? {length: info.size, mtimeMs: Math.floor(info.mtimeMs)} : null;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw error;
    }
  },
  async exists(path) {
    return (await files.stat(path)) !== null;
  },
  async copy(from, to) {
    await copyFile(from, to);
  },
  async move(from, to) {
    await rename(from, to);
  },
  async writeBytes(path, bytes) {
    await writeFile(path, bytes);
  },
  async writeChunks(path, chunks) {
    const handle = await open(path, 'w');
    try {
      for await (const chunk of chunks) await handle.write(chunk);
    } finally {
      await handle.close();
    }
  },
  async deleteDirectory(path) {
    await rm(path, {recursive: true, force: true});
  },
  async uploadBody(path) {
    await stat(path);
    // Read afresh on every pass, so that a retried request sends the whole file again.
    return {
      async *[Symbol.asyncIterator]() {
        yield new Uint8Array(await readFile(path));
      },
    };
  },
};

/** Writes `bytes` zero bytes at `path` (a recorder's output), creating its directory. */
export async function writeFakeFile(path: string, bytes: number): Promise<void> {
  await mkdir(join(path, '..'), {recursive: true});
  await writeFile(path, Buffer.alloc(bytes));
}

/** Throws every file away and starts from an empty documents directory. */
export function resetFakeFiles(): void {
  // A write the last test left in flight may add a file while the folder is removed: the removal then tries again.
  rmSync(root, {recursive: true, force: true, maxRetries: 5, retryDelay: 10});
  root = mkdtempSync(join(tmpdir(), 'tovan-files-'));
}
