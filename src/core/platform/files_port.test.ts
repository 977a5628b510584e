import * as LegacyFileSystem from 'expo-file-system/legacy';

import {directoryListing as nativeListing} from './directory_listing.native';
import {directoryListing as fakeListing} from './directory_listing_fake';
import {type DirectoryListingPort} from './directory_listing_port';
import {files as fakeFiles} from './files_fake';
import {files as nativeFiles} from './files.native';
import {type FilesPort} from './files_port';
import {tempFiles as nativeTempFiles} from './temp_files.native';

jest.mock('expo-file-system/legacy', () => jest.requireActual('./testing/expo_legacy_file_system_fake'));
jest.mock('expo-file-system', () => jest.requireActual('./testing/expo_file_system_fake'));

/** Every byte value, and lengths around base64's groups of three. */
const ALL_BYTES = Uint8Array.from({length: 256}, (_, i) => i);
const LENGTHS = [0, 1, 2, 3, 4, 256 * 3 + 1];

async function collect(source: AsyncIterable<Uint8Array>): Promise<number[]> {
  const out: number[] = [];
  for await (const chunk of source) out.push(...chunk);
  return out;
}

let run = 0;

describe.each([
  ['device', nativeFiles, nativeListing],
  ['fake', fakeFiles, fakeListing],
] as [string, FilesPort, DirectoryListingPort][])('the %s files', (_side, files, listing) => {
  let dir = '';
  beforeEach(async () => {
    run += 1;
    dir = `${files.documentsDirectory()}/case-${run}`;
    await files.createDirectory(`${dir}/nested/deeper`);
  });

  it('gives back every byte written, at every length base64 pads differently', async () => {
    for (const length of LENGTHS) {
      const bytes = Uint8Array.from({length}, (_, i) => ALL_BYTES[(i * 37) % 256]!);
      await files.writeBytes(`${dir}/b${length}.bin`, bytes);
      expect(await files.readBytes(`${dir}/b${length}.bin`)).toEqual(bytes);
      expect(await files.size(`${dir}/b${length}.bin`)).toBe(length);
    }
  });

  it('answers a missing file as missing, and a directory is no file', async () => {
    expect(await files.readText(`${dir}/none.txt`)).toBeNull();
    expect(await files.readBytes(`${dir}/none.bin`)).toBeNull();
    expect(await files.stat(`${dir}/none.bin`)).toBeNull();
    expect(await files.exists(`${dir}/none.bin`)).toBe(false);
    expect(await files.exists(`${dir}/nested`)).toBe(false);
    await expect(files.size(`${dir}/none.bin`)).rejects.toThrow();
    await expect(files.uploadBody(`${dir}/none.bin`)).rejects.toThrow();
    await expect(files.delete(`${dir}/none.bin`)).resolves.toBeUndefined();
  });

  it('replaces the target of a write, a copy and a move; a move leaves no source', async () => {
    await files.writeText(`${dir}/a.txt`, 'first ✓');
    await files.writeText(`${dir}/a.txt`, 'second ✓');
    await files.writeText(`${dir}/b.txt`, 'old');
    await files.copy(`${dir}/a.txt`, `${dir}/b.txt`);
    await files.writeText(`${dir}/c.txt`, 'old');
    await files.move(`${dir}/b.txt`, `${dir}/c.txt`);
    expect(await files.readText(`${dir}/a.txt`)).toBe('second ✓');
    expect(await files.readText(`${dir}/c.txt`)).toBe('second ✓');
    expect(await files.exists(`${dir}/b.txt`)).toBe(false);
  });

  it('states a length and a modification time in whole milliseconds', async () => {
    const before = Date.now();
    await files.writeBytes(`${dir}/s.bin`, ALL_BYTES);
    const stat = await files.stat(`${dir}/s.bin`);
    expect(stat?.length).toBe(256);
    expect(Number.isInteger(stat?.mtimeMs)).toBe(true);
    expect(Math.abs((stat?.mtimeMs ?? 0) - before)).toBeLessThan(5_000);
  });

  it('sends an upload body from the file, whole on each pass', async () => {
    await files.writeBytes(`${dir}/u.bin`, ALL_BYTES);
    const body = await files.uploadBody(`${dir}/u.bin`);
    const source = body instanceof Blob ? body.stream() : body;
    expect(await collect(source as AsyncIterable<Uint8Array>)).toEqual([...ALL_BYTES]);
    if (!(body instanceof Blob)) expect(await collect(body)).toEqual([...ALL_BYTES]);
  });

  it('lists a directory by absolute paths, nothing for a missing one, and deletes it with its contents', async () => {
    await files.writeText(`${dir}/nested/one.txt`, '1');
    expect((await listing.list(`${dir}/nested`)).sort()).toEqual([`${dir}/nested/deeper`, `${dir}/nested/one.txt`]);
    expect(await listing.list(`${dir}/missing`)).toEqual([]);
    await files.deleteDirectory(`${dir}/nested`);
    expect(await listing.list(`${dir}/nested`)).toEqual([]);
  });
});

describe('the device temporary files', () => {
  it('writes chunks in order under fresh scratch directories and reports their length', async () => {
    const first = await nativeTempFiles.createScratchDirectory();
    const second = await nativeTempFiles.createScratchDirectory();
    expect(first).not.toBe(second);
    expect(first.startsWith(nativeTempFiles.temporaryDirectory() ?? '-')).toBe(true);
    async function* chunks(): AsyncGenerator<Uint8Array> {
      // Lengths that are not multiples of three, and views into a larger buffer.
      yield ALL_BYTES.subarray(0, 100);
      yield ALL_BYTES.subarray(100, 101);
      yield ALL_BYTES.subarray(101);
    }
    const path = `${first}/sub/out.bin`;
    expect(await nativeTempFiles.writeChunks(path, chunks())).toBe(256);
    expect(await nativeTempFiles.length(path)).toBe(256);
    expect(await nativeFiles.readBytes(path)).toEqual(ALL_BYTES);
    await nativeTempFiles.delete(first);
    expect(await nativeTempFiles.exists(path)).toBe(false);
    await expect(nativeTempFiles.length(path)).rejects.toThrow();
  });
});

describe('the device file writes', () => {
  it('hand the bytes over as bytes, never as base64 text', async () => {
    const asText = jest.spyOn(LegacyFileSystem, 'writeAsStringAsync');
    const dir = await nativeTempFiles.createScratchDirectory();
    await nativeFiles.writeBytes(`${dir}/a.bin`, ALL_BYTES);
    await nativeTempFiles.writeBytes(`${dir}/b.bin`, ALL_BYTES.subarray(1));
    await nativeTempFiles.writeChunks(`${dir}/c.bin`, (async function* () {
      yield ALL_BYTES.subarray(0, 7);
      yield ALL_BYTES.subarray(7);
    })());
    expect(asText).not.toHaveBeenCalled();
    expect(await nativeFiles.readBytes(`${dir}/a.bin`)).toEqual(ALL_BYTES);
    expect(await nativeFiles.readBytes(`${dir}/b.bin`)).toEqual(ALL_BYTES.subarray(1));
    expect(await nativeFiles.readBytes(`${dir}/c.bin`)).toEqual(ALL_BYTES);
  });
});
