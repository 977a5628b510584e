/*
 * Tables of inputs and expected results for the pure helpers that the device and browser pickers
 * share: fitting a size, filling in encoding defaults and renaming an extension.
 */
import {fitWithinPickedEdge, imageEncoding, renameExtension} from './media_picker_port';

describe('fitWithinPickedEdge', () => {
  // For 10,000 × 10 the scale is 0.1568, so the short edge becomes 1.568 and rounds to 2.
  it.each([
    [4032, 3024, 1568, 1176],
    [3024, 4032, 1176, 1568],
    [1568, 1568, 1568, 1568],
    [800, 600, 800, 600],
    [10_000, 10, 1568, 2],
  ])('%i × %i fits as %i × %i', (width, height, fittedWidth, fittedHeight) => {
    expect(fitWithinPickedEdge(width, height)).toEqual({width: fittedWidth, height: fittedHeight});
  });

  it.each([
    [4032, 3024, 1024, 768],
    [1500, 2000, 768, 1024],
    [1024, 1024, 1024, 1024],
    [640, 480, 640, 480],
  ])('within 1024: %i × %i fits as %i × %i', (width, height, fittedWidth, fittedHeight) => {
    expect(fitWithinPickedEdge(width, height, 1024)).toEqual({width: fittedWidth, height: fittedHeight});
  });
});

describe('imageEncoding', () => {
  // Quality is clamped to 1–100 before the division: 0 gives 0.01 and 150 gives 1.
  it.each([
    [undefined, {maxEdgePx: 1568, compress: 0.85}],
    [{}, {maxEdgePx: 1568, compress: 0.85}],
    [{maxEdgePx: 1024, quality: 80}, {maxEdgePx: 1024, compress: 0.8}],
    [{quality: 0}, {maxEdgePx: 1568, compress: 0.01}],
    [{quality: 150}, {maxEdgePx: 1568, compress: 1}],
  ])('%j encodes as %j', (options, encoding) => {
    expect(imageEncoding(options)).toEqual(encoding);
  });
});

describe('renameExtension', () => {
  // Only the last dot counts, and a leading dot starts a name, not an extension.
  it.each([
    ['IMG_1.PNG', 'IMG_1.jpg'],
    ['a.b.webp', 'a.b.jpg'],
    ['scan', 'scan.jpg'],
    ['.hidden', '.hidden.jpg'],
  ])('%s becomes %s', (name, renamed) => {
    expect(renameExtension(name, 'jpg')).toBe(renamed);
  });
});
