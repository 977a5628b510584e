import {type ByteSink, type UpdaterFilesPort, type UpdaterPlatformPort} from './updater_platform_port';

type FakeUpdaterState = {
  files: Map<string, Uint8Array>;
  installer: string | null | Error;
  installPermission: boolean;
  grantOnRequest: boolean;
  installed: string[];
  installAnswer: boolean;
  openable: (url: string) => boolean;
  opened: string[];
};

function initial(): FakeUpdaterState {
  return {files: new Map(), installer: null, installPermission: true, grantOnRequest: true, installed: [], installAnswer: true, openable: () => true, opened: []};
}

export let fakeUpdater: FakeUpdaterState = initial();

export function resetFakeUpdater(): void {
  fakeUpdater = initial();
}

function concat(a: Uint8Array, b: Uint8Array): Uint8Array {
  const joined = new Uint8Array(a.length + b.length);
  joined.set(a);
  joined.set(b, a.length);
  return joined;
}

const files: UpdaterFilesPort = {
  exists: async (name) => fakeUpdater.files.has(name),
  length: async (name) => fakeUpdater.files.get(name)?.length ?? 0,
  readText: async (name) => {
    const bytes = fakeUpdater.files.get(name);
    return bytes === undefined ? null : new TextDecoder().decode(bytes);
  },
  writeText: async (name, text) => void fakeUpdater.files.set(name, new TextEncoder().encode(text)),
  delete: async (name) => void fakeUpdater.files.delete(name),
  open: async (name, mode): Promise<ByteSink> => {
    if (mode === 'truncate' || !fakeUpdater.files.has(name)) fakeUpdater.files.set(name, new Uint8Array(0));
    return {
      write: async (chunk) => void fakeUpdater.files.set(name, concat(fakeUpdater.files.get(name) ?? new Uint8Array(0), chunk)),
      close: async () => undefined,
    };
  },
  rename: async (from, to) => {
    const bytes = fakeUpdater.files.get(from);
    if (bytes === undefined) throw new Error(`no file ${from}`);
    fakeUpdater.files.delete(from);
    fakeUpdater.files.set(to, bytes);
  },
  read: (name) => ({
    async *[Symbol.asyncIterator]() {
      const bytes = fakeUpdater.files.get(name);
      if (bytes === undefined) throw new Error(`no file ${name}`);
      yield bytes;
    },
  }),
  pathOf: (name) => `/fake/updates/${name}`,
};

export const updaterPlatform: UpdaterPlatformPort = {
  files,
  installerPackageName: async () => {
    if (fakeUpdater.installer instanceof Error) throw fakeUpdater.installer;
    return fakeUpdater.installer;
  },
  hasInstallPermission: async () => fakeUpdater.installPermission,
  requestInstallPermission: async () => {
    if (fakeUpdater.grantOnRequest) fakeUpdater.installPermission = true;
    return fakeUpdater.installPermission;
  },
  installApk: async (path) => {
    fakeUpdater.installed.push(path);
    return fakeUpdater.installAnswer;
  },
  openExternal: async (url) => {
    if (!fakeUpdater.openable(url)) return false;
    fakeUpdater.opened.push(url);
    return true;
  },
};
