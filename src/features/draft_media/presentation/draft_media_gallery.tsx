/*
 * Draws a post's media as nothing, a single preview or a swipeable pager, depending on how many
 * non-empty URLs remain. In the pager, layout supplies the width, scrolling turns the offset into
 * an index, and that index decides which page is live, which dot is lit and which URL the buttons
 * act on. In adaptive mode the previews report their ratios into a map held here; that map, backed
 * by the process-wide cache, sets the height the pager animates to.
 */
import {memo, type ReactNode, useCallback, useMemo, useState} from 'react';
import {FlatList, type LayoutChangeEvent, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent, Pressable, StyleSheet, Text, View} from 'react-native';
import Animated, {Easing, useAnimatedStyle, withTiming} from 'react-native-reanimated';

import {withAlpha} from '@/core/theme/app_colors';
import {AppRadius} from '@/core/theme/app_radius';
import {useAppTheme} from '@/core/theme/app_theme';
import {SelfmediaPalette} from '@/core/theme/selfmedia_palette';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {adaptiveGalleryHeight, clampIndex, shownUrls} from '../domain/gallery_rules';
import {isVideoUrl} from '../domain/media_url';
import {cachedRatio} from '../domain/ratio_cache';

import {DraftMediaPreview, type MediaFit} from './draft_media_preview';
import {MediaIcon} from './media_icons';
import {openDraftMediaFullscreen} from './open_draft_media_fullscreen';
import {RoundIconButton} from './round_icon_button';
import {useSaveToAlbum} from './use_save_to_album';

const HEIGHT_ANIMATION_MS = 180;
const DOT_ANIMATION_MS = 150;

export type DraftMediaGalleryProps = {
  /**
   * Empty strings are allowed and are dropped before anything is counted or indexed.
   */
  readonly urls: readonly string[];
  /** The height; with `adaptiveHeight`, the largest height (at least 80). */
  readonly height: number;
  readonly borderRadius?: number;
  readonly fit: MediaFit;
  /**
   * When false, `height` is used as it is and the previews are given no ratio callback.
   */
  readonly adaptiveHeight: boolean;
  readonly showDownload: boolean;
};

/**
 * A component of its own, so the save hook exists only where saving is offered and its busy state
 * redraws just this button. In the pager one instance stays mounted while `url` changes under it.
 */
function DownloadButton({url}: {url: string}): ReactNode {
  const l = useAppLocalizations();
  const {saving, save} = useSaveToAlbum();
  return (
    <RoundIconButton icon={MediaIcon.download} size={18} label={saving ? l.smMediaSaving : l.smMediaSaveToAlbum} busy={saving} onPress={() => void save(url)} testID="draft-gallery-save" />
  );
}

/**
 * `index` must count within the filtered list given as `urls`, because the viewer receives the
 * same pair: for `['', a, b]`, index 0 means `a`.
 */
function ActionBar({urls, index, showDownload}: {urls: readonly string[]; index: number; showDownload: boolean}): ReactNode {
  const l = useAppLocalizations();
  return (
    <View style={styles.actions}>
      <RoundIconButton icon={MediaIcon.expand} size={18} label={l.smMediaFullscreenView} onPress={() => void openDraftMediaFullscreen(urls, index)} testID="draft-gallery-fullscreen" />
      {showDownload ? <DownloadButton url={urls[index] ?? ''} /> : null}
    </View>
  );
}

/**
 * The active dot stretches from 6 to 16 wide and changes colour over the same 150 ms.
 */
function Dot({active, on, off}: {active: boolean; on: string; off: string}): ReactNode {
  const style = useAnimatedStyle(() => ({
    width: withTiming(active ? 16 : 6, {duration: DOT_ANIMATION_MS}),
    backgroundColor: withTiming(active ? on : off, {duration: DOT_ANIMATION_MS}),
  }));
  return <Animated.View style={[styles.dot, style]} />;
}

/** The media of one post: one preview, or a pager with a k/n badge and dots, and the full-screen and save actions. */
function DraftMediaGalleryView({urls, height, borderRadius, fit, adaptiveHeight, showDownload}: DraftMediaGalleryProps): ReactNode {
  // Memoised by the array's identity: a caller that builds an equal array on each render gets a
  // new list, and with it a new `renderItem`, each time.
  const list = useMemo(() => shownUrls(urls), [urls]);
  const theme = useAppTheme();
  const palette = SelfmediaPalette.of(theme);
  // The page as scrolling last reported it, possibly out of range; everything below reads the
  // clamped `index`. The clamped value is not written back, so 4 reads as 1 in a list of two and
  // as 4 again if five items return before another scroll.
  const [rawIndex, setIndex] = useState(0);
  // 0 until the first layout; the pager is not mounted before then.
  const [width, setWidth] = useState(0);
  const [ratios, setRatios] = useState<ReadonlyMap<string, number>>(() => new Map());
  // A shorter list from the caller pulls the index back in range.
  const index = clampIndex(rawIndex, list.length);
  // A ratio reported after the gallery went away changes nothing: React drops the update.
  const recordRatio = useCallback((url: string, ratio: number) => {
    // Returning the same map lets React skip the redraw when a ratio is reported again. A changed
    // ratio needs a new map, since altering the old one in place would keep its identity and
    // redraw nothing.
    setRatios((map) => (map.get(url) === ratio ? map : new Map(map).set(url, ratio)));
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Dividing by a zero width would give NaN or Infinity as the index.
      if (width <= 0) return;
      // The index changes halfway between pages: at width 300, offset 140 is still page 0 and 160
      // is page 1. Overscroll before the first page can round to −1, which `clampIndex` raises to
      // 0.
      setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [width],
  );

  const current = list[index] ?? '';
  // The gallery's own ratio wins over the cached one. At width 360 a ratio of 1.5 gives 240; with
  // no width or ratio yet, the result is the full `height`.
  const areaHeight = adaptiveHeight ? adaptiveGalleryHeight(width, ratios.get(current) ?? cachedRatio(current), height) : height;
  // Only the outer box is animated. Pages take the target height at once and the box clips them
  // meanwhile, so they are not laid out anew on every frame.
  const heightStyle = useAnimatedStyle(() => ({height: withTiming(areaHeight, {duration: HEIGHT_ANIMATION_MS, easing: Easing.out(Easing.cubic)})}));

  // Depends on `index` because a page's role does: current, neighbour or empty filler of the same
  // size.
  const renderItem: ListRenderItem<string> = useCallback(
    ({item, index: page}) => {
      // Pages beyond the neighbours hold no image: the list keeps its first page mounted for good.
      if (Math.abs(page - index) > 1) return <View style={{width, height: areaHeight}} />;
      // `thumbnailOnly` on the neighbours leaves the current page as the only one that may open a
      // video player; image neighbours load in full, ready for the swipe.
      const preview = (
        <DraftMediaPreview
          mediaUrl={item}
          height={areaHeight}
          width={width}
          fit={fit}
          borderRadius={borderRadius}
          thumbnailOnly={page !== index}
          onAspectRatio={adaptiveHeight ? (ratio) => recordRatio(item, ratio) : undefined}
          testID={`draft-gallery-page-${page}`}
        />
      );
      // A video uses the tap itself to play and pause, so it is not wrapped; the action bar still
      // opens it full screen.
      if (isVideoUrl(item)) return preview;
      return (
        <Pressable accessibilityRole="imagebutton" onPress={() => void openDraftMediaFullscreen(list, page)}>
          {preview}
        </Pressable>
      );
    },
    [adaptiveHeight, areaHeight, borderRadius, fit, index, list, recordRatio, width],
  );
  // Spares the list from measuring pages. It holds only while each page is exactly `width` wide,
  // as both forms drawn by `renderItem` are.
  const getItemLayout = useCallback((_: unknown, page: number) => ({length: width, offset: width * page, index: page}), [width]);

  // Has to stay below the hooks, which must run in the same order whatever the list's length.
  if (list.length === 0) return null;

  // No width is measured here: in adaptive mode the preview gets no height and sizes itself by its
  // ratio.
  if (list.length === 1) {
    const url = list[0];
    const preview = (
      <DraftMediaPreview
        mediaUrl={url}
        height={adaptiveHeight ? undefined : height}
        fit={fit}
        borderRadius={borderRadius}
        onAspectRatio={adaptiveHeight ? (ratio) => recordRatio(url, ratio) : undefined}
        testID="draft-gallery-single"
      />
    );
    // Capping the width at `height * ratio` caps the height too: with `height` 400 and ratio 0.5
    // the box is at most 200 wide, hence at most 400 high. 16:9 serves until a ratio is known.
    const ratio = ratios.get(url) ?? cachedRatio(url) ?? 16 / 9;
    return (
      <View testID="draft-gallery" style={adaptiveHeight ? styles.centred : null}>
        <View style={adaptiveHeight ? {maxHeight: height, width: '100%', maxWidth: height * ratio} : null}>
          {isVideoUrl(url) ? preview : <Pressable onPress={() => void openDraftMediaFullscreen(list, 0)}>{preview}</Pressable>}
          <View style={[styles.overlay, styles.topEnd]}>
            <ActionBar urls={list} index={0} showDownload={showDownload} />
          </View>
        </View>
      </View>
    );
  }

  // The buttons sit at the start because the badge takes the end corner. The dots lie outside the
  // animated box and move along with its lower edge.
  return (
    <View testID="draft-gallery" onLayout={onLayout}>
      <Animated.View style={[styles.pager, heightStyle]}>
        {width > 0 ? (
          <FlatList
            data={list}
            horizontal
            pagingEnabled
            keyExtractor={keyOf}
            renderItem={renderItem}
            extraData={index}
            getItemLayout={getItemLayout}
            onScroll={onScroll}
            scrollEventThrottle={32}
            showsHorizontalScrollIndicator={false}
            // The current page and its neighbours: at most three decoded images while swiping.
            initialNumToRender={1}
            maxToRenderPerBatch={1}
            windowSize={3}
            removeClippedSubviews
            testID="draft-gallery-pager"
          />
        ) : null}
        <View style={[styles.overlay, styles.topStart]}>
          <ActionBar urls={list} index={index} showDownload={showDownload} />
        </View>
        <View style={[styles.overlay, styles.topEnd, styles.badge]}>
          <Text style={styles.badgeText} testID="draft-gallery-badge">{`${index + 1}/${list.length}`}</Text>
        </View>
      </Animated.View>
      <View style={styles.dots}>
        {list.map((url, page) => (
          <Dot key={keyOf(url, page)} active={page === index} on={palette.scheme.primary} off={withAlpha(palette.scheme.outline, 0.4)} />
        ))}
      </View>
    </View>
  );
}

/**
 * The index keeps keys unique when a URL appears twice. Being a `const` declared below its users
 * is fine here, since they read it only while rendering, after the module has loaded.
 */
const keyOf = (url: string, index: number): string => `${index}:${url}`;

/**
 * Props are compared shallowly, so an `urls` array rebuilt by the parent redraws the gallery even
 * with equal contents.
 */
export const DraftMediaGallery = memo(DraftMediaGalleryView);

const styles = StyleSheet.create({
  centred: {alignItems: 'center'},
  pager: {overflow: 'hidden'},
  overlay: {position: 'absolute', top: 8},
  topStart: {start: 8},
  topEnd: {end: 8},
  actions: {flexDirection: 'row', gap: 8},
  badge: {backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: AppRadius.badgeR, paddingHorizontal: 6, paddingVertical: 2},
  badgeText: {color: '#FFFFFF', fontSize: 11, fontWeight: '600'},
  dots: {flexDirection: 'row', justifyContent: 'center', marginTop: 8},
  dot: {height: 6, borderRadius: 3, marginHorizontal: 3},
});
