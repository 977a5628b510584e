/*
 * Checks the native album against a mocked expo-media-library: how permission answers map to
 * access values, and which URI a saved path is handed over as.
 */
import {Asset, requestPermissionsAsync} from 'expo-media-library';

import {mediaAlbum} from './media_album.native';

// The mocked id embeds the URI it was given, so the id returned by a save also shows which address
// was used.
jest.mock('expo-media-library', () => ({Asset: {create: jest.fn(async (uri: string) => ({id: `asset:${uri}`}))}, requestPermissionsAsync: jest.fn()}));

describe('the device photo album', () => {
  it.each([
    [{granted: true, accessPrivileges: 'all'}, 'authorised'],
    [{granted: true, accessPrivileges: 'limited'}, 'limited'],
    [{granted: false, accessPrivileges: 'none'}, 'denied'],
  ])('an answer %j gives %s, asking for adding only', async (answer, access) => {
    jest.mocked(requestPermissionsAsync).mockResolvedValueOnce(answer as never);
    expect(await mediaAlbum.requestAccess()).toBe(access);
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo', 'video']);
  });

  it.each([
    ['/data/cache/clip.mp4', 'file:///data/cache/clip.mp4'],
    ['file:///data/cache/clip.mp4', 'file:///data/cache/clip.mp4'],
  ])('saves %s by its file URI and answers the new item id', async (path, uri) => {
    expect(await mediaAlbum.saveVideo(path, 'clip.mp4')).toBe(`asset:${uri}`);
    expect(Asset.create).toHaveBeenLastCalledWith(uri);
  });
});
