// Stand-in: a browser has no installer: no installer name, no package files and no install.
import {type UpdaterPlatformPort} from './updater_platform_port';

export const updaterPlatform: UpdaterPlatformPort = {
  files: {
    exists: async () => false,
    length: async () => 0,
    readText: async () => null,
    writeText: async () => undefined,
    delete: async () => undefined,
    open: async () => ({write: async () => undefined, close: async () => undefined}),
    rename: async () => undefined,
    read: () => ({async *[Symbol.asyncIterator]() {}}),
    pathOf: (name) => name,
  },
  installerPackageName: async () => null,
  hasInstallPermission: async () => false,
  requestInstallPermission: async () => false,
  installApk: async () => false,
  openExternal: async () => false,
};
