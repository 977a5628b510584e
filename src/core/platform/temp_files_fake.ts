import {type TempFilesPort} from './temp_files_port';

export const TEMP_FAKE_DIR = '/fake-tmp';
const files = new Map<string, Uint8Array>();

export const tempFiles: TempFilesPort = {
  temporaryDirectory: () => TEMP_FAKE_DIR,
  async writeBytes(path, bytes) {
    files.set(path, bytes.slice());
  },
  playableUri: (path) => `file://${path}`,
};

export const tempFilesFake = {
  /** Every file written, by path. */
  get files(): ReadonlyMap<string, Uint8Array> {
    return files;
  },
  reset(): void {
    files.clear();
  },
};
