import {readdirSync, readFileSync} from 'node:fs';
import {fileURLToPath} from 'node:url';

import {cacheDirectory, documentDirectory} from 'expo-file-system/legacy';
import {isAvailableAsync, shareAsync} from 'expo-sharing';

import {saveFile} from './save_file.native';
import {shareFile} from './share_file.native';

jest.mock('expo-file-system/legacy', () => jest.requireActual('./testing/expo_legacy_file_system_fake'));
jest.mock('expo-sharing', () => ({isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined)}));

const BYTES = Uint8Array.from({length: 1000}, (_, i) => (i * 31) & 0xff);
const onDisk = (uri: string): Uint8Array => new Uint8Array(readFileSync(fileURLToPath(uri)));

describe('the device share sheet', () => {
  it('hands over a cache copy with its bytes and type, and keeps only the last shared file', async () => {
    await shareFile.share({bytes: BYTES, name: 'first.pdf', mimeType: 'application/pdf'});
    await shareFile.share({bytes: BYTES.subarray(1), name: 'week 1.md', mimeType: 'text/markdown'});
    const shared = `${cacheDirectory}shared/week 1.md`;
    expect(shareAsync).toHaveBeenLastCalledWith(shared, {mimeType: 'text/markdown', dialogTitle: 'week 1.md', anchor: undefined});
    expect(onDisk(shared)).toEqual(BYTES.subarray(1));
    expect(readdirSync(fileURLToPath(`${cacheDirectory}shared/`))).toEqual(['week 1.md']);
  });

  it('rejects where the phone has no share sheet', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValueOnce(false);
    await expect(shareFile.share({bytes: BYTES, name: 'a.txt', mimeType: 'text/plain'})).rejects.toThrow('No share sheet');
  });
});

describe('the device file saver', () => {
  it.each([
    ['export.zip', 'export.zip'],
    ['a/b\\c.zip', 'a_b_c.zip'],
  ])('saves %s as %s in the documents folder, bytes intact', async (suggestedName, stored) => {
    const place = await saveFile.saveFile({suggestedName, bytes: BYTES, extension: 'zip'});
    expect(place).toBe(`${documentDirectory}${stored}`);
    expect(onDisk(place!)).toEqual(BYTES);
  });
});
