import {family, futureProvider} from '@/core/providers';

import {libraryDatasourceProvider} from '../data/library_datasource';

import {type LibraryFile} from './library_item';

/** One fetch of a file's content per path, held while a viewer watches it. */
export const libraryFileProvider = family((path: string) =>
  futureProvider<LibraryFile>((ref) => ref.read(libraryDatasourceProvider).get(path), {name: `libraryFileProvider(${path})`, autoDispose: true}),
);

/** The page images of a document per path. */
export const libraryPreviewProvider = family((path: string) =>
  futureProvider<readonly Uint8Array[]>((ref) => ref.read(libraryDatasourceProvider).preview(path), {name: `libraryPreviewProvider(${path})`, autoDispose: true}),
);
