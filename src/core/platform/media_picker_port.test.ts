import {fitWithinPickedEdge, renameExtension} from './media_picker_port';

describe('fitWithinPickedEdge', () => {
  it.each([
    [4032, 3024, 1568, 1176],
    [3024, 4032, 1176, 1568],
    [1568, 1568, 1568, 1568],
    [800, 600, 800, 600],
    [10_000, 10, 1568, 2],
  ])('%i × %i fits as %i × %i', (width, height, fittedWidth, fittedHeight) => {
    expect(fitWithinPickedEdge(width, height)).toEqual({width: fittedWidth, height: fittedHeight});
  });
});

describe('renameExtension', () => {
  it.each([
    ['IMG_1.PNG', 'IMG_1.jpg'],
    ['a.b.webp', 'a.b.jpg'],
    ['scan', 'scan.jpg'],
    ['.hidden', '.hidden.jpg'],
  ])('%s becomes %s', (name, renamed) => {
    expect(renameExtension(name, 'jpg')).toBe(renamed);
  });
});
