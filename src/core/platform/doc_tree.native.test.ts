/*
 * Exercises the folder and file picking adapter on real temporary folders, which the file system
 * fake reaches through file URIs. Each test builds its own folder with one file and one subfolder,
 * and streams are drained to compare their byte count with the file's size.
 */
import {mkdirSync, mkdtempSync, utimesSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {pathToFileURL} from 'node:url';

import {getDocumentAsync} from 'expo-document-picker';

import {docTree} from './doc_tree.native';
import {Directory} from './testing/expo_file_system_fake';

jest.mock('expo-file-system', () => jest.requireActual('./testing/expo_file_system_fake'));
jest.mock('expo-file-system/legacy', () => ({}));
jest.mock('expo-document-picker', () => ({getDocumentAsync: jest.fn()}));

const BYTES = Uint8Array.from({length: 70_000}, (_, i) => i & 0xff);

function tree(): string {
  const root = mkdtempSync(join(tmpdir(), 'tree-'));
  mkdirSync(join(root, 'Reports'));
  writeFileSync(join(root, 'brief.md'), BYTES);
  // Node takes these times in seconds while entries report milliseconds, so 1_700_000_000 is
  // expected back as 1_700_000_000_000.
  utimesSync(join(root, 'brief.md'), 1_700_000_000, 1_700_000_000);
  return pathToFileURL(root).toString();
}

async function length(source: AsyncIterable<Uint8Array>): Promise<number> {
  let total = 0;
  for await (const chunk of source) total += chunk.length;
  return total;
}

describe('the device document folders', () => {
  it('picks a folder, and a dismissed picker is no folder', async () => {
    const uri = tree();
    // Serves one pick only: the second `pickFolder()` finds nothing chosen and gives null.
    Directory.nextPicked = new Directory(uri);
    expect(await docTree.pickFolder()).toBe(uri);
    expect(await docTree.pickFolder()).toBeNull();
  });

  it('lists a folder with lengths and times, holds a grant while it can be listed, and streams a file from it', async () => {
    const uri = tree();
    // Sorted because the listing order is not fixed. `localeCompare` puts "brief.md" before
    // "Reports", and `entries[0]` below relies on that.
    const entries = [...(await docTree.list(uri))].sort((a, b) => a.name.localeCompare(b.name));
    expect(entries).toEqual([
      {uri: `${uri}/brief.md`, name: 'brief.md', isDirectory: false, length: BYTES.length, lastModifiedMs: 1_700_000_000_000},
      {uri: `${uri}/Reports`, name: 'Reports', isDirectory: true, length: 0, lastModifiedMs: 0},
    ]);
    const source = docTree.open(entries[0]!);
    expect(source.localUri).toBe(`${uri}/brief.md`);
    expect(await length(source.open())).toBe(BYTES.length);
    expect(await docTree.hasGrant(uri)).toBe(true);
    // Listing a folder that does not exist throws, and the adapter reads that as no grant.
    expect(await docTree.hasGrant(`${uri}/gone`)).toBe(false);
  });

  it('hands picked files over with their size, or none when the picker is cancelled', async () => {
    const file = `${tree()}/brief.md`;
    // The first answer leaves `size` undefined, which makes the adapter take the length from the
    // file itself, 70,000 bytes. The second stands for a cancelled picker and is used by the later
    // call.
    jest.mocked(getDocumentAsync)
      .mockResolvedValueOnce({canceled: false, assets: [{name: 'brief.md', uri: file, lastModified: 5, size: undefined}]} as never)
      .mockResolvedValueOnce({canceled: true, assets: null} as never);
    const [picked] = (await docTree.pickFiles()) ?? [];
    expect(picked).toMatchObject({name: 'brief.md', path: file, size: BYTES.length, lastModifiedMs: 5});
    expect(await length(picked!.source.open())).toBe(BYTES.length);
    expect(await docTree.pickFiles()).toBeNull();
    // The cache copy is part of the contract, since it keeps each picked file readable after the
    // picker closes.
    expect(getDocumentAsync).toHaveBeenCalledWith({type: '*/*', multiple: true, copyToCacheDirectory: true});
  });
});
