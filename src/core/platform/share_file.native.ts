// The file is written to the app's cache and handed to the system share sheet of expo-sharing.
import * as FileSystem from 'expo-file-system/legacy';
import {isAvailableAsync, shareAsync} from 'expo-sharing';

import {b64uEncode} from '@/core/crypto/b64u';

import {type ShareFilePort} from './share_file_port';

function base64Of(bytes: Uint8Array): string {
  const url = b64uEncode(bytes).replace(/-/g, '+').replace(/_/g, '/');
  return url.padEnd(url.length + ((4 - (url.length % 4)) % 4), '=');
}

export const shareFile: ShareFilePort = {
  async share(file, anchor) {
    if (!(await isAvailableAsync())) throw new Error('No share sheet on this phone');
    // The app that took the file may still read it after the sheet closed: the last shared file is removed only
    // when the next one is written.
    const directory = `${FileSystem.cacheDirectory ?? ''}shared/`;
    await FileSystem.deleteAsync(directory, {idempotent: true});
    await FileSystem.makeDirectoryAsync(directory, {intermediates: true});
    const path = `${directory}${file.name}`;
    await FileSystem.writeAsStringAsync(path, base64Of(file.bytes), {encoding: FileSystem.EncodingType.Base64});
    await shareAsync(path, {mimeType: file.mimeType, dialogTitle: file.name, anchor});
  },
};
