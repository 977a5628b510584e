import {imageDimensions} from './image_dimensions';

const bytes = (...parts: (number[] | string)[]): Uint8Array =>
  Uint8Array.from(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)));

describe('imageDimensions', () => {
  it.each([
    ['PNG', bytes([0x89], 'PNG', [13, 10, 26, 10, 0, 0, 0, 13], 'IHDR', [0, 0, 3, 0xc0, 0, 0, 2, 0x80]), {width: 960, height: 640}],
    ['GIF', bytes('GIF89a', [0x40, 0x01, 0xf0, 0x00]), {width: 320, height: 240}],
    [
      'JPEG after an APP0 segment',
      bytes([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x00, 0x00, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x01, 0xe0, 0x02, 0x80, 0x03]),
      {width: 640, height: 480},
    ],
    ['WebP VP8X', bytes('RIFF', [0, 0, 0, 0], 'WEBP', 'VP8X', [10, 0, 0, 0, 0, 0, 0, 0, 0x7f, 0x02, 0x00, 0xdf, 0x01, 0x00]), {width: 640, height: 480}],
    ['text', bytes('hello world, not an image'), null],
    ['a PNG with a zero size', bytes([0x89], 'PNG', [13, 10, 26, 10, 0, 0, 0, 13], 'IHDR', [0, 0, 0, 0, 0, 0, 2, 0x80]), null],
  ])('%s', (_name, input, expected) => expect(imageDimensions(input)).toEqual(expected));
});
