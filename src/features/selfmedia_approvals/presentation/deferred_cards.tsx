// A virtualised list mounts the cards it adds ahead of a scroll in one task, and a card of some thirty-five views
// took two or three frames to build on a slow phone, so the Inbox stuttered at every new card. A card the list
// adds past its first screen while it scrolls is built at a transition's priority instead, in slices the scroll's
// frames come between, one card at a time unless the scroll outruns them, so a frame lays out and paints one new
// card, not a batch. Until then it holds its place with an empty box; such a card lies a screen past the view, so
// the box is not seen. A card added any other way (a new request, a filter, a group unfolded) is built at once, as
// is a card that was built before and comes back.
import {type ReactNode, startTransition, useCallback, useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';

// A card added this soon after a scroll event was added for the scroll.
const SCROLL_RECENT_MS = 500;
// About a card's height with its margins, so the list adds no more cards than it needs meanwhile.
const PLACEHOLDER_HEIGHT = 200;
// More cards than this waiting: the scroll is outrunning them (a fling), and the rest are built together before
// the view reaches their boxes.
const MAX_WAITING_ONE_BY_ONE = 2;

type Build = () => void;

const nextFrame = (callback: () => void): void => {
  requestAnimationFrame(() => callback());
};

/** What one list knows of its cards: which were built, when it last scrolled, and the cards waiting to be built. */
export class DrawnCards {
  private readonly built = new Set<string>();
  private readonly waiting: Build[] = [];
  private readonly building = new Set<Build>();
  private lastScrollAt = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly now: () => number = Date.now,
    private readonly afterFrame: (callback: () => void) => void = nextFrame,
  ) {}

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

  /**
   * Queues a card's build behind the others. The returned function ends the card's turn: call it once the card is
   * built, or when it leaves the list first; once the cards being built have all ended theirs, the next turn
   * comes after the next frame.
   */
  queueBuild(build: Build): () => void {
    this.waiting.push(build);
    this.startNext();
    return () => {
      const at = this.waiting.indexOf(build);
      if (at >= 0) this.waiting.splice(at, 1);
      if (!this.building.delete(build) || this.building.size > 0) return;
      this.afterFrame(() => this.startNext());
    };
  }

  private startNext(): void {
    if (this.building.size > 0 || this.waiting.length === 0) return;
    const next = this.waiting.length > MAX_WAITING_ONE_BY_ONE ? this.waiting.splice(0) : this.waiting.splice(0, 1);
    for (const build of next) this.building.add(build);
    startTransition(() => {
      for (const build of next) build();
    });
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
 * Whether a card is built yet. Decided at mount: a card's place changes as others come and go, and a built card
 * never goes back to the box. Hand the card's own props to the component that calls this, not a child element,
 * so the list's cell still sees an unchanged card as unchanged.
 */
export function useIsCardBuilt(drawn: DrawnCards, id: string, isPastFirstScreen: boolean): boolean {
  const [isBuilt, setBuilt] = useState(() => !drawn.shouldDefer(id, isPastFirstScreen));
  useEffect(() => {
    if (isBuilt) {
      drawn.markBuilt(id);
      return undefined;
    }
    // Ends the turn when the card is built (this effect is then cleaned up) or leaves first.
    return drawn.queueBuild(() => setBuilt(true));
  }, [drawn, id, isBuilt]);
  return isBuilt;
}

/** The empty box a card holds until it is built. */
export function CardPlaceholder(): ReactNode {
  return <View testID="approvals-card-placeholder" style={styles.placeholder} />;
}

const styles = StyleSheet.create({placeholder: {height: PLACEHOLDER_HEIGHT}});
