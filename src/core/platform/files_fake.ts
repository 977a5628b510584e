import {mkdtempSync, rmSync} from 'node:fs';
import {mkdir, readFile, writeFile} from 'node:fs/promises';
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
};

/** Throws every file away and starts from an empty documents directory. */
export function resetFakeFiles(): void {
  rmSync(root, {recursive: true, force: true});
  root = mkdtempSync(join(tmpdir(), 'tovan-files-'));
}
