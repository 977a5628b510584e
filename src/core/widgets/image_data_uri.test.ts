import {base64OfBytes, imageDataUri} from './image_data_uri';

const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('image data URIs', () => {
  it.each([[[]], [[0xff]], [[0xff, 0x00]], [[1, 2, 3]], [[0, 0, 0, 0xfb, 0xff]], [PNG_HEAD]])('encodes %p as base64', (bytes) => {
    expect(base64OfBytes(Uint8Array.from(bytes))).toBe(Buffer.from(bytes).toString('base64'));
  });

  it('names the type from the first bytes and refuses what is no image', () => {
    expect(imageDataUri(Uint8Array.from(PNG_HEAD))).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    expect(imageDataUri(Uint8Array.from([0xff, 0xd8, 0xff, 0xe0]))).toMatch(/^data:image\/jpeg;base64,/);
    expect(imageDataUri(Uint8Array.from([0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50]))).toMatch(/^data:image\/webp;/);
    expect(imageDataUri(new TextEncoder().encode('<html>not a face</html>'))).toBeNull();
    expect(imageDataUri(new Uint8Array())).toBeNull();
  });
});
