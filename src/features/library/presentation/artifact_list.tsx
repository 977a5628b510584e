/*
 * Draws the library's saved files as a two-column grid of tiles with pull to refresh and a button
 * for the next page. It keeps no state: the items, the loading flags and the cursor arrive in one
 * state object, and taps, long presses, refreshes and page requests go back through callbacks.
 * Tile height and gap are constants shared by the styles and the row size, so they have to change
 * together.
 */
import {createElement, memo, type ReactNode, useCallback} from 'react';
import {ActivityIndicator, FlatList, type ListRenderItem, Pressable, RefreshControl, StyleSheet, Text, View} from 'react-native';
import {Button} from 'react-native-paper';

import {AppColors} from '@/core/theme/app_colors';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {interFont} from '@/core/theme/inter_fonts';
import {BoxEmptyView} from '@/features/box/presentation/box_empty_view';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {type LibraryState} from '../domain/library_controller';
import {fileKindLabel} from '../domain/library_format';
import {libraryDay, type LibraryItem} from '../domain/library_item';

import {iconForKind, tileGlyphForKind} from './library_icons';

export const FILE_TILE_HEIGHT = 132;
const GAP = 12;
/**
 * One row takes 132 for the tile plus 12 for the margin below it, 144 in all. Both parts also feed
 * the styles at the end, so change the constants and not the styles.
 */
const ROW = FILE_TILE_HEIGHT + GAP;

type TileProps = {
  readonly item: LibraryItem;
  /**
   * Position in the whole list, not within the row; it serves the test id.
   */
  readonly index: number;
  readonly onOpen: (item: LibraryItem) => void;
  readonly onDelete: (item: LibraryItem) => void;
};

/**
 * Memoised on its props, so a tile skips rendering while its item and both callbacks keep their
 * identity. The callbacks receive the item, which lets one pair of functions serve the whole grid.
 * A long press asks for deletion.
 */
export const FileTile = memo(function FileTile({item, index, onOpen, onDelete}: TileProps): ReactNode {
  const l = useAppLocalizations();
  return (
    <Pressable
      testID={`library-file-${index}`}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => onOpen(item)}
      onLongPress={() => onDelete(item)}
      style={styles.tile}
    >
      <View style={styles.glyphBox}>{createElement(tileGlyphForKind(item.kind), {size: 28, color: AppColors.accent, strokeWidth: GLYPH_STROKE_WIDTH})}</View>
      <Text style={styles.name} numberOfLines={1}>
        {item.name}
      </Text>
      <Text style={styles.meta} numberOfLines={1}>
        {`${fileKindLabel(l, item.kind)} · ${libraryDay(l, item.modifiedAt)}`}
      </Text>
    </Pressable>
  );
});

/**
 * The position keeps keys distinct even if a path is listed twice. The price is that an item which
 * moves, say after a deletion before it, gets a new key and is mounted afresh.
 */
const keyOf = (item: LibraryItem, index: number): string => `${index}:${item.path}`;
const getItemLayout = (_: unknown, index: number): {length: number; offset: number; index: number} => ({length: ROW, offset: ROW * Math.floor(index / 2), index});

export type ArtifactListProps = {
  readonly state: LibraryState;
  readonly onRefresh: () => void;
  readonly onLoadMore: () => void;
  readonly onOpen: (item: LibraryItem) => void;
  readonly onDelete: (item: LibraryItem) => void;
};

/** The Files section: a two-column grid of fixed 132-high tiles, page by page. */
export function ArtifactList({state, onRefresh, onLoadMore, onOpen, onDelete}: ArtifactListProps): ReactNode {
  const l = useAppLocalizations();
  // Rebuilt only when a callback changes; a caller that passes new functions on each render
  // defeats the tiles' memoisation.
  const renderItem = useCallback<ListRenderItem<LibraryItem>>(({item, index}) => <FileTile item={item} index={index} onOpen={onOpen} onDelete={onDelete} />, [onOpen, onDelete]);
  // Shared by the empty and the filled list, so pulling to refresh works in both. Fetching a
  // further page does not show here but in the footer.
  const refreshControl = <RefreshControl refreshing={state.loading} onRefresh={onRefresh} />;

  // A list without data stands in for a bare message because it can still be pulled; the growing
  // content style lets the message use the full height.
  if (state.items.length === 0) {
    return (
      <FlatList data={[]} renderItem={null} refreshControl={refreshControl} contentContainerStyle={styles.grow} ListEmptyComponent={<BoxEmptyView icon={iconForKind('markdown')} message={l.libraryEmptyArtifacts} />} />
    );
  }
  // An undefined cursor means there is no further page, so the footer disappears. While a page
  // loads the spinner takes the button's place, so it cannot be pressed a second time. Scrolling
  // to the end loads nothing by itself.
  const footer =
    state.nextCursor === undefined ? null : (
      <View style={styles.more}>
        {state.loadingMore ? (
          <ActivityIndicator testID="library-loading-more" />
        ) : (
          <Button testID="library-load-more" mode="outlined" onPress={onLoadMore}>
            {l.libraryLoadMore}
          </Button>
        )}
      </View>
    );
  return (
    <FlatList
      testID="library-files-grid"
      data={state.items}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
      refreshControl={refreshControl}
      alwaysBounceVertical
      ListFooterComponent={footer}
      initialNumToRender={12}
      windowSize={9}
      maxToRenderPerBatch={6}
      removeClippedSubviews
    />
  );
}

/**
 * The tile's height is fixed, and the glyph box flexes into whatever the two single-line texts
 * leave over.
 */
const styles = StyleSheet.create({
  grow: {flexGrow: 1},
  grid: {padding: 16, paddingBottom: 32},
  row: {gap: GAP, marginBottom: GAP},
  tile: {flex: 1, height: FILE_TILE_HEIGHT, borderRadius: 14, backgroundColor: AppColors.raised, padding: 10, gap: 4},
  glyphBox: {flex: 1, borderRadius: 10, backgroundColor: AppColors.control, alignItems: 'center', justifyContent: 'center'},
  name: {color: AppColors.text, fontSize: 13, ...interFont(600)},
  meta: {color: AppColors.textSecondary, fontSize: 11},
  more: {alignItems: 'center', paddingVertical: 16},
});
