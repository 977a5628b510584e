/*
 * Tests when a card is drawn as an empty box first and in which order waiting cards are built. A
 * table covers the choice made at mount, using a clock the test moves by hand. The queue tests fix
 * the clock just after a scroll, so every new card is deferred, and release frames by hand to see
 * what each one builds. The last test drives the queue directly, without rendering.
 */
import {type ReactElement, type ReactNode} from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';

import {CardPlaceholder, DrawnCards, useIsCardBuilt} from './deferred_cards';

/** A card that logs what each of its renders drew. */
function LoggedCard({drawn, id, isPastFirstScreen, drew}: {drawn: DrawnCards; id: string; isPastFirstScreen: boolean; drew: string[]}): ReactNode {
  // Pushing during render records every pass, so a card that was deferred leaves `box` and then
  // `card`, while one built at once leaves a single `card`.
  const isBuilt = useIsCardBuilt(drawn, id, isPastFirstScreen);
  drew.push(isBuilt ? 'card' : 'box');
  return isBuilt ? <Text>{id}</Text> : <CardPlaceholder />;
}

/**
 * What differs between the table's rows; the expected draws stand beside it.
 */
type Case = {
  readonly isPastFirstScreen: boolean;
  /** Milliseconds between the list's last scroll and the card's mount; null: the list has not scrolled. */
  readonly sinceScrollMs: number | null;
  /**
   * Renders the same id once before the scroll, which marks it as built in the shared
   * `DrawnCards`.
   */
  readonly builtBefore: boolean;
};

it.each<[string, readonly string[], Case]>([
  ['added past the first screen while the list scrolls', ['box', 'card'], {isPastFirstScreen: true, sinceScrollMs: 16, builtBefore: false}],
  ['added past the first screen while the list rests', ['card'], {isPastFirstScreen: true, sinceScrollMs: null, builtBefore: false}],
  ['added past the first screen a while after the last scroll', ['card'], {isPastFirstScreen: true, sinceScrollMs: 2_000, builtBefore: false}],
  ['added on the first screen while the list scrolls', ['card'], {isPastFirstScreen: false, sinceScrollMs: 16, builtBefore: false}],
  ['built before and brought back while the list scrolls', ['card'], {isPastFirstScreen: true, sinceScrollMs: 16, builtBefore: true}],
])('a card %s draws %j', (_name, expected, {isPastFirstScreen, sinceScrollMs, builtBefore}) => {
  // With 16 ms since the scroll the clock reads 10,016 at mount, inside the 500 ms window, so the
  // card is deferred; with 2,000 ms it is outside and the card is built at once.
  let now = 10_000;
  const drawn = new DrawnCards(() => now);
  if (builtBefore) {
    render(<LoggedCard drawn={drawn} id="ap-1" isPastFirstScreen={isPastFirstScreen} drew={[]} />).unmount();
  }
  if (sinceScrollMs !== null) {
    drawn.noteScroll();
    now += sinceScrollMs;
  }
  const drew: string[] = [];
  render(<LoggedCard drawn={drawn} id="ap-1" isPastFirstScreen={isPastFirstScreen} drew={drew} />);
  expect(drew).toEqual(expected);
  expect(screen.getByText('ap-1')).toBeOnTheScreen();
});

/** A list scrolled a moment ago whose frames come only when `frame()` is called. */
function scrolledList(): {drawn: DrawnCards; frame: () => void} {
  // `frame()` empties this array before running the callbacks, so a callback queued while they run
  // waits for the next call, as with real frames.
  const frames: (() => void)[] = [];
  const drawn = new DrawnCards(() => 0, (callback) => void frames.push(callback));
  drawn.noteScroll();
  return {drawn, frame: () => act(() => frames.splice(0).forEach((callback) => callback()))};
}

/**
 * A placeholder has no text, so finding the id on screen means the card itself was built.
 */
const built = (ids: readonly string[]): string[] => ids.filter((id) => screen.queryByText(id) !== null);

/** Cards of these ids, past the first screen, side by side as a list holds them. */
const cards = (drawn: DrawnCards, ids: readonly string[]): ReactElement => (
  <>
    {ids.map((id) => (
      <LoggedCard key={id} drawn={drawn} id={id} isPastFirstScreen drew={[]} />
    ))}
  </>
);

// The first card finds nothing being built and starts without a frame. Two are then waiting, which
// does not exceed the limit of two, so each frame takes one.
it('cards added together are built one at a time, a frame apart, in the order they came', () => {
  const {drawn, frame} = scrolledList();
  const ids = ['ap-1', 'ap-2', 'ap-3'];
  render(cards(drawn, ids));
  expect(built(ids)).toEqual(['ap-1']);
  frame();
  expect(built(ids)).toEqual(['ap-1', 'ap-2']);
  frame();
  expect(built(ids)).toEqual(ids);
});

// After the first card four are waiting, more than the limit of two, so a single frame builds them
// all.
it('when more cards wait than the scroll leaves time for one by one, the rest are built together', () => {
  const {drawn, frame} = scrolledList();
  const ids = ['ap-1', 'ap-2', 'ap-3', 'ap-4', 'ap-5'];
  render(cards(drawn, ids));
  expect(built(ids)).toEqual(['ap-1']);
  frame();
  expect(built(ids)).toEqual(ids);
});

it('a card that leaves the list before it is built gives its turn to the next', () => {
  const {drawn, frame} = scrolledList();
  const list = render(cards(drawn, ['ap-1', 'ap-2', 'ap-3']));
  // ap-2 waits behind ap-1 and leaves; ap-3 comes next.
  list.rerender(cards(drawn, ['ap-1', 'ap-3']));
  frame();
  expect(built(['ap-1', 'ap-2', 'ap-3'])).toEqual(['ap-1', 'ap-3']);
});

// Ending the first turn only schedules the next one; the second build has to wait until the stored
// frame callback runs.
it('a card that leaves while it is being built ends its turn, and the next starts after a frame', () => {
  const frames: (() => void)[] = [];
  const drawn = new DrawnCards(() => 0, (callback) => void frames.push(callback));
  const started: string[] = [];
  const endFirst = drawn.queueBuild(() => started.push('ap-1'));
  drawn.queueBuild(() => started.push('ap-2'));
  expect(started).toEqual(['ap-1']);
  endFirst();
  expect(started).toEqual(['ap-1']);
  frames.splice(0).forEach((callback) => callback());
  expect(started).toEqual(['ap-1', 'ap-2']);
});
