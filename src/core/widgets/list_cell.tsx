import {createContext, isValidElement, memo, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState} from 'react';
import {type CellRendererProps, type LayoutChangeEvent, type LayoutRectangle, Platform, View, type ViewStyle} from 'react-native';

import {useAppTheme} from '@/core/theme/app_theme';

// A fraction of a second: what a list draws ahead of the view covers what moves meanwhile.
const MOVES_REPORT_DELAY_MS = 300;

function shallowEqual(a: object, b: object): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

/** Equal as drawn: the same value, or elements of one type and key whose props are each the same. */
function sameNode(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, i) => sameNode(item, b[i]));
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && shallowEqual(a.props as object, b.props as object);
}

/**
 * The list gives every cell a new style array and a new focus handler of the same key each time it draws again,
 * and the row a new element: each batch of rows while scrolling drew every cell in the window again. A cell is
 * drawn again only when its item, its place or what its row would draw changes; a focus handler of an earlier
 * draw names the same cell.
 */
function sameCell(prev: CellRendererProps<unknown>, next: CellRendererProps<unknown>): boolean {
  return (
    prev.item === next.item &&
    prev.index === next.index &&
    prev.cellKey === next.cellKey &&
    prev.onLayout === next.onLayout &&
    sameNode(prev.style, next.style) &&
    sameNode(prev.children, next.children)
  );
}

/**
 * In the browser a view reports its layout only when its size changes, not when it moves: in a list whose rows
 * move without changing size (an inverted chat, whose newest row grows above the others), the list would place
 * its window by where its cells were, and keep far more cells drawn than it needs. A list that moves rows so gives
 * its cells these moves, and each cell then reports where it is now. The phone reports moves by itself.
 */
export class CellMoves {
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * The list's content changed size: its cells may have moved. They report it a little later, once for many
   * changes: a streaming reply changes the content's size in every frame, and the list needs to know where its
   * cells are only well enough to choose which to draw.
   */
  readonly contentResized = (): void => {
    if (this.timer !== null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      for (const listener of this.listeners) listener();
    }, MOVES_REPORT_DELAY_MS);
  };
}

const CellMovesContext = createContext<CellMoves | null>(null);
export const CellMovesProvider = CellMovesContext.Provider;

/** The moves a list gives its cells, where views do not report them (`null` on the phone). */
export function useCellMoves(): CellMoves | null {
  const [moves] = useState(() => (Platform.OS === 'web' ? new CellMoves() : null));
  return moves;
}

function moved(was: LayoutRectangle | null, now: LayoutRectangle): boolean {
  return was === null || was.x !== now.x || was.y !== now.y || was.width !== now.width || was.height !== now.height;
}

/** The cell wrapper of a virtualised list (`CellRendererComponent`): the list's own view, drawn again only when it changed. */
export const ListCell = memo(function ListCell({style, onLayout, onFocusCapture, children}: CellRendererProps<unknown>): ReactNode {
  const view = useRef<View>(null);
  const reported = useRef<LayoutRectangle | null>(null);
  const moves = useContext(CellMovesContext);
  const report = useCallback(
    (event: LayoutChangeEvent) => {
      reported.current = event.nativeEvent.layout;
      onLayout?.(event);
    },
    [onLayout],
  );
  useEffect(() => {
    if (moves === null) return undefined;
    return moves.subscribe(() =>
      view.current?.measure((x, y, width, height) => {
        const layout = {x, y, width, height};
        if (!moved(reported.current, layout)) return;
        // The list reads only the layout, as the browser's own report carries nothing else.
        report({nativeEvent: {layout}} as LayoutChangeEvent);
      }),
    );
  }, [moves, report]);
  // Both renderers take a focus handler on a view, as the list's own cell gives it, though the view's typings
  // leave it out.
  const cellProps = {style, onLayout: onLayout === undefined ? undefined : report, onFocusCapture};
  return (
    <View ref={view} {...cellProps}>
      {children}
    </View>
  );
}, sameCell);

/**
 * A list's own style with the page's colour under its rows: a browser scrolls a list with a see-through
 * background by drawing it again on every frame.
 */
export function useOpaqueListStyle(): ViewStyle {
  const color = useAppTheme().components.page.backgroundColor;
  return useMemo(() => ({backgroundColor: color}), [color]);
}
