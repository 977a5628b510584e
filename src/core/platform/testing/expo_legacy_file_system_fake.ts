// Test double of expo-file-system's function API ("expo-file-system/legacy") over a temporary directory of this
// machine: "file://" URIs, base64 crossing as standard padded text, seconds for modification times, as on the
// device. Load it with `jest.mock('expo-file-system/legacy', () => jest.requireActual('…/expo_legacy_file_system_fake'))`.
import {appendFileSync, copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {fileURLToPath, pathToFileURL} from 'node:url';

const root = mkdtempSync(join(tmpdir(), 'expo-fs-'));
process.once('exit', () => rmSync(root, {recursive: true, force: true}));
mkdirSync(join(root, 'documents'));
mkdirSync(join(root, 'cache'));

export const documentDirectory = `${pathToFileURL(join(root, 'documents')).toString()}/`;
export const cacheDirectory = `${pathToFileURL(join(root, 'cache')).toString()}/`;
export const EncodingType = {UTF8: 'utf8', Base64: 'base64'} as const;

type Encoding = {encoding?: 'utf8' | 'base64'; append?: boolean};

const pathOf = (uri: string): string => {
  if (!uri.startsWith('file://')) throw new Error(`unsupported URI: ${uri}`);
  return fileURLToPath(uri);
};

export async function getInfoAsync(uri: string): Promise<{exists: boolean; isDirectory: boolean; size: number; modificationTime: number; uri: string}> {
  const path = pathOf(uri);
  if (!existsSync(path)) return {exists: false, isDirectory: false, size: 0, modificationTime: 0, uri};
  const info = statSync(path);
  return {exists: true, isDirectory: info.isDirectory(), size: info.size, modificationTime: info.mtimeMs / 1000, uri};
}

export async function readAsStringAsync(uri: string, options: Encoding = {}): Promise<string> {
  return readFileSync(pathOf(uri)).toString(options.encoding === 'base64' ? 'base64' : 'utf8');
}

export async function writeAsStringAsync(uri: string, contents: string, options: Encoding = {}): Promise<void> {
  const bytes = Buffer.from(contents, options.encoding === 'base64' ? 'base64' : 'utf8');
  if (options.append === true) appendFileSync(pathOf(uri), bytes);
  else writeFileSync(pathOf(uri), bytes);
}

export async function makeDirectoryAsync(uri: string, options: {intermediates?: boolean} = {}): Promise<void> {
  mkdirSync(pathOf(uri), {recursive: options.intermediates === true});
}

export async function deleteAsync(uri: string, options: {idempotent?: boolean} = {}): Promise<void> {
  const path = pathOf(uri);
  if (!existsSync(path) && options.idempotent !== true) throw new Error(`no file at ${uri}`);
  rmSync(path, {recursive: true, force: true});
}

export async function copyAsync({from, to}: {from: string; to: string}): Promise<void> {
  copyFileSync(pathOf(from), pathOf(to));
}

export async function moveAsync({from, to}: {from: string; to: string}): Promise<void> {
  renameSync(pathOf(from), pathOf(to));
}

export async function readDirectoryAsync(uri: string): Promise<string[]> {
  return readdirSync(pathOf(uri));
}
