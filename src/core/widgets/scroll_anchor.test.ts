import {type AnchorScroller, restoreAnchor} from './scroll_anchor';

/** A list whose card sits at `tops[frame]` in each frame after the change, scrolled by `jumpTo`. */
function fakeList(tops: number[], {pixels = 400, max = 2_000} = {}) {
  const jumps: number[] = [];
  let frame = -1;
  let scrolled = 0;
  const frames: (() => void)[] = [];
  const scroller: AnchorScroller = {
    position: () => ({pixels: pixels + scrolled, min: 0, max}),
    jumpTo: (to) => {
      jumps.push(to);
      scrolled = to - pixels;
    },
  };
  return {
    jumps,
    scroller,
    // The card's top on screen: where the layout put it, less what the correction scrolled.
    measure: () => Promise.resolve(tops[Math.min(frame, tops.length - 1)] - scrolled),
    afterFrame: (callback: () => void) => frames.push(callback),
    async drawFrames(count: number) {
      for (let i = 0; i < count; i++) {
        frame += 1;
        const due = frames.splice(0);
        due.forEach((run) => run());
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    },
  };
}

test.each<[string, number[], number, number[]]>([
  ['a move of 0.5 px is corrected', [100.5], 100, [400.5]],
  ['a move under 0.5 px is left', [100.4], 100, []],
  ['a card that moved up scrolls back up', [60], 100, [360]],
  ['a layout that settles a frame late is corrected on the second frame', [100, 130], 100, [430]],
  ['corrected on the first frame, nothing more on the second', [130, 130], 100, [430]],
])('%s', async (_name, tops, before, jumps) => {
  const list = fakeList(tops);
  const done = restoreAnchor({before, measure: list.measure, scroller: list.scroller, isLive: () => true, afterFrame: list.afterFrame});
  await list.drawFrames(3);
  await done;
  expect(list.jumps).toEqual(jumps);
});

test('the jump stays within the extent', async () => {
  const list = fakeList([0], {pixels: 30, max: 2_000});
  const done = restoreAnchor({before: 100, measure: list.measure, scroller: list.scroller, isLive: () => true, afterFrame: list.afterFrame});
  await list.drawFrames(3);
  await done;
  expect(new Set(list.jumps)).toEqual(new Set([0]));
});

test('a form gone before the frame touches nothing; no offset, nothing scheduled', async () => {
  const list = fakeList([200]);
  const done = restoreAnchor({before: 100, measure: list.measure, scroller: list.scroller, isLive: () => false, afterFrame: list.afterFrame});
  await list.drawFrames(2);
  await done;
  const frames: unknown[] = [];
  await restoreAnchor({before: undefined, measure: list.measure, scroller: list.scroller, isLive: () => true, afterFrame: (run) => frames.push(run)});
  expect([list.jumps, frames]).toEqual([[], []]);
});
