// Stand-in: the browser has no media library; it finds no album, so the web feed sends nothing.
import {type MediaLibraryPort} from './media_library_port';

export const mediaLibrary: MediaLibraryPort = {
  firstAlbum: async () => null,
  page: async () => [],
  file: async () => null,
};
