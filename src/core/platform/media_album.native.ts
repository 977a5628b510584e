// Device side needs expo-media-library (not installed in this checkout); until it is, access reads as denied,
// so a save ends in the no-permission message instead of a crash.
import {type MediaAlbumPort} from './media_album_port';

function unavailable(): Promise<string> {
  return Promise.reject(new Error('media_album: no album module in this build'));
}

export const mediaAlbum: MediaAlbumPort = {
  requestAccess: async () => 'denied',
  saveVideo: unavailable,
  saveImage: unavailable,
};
