// Stand-in: the paged, time-filtered reading is not wired to expo-media-library yet; the device side finds no album.
import {type MediaLibraryPort} from './media_library_port';

export const mediaLibrary: MediaLibraryPort = {
  firstAlbum: async () => null,
  page: async () => [],
  file: async () => null,
};
