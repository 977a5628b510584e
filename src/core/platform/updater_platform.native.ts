// The package files live in the app's documents directory (expo-file-system), the system installer is started
// with a content URI (expo-intent-launcher), and the installer's package name comes from
// react-native-device-info. The install-unknown-apps switch is the permission port's.
import {Directory, File, Paths} from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import {Linking} from 'react-native';
import {getInstallerPackageName} from 'react-native-device-info';

import {streamChunks} from './files.native';
import {permissions} from './permissions.native';
import {type ByteSink, type UpdaterFilesPort, type UpdaterPlatformPort} from './updater_platform_port';

const DIRECTORY = 'updates';
const APK_MIME = 'application/vnd.android.package-archive';
/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read the content URI. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;
/** What the library answers when the system names no installer (an install by adb or a file manager). */
const NO_INSTALLER = 'unknown';

function fileOf(name: string): File {
  const directory = new Directory(Paths.document, DIRECTORY);
  if (!directory.exists) directory.create({intermediates: true, idempotent: true});
  return new File(directory, name);
}

const files: UpdaterFilesPort = {
  exists: async (name) => fileOf(name).exists,
  length: async (name) => {
    const file = fileOf(name);
    return file.exists ? file.size : 0;
  },
  readText: async (name) => {
    const file = fileOf(name);
    return file.exists ? file.text() : null;
  },
  writeText: async (name, text) => fileOf(name).write(text),
  delete: async (name) => {
    const file = fileOf(name);
    if (file.exists) file.delete();
  },
  async open(name, mode): Promise<ByteSink> {
    const file = fileOf(name);
    if (mode === 'truncate' || !file.exists) file.write(new Uint8Array(0));
    // Each chunk goes to the end of the file, so the package is never held whole in memory.
    return {write: async (chunk) => file.write(chunk, {append: true}), close: async () => undefined};
  },
  async rename(from, to) {
    const target = fileOf(to);
    if (target.exists) target.delete();
    await fileOf(from).move(target);
  },
  read: (name) => ({[Symbol.asyncIterator]: () => streamChunks(fileOf(name).readableStream())[Symbol.asyncIterator]()}),
  pathOf: (name) => fileOf(name).uri,
};

export const updaterPlatform: UpdaterPlatformPort = {
  files,
  installerPackageName: async () => {
    const name = await getInstallerPackageName();
    return name === '' || name === NO_INSTALLER ? null : name;
  },
  hasInstallPermission: async () => (await permissions.status('installPackages')) === 'granted',
  requestInstallPermission: async () => (await permissions.request('installPackages')) === 'granted',
  async installApk(path) {
    try {
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {data: new File(path).contentUri, type: APK_MIME, flags: FLAG_GRANT_READ_URI_PERMISSION});
      return true;
    } catch {
      return false;
    }
  },
  openExternal: async (url) => {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
