import {memo, type ReactNode, useCallback, useRef, useState} from 'react';
import {type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, type TextStyle, View} from 'react-native';

import {baseFontSize, type MdTableRow, MarkdownView} from '@/core/markdown';

import {ChatPalette} from '@/core/theme/chat_palette';
import {stylesPerBase} from '@/core/theme/styles_per_base';

const CELL_MAX_WIDTH = 220;
const CELL_PAD_H = 10;
const FADE_WIDTH = 28;
const SCROLLBAR_SPACE = 8;

export type ChatMarkdownTableProps = {readonly rows: readonly MdTableRow[]; readonly style: TextStyle};

/** Whether content is hidden past either edge, given the offset p and the largest offset m. */
export function tableEdges(p: number, m: number): {moreAfter: boolean; moreBefore: boolean} {
  return {moreAfter: m - 1 > p, moreBefore: p > 1};
}

const FADE_STRIPS = 7;

/** Opaque at the edge, clear inwards, drawn as strips so it needs no gradient support. */
function Fade({side}: {side: 'start' | 'end'}): ReactNode {
  const strips = Array.from({length: FADE_STRIPS}, (_, i) => 1 - i / FADE_STRIPS);
  return (
    <View pointerEvents="none" style={[styles.fade, side === 'end' ? styles.fadeEnd : styles.fadeStart]} testID={`chat-table-fade-${side}`}>
      {strips.map((opacity, i) => (
        <View key={i} style={[styles.strip, {opacity}]} />
      ))}
    </View>
  );
}

/** A chat table: padded rows, cells at most 220 wide, a horizontal scroll with fades at hidden edges. */
export function ChatMarkdownTable({rows, style}: ChatMarkdownTableProps): ReactNode {
  const [edges, setEdges] = useState({moreAfter: false, moreBefore: false});
  const metrics = useRef({offset: 0, viewport: 0, content: 0});
  // Columns are laid out side by side, so each row takes the height of its tallest cell.
  const [rowHeights, setRowHeights] = useState<readonly number[]>([]);
  const measureCell = useCallback((r: number, height: number) => {
    setRowHeights((previous) => {
      const tallest = Math.max(previous[r] ?? 0, height);
      if (tallest === previous[r]) return previous;
      const next = [...previous];
      next[r] = tallest;
      return next;
    });
  }, []);
  const update = useCallback(() => {
    const {offset, viewport, content} = metrics.current;
    const next = tableEdges(offset, Math.max(0, content - viewport));
    setEdges((previous) => (previous.moreAfter === next.moreAfter && previous.moreBefore === next.moreBefore ? previous : next));
  }, []);
  // The same styles from render to render, so that while a streamed table grows its unchanged cells are not drawn again.
  const {cellStyle, headerStyle} = cellStylesOf(style);
  const columns = rows.reduce((max, row) => Math.max(max, row.cells.length), 0);
  if (columns === 0) return <View testID="chat-table-empty" />;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    metrics.current.offset = event.nativeEvent.contentOffset.x;
    update();
  };
  const onLayout = (event: LayoutChangeEvent): void => {
    metrics.current.viewport = event.nativeEvent.layout.width;
    update();
  };
  const onContentSizeChange = (width: number): void => {
    metrics.current.content = width;
    update();
  };
  return (
    <View style={styles.frame} testID="chat-table">
      <ScrollView
        horizontal
        persistentScrollbar
        showsHorizontalScrollIndicator
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={styles.scrollContent}
      >
        <View style={styles.grid}>
          {columnsOf(rows, columns).map((column, c) => (
            <View key={c} style={[styles.column, c > 0 && styles.columnLine]}>
              {column.map((cell, r) => (
                <TableCell
                  key={r}
                  row={r}
                  text={cell.text.trim()}
                  align={cell.align}
                  isHeader={rows[r].isHeader}
                  minHeight={rowHeights[r]}
                  textStyle={rows[r].isHeader ? headerStyle : cellStyle}
                  onMeasured={measureCell}
                />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      {edges.moreBefore && <Fade side="start" />}
      {edges.moreAfter && <Fade side="end" />}
    </View>
  );
}

const cellStylesOf = stylesPerBase((style: TextStyle): {cellStyle: TextStyle; headerStyle: TextStyle} => {
  const fontSize = baseFontSize(style) - 1;
  const cellStyle: TextStyle = {...style, fontSize, lineHeight: fontSize * 1.35};
  return StyleSheet.create({cellStyle, headerStyle: {...cellStyle, fontWeight: '600', color: ChatPalette.text}});
});

type TableCellProps = {
  readonly row: number;
  readonly text: string;
  readonly align: Cell['align'];
  readonly isHeader: boolean;
  readonly minHeight: number | undefined;
  readonly textStyle: TextStyle;
  readonly onMeasured: (row: number, height: number) => void;
};

// A cell whose text and row height stay the same is not drawn again while a streamed table grows row by row.
const TableCell = memo(function TableCell({row, text, align, isHeader, minHeight, textStyle, onMeasured}: TableCellProps): ReactNode {
  const onLayout = useCallback((event: LayoutChangeEvent) => onMeasured(row, event.nativeEvent.layout.height), [onMeasured, row]);
  return (
    <View onLayout={onLayout} style={[styles.cell, isHeader && styles.headerCell, row > 0 && styles.rowLine, {minHeight}]}>
      <View style={styles.cellText}>
        <MarkdownView text={text} style={textStyle} options={alignOptions(align)} />
      </View>
    </View>
  );
});

type Cell = MdTableRow['cells'][number];
const EMPTY_CELL: Cell = {text: '', align: undefined};

function columnsOf(rows: readonly MdTableRow[], columns: number): Cell[][] {
  return Array.from({length: columns}, (_, c) => rows.map((row) => row.cells[c] ?? EMPTY_CELL));
}

// Cells get no link handler: a link in a table keeps the default look and does nothing.
const ALIGN_OPTIONS = {
  left: {textAlign: 'left', blockGap: 0},
  center: {textAlign: 'center', blockGap: 0},
  right: {textAlign: 'right', blockGap: 0},
  none: {blockGap: 0},
} as const;

function alignOptions(align: Cell['align']): (typeof ALIGN_OPTIONS)[keyof typeof ALIGN_OPTIONS] {
  return align === undefined ? ALIGN_OPTIONS.none : ALIGN_OPTIONS[align];
}

const styles = StyleSheet.create({
  frame: {borderRadius: 10, borderWidth: 1, borderColor: ChatPalette.innerBorder, overflow: 'hidden', marginVertical: 6},
  // A table narrower than its frame stretches its columns to fill it, so the header band and the row lines
  // reach the frame's far edge; a wider one keeps its width and scrolls.
  scrollContent: {paddingBottom: SCROLLBAR_SPACE, flexGrow: 1},
  grid: {flexDirection: 'row', alignItems: 'flex-start', flexGrow: 1},
  column: {flexDirection: 'column', flexGrow: 1},
  columnLine: {borderLeftWidth: 1, borderLeftColor: ChatPalette.innerBorder},
  // The cap is on the text: a stretched column's cells still span it, with their text at most 220 wide in all.
  cell: {paddingHorizontal: CELL_PAD_H, paddingVertical: 8},
  cellText: {maxWidth: CELL_MAX_WIDTH - 2 * CELL_PAD_H},
  headerCell: {backgroundColor: ChatPalette.panel},
  rowLine: {borderTopWidth: 1, borderTopColor: ChatPalette.innerBorder},
  fade: {position: 'absolute', top: 0, bottom: SCROLLBAR_SPACE, width: FADE_WIDTH},
  fadeEnd: {right: 0, flexDirection: 'row-reverse'},
  fadeStart: {left: 0, flexDirection: 'row'},
  strip: {width: FADE_WIDTH / FADE_STRIPS, backgroundColor: ChatPalette.background},
});
