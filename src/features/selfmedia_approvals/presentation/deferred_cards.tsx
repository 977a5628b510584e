// A virtualised list mounts the cards it adds ahead of a scroll in one task, and a card of some thirty-five views
// took two or three frames to build on a slow phone, so the Inbox stuttered at every new card. A card the list
// adds past its first screen while it scrolls is built at a transition's priority instead, in slices the scroll's
// frames come between; until then it holds its place with an empty box. Such a card lies a screen past the view,
// so the box is not seen; a card added any other way (a new request, a filter, a group unfolded) is built at
// once, as is a card that was built before and comes back.
import {type ReactNode, useCallback, useDeferredValue, useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';

// A card added this soon after a scroll event was added for the scroll.
const SCROLL_RECENT_MS = 500;
// About a card's height with its margins, so the list adds no more cards than it needs meanwhile.
const PLACEHOLDER_HEIGHT = 200;

/** What one list knows of its cards: which were built, and when it last scrolled. */
export class DrawnCards {
  private readonly built = new Set<string>();
  private lastScrollAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly now: () => number = Date.now) {}

  /** Called from the list's scroll handler. */
  noteScroll(): void {
    this.lastScrollAt = this.now();
  }

  /** Whether a card that mounts now is built in the background. */
  shouldDefer(id: string, isPastFirstScreen: boolean): boolean {
    return isPastFirstScreen && !this.built.has(id) && this.now() - this.lastScrollAt < SCROLL_RECENT_MS;
  }

  markBuilt(id: string): void {
    this.built.add(id);
  }
}

/** One `DrawnCards` for the calling list, the same on every render. */
export function useDrawnCards(): DrawnCards {
  return useState(() => new DrawnCards())[0];
}

/** The list's own scroll handler, noting each scroll first. */
export function useScrollNoted<E>(drawn: DrawnCards, onScroll: (event: E) => void): (event: E) => void {
  return useCallback(
    (event: E) => {
      drawn.noteScroll();
      onScroll(event);
    },
    [drawn, onScroll],
  );
}

/**
 * Whether a card is built yet. Decided once, at mount: a card's place changes as others come and go, and a built
 * card never goes back to the box. Hand the card's own props to the component that calls this, not a child
 * element, so the list's cell still sees an unchanged card as unchanged.
 */
export function useIsCardBuilt(drawn: DrawnCards, id: string, isPastFirstScreen: boolean): boolean {
  const [isDeferred] = useState(() => drawn.shouldDefer(id, isPastFirstScreen));
  const isBuilt = useDeferredValue(true, isDeferred ? false : undefined);
  useEffect(() => {
    if (isBuilt) drawn.markBuilt(id);
  }, [drawn, id, isBuilt]);
  return isBuilt;
}

/** The empty box a card holds until it is built. */
export function CardPlaceholder(): ReactNode {
  return <View testID="approvals-card-placeholder" style={styles.placeholder} />;
}

const styles = StyleSheet.create({placeholder: {height: PLACEHOLDER_HEIGHT}});
