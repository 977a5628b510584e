/** @jest-environment node */
import {readFile} from 'node:fs/promises';
import {join} from 'node:path';

import {files as deviceFiles} from './files.native';
import {files as fakeFiles} from './files_fake';
import {type FilesPort} from './files_port';

// The device side over an in-memory stand-in of expo-file-system's class API: each path holds its written chunks.
const mockDisk = new Map<string, Uint8Array[]>();
const mockOpenHandles = new Set<string>();
jest.mock('expo-file-system', () => ({
  FileMode: {Truncate: 'wt'},
  File: class {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists(): boolean {
      return mockDisk.has(this.uri);
    }
    create(): void {
      mockDisk.set(this.uri, []);
    }
    open(mode: string) {
      if (mode !== 'wt') throw new Error(`unexpected mode ${mode}`);
      const path = this.uri;
      mockDisk.set(path, []);
      mockOpenHandles.add(path);
      return {
        writeBytes: (bytes: Uint8Array) => void mockDisk.get(path)?.push(bytes.slice()),
        close: () => void mockOpenHandles.delete(path),
      };
    }
  },
}));
jest.mock('expo-file-system/legacy', () => ({}));

async function* source(chunks: number[][], failAfter?: number): AsyncGenerator<Uint8Array> {
  for (const [index, chunk] of chunks.entries()) {
    if (index === failAfter) throw new Error('connection lost');
    yield new Uint8Array(chunk);
  }
}

const sides: [string, FilesPort, (path: string) => Promise<number[]>][] = [
  ['the fake', fakeFiles, async (path) => [...(await readFile(path))]],
  ['the device', deviceFiles, async (path) => (mockDisk.get(path) ?? []).flatMap((chunk) => [...chunk])],
];

describe.each(sides)('writeChunks on %s', (_side, files, read) => {
  const path = (name: string): string => join(fakeFiles.documentsDirectory(), name);

  test('writes the chunks in order, replacing what the file held', async () => {
    await files.writeChunks(path('a.part'), source([[9, 9, 9, 9, 9, 9]]));
    await files.writeChunks(path('a.part'), source([[1, 2], [3], [4, 5]]));
    expect(await read(path('a.part'))).toEqual([1, 2, 3, 4, 5]);
  });

  test('an empty source leaves an empty file', async () => {
    await files.writeChunks(path('b.part'), source([]));
    expect(await read(path('b.part'))).toEqual([]);
  });

  test('a source that fails rejects and leaves what arrived, with the file closed', async () => {
    await expect(files.writeChunks(path('c.part'), source([[1], [2], [3]], 2))).rejects.toThrow('connection lost');
    expect(await read(path('c.part'))).toEqual([1, 2]);
    expect(mockOpenHandles.size).toBe(0);
  });
});
