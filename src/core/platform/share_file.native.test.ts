import {mkdirSync, readdirSync, readFileSync, writeFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

import {Paths} from 'expo-file-system';
import {isAvailableAsync, shareAsync} from 'expo-sharing';

import {HOSTILE_FILE_NAMES} from '@/core/utils/testing/hostile_file_names';

import {saveFile} from './save_file.native';
import {shareFile} from './share_file.native';

// Jest runs these factories before the imports, so the fakes are required inside them. The legacy
// entry point is a separate module and needs its own mock.
jest.mock('expo-file-system', () => jest.requireActual('./testing/expo_file_system_fake'));
jest.mock('expo-file-system/legacy', () => jest.requireActual('./testing/expo_legacy_file_system_fake'));
// By default a share sheet exists and sharing succeeds; a test changes a single answer where it
// needs another.
jest.mock('expo-sharing', () => ({isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined)}));

/**
 * The values climb by 31 and wrap at 256: index 8 gives 248, and index 9 gives 279 & 0xff = 23.
 */
const BYTES = Uint8Array.from({length: 1000}, (_, i) => (i * 31) & 0xff);
const onDisk = (uri: string): Uint8Array => new Uint8Array(readFileSync(fileURLToPath(uri)));
const folderOf = (uri: string): string => dirname(fileURLToPath(uri));

/** The app's preference database beside its documents and cache, as on the phone; nothing may overwrite it. */
const DATABASE = join(dirname(fileURLToPath(Paths.document.uri)), 'databases', 'RKStorage');
const DATABASE_TEXT = 'app_lock_enabled=true';

// Written afresh for each test, so damage done under one name cannot fail the next case.
// `recursive` also keeps `mkdirSync` from throwing when the folder already exists.
beforeEach(() => {
  mkdirSync(dirname(DATABASE), {recursive: true});
  writeFileSync(DATABASE, DATABASE_TEXT);
});

describe('the device share sheet', () => {
  it('hands over a cache copy with its bytes and type, and keeps only the last shared file', async () => {
    await shareFile.share({bytes: BYTES, name: 'first.pdf', mimeType: 'application/pdf'});
    // `subarray(1)` is a view that starts one byte into a larger buffer. Code that wrote the
    // underlying buffer would store 1000 bytes here where 999 are expected.
    await shareFile.share({bytes: BYTES.subarray(1), name: 'week 1.md', mimeType: 'text/markdown'});
    const [shared, options] = jest.mocked(shareAsync).mock.lastCall!;
    expect(options).toEqual({mimeType: 'text/markdown', dialogTitle: 'week 1.md', anchor: undefined});
    expect(folderOf(shared)).toBe(join(fileURLToPath(Paths.cache.uri), 'shared'));
    expect(onDisk(shared)).toEqual(BYTES.subarray(1));
    // The exact list shows that the second share removed `first.pdf`.
    expect(readdirSync(folderOf(shared))).toEqual(['week 1.md']);
  });

  it('rejects where the phone has no share sheet', async () => {
    // Only the next call answers false; later tests get the default again.
    jest.mocked(isAvailableAsync).mockResolvedValueOnce(false);
    await expect(shareFile.share({bytes: BYTES, name: 'a.txt', mimeType: 'text/plain'})).rejects.toThrow('No share sheet');
  });

  it.each(HOSTILE_FILE_NAMES)('a document named %j is shared as %j, inside the shared folder', async (name, safe) => {
    await shareFile.share({bytes: BYTES, name, mimeType: 'application/pdf'});
    expect(readFileSync(DATABASE, 'utf8')).toBe(DATABASE_TEXT);
    const [shared] = jest.mocked(shareAsync).mock.lastCall!;
    // The exact list proves two things: the file has the expected name, and nothing is left from
    // the cases before it.
    expect(readdirSync(folderOf(shared))).toEqual([safe]);
    expect(folderOf(shared)).toBe(join(fileURLToPath(Paths.cache.uri), 'shared'));
  });
});

describe('the device file saver', () => {
  it('saves the archive in the documents folder under its name, bytes intact', async () => {
    const place = await saveFile.saveFile({suggestedName: 'export.zip', bytes: BYTES, extension: 'zip'});
    expect(place).toBe(`${Paths.document.uri}/export.zip`);
    expect(onDisk(place!)).toEqual(BYTES);
  });

  it.each(HOSTILE_FILE_NAMES)('an archive named %j by the box is saved as %j in the documents folder', async (suggestedName, safe) => {
    // The saver passes `export.zip` as its fallback, so that name is expected where the table has
    // `file`.
    const expected = safe === 'file' ? 'export.zip' : safe;
    const place = await saveFile.saveFile({suggestedName, bytes: BYTES, extension: 'zip'});
    expect(readFileSync(DATABASE, 'utf8')).toBe(DATABASE_TEXT);
    expect(folderOf(place!)).toBe(fileURLToPath(Paths.document.uri));
    // Saved archives are not cleared away as shared files are, so the folder may hold others and
    // is checked for this name only.
    expect(readdirSync(fileURLToPath(Paths.document.uri))).toContain(expected);
    expect(onDisk(place!)).toEqual(BYTES);
  });
});
