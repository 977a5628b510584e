// A temporary file and React Native's share sheet; Android needs expo-sharing (not yet a dependency) to hand over a file.
import {Share} from 'react-native';
import * as FileSystem from 'expo-file-system/legacy';

import {b64uEncode} from '@/core/crypto/b64u';

import {type ShareFilePort} from './share_file_port';

function base64Of(bytes: Uint8Array): string {
  const url = b64uEncode(bytes).replace(/-/g, '+').replace(/_/g, '/');
  return url.padEnd(url.length + ((4 - (url.length % 4)) % 4), '=');
}

export const shareFile: ShareFilePort = {
  async share(file) {
    const directory = `${FileSystem.cacheDirectory ?? ''}shared/`;
    await FileSystem.makeDirectoryAsync(directory, {intermediates: true});
    const path = `${directory}${file.name}`;
    await FileSystem.writeAsStringAsync(path, base64Of(file.bytes), {encoding: FileSystem.EncodingType.Base64});
    try {
      await Share.share({url: path, title: file.name});
    } finally {
      await FileSystem.deleteAsync(path, {idempotent: true});
    }
  },
};
