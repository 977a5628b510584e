/*
 * Checks which URLs and start index reach a registered presenter that records its calls and
 * resolves at once.
 */
import {registerDraftMediaViewer, openDraftMediaFullscreen} from './open_draft_media_fullscreen';

describe('openDraftMediaFullscreen', () => {
  const opened: [readonly string[], number][] = [];
  let unregister: () => void;
  beforeEach(() => {
    // Emptied in place, because the presenter and the assertions share this one array.
    opened.length = 0;
    unregister = registerDraftMediaViewer(async (urls, index) => {
      opened.push([urls, index]);
    });
  });
  afterEach(() => unregister());

  // In the third case index 1 means 'b.png': it counts within the two URLs left after filtering.
  test.each<[string, string[], number, [string[], number][]]>([
    ['an index past the end opens the last item', ['a.png', 'b.png', 'c.png'], 7, [[['a.png', 'b.png', 'c.png'], 2]]],
    ['a negative index opens the first', ['a.png', 'b.png', 'c.png'], -2, [[['a.png', 'b.png', 'c.png'], 0]]],
    ['empty strings are left out before the index is read', ['', 'a.png', '', 'b.png'], 1, [[['a.png', 'b.png'], 1]]],
    ['only empty strings open nothing', ['', ''], 0, []],
  ])('%s', async (_, urls, index, expected) => {
    await openDraftMediaFullscreen(urls, index);
    expect(opened).toEqual(expected);
  });
});
