import {chooseFiles} from './web_file_input';
import {mediaLibrary, pickLibraryFiles} from './media_library.web';

jest.mock('./web_file_input', () => ({chooseFiles: jest.fn()}));
jest.mock('./web_idb', () => {
  const rows = new Map<string, unknown>();
  return {
    webRecords: () => ({
      all: async () => [...rows.values()],
      get: async (key: string) => rows.get(key) ?? null,
      put: async (key: string, value: unknown) => void rows.set(key, value),
      delete: async (key: string) => void rows.delete(key),
    }),
    blobChunks: jest.fn(),
  };
});

const TAP_MS = Date.UTC(2026, 11, 27, 12, 0, 0, 700);
const picture = (name: string, lastModified: number) => new File([new Uint8Array(8)], name, {type: 'image/jpeg', lastModified});

test('a picked file dates from the tap at the latest, so a run asking up to a moment after the tap finds it; older files keep their own time', async () => {
  jest.spyOn(Date, 'now').mockReturnValue(TAP_MS);
  // The browser stamps a file made for the pick a little after the tap, in the next second.
  jest.mocked(chooseFiles).mockResolvedValue([picture('fresh.jpg', TAP_MS + 600), picture('old.jpg', TAP_MS - 86_400_000)]);
  pickLibraryFiles();

  const query = {fromMs: TAP_MS - 2 * 86_400_000, toMs: TAP_MS + 1};
  expect(await mediaLibrary.firstAlbum(query)).toEqual({id: 'picked', count: 2});
  const assets = await mediaLibrary.page('picked', query, 0, 10);
  expect(assets.map((asset) => [asset.title, asset.modifiedSec])).toEqual([
    ['old.jpg', Math.floor((TAP_MS - 86_400_000) / 1000)],
    ['fresh.jpg', Math.floor(TAP_MS / 1000)],
  ]);
  // The id keeps the file's own time: the same file picked again is still one item.
  expect(assets[1].id).toBe(`${Math.floor((TAP_MS + 600) / 1000)}-8-fresh.jpg`);
});
