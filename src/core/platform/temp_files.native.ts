import * as FileSystem from 'expo-file-system/legacy';

import {b64Encode} from './temp_files_base64';
import {type TempFilesPort} from './temp_files_port';

function directory(): string | null {
  const cache = FileSystem.cacheDirectory;
  return cache === null ? null : cache.replace(/^file:\/\//, '').replace(/\/+$/, '');
}

export const tempFiles: TempFilesPort = {
  temporaryDirectory: directory,
  async writeBytes(path, bytes) {
    const uri = `file://${path}`;
    const parent = uri.slice(0, uri.lastIndexOf('/'));
    await FileSystem.makeDirectoryAsync(parent, {intermediates: true}).catch(() => undefined);
    await FileSystem.writeAsStringAsync(uri, b64Encode(bytes), {encoding: FileSystem.EncodingType.Base64});
  },
  playableUri: (path) => `file://${path}`,
};
