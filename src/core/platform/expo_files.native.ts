// The web typings of expo-file-system lose the members `File` and `Directory` inherit from their native classes;
// the device sides reach them through these shapes.
import {Directory, File, Paths} from 'expo-file-system';

export type NativeFile = {
  readonly uri: string;
  readonly name: string;
  readonly exists: boolean;
  readonly size: number;
  readonly modificationTime: number | null;
  readonly contentUri: string;
  text(): Promise<string>;
  write(content: string | Uint8Array, options?: {append?: boolean}): void;
  delete(): void;
  move(destination: NativeFile | NativeDirectory): void;
  readableStream(): ReadableStream<Uint8Array>;
};

export type NativeDirectory = {
  readonly uri: string;
  readonly name: string;
  readonly exists: boolean;
  create(options?: {intermediates?: boolean; idempotent?: boolean}): void;
  list(): (NativeFile | NativeDirectory)[];
};

export const fileAt = (...parts: (string | NativeDirectory)[]): NativeFile => new File(...(parts as unknown as string[])) as unknown as NativeFile;
export const directoryAt = (...parts: (string | NativeDirectory)[]): NativeDirectory => new Directory(...(parts as unknown as string[])) as unknown as NativeDirectory;
export const isDirectory = (entry: NativeFile | NativeDirectory): entry is NativeDirectory => (entry as unknown) instanceof Directory;
export const documentsDirectory = (): NativeDirectory => Paths.document as unknown as NativeDirectory;
export const pickDirectory = async (): Promise<NativeDirectory> => (await Directory.pickDirectoryAsync()) as unknown as NativeDirectory;
