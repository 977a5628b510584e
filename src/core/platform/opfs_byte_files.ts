// Web sides only: byte files in the origin-private file system (navigator.storage.getDirectory), one directory per
// use. Writes stream to disk and reads come back in slices, so a large file is never held whole in memory.
import {type ByteSink, type UpdaterFilesPort} from './updater_platform_port';
import {blobChunks} from './web_idb';

/**
 * Shared by every directory and asked for at first use, so merely importing this module does not
 * touch `navigator.storage`.
 */
let root: Promise<FileSystemDirectoryHandle> | null = null;

function directory(name: string): Promise<FileSystemDirectoryHandle> {
  root ??= navigator.storage.getDirectory();
  return root.then((top) => top.getDirectoryHandle(name, {create: true}));
}

function isNotFound(error: unknown): boolean {
  // TypeMismatchError means the name belongs to a directory; for these callers that is also "no
  // such file".
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}

/** The files of one OPFS directory, in the shape the updater takes. */
export function opfsByteFiles(dirName: string): UpdaterFilesPort & {file(name: string): Promise<File | null>} {
  // Null stands only for a file that is not there; other failures, such as a refused access, are
  // thrown on. Even with `create` it can be null, when a directory has the name, which is why
  // `open` checks.
  const handle = async (name: string, create = false): Promise<FileSystemFileHandle | null> => {
    try {
      return await (await directory(dirName)).getFileHandle(name, {create});
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
  };
  const file = async (name: string): Promise<File | null> => (await (await handle(name))?.getFile()) ?? null;
  const open = async (name: string, mode: 'append' | 'truncate'): Promise<ByteSink> => {
    const target = await handle(name, true);
    if (target === null) throw new Error(`files: cannot create ${name}`);
    const stream = await target.createWritable({keepExistingData: mode === 'append'});
    // A writable starts at position 0 even when it keeps the old data. For a 1000-byte file this
    // moves to 1000, so the next chunk is added instead of overwriting the start.
    if (mode === 'append') await stream.seek((await target.getFile()).size);
    return {
      // Writes a copy, so the caller may reuse its buffer while the write is still pending.
      write: (chunk) => stream.write(chunk.slice()),
      close: () => stream.close(),
    };
  };
  const files = {
    file,
    exists: async (name: string) => (await handle(name)) !== null,
    // A missing file and an empty one both answer 0; `exists` tells them apart.
    length: async (name: string) => (await file(name))?.size ?? 0,
    readText: async (name: string) => (await (await file(name))?.text()) ?? null,
    async writeText(name: string, text: string) {
      const sink = await open(name, 'truncate');
      await sink.write(new TextEncoder().encode(text));
      await sink.close();
    },
    async delete(name: string) {
      try {
        await (await directory(dirName)).removeEntry(name);
      } catch (error) {
        // Deleting a file that is already gone counts as done.
        if (!isNotFound(error)) throw error;
      }
    },
    open,
    async rename(from: string, to: string) {
      const source = await file(from);
      // Checked before the target is opened, since opening it to truncate would cost its old
      // content for a source that is not there.
      if (source === null) throw new Error(`files: no file ${from}`);
      // Copied in slices: not every browser moves OPFS files.
      const sink = await open(to, 'truncate');
      try {
        for await (const chunk of blobChunks(source)) await sink.write(chunk);
      } finally {
        await sink.close();
      }
      // Reached only after the copy and the close succeeded, so a failed rename leaves the source
      // in place.
      await files.delete(from);
    },
    // Nothing is opened until iteration starts, so a missing file throws at the first step of the
    // loop, not here. Each new loop looks the file up again.
    read: (name: string): AsyncIterable<Uint8Array> => ({
      async *[Symbol.asyncIterator]() {
        const source = await file(name);
        if (source === null) throw new Error(`files: no file ${name}`);
        yield* blobChunks(source);
      },
    }),
    pathOf: (name: string) => name,
  };
  return files;
}
