/*
 * Shows a list of media URLs as full-screen pages, with a drag-to-close gesture around the pager
 * and a top bar over it. The current page number decides which pages are drawn in full, which
 * video is active and which URL is saved. Scrolling moves that number, image pages report zoom
 * back up, and a tap on a page toggles the controls. Zoom turns off both paging and the drag,
 * which leaves finger movement to the image. Closing is asked of the owner through a callback, and
 * nothing here unmounts the viewer itself.
 */
import {type ReactNode, useCallback, useMemo, useRef, useState} from 'react';
import {FlatList, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {Gesture, GestureDetector, GestureHandlerRootView} from 'react-native-gesture-handler';
import Animated, {useAnimatedStyle, useSharedValue} from 'react-native-reanimated';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {type AppLocalizations} from '@/l10n/app_localizations';

import {isVideoUrl} from '../domain/media_url';
import {backdropOpacity, clampDragOffset, shouldCloseOnRelease, topBarOpacity} from '../domain/viewer_rules';

import {FullscreenImagePage} from './fullscreen_image_page';
import {FullscreenVideoPage} from './fullscreen_video_page';
import {MediaIcon} from './media_icons';
import {RoundIconButton} from './round_icon_button';
import {useSaveToAlbum} from './use_save_to_album';

export type DraftMediaViewerProps = {
  readonly urls: readonly string[];
  /**
   * Zero-based position in `urls`, read at mount only: a later change does not move the pager.
   */
  readonly initialIndex: number;
  readonly l10n: AppLocalizations;
  readonly onClose: () => void;
};

/**
 * The index is part of the key so that a URL listed twice still gets distinct keys: ['a', 'a']
 * gives '0:a' and '1:a'.
 */
const keyOf = (url: string, index: number): string => `${index}:${url}`;

/** The full-screen pager over media: swipe, zoom, drag down to close, save the current item. */
export function DraftMediaViewer({urls, initialIndex, l10n, onClose}: DraftMediaViewerProps): ReactNode {
  const {width, height} = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(initialIndex);
  const [zoomed, setZoomed] = useState(false);
  // One flag for all pages, so controls hidden on one page stay hidden after a swipe to the next.
  const [chromeVisible, setChromeVisible] = useState(true);
  // The drag distance is held twice: this state redraws the backdrop and the top bar, while the
  // shared value below moves the pager through its animated style. Both must be written together
  // or they drift apart.
  const [dragOffset, setDragOffset] = useState(0);
  const drag = useSharedValue(0);
  const {saving, save} = useSaveToAlbum();

  // The host's close is idempotent: a drag release and a tap on close may both ask.
  const close = onClose;
  // The updater form needs no dependency, so the callback keeps its identity and does not by
  // itself change `renderItem`.
  const toggleChrome = useCallback(() => setChromeVisible((visible) => !visible), []);
  // Mirrors `index` for callbacks that must read the newest page without being rebuilt on each
  // page change. `onScroll` writes it just before the state.
  const indexRef = useRef(initialIndex);
  // Only the current page's zoom counts; a page scrolled away reports nothing that matters.
  const zoomChanged = useCallback((page: number, next: boolean) => {
    if (page === indexRef.current) setZoomed(next);
  }, []);

  // The pan starts after 12 points of vertical movement and gives up after 12 horizontal ones, so
  // a sideways swipe is left to the pager. Its callbacks set React state and therefore run on the
  // JS thread. It is rebuilt when `zoomed` changes, because `enabled` is fixed at build time.
  const dragGesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(!zoomed)
        .activeOffsetY([-12, 12])
        .failOffsetX([-12, 12])
        .onUpdate((event) => {
          const offset = clampDragOffset(event.translationY);
          drag.set(offset);
          setDragOffset(offset);
        })
        .onEnd((event) => {
          // The release is judged on the same clamped distance the drag displayed, together with
          // the finger's speed. When it closes, the offset is left as it is, so the pager does not
          // jump back to the top while the viewer goes away.
          if (shouldCloseOnRelease(clampDragOffset(event.translationY), event.velocityY)) {
            close();
            return;
          }
          // Springs back at once, without an animation.
          drag.set(0);
          setDragOffset(0);
        }),
    [close, drag, zoomed],
  );

  const pagerStyle = useAnimatedStyle(() => ({transform: [{translateY: drag.get()}]}));

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest page: at width 400 an offset of 620 is 1.55, so page 2. The floor of
      // 1 avoids dividing by zero before a width is known.
      const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
      // Scroll events keep arriving during a swipe, so most end here without a redraw. The range
      // check drops overscroll past either end.
      if (page === indexRef.current || page < 0 || page >= urls.length) return;
      indexRef.current = page;
      setIndex(page);
      // Without this reset, a zoom flag left from the previous page would keep paging and the drag
      // disabled.
      setZoomed(false);
    },
    [urls.length, width],
  );

  // With index 3, pages 2, 3 and 4 are drawn in full and the others are empty boxes of the same
  // size, which keeps the scroll offsets right. Replacing a page by a box unmounts it and drops
  // its state. A neighbouring video is mounted but not active.
  const renderItem: ListRenderItem<string> = useCallback(
    ({item, index: page}) =>
      // Pages beyond the neighbours hold no image, whatever the list keeps mounted.
      Math.abs(page - index) > 1 ? (
        <View style={{width, height}} />
      ) : isVideoUrl(item) ? (
        <FullscreenVideoPage
          url={item}
          active={page === index}
          chromeVisible={chromeVisible}
          width={width}
          height={height}
          playLabel={l10n.smMediaPlay}
          pauseLabel={l10n.smMediaPause}
          onTap={toggleChrome}
          testID={`media-viewer-page-${page}`}
        />
      ) : (
        <FullscreenImagePage url={item} width={width} height={height} onZoomChanged={(next) => zoomChanged(page, next)} onTap={toggleChrome} testID={`media-viewer-page-${page}`} />
      ),
    [chromeVisible, height, index, l10n, toggleChrome, width, zoomChanged],
  );
  // Fixed offsets let the list start at `initialScrollIndex` without measuring earlier rows: at
  // width 400, page 3 begins at 1200.
  const getItemLayout = useCallback((_: unknown, page: number) => ({length: width, offset: width * page, index: page}), [width]);
  // Gets a new identity only when one of its two values changes, so the list redraws its rows then
  // and not on each drag update.
  const extraData = useMemo(() => ({index, chromeVisible}), [index, chromeVisible]);

  // Hidden controls stay at 0 whatever the drag distance; the drag matters only while they are
  // shown.
  const barOpacity = chromeVisible ? topBarOpacity(dragOffset) : 0;
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      <View style={StyleSheet.absoluteFill} accessibilityLabel={l10n.smMediaFullscreenLabel} testID="media-viewer">
        <View style={[StyleSheet.absoluteFill, {backgroundColor: `rgba(0,0,0,${backdropOpacity(dragOffset)})`}]} testID="media-viewer-backdrop" />
        <GestureDetector gesture={dragGesture}>
          <Animated.View style={[StyleSheet.absoluteFill, pagerStyle]} collapsable={false}>
            <FlatList
              data={urls}
              horizontal
              pagingEnabled
              scrollEnabled={!zoomed}
              initialScrollIndex={initialIndex}
              getItemLayout={getItemLayout}
              keyExtractor={keyOf}
              renderItem={renderItem}
              extraData={extraData}
              onScroll={onScroll}
              scrollEventThrottle={32}
              showsHorizontalScrollIndicator={false}
              // At most the current page and its neighbours hold a decoded image.
              initialNumToRender={1}
              maxToRenderPerBatch={1}
              windowSize={3}
              removeClippedSubviews
              testID="media-viewer-pager"
            />
          </Animated.View>
        </GestureDetector>
        <View
          style={[styles.topBar, {paddingTop: insets.top + 8, opacity: barOpacity}]}
          pointerEvents={chromeVisible ? 'box-none' : 'none'}
          testID="media-viewer-top-bar"
        >
          <RoundIconButton icon={MediaIcon.close} label={l10n.smMediaExitFullscreen} onPress={close} testID="media-viewer-close" />
          <View style={styles.flex} />
          {urls.length >= 2 ? (
            <Text style={styles.counter} testID="media-viewer-counter">
              {`${index + 1}/${urls.length}`}
            </Text>
          ) : null}
          <View style={styles.flex} />
          <RoundIconButton
            icon={MediaIcon.download}
            label={saving ? l10n.smMediaSaving : l10n.smMediaSaveToAlbum}
            busy={saving}
            onPress={() => void save(urls[index] ?? '')}
            testID="media-viewer-save"
          />
        </View>
      </View>
    </GestureHandlerRootView>
  );
}

/**
 * The bar lies over the pager instead of taking space from it. The two `flex` spacers share the
 * free width and keep the counter between the buttons.
 */
const styles = StyleSheet.create({
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 12,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  flex: {flex: 1},
  counter: {color: '#FFFFFF', fontSize: 15, fontWeight: '600'},
});
