import {type ByteSource} from './media_library_port';

/** One child of a granted folder. */
export type DocEntry = {
  readonly uri: string;
  readonly name: string;
  readonly isDirectory: boolean;
  readonly length: number;
  readonly lastModifiedMs: number;
};

/** A file the owner picked by hand; `path` is null where the platform gives none. */
export type PickedDocFile = {
  readonly name: string;
  readonly path: string | null;
  readonly size: number;
  readonly lastModifiedMs: number;
  readonly source: ByteSource;
};

/** Folders the owner granted to the app (persisted read grants) and the system file picker. */
export interface DocTreePort {
  /** The folder picker asking for a persistable read-only grant; null when dismissed. */
  pickFolder(): Promise<string | null>;
  list(treeUri: string): Promise<readonly DocEntry[]>;
  /** Whether the app still holds its persisted read grant on the folder. */
  hasGrant(treeUri: string): Promise<boolean>;
  release(treeUri: string): Promise<void>;
  open(entry: DocEntry): ByteSource;
  /** Any type, several files, contents not loaded; null when dismissed. */
  pickFiles(): Promise<readonly PickedDocFile[] | null>;
}
