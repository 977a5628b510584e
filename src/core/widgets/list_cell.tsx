import {isValidElement, memo, type ReactNode, useMemo} from 'react';
import {type CellRendererProps, Platform, View, type ViewStyle} from 'react-native';

import {useAppTheme} from '@/core/theme/app_theme';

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

/** A cell wrapper of a virtualised list (`CellRendererComponent`): the list's own view, with `extra` on its style. */
function cellWith(extra: ViewStyle | null) {
  return memo(function ListCell({style, onLayout, onFocusCapture, children}: CellRendererProps<unknown>): ReactNode {
    // Both renderers take a focus handler on a view, as the list's own cell gives it, though the view's typings
    // leave it out.
    const cellProps = {style: extra === null ? style : [style, extra], onLayout, onFocusCapture};
    return <View {...cellProps}>{children}</View>;
  }, sameCell);
}

/** The cell wrapper of a virtualised list (`CellRendererComponent`): the list's own view, drawn again only when it changed. */
export const ListCell = cellWith(null);

// A row that clips to its own box lets the browser keep what it drew for it: without the clip, each batch of rows
// a scroll adds has every drawn row of the list painted again. React Native's style types know only `hidden`,
// which would make each row a scrolling box of its own.
const CLIPPED = Platform.select<ViewStyle | null>({web: {overflow: 'clip' as ViewStyle['overflow']}, default: null});

/** `ListCell` for rows that draw nothing outside their own box. */
export const ClippedListCell = cellWith(CLIPPED);

/**
 * A list's own style with the page's colour under its rows: a browser scrolls a list with a see-through
 * background by drawing it again on every frame.
 */
export function useOpaqueListStyle(): ViewStyle {
  const color = useAppTheme().components.page.backgroundColor;
  return useMemo(() => ({backgroundColor: color}), [color]);
}
