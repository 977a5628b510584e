import {mkdtempSync, readdirSync, rmSync} from 'node:fs';
import {mkdir, rm, stat, writeFile} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import {dirname, join, relative} from 'node:path';

import {type TempFilesPort} from './temp_files_port';

/** Real files in a directory of the test run, so a test can see what a save left behind. */
let root = mkdtempSync(join(tmpdir(), 'tovan-temp-'));
let available = true;
let scratchCounter = 0;
process.once('exit', () => rmSync(root, {recursive: true, force: true}));

export const tempFiles: TempFilesPort = {
  temporaryDirectory: () => (available ? root : null),
  async createScratchDirectory() {
    if (!available) throw new Error('temp_files: no temporary directory');
    scratchCounter += 1;
    const dir = join(root, `save-${scratchCounter}`);
    await mkdir(dir, {recursive: true});
    return dir;
  },
  async writeBytes(path, bytes) {
    await mkdir(dirname(path), {recursive: true});
    await writeFile(path, bytes);
  },
  async writeChunks(path, chunks) {
    await mkdir(dirname(path), {recursive: true});
    const parts: Uint8Array[] = [];
    for await (const chunk of chunks) parts.push(chunk);
    const whole = Buffer.concat(parts);
    await writeFile(path, whole);
    return whole.length;
  },
  async length(path) {
    return (await stat(path)).size;
  },
  async exists(path) {
    try {
      await stat(path);
      return true;
    } catch {
      return false;
    }
  },
  async delete(path) {
    await rm(path, {recursive: true, force: true});
  },
  playableUri: (path) => `file://${path}`,
};

function listFiles(dir: string): string[] {
  return readdirSync(dir, {withFileTypes: true}).flatMap((entry) =>
    entry.isDirectory() ? listFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

export const tempFilesFake = {
  /** Every file under the temporary directory, relative to it. */
  files(): string[] {
    return listFiles(root).map((path) => relative(root, path));
  },
  /** With false, the platform gives no temporary directory. */
  setAvailable(value: boolean): void {
    available = value;
  },
  reset(): void {
    rmSync(root, {recursive: true, force: true});
    root = mkdtempSync(join(tmpdir(), 'tovan-temp-'));
    available = true;
  },
};
