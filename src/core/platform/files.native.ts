// The function API of expo-file-system: the same files as its class API, with plain async calls.
import * as FileSystem from 'expo-file-system/legacy';

import {b64uDecode} from '@/core/crypto/b64u';

import {type FilesPort} from './files_port';

export const files: FilesPort = {
  documentsDirectory: () => (FileSystem.documentDirectory ?? '').replace(/\/+$/, ''),
  async readText(path) {
    const info = await FileSystem.getInfoAsync(path);
    if (!info.exists || info.isDirectory) return null;
    return FileSystem.readAsStringAsync(path);
  },
  async readBytes(path) {
    const info = await FileSystem.getInfoAsync(path);
    if (!info.exists || info.isDirectory) return null;
    const base64 = await FileSystem.readAsStringAsync(path, {encoding: FileSystem.EncodingType.Base64});
    return b64uDecode(base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, ''));
  },
  async createDirectory(path) {
    await FileSystem.makeDirectoryAsync(path, {intermediates: true});
  },
  async writeText(path, text) {
    await FileSystem.writeAsStringAsync(path, text);
  },
  temporaryDirectory: () => (FileSystem.cacheDirectory ?? '').replace(/\/+$/, ''),
  async size(path) {
    const info = await FileSystem.getInfoAsync(path);
    if (!info.exists || info.isDirectory) throw new Error(`files: no file at ${path}`);
    return info.size;
  },
  async delete(path) {
    await FileSystem.deleteAsync(path, {idempotent: true});
  },
};
