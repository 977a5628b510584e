// The phone's photo library through expo-media-library. The file's own name is the item's title: the saver
// names the file by its title before handing it over, as Android's media store offers no other title.
import {Asset, requestPermissionsAsync} from 'expo-media-library';

import {type AlbumAccess, type MediaAlbumPort} from './media_album_port';

async function requestAccess(): Promise<AlbumAccess> {
  // Adding to the album needs no read access to it.
  const answer = await requestPermissionsAsync(true, ['photo', 'video']);
  if (!answer.granted) return 'denied';
  return answer.accessPrivileges === 'limited' ? 'limited' : 'authorised';
}

async function save(path: string): Promise<string> {
  const asset = await Asset.create(path.startsWith('file://') ? path : `file://${path}`);
  return asset.id;
}

export const mediaAlbum: MediaAlbumPort = {
  requestAccess,
  saveVideo: (path) => save(path),
  saveImage: (path) => save(path),
};
