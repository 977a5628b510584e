/*
 * Checks how picked files are sorted by extension, size and free slots, and which MIME types
 * follow from a name. The planning cases feed small file records to `planPickedFiles` and compare
 * the resulting plan, so no bytes are read. The name and extension helpers are called directly,
 * and a last block puts names of inherited object members through both.
 */
import {PROTOTYPE_KEYS} from '@/core/utils/testing/prototype_keys';

import {_mimeFromName, _videoContentType, documentContentType, isVideoPath, type PickedFileInfo, planPickedFiles} from './attachment_rules';

const file = (name: string, size: number, hasLocalFile = true): PickedFileInfo => ({name, size, hasLocalFile});

describe('picked files', () => {
  // Limits compare bytes, while the texts divide by 1,048,576: 20,000,001 bytes give 19.07, shown
  // as "19.1", and the limit of 20,000,000 rounds to "19".
  test.each<[string, PickedFileInfo, Partial<ReturnType<typeof planPickedFiles>>]>([
    ['a JPEG one byte over 5,000,000', file('photo.JPG', 5_000_001), {inline: [], oversize: 1, firstOversize: {name: 'photo.JPG', sizeMb: '4.8', kind: 'image', limitMb: '5'}}],
    ['a JPEG at the limit', file('photo.jpg', 5_000_000), {oversize: 0, inline: [{file: file('photo.jpg', 5_000_000), mimeType: 'image/jpeg'}]}],
    ['a PDF one byte over 20,000,000 reads "19 MB"', file('report.pdf', 20_000_001), {oversize: 1, firstOversize: {name: 'report.pdf', sizeMb: '19.1', kind: 'document', limitMb: '19'}}],
    ['a DOCX of exactly 16 MiB is uploaded', file('plan.docx', 16_777_216), {upload: [{file: file('plan.docx', 16_777_216), extension: 'docx'}], oversize: 0}],
    ['a DOCX one byte over 16 MiB', file('plan.docx', 16_777_217), {upload: [], oversize: 1, firstOversize: {name: 'plan.docx', sizeMb: '16.0', kind: 'document', limitMb: '16'}}],
    ['"notes" (no ".") is its own extension, unsupported', file('notes', 10), {unsupported: 1, inline: [], upload: []}],
    ['a file with nothing to read is skipped uncounted', file('a.png', 10, false), {unsupported: 0, inline: [], oversize: 0}],
  ])('%s', (_, picked, expected) => {
    // `toMatchObject` checks just the fields a row lists, but a listed array must match in length,
    // so `inline: []` proves nothing was added.
    expect(planPickedFiles([picked], 0)).toMatchObject(expected);
  });

  test('four picked with three pending: the first two are kept, an upload uses up a slot too', () => {
    // Three pending leave 5 - 3 = 2 slots, and the cut comes before the split by type, so c.png
    // and d.png drop out without raising a count.
    const plan = planPickedFiles([file('a.docx', 1), file('b.png', 1), file('c.png', 1), file('d.png', 1)], 3);
    expect(plan.upload.map(({file: f}) => f.name)).toEqual(['a.docx']);
    expect(plan.inline.map(({file: f}) => f.name)).toEqual(['b.png']);
  });

  test('only the first oversize file is named; later ones raise the count', () => {
    const plan = planPickedFiles([file('big.png', 6_000_000), file('bigger.pdf', 30_000_000)], 0);
    expect(plan).toMatchObject({oversize: 2, firstOversize: {name: 'big.png', kind: 'image'}});
  });
});

// The content type falls back to video/mp4 without asking whether the path is a video, so
// "photo.jpg" gets it too; "3gp" counts as a video but has no type of its own.
test.each([
  ['clip.MOV', true, 'video/quicktime'],
  ['clip.webm', true, 'video/webm'],
  ['clip.mkv', true, 'video/x-matroska'],
  ['clip.3gp', true, 'video/mp4'],
  ['clip', false, 'video/mp4'],
  ['photo.jpg', false, 'video/mp4'],
])('%s: video %s, uploaded as %s', (path, video, contentType) => {
  expect(isVideoPath(path)).toBe(video);
  expect(_videoContentType(path)).toBe(contentType);
});

test('content types by name and extension', () => {
  expect(_mimeFromName('a.WEBP')).toBe('image/webp');
  expect(_mimeFromName('noext')).toBeUndefined();
  expect(documentContentType('XLSX')).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
  expect(documentContentType('zip')).toBe('application/octet-stream');
});

// In a plain object a key such as `constructor` would find an inherited function; these lookups
// must miss and take their fallbacks.
describe.each(PROTOTYPE_KEYS)('an extension named after an inherited member: x.%s', (member) => {
  const name = `x.${member}`;
  test('is no known type', () => {
    expect(_mimeFromName(name)).toBeUndefined();
    expect(documentContentType(member)).toBe('application/octet-stream');
    expect(isVideoPath(name)).toBe(false);
    expect(_videoContentType(name)).toBe('video/mp4');
  });

  test('the file picker counts it as unsupported', () => {
    expect(planPickedFiles([file(name, 10)], 0)).toMatchObject({inline: [], upload: [], unsupported: 1, oversize: 0});
  });
});
