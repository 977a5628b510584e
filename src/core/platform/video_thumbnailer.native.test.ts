import {existsSync, readFileSync} from 'node:fs';
import {fileURLToPath} from 'node:url';

import {type Action, manipulateAsync, type SaveOptions} from 'expo-image-manipulator';
import {getThumbnailAsync, type VideoThumbnailsOptions} from 'expo-video-thumbnails';

import {files} from './files.native';
import {videoThumbnailer} from './video_thumbnailer.native';

jest.mock('expo-file-system', () => jest.requireActual('./testing/expo_file_system_fake'));
jest.mock('expo-file-system/legacy', () => jest.requireActual('./testing/expo_legacy_file_system_fake'));

/** The frame the phone's decoder finds in the video: its size, and whether there is one. */
const mockFrame = {width: 1080, height: 1920, fails: false};

// Both packages write into the cache directory, as on the phone, and answer with the file's URI and size.
jest.mock('expo-video-thumbnails', () => {
  const {writeFileSync: write} = jest.requireActual<typeof import('node:fs')>('node:fs');
  const {fileURLToPath: pathOf} = jest.requireActual<typeof import('node:url')>('node:url');
  const {cacheDirectory} = jest.requireActual<{cacheDirectory: string}>('./testing/expo_legacy_file_system_fake');
  return {
    getThumbnailAsync: jest.fn(async (_source: string, _options?: VideoThumbnailsOptions) => {
      if (mockFrame.fails) throw new Error('Could not generate thumbnail');
      const uri = `${cacheDirectory}VideoThumbnails-frame.jpg`;
      write(pathOf(uri), `frame ${mockFrame.width}x${mockFrame.height}`);
      return {uri, width: mockFrame.width, height: mockFrame.height};
    }),
  };
});
jest.mock('expo-image-manipulator', () => {
  const {writeFileSync: write} = jest.requireActual<typeof import('node:fs')>('node:fs');
  const {fileURLToPath: pathOf} = jest.requireActual<typeof import('node:url')>('node:url');
  const {cacheDirectory} = jest.requireActual<{cacheDirectory: string}>('./testing/expo_legacy_file_system_fake');
  return {
    SaveFormat: {JPEG: 'jpeg', PNG: 'png', WEBP: 'webp'},
    manipulateAsync: jest.fn(async (_uri: string, actions: Action[] = [], _options?: SaveOptions) => {
      const resize = actions.flatMap((action) => ('resize' in action ? [action.resize] : []))[0] ?? {};
      const uri = `${cacheDirectory}ImageManipulator-resized.jpg`;
      write(pathOf(uri), `resized ${resize.width}x${resize.height}`);
      return {uri, width: resize.width ?? 0, height: resize.height ?? 0};
    }),
  };
});

const VIDEO = 'file:///data/user/0/com.pobex.android/files/avatar_current.mp4';
const REQUEST = {videoPath: VIDEO, timeMs: 2_000, quality: 0.88, maxHeight: 384};

beforeEach(() => {
  Object.assign(mockFrame, {width: 1080, height: 1920, fails: false});
});

describe('the phone side of the video thumbnailer', () => {
  it.each([
    ['a portrait frame, brought down to the asked height', {width: 1080, height: 1920}, 'resized 216x384', [{resize: {width: 216, height: 384}}]],
    ['a landscape frame, brought down to the asked height', {width: 1920, height: 1080}, 'resized 683x384', [{resize: {width: 683, height: 384}}]],
    ['a frame no higher than asked, as taken', {width: 320, height: 240}, 'frame 320x240', undefined],
  ])('writes %s, as a JPEG at the target', async (_name, frame, written, resized) => {
    Object.assign(mockFrame, frame);
    const targetPath = `${files.documentsDirectory()}/avatar_thumb.jpg`;
    expect(await videoThumbnailer.thumbnail({...REQUEST, targetPath})).toBe(targetPath);
    expect(readFileSync(fileURLToPath(targetPath), 'utf8')).toBe(written);
    expect(getThumbnailAsync).toHaveBeenCalledWith(VIDEO, {time: 2_000, quality: 0.88});
    if (resized === undefined) expect(manipulateAsync).not.toHaveBeenCalled();
    else expect(manipulateAsync).toHaveBeenCalledWith(expect.stringMatching(/VideoThumbnails-frame\.jpg$/), resized, {compress: 0.88, format: 'jpeg'});
    // Nothing of the frame stays behind in the cache.
    expect(existsSync(fileURLToPath(`${files.temporaryDirectory()}/VideoThumbnails-frame.jpg`))).toBe(false);
    expect(existsSync(fileURLToPath(`${files.temporaryDirectory()}/ImageManipulator-resized.jpg`))).toBe(false);
  });

  it('answers none when the video gives no frame, and writes nothing', async () => {
    mockFrame.fails = true;
    const targetPath = `${files.documentsDirectory()}/none.jpg`;
    expect(await videoThumbnailer.thumbnail({...REQUEST, targetPath})).toBeNull();
    expect(existsSync(fileURLToPath(targetPath))).toBe(false);
  });
});
