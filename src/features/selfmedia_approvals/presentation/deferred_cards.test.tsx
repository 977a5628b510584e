import {type ReactNode} from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';

import {CardPlaceholder, DrawnCards, useIsCardBuilt} from './deferred_cards';

/** A card that logs what each of its renders drew. */
function LoggedCard({drawn, id, isPastFirstScreen, drew}: {drawn: DrawnCards; id: string; isPastFirstScreen: boolean; drew: string[]}): ReactNode {
  const isBuilt = useIsCardBuilt(drawn, id, isPastFirstScreen);
  drew.push(isBuilt ? 'card' : 'box');
  return isBuilt ? <Text>{id}</Text> : <CardPlaceholder />;
}

type Case = {
  readonly isPastFirstScreen: boolean;
  /** Milliseconds between the list's last scroll and the card's mount; null: the list has not scrolled. */
  readonly sinceScrollMs: number | null;
  readonly builtBefore: boolean;
};

it.each<[string, readonly string[], Case]>([
  ['added past the first screen while the list scrolls', ['box', 'card'], {isPastFirstScreen: true, sinceScrollMs: 16, builtBefore: false}],
  ['added past the first screen while the list rests', ['card'], {isPastFirstScreen: true, sinceScrollMs: null, builtBefore: false}],
  ['added past the first screen a while after the last scroll', ['card'], {isPastFirstScreen: true, sinceScrollMs: 2_000, builtBefore: false}],
  ['added on the first screen while the list scrolls', ['card'], {isPastFirstScreen: false, sinceScrollMs: 16, builtBefore: false}],
  ['built before and brought back while the list scrolls', ['card'], {isPastFirstScreen: true, sinceScrollMs: 16, builtBefore: true}],
])('a card %s draws %j', (_name, expected, {isPastFirstScreen, sinceScrollMs, builtBefore}) => {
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
