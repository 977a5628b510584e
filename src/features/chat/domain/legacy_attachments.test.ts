import {type PickedFile} from '@/core/platform/media_picker_port';
import {PROTOTYPE_KEYS} from '@/core/utils/testing/prototype_keys';
import {base64OfBytes} from '@/core/widgets/image_data_uri';

import {attachPickedFiles, attachPickedImages, filePreviewLabel, fileMediaTypeOf, imageMediaTypeOf, LEGACY_MAX_FILE_BYTES} from './legacy_attachments';

/** A picked file that counts how often its bytes were read. */
function picked(name: string, {size = 3, hasLocalFile = true, path = `/picks/${name}`} = {}): PickedFile & {reads: number} {
  const file = {
    name,
    path,
    size,
    mimeType: undefined,
    hasLocalFile,
    reads: 0,
    async bytes() {
      file.reads += 1;
      return new Uint8Array([1, 2, 3]);
    },
    body: () => new Blob([]),
    delete: async () => undefined,
  };
  return file;
}

it.each([
  ['a.PNG', 'image/png'],
  ['a.webp', 'image/webp'],
  ['a.gif', 'image/gif'],
  ['a.heic', 'image/jpeg'],
  ['noextension', 'image/jpeg'],
])('types the album picture %s as %s', (path, type) => {
  expect(imageMediaTypeOf(path)).toBe(type);
});

it.each([
  ['PLAN.PDF', 'application/pdf'],
  ['a.JPG', 'image/jpeg'],
  ['a.jpeg', 'image/jpeg'],
  ['notes.txt', null],
  ['archive.pdf.zip', null],
  ['README', null],
])('types the file %s as %s', (name, type) => {
  expect(fileMediaTypeOf(name)).toBe(type);
});

it.each([
  ['report.pdf', 'PDF'],
  [undefined, 'FILE'],
  ['', 'FILE'],
])('labels a file tile of %s as %s', (name, label) => {
  expect(filePreviewLabel(name)).toBe(label);
});

it('takes the first pictures the room allows, named after their path, and reads no others', async () => {
  const files = ['a.png', 'b.jpg', 'c.gif', 'd.webp'].map((name) => picked(name, {path: `/DCIM/Camera/${name}`}));
  const outcome = await attachPickedImages(3, files, base64OfBytes);
  expect(outcome.added.map((a) => [a.fileName, a.mediaType, a.base64Data])).toEqual([
    ['a.png', 'image/png', 'AQID'],
    ['b.jpg', 'image/jpeg', 'AQID'],
  ]);
  expect(outcome).toMatchObject({room: 2, overflow: true, unsupported: 0});
  expect(files.map((f) => f.reads)).toEqual([1, 1, 0, 0]);
});

it('keeps only the PDF of a text file and a PDF, and says so', async () => {
  const files = [picked('notes.txt'), picked('PLAN.PDF')];
  const outcome = await attachPickedFiles(0, files, base64OfBytes);
  expect(outcome.added.map((a) => a.toJson())).toEqual([{base64Data: 'AQID', mediaType: 'application/pdf', fileName: 'PLAN.PDF'}]);
  expect(outcome).toMatchObject({unsupported: 1, overflow: false});
  expect(files[0].reads).toBe(0);
});

it('refuses a file over 20 MB before reading it, and skips one with nothing local in silence', async () => {
  const big = picked('scan.pdf', {size: LEGACY_MAX_FILE_BYTES + 1});
  const cloud = picked('cloud.pdf', {hasLocalFile: false});
  const edge = picked('edge.png', {size: LEGACY_MAX_FILE_BYTES});
  const outcome = await attachPickedFiles(0, [big, cloud, edge], base64OfBytes);
  expect(outcome.added.map((a) => a.fileName)).toEqual(['edge.png']);
  expect(outcome).toMatchObject({tooLarge: 1, unsupported: 0});
  expect([big.reads, cloud.reads]).toEqual([0, 0]);
  const photo = await attachPickedImages(0, [picked('huge.jpg', {size: LEGACY_MAX_FILE_BYTES + 1})], base64OfBytes);
  expect(photo).toMatchObject({added: [], tooLarge: 1});
});

it('examines no file beyond the room', async () => {
  const files = [picked('a.pdf'), picked('b.txt')];
  const outcome = await attachPickedFiles(4, files, base64OfBytes);
  expect(outcome).toMatchObject({room: 1, overflow: true, unsupported: 0});
  expect(outcome.added).toHaveLength(1);
});

test.each(PROTOTYPE_KEYS)('a picture or file named "x.%s" is a JPEG picture and no file type', (member) => {
  expect(imageMediaTypeOf(`/album/x.${member}`)).toBe('image/jpeg');
  expect(fileMediaTypeOf(`x.${member}`)).toBeNull();
});
