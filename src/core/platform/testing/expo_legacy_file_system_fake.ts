// Test double of expo-file-system's function API ("expo-file-system/legacy") over a temporary directory of this
// machine: "file://" URIs, base64 crossing as standard padded text, seconds for modification times, as on the
// device. Each call is typed by the package's own declaration, so the fake takes what the device takes and answers
// as it does. Load it with `jest.mock('expo-file-system/legacy', () => jest.requireActual('…/expo_legacy_file_system_fake'))`.
import {appendFileSync, copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';
import {pathToFileURL} from 'node:url';

import type * as Legacy from 'expo-file-system/legacy';

import {FAKE_DISK_ROOT} from './fake_disk_root';

const root = FAKE_DISK_ROOT;

export const documentDirectory: typeof Legacy.documentDirectory = `${pathToFileURL(join(root, 'documents')).toString()}/`;
export const cacheDirectory: typeof Legacy.cacheDirectory = `${pathToFileURL(join(root, 'cache')).toString()}/`;
export const EncodingType = {UTF8: 'utf8', Base64: 'base64'} as const;

// Read as Android reads a file URI: its escapes decoded, "%2F" included, so an escaped separator is a separator.
const pathOf = (uri: string): string => {
  if (!uri.startsWith('file://')) throw new Error(`unsupported URI: ${uri}`);
  return decodeURIComponent(new URL(uri).pathname);
};

export const getInfoAsync: typeof Legacy.getInfoAsync = async (uri) => {
  const path = pathOf(uri);
  if (!existsSync(path)) return {exists: false, isDirectory: false, uri};
  const info = statSync(path);
  return {exists: true, isDirectory: info.isDirectory(), size: info.size, modificationTime: info.mtimeMs / 1000, uri};
};

export const readAsStringAsync: typeof Legacy.readAsStringAsync = async (uri, options = {}) => {
  return readFileSync(pathOf(uri)).toString(options.encoding === 'base64' ? 'base64' : 'utf8');
};

export const writeAsStringAsync: typeof Legacy.writeAsStringAsync = async (uri, contents, options = {}) => {
  const bytes = Buffer.from(contents, options.encoding === 'base64' ? 'base64' : 'utf8');
  if (options.append === true) appendFileSync(pathOf(uri), bytes);
  else writeFileSync(pathOf(uri), bytes);
};

export const makeDirectoryAsync: typeof Legacy.makeDirectoryAsync = async (uri, options = {}) => {
  mkdirSync(pathOf(uri), {recursive: options.intermediates === true});
};

export const deleteAsync: typeof Legacy.deleteAsync = async (uri, options = {}) => {
  const path = pathOf(uri);
  if (!existsSync(path) && options.idempotent !== true) throw new Error(`no file at ${uri}`);
  rmSync(path, {recursive: true, force: true});
};

export const copyAsync: typeof Legacy.copyAsync = async ({from, to}) => {
  copyFileSync(pathOf(from), pathOf(to));
};

export const moveAsync: typeof Legacy.moveAsync = async ({from, to}) => {
  renameSync(pathOf(from), pathOf(to));
};

export const readDirectoryAsync: typeof Legacy.readDirectoryAsync = async (uri) => readdirSync(pathOf(uri));
