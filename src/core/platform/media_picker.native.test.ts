/*
 * Runs the device picker against mocked Expo pickers and a stub image manipulator, with real
 * temporary files behind most picks. Each test scripts one picker answer, calls the matching
 * `mediaPicker` method and checks the returned handles, then often deletes through them to see
 * which files remain on disk. The manipulator stub and the tests share `mockImages`: tests set the
 * size of the picture, the stub records resizes and saves. That record is renewed before each
 * test, so a test can compare the whole lists.
 */
import {existsSync, mkdtempSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {fileURLToPath, pathToFileURL} from 'node:url';

import {getDocumentAsync} from 'expo-document-picker';
import {cacheDirectory} from 'expo-file-system/legacy';
import {launchCameraAsync, launchImageLibraryAsync} from 'expo-image-picker';

import {StreamBody} from '@/core/network/request_body';

import {LocalFileChunks} from './local_file_chunks';
import {mediaPicker} from './media_picker.native';

/** What the image manipulator was asked to do, and the size of the picture it renders first. */
const mockImages = {original: {width: 4032, height: 3024}, resizedTo: [] as unknown[], saved: [] as unknown[], outDir: ''};

jest.mock('expo-file-system', () => jest.requireActual('./testing/expo_file_system_fake'));
jest.mock('expo-file-system/legacy', () => jest.requireActual('./testing/expo_legacy_file_system_fake'));
jest.mock('expo-document-picker', () => ({getDocumentAsync: jest.fn()}));
jest.mock('expo-image-picker', () => ({CameraType: {back: 'back'}, launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn()}));
// Jest hoists this call above the imports, so the factory can run before `mockImages` is
// initialised. It must therefore touch `mockImages` only inside functions that are called later.
jest.mock('expo-image-manipulator', () => {
  const {writeFileSync: write} = jest.requireActual<typeof import('node:fs')>('node:fs');
  const rendered = (size: {width: number; height: number}) => ({
    ...size,
    saveAsync: async (options: unknown) => {
      mockImages.saved.push(options);
      const path = `${mockImages.outDir}/manipulated-${mockImages.saved.length}.jpg`;
      // A real file is written because the picker wraps the saved URI in a `File` and takes
      // existence and size from it; the 1234 bytes are what the photo's `size` later shows.
      write(path, Buffer.alloc(1234, 7));
      return {uri: `file://${path}`, ...size};
    },
  });
  return {
    SaveFormat: {JPEG: 'jpeg'},
    ImageManipulator: {
      manipulate: () => {
        // Each `manipulate` call starts from the original size, and `resize` replaces it for later
        // renders. The first render therefore reports the unscaled picture, from which the picker
        // works out the fitted size.
        let size = mockImages.original;
        const context = {
          renderAsync: async () => rendered(size),
          resize: (to: {width: number; height: number}) => {
            mockImages.resizedTo.push(to);
            size = to;
            // Returning the same context lets `resize(...).renderAsync()` chain and render at the
            // new size.
            return context;
          },
          release: () => undefined,
        };
        return context;
      },
    },
  };
});

/**
 * Longer than one 256 KiB read, so streaming takes two chunks: 262,144 bytes, then 37,856.
 */
const VIDEO = Uint8Array.from({length: 300_000}, (_, i) => i & 0xff);

function fileIn(dir: string, name: string, bytes: Uint8Array): string {
  const path = join(dir, name);
  writeFileSync(path, bytes);
  return pathToFileURL(path).toString();
}

async function bytesOf(body: unknown): Promise<number> {
  let total = 0;
  for await (const chunk of (body as StreamBody).source) total += chunk.length;
  return total;
}

beforeEach(() => {
  mockImages.original = {width: 4032, height: 3024};
  mockImages.resizedTo = [];
  mockImages.saved = [];
  mockImages.outDir = mkdtempSync(join(tmpdir(), 'manipulated-'));
});

describe('the device gallery', () => {
  it("re-encodes a picture within the edge, drops the picker's cache copy, and leaves a video the user's own", async () => {
    const gallery = mkdtempSync(join(tmpdir(), 'gallery-'));
    // The photo lies under the cache directory because the picker discards a source only when its
    // URI starts with that path.
    const cachedPhoto = `${cacheDirectory}IMG_20261228.HEIC`;
    writeFileSync(fileURLToPath(cachedPhoto), 'heic');
    const video = fileIn(gallery, 'clip.mp4', VIDEO);
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [
        {uri: cachedPhoto, fileName: 'IMG_20261228.HEIC', type: 'image', width: 4032, height: 3024},
        {uri: video, fileName: 'clip.mp4', type: 'video', fileSize: VIDEO.length, mimeType: 'video/mp4', width: 1920, height: 1080},
      ],
    } as never);
    const [photo, clip] = await mediaPicker.pickMedia({quality: 70});
    // The scale is 1568 / 4032, about 0.389, which takes 3024 down to 1176.
    expect(mockImages.resizedTo).toEqual([{width: 1568, height: 1176}]);
    // Quality 70 reaches the encoder as the fraction 0.7.
    expect(mockImages.saved).toEqual([{compress: 0.7, format: 'jpeg'}]);
    expect(existsSync(fileURLToPath(cachedPhoto))).toBe(false);
    expect(photo).toMatchObject({name: 'IMG_20261228.jpg', mimeType: 'image/jpeg', size: 1234, hasLocalFile: true});
    expect(clip).toMatchObject({name: 'clip.mp4', path: video, size: VIDEO.length, mimeType: 'video/mp4'});

    // The upload streams the file from disk, and the device's transport sees it is one.
    const body = clip!.body() as StreamBody;
    expect(body.source).toBeInstanceOf(LocalFileChunks);
    expect((body.source as LocalFileChunks).uri).toBe(video);
    // Each `body()` call opens the file anew, so the second read also gives the full length
    // instead of an exhausted stream.
    expect([await bytesOf(body), await bytesOf(body)]).toEqual([VIDEO.length, VIDEO.length]);

    await clip!.delete();
    await photo!.delete();
    // Both handles were deleted, but only the photo is the app's own copy; a gallery video's
    // handle leaves its file in place.
    expect(existsSync(fileURLToPath(video))).toBe(true);
    expect(existsSync(fileURLToPath(photo!.path))).toBe(false);
  });

  it.each([
    ['a cancel', async () => ({canceled: true, assets: null})],
    ['a failing picker', async () => Promise.reject(new Error('no activity'))],
  ])('%s gives nothing', async (_label, answer) => {
    // The two cases end by different routes: a cancel returns early with no assets, while the
    // rejection is caught inside `pickMedia`.
    jest.mocked(launchImageLibraryAsync).mockImplementationOnce(answer as never);
    expect(await mediaPicker.pickMedia()).toEqual([]);
  });

  it.each([
    ['file:///pictures/a%20b.png', 'a b.jpg'],
    // A bare "%" is no escape: the name stays as it is rather than failing the pick.
    ['file:///pictures/50%off.png', '50%off.jpg'],
  ])('a picture small enough keeps its size, and %s without a name from the picker is named %s', async (uri, name) => {
    // Both edges are below 1568, so the scale is capped at 1 and the first render is saved without
    // a resize.
    mockImages.original = {width: 800, height: 600};
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({canceled: false, assets: [{uri, fileName: null, type: 'image', width: 800, height: 600}]} as never);
    const [photo] = await mediaPicker.pickMedia({multiple: false});
    expect(mockImages.resizedTo).toEqual([]);
    expect(photo?.name).toBe(name);
    // Full quality is asked of the picker, since compression is applied later when the picture is
    // re-encoded.
    expect(launchImageLibraryAsync).toHaveBeenCalledWith({mediaTypes: ['images', 'videos'], allowsMultipleSelection: false, selectionLimit: 1, quality: 1});
  });
});

describe('the device camera and file picker', () => {
  it("records a video of at most 30 s from the rear camera, which is the app's own copy", async () => {
    const uri = fileIn(mkdtempSync(join(tmpdir(), 'camera-')), 'VID_1.mp4', VIDEO);
    jest.mocked(launchCameraAsync).mockResolvedValueOnce({canceled: false, assets: [{uri, type: 'video', fileName: 'VID_1.mp4', width: 1, height: 1}]} as never);
    const video = await mediaPicker.recordVideo();
    // The picker takes seconds, so the limit of 30,000 ms is passed as 30.
    expect(launchCameraAsync).toHaveBeenCalledWith({mediaTypes: ['videos'], cameraType: 'back', videoMaxDuration: 30});
    // The scripted answer has neither size nor MIME type, so both come from the file itself.
    expect(video).toMatchObject({name: 'VID_1.mp4', size: VIDEO.length, mimeType: 'video/mp4'});
    await video!.delete();
    // Unlike a gallery video, a recording is owned by the app, so `delete` removes it.
    expect(existsSync(fileURLToPath(uri))).toBe(false);
  });

  it('hands picked files over unread, with what the picker says of them; a missing one has no local file', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'docs-'));
    const present = fileIn(dir, 'report.pdf', VIDEO);
    // `cloud.pdf` is never written to `dir`, which makes it the entry without a local file.
    jest.mocked(getDocumentAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [
        {uri: present, name: 'report.pdf', size: VIDEO.length, mimeType: 'application/pdf'},
        {uri: `${pathToFileURL(dir).toString()}/cloud.pdf`, name: 'cloud.pdf', size: 99, mimeType: 'application/pdf'},
      ],
    } as never);
    const [report, cloud] = await mediaPicker.pickFiles();
    expect(getDocumentAsync).toHaveBeenCalledWith({type: '*/*', multiple: true, copyToCacheDirectory: false});
    expect(report).toMatchObject({name: 'report.pdf', size: VIDEO.length, hasLocalFile: true});
    expect(await bytesOf(report!.body())).toBe(VIDEO.length);
    // The picker's size of 99 is ignored for a file that doesn't exist; the handle reports 0.
    expect(cloud).toMatchObject({name: 'cloud.pdf', size: 0, hasLocalFile: false});
    await report!.delete();
    // Picked documents are handed over without a cache copy, so this is the user's file and must
    // survive `delete`.
    expect(existsSync(fileURLToPath(present))).toBe(true);
  });
});
