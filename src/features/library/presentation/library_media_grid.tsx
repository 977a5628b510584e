/*
 * Draws generated media as a two-column grid, each tile with a thumbnail, a title, a line of facts
 * and, where it applies, the number of drafts using it. Two sources feed it besides the media
 * list: the drafts provider, from which the use counts and the common tile height are derived, and
 * the measurement cache, which each tile follows for its own address. A new measurement therefore
 * redraws single tiles, while new counts go through the grid. A tap opens the fullscreen viewer on
 * the whole list at that tile's position.
 */
import {createElement, memo, type ReactNode, useCallback, useMemo, useSyncExternalStore} from 'react';
import {FlatList, type ListRenderItem, Pressable, RefreshControl, StyleSheet, Text, View} from 'react-native';

import {useWatch} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {LineIcon} from '@/core/theme/line_icons';
import {interFont} from '@/core/theme/inter_fonts';
import {BoxEmptyView} from '@/features/box/presentation/box_empty_view';
import {openDraftMediaFullscreen} from '@/features/draft_media/presentation/open_draft_media_fullscreen';
import {selfmediaDraftsProvider} from '@/features/selfmedia_approvals/domain/selfmedia_drafts_provider';
import {type AppLocalizations} from '@/l10n/app_localizations';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {mediaFallbackTitle} from '../domain/library_format';
import {libraryDay, type MediaEntry} from '../domain/library_item';
import {mediaKey} from '../domain/media_meta';
import {MediaMetaCache} from '../domain/media_meta_cache';
import {mediaTileHeight, mediaUseCounts} from '../domain/media_use_counts';

import {iconForKind} from './library_icons';
import {MeasuredNetworkImage, VideoFrameThumb} from './media_thumbs';

/**
 * Leaves the text 154 - 16 padding - 86 = 52 in a plain tile, gaps included, and 73 in the
 * 175-high tile that has a third line. Check both heights before changing it.
 */
const THUMB_HEIGHT = 86;
const GAP = 12;
/**
 * One shared map, so the counts keep their identity while drafts are loading or have failed, and
 * the render callback is not rebuilt for nothing.
 */
const NO_COUNTS: ReadonlyMap<string, number> = new Map();

/**
 * Kinds other than video and audio fall back to the image icon.
 */
function Placeholder({kind}: {kind: string}): ReactNode {
  const icon = kind === 'video' ? LineIcon.video : kind === 'audio' ? LineIcon.music : iconForKind('image');
  return <View style={styles.placeholder}>{createElement(icon, {size: 26, color: AppColors.muted, strokeWidth: GLYPH_STROKE_WIDTH})}</View>;
}

/**
 * A video reads as a generic label until its duration has been measured, then as something like
 * "0:03".
 */
function kindPart(l: AppLocalizations, entry: MediaEntry, duration: string | undefined): string {
  if (entry.kind === 'video') return duration ?? l.libraryVideo;
  if (entry.kind === 'image') return l.libImagesCount(1);
  return entry.kind === 'audio' ? l.libraryAudio : l.libraryImage;
}

/** This address's measurement; re-renders only when it changes. */
function useMediaMeta(url: string): ReturnType<MediaMetaCache['get']> {
  // Kept stable per address, because useSyncExternalStore unsubscribes and subscribes again
  // whenever it gets a different function.
  const subscribe = useCallback((listener: () => void) => MediaMetaCache.instance.subscribeTo(url, listener), [url]);
  // The snapshot has to be the same reference until something changes, and the cache returns the
  // stored object itself. The lookup uses the full address, signature included, unlike the use
  // counts.
  return useSyncExternalStore(subscribe, () => MediaMetaCache.instance.get(url));
}

type TileProps = {
  readonly entry: MediaEntry;
  readonly index: number;
  readonly uses: number;
  readonly height: number;
  readonly onOpen: (index: number) => void;
};

/**
 * Memoised on its props, but it still redraws by itself when its address is measured, since it
 * holds its own subscription.
 */
export const MediaTile = memo(function MediaTile({entry, index, uses, height, onOpen}: TileProps): ReactNode {
  const l = useAppLocalizations();
  const meta = useMediaMeta(entry.url);
  const title = entry.title ?? mediaFallbackTitle(l, entry);
  // The ratio is left out until it is known, so a new video might go from its label and day to
  // "0:03 · 16:9 · Today".
  const facts = [kindPart(l, entry, meta?.durationLabel), ...(meta?.ratioLabel === undefined ? [] : [meta.ratioLabel]), libraryDay(l, entry.createdAt)].join(' · ');
  const placeholder = <Placeholder kind={entry.kind} />;
  // Remains the placeholder for audio and for an entry with an empty address; images and videos
  // also pass it on to their thumbnail component.
  let thumb: ReactNode = placeholder;
  if (entry.url !== '' && entry.kind === 'image') thumb = <MeasuredNetworkImage url={entry.url} placeholder={placeholder} />;
  if (entry.url !== '' && entry.kind === 'video') thumb = <VideoFrameThumb url={entry.url} placeholder={placeholder} />;
  return (
    <Pressable testID={`library-media-${index}`} accessibilityRole="button" accessibilityLabel={title} onPress={() => onOpen(index)} style={[styles.tile, {height}]}>
      <View style={styles.thumb}>{thumb}</View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text testID={`library-media-facts-${index}`} style={styles.facts} numberOfLines={1}>
        {facts}
      </Text>
      {uses > 0 ? (
        <Text testID={`library-media-uses-${index}`} style={styles.uses} numberOfLines={1}>
          {l.libUsedIn(uses)}
        </Text>
      ) : null}
    </Pressable>
  );
});

/**
 * Ids have to be unique within the list. The position is not part of the key, so an entry that
 * moves keeps it.
 */
const keyOf = (entry: MediaEntry): string => entry.id;

/** The Media section: generated media with their measured facts and how many drafts use each. */
export function LibraryMediaGrid({media, refreshing, onRefresh}: {media: readonly MediaEntry[]; refreshing: boolean; onRefresh: () => void}): ReactNode {
  const l = useAppLocalizations();
  const drafts = useWatch(selfmediaDraftsProvider(''));
  // Until the drafts have arrived no medium counts as used, so tiles start at 154 and grow to 175
  // once a use is found.
  const counts = useMemo(() => (drafts.status === 'data' ? mediaUseCounts(drafts.value) : NO_COUNTS), [drafts]);
  // Has one address per entry, empty ones included, so a tile's index is also its index in the
  // fullscreen viewer. Filtering here would open the wrong medium.
  const urls = useMemo(() => media.map((entry) => entry.url), [media]);
  const height = mediaTileHeight(urls, counts);
  const open = useCallback((index: number) => void openDraftMediaFullscreen(urls, index), [urls]);
  const getItemLayout = useCallback((_: unknown, index: number) => ({length: height + GAP, offset: (height + GAP) * Math.floor(index / 2), index}), [height]);
  // Counts are looked up by the key without signature, so a re-signed address still finds its
  // drafts. When counts or height change the callback does too, which makes the list render its
  // rows again.
  const renderItem = useCallback<ListRenderItem<MediaEntry>>(
    ({item, index}) => <MediaTile entry={item} index={index} uses={counts.get(mediaKey(item.url)) ?? 0} height={height} onOpen={open} />,
    [counts, height, open],
  );
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
  // Placed after the hooks, which have to run in the same order on each render. The empty list can
  // still be pulled to refresh.
  if (media.length === 0) {
    return (
      <FlatList data={[]} renderItem={null} refreshControl={refreshControl} contentContainerStyle={styles.grow} ListEmptyComponent={<BoxEmptyView icon={iconForKind('image')} message={l.libraryEmptyMedia} />} />
    );
  }
  return (
    <FlatList
      testID="library-media-grid"
      data={media}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
      refreshControl={refreshControl}
      initialNumToRender={12}
      windowSize={9}
      maxToRenderPerBatch={6}
      removeClippedSubviews
    />
  );
}

/**
 * The tile style has no height of its own; it comes in as a prop because it depends on the counts.
 */
const styles = StyleSheet.create({
  grow: {flexGrow: 1},
  grid: {padding: 16, paddingBottom: 32},
  row: {gap: GAP, marginBottom: GAP},
  tile: {flex: 1, borderRadius: 14, backgroundColor: AppColors.raised, padding: 8, gap: 4},
  thumb: {height: THUMB_HEIGHT, borderRadius: 10, overflow: 'hidden', backgroundColor: AppColors.control},
  placeholder: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.control},
  title: {color: AppColors.text, fontSize: 13, ...interFont(600)},
  facts: {color: AppColors.textSecondary, fontSize: 11},
  uses: {color: AppColors.accent, fontSize: 11, ...interFont(600)},
});
