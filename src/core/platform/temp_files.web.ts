// Browser stand-in: a page has no temporary directory, so each file is a Blob kept under its path and opened
// through an object URL, revoked when the path is written again.
import {type TempFilesPort} from './temp_files_port';

const TEMP = '/tmp';
const objectUrls = new Map<string, string>();
const blobs = new Map<string, Blob>();

export const tempFiles: TempFilesPort = {
  temporaryDirectory: () => TEMP,
  async writeBytes(path, bytes) {
    const old = objectUrls.get(path);
    if (old !== undefined) URL.revokeObjectURL(old);
    objectUrls.delete(path);
    blobs.set(path, new Blob([bytes.slice()]));
  },
  playableUri(path) {
    const known = objectUrls.get(path);
    if (known !== undefined) return known;
    const blob = blobs.get(path);
    if (blob === undefined) return '';
    const url = URL.createObjectURL(blob);
    objectUrls.set(path, url);
    return url;
  },
};
