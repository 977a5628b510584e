/** A file being written chunk by chunk. */
export type ByteSink = {write(chunk: Uint8Array): Promise<void>; close(): Promise<void>};

/** The package files of the updater, all in one directory the platform chooses. */
export interface UpdaterFilesPort {
  exists(name: string): Promise<boolean>;
  length(name: string): Promise<number>;
  readText(name: string): Promise<string | null>;
  writeText(name: string, text: string): Promise<void>;
  delete(name: string): Promise<void>;
  open(name: string, mode: 'append' | 'truncate'): Promise<ByteSink>;
  rename(from: string, to: string): Promise<void>;
  read(name: string): AsyncIterable<Uint8Array>;
  /** Where the installer finds the file. */
  pathOf(name: string): string;
}

/** The Android host's channels for the installer name and the package installer, and the install permission. */
export interface UpdaterPlatformPort {
  readonly files: UpdaterFilesPort;
  /** The package name of the app that installed this one; null when unknown. Rejects on a platform error. */
  installerPackageName(): Promise<string | null>;
  hasInstallPermission(): Promise<boolean>;
  requestInstallPermission(): Promise<boolean>;
  /** True once the system installer was started with the package. */
  installApk(path: string): Promise<boolean>;
  /** Opens an address in another app; false when nothing can open it. */
  openExternal(url: string): Promise<boolean>;
}
