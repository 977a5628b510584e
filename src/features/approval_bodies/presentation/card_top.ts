import {type RefObject} from 'react';
import {type View} from 'react-native';

// Component tests mock this module: the test renderer measures nothing and never calls back.
/** The card's top in window coordinates: the list does not move, so its change is the card's move in the list. */
export function measureTop(ref: RefObject<View | null>): Promise<number | undefined> {
  const view = ref.current;
  if (view === null || typeof view.measureInWindow !== 'function') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    view.measureInWindow((_x, y, width, height) => resolve(width === 0 && height === 0 ? undefined : y));
  });
}
