/** @jest-environment jsdom */
import {TextEncoder} from 'node:util';

import {HOSTILE_FILE_NAMES} from '@/core/utils/testing/hostile_file_names';

import {saveFile} from './save_file.web';
import {shareFile} from './share_file.web';

// jsdom has no TextEncoder, which the URL that jest-expo installs needs.
Object.assign(globalThis, {TextEncoder});

const BYTES = Uint8Array.of(1, 2, 3);

/** The names the browser was asked to download under, in order. */
let downloads: string[] = [];

// jsdom has no object URLs, so both functions are stubbed, and `click` notes the link's `download`
// name in place of following the link. The list starts empty for each case, which therefore
// expects exactly one download.
beforeEach(() => {
  downloads = [];
  URL.createObjectURL = () => 'blob:test';
  URL.revokeObjectURL = () => undefined;
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push(this.download);
  });
});

describe('the browser', () => {
  it.each(HOSTILE_FILE_NAMES)('downloads an archive named %j by the box as %j', async (suggestedName, safe) => {
    // Where the table expects `file`, the saver's own fallback applies, `export.` plus the
    // extension, so the name becomes `export.zip`.
    const expected = safe === 'file' ? 'export.zip' : safe;
    expect(await saveFile.saveFile({suggestedName, bytes: BYTES, extension: 'zip'})).toBe(expected);
    expect(downloads).toEqual([expected]);
  });

  it.each(HOSTILE_FILE_NAMES)('shares a document named %j as %j', async (name, safe) => {
    await shareFile.share({bytes: BYTES, name, mimeType: 'application/pdf'});
    // No swap of the fallback here: the shared name must equal the table's as it stands.
    expect(downloads).toEqual([safe]);
  });
});
