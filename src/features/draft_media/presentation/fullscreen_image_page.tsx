/*
 * Draws one image that can be pinched, dragged and double-tapped, with a spinner until it loads
 * and an icon if it fails. The gestures write scale and offset into shared values, and an animated
 * style turns these into the transform, so movement needs no React render. Crossing between zoomed
 * and unzoomed is the one change reported to the owner, and it also switches this page's own pan
 * on or off.
 */
import {memo, type ReactNode, useMemo, useState} from 'react';
import {ActivityIndicator, Image, StyleSheet, View} from 'react-native';
import {Gesture, GestureDetector} from 'react-native-gesture-handler';
import Animated, {Easing, useAnimatedStyle, useSharedValue, withTiming} from 'react-native-reanimated';

import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';

import {doubleTapTarget, isZoomed, MAX_SCALE, MIN_SCALE, type ViewTransform} from '../domain/viewer_rules';

import {MediaIcon} from './media_icons';

const DOUBLE_TAP_MS = 200;

export type FullscreenImagePageProps = {
  readonly url: string;
  readonly width: number;
  readonly height: number;
  readonly onZoomChanged: (zoomed: boolean) => void;
  readonly onTap: () => void;
  readonly testID?: string;
};

/** One image with pinch, pan while zoomed and double-tap zoom (scale 1 … 5); a page scrolled away comes back at 1. */
function FullscreenImagePageView({url, width, height, onZoomChanged, onTap, testID}: FullscreenImagePageProps): ReactNode {
  const [load, setLoad] = useState<'loading' | 'shown' | 'failed'>('loading');
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // The transform at the start of a pinch or pan. Gesture events report totals since the start, so
  // each update is worked out from this and not from the previous update.
  const start = useSharedValue<ViewTransform>({scale: 1, x: 0, y: 0});
  // Last reported zoom state, readable at once inside the handlers; `panning` is its React copy,
  // needed to rebuild the pan as enabled or disabled.
  const zoomed = useSharedValue(false);
  const [panning, setPanning] = useState(false);

  // Rebuilt when a callback or `panning` changes. The shared values live outside it, so a rebuild
  // does not lose the current zoom.
  const gesture = useMemo(() => {
    const report = (next: ViewTransform): void => {
      const now = isZoomed(next);
      // Pinch and pan updates arrive continuously; only a crossing reaches React and the owner.
      if (now !== zoomed.get()) {
        zoomed.set(now);
        setPanning(now);
        onZoomChanged(now);
      }
    };
    const current = (): ViewTransform => ({scale: scale.get(), x: x.get(), y: y.get()});
    const set = (next: ViewTransform): void => {
      scale.set(next.scale);
      x.set(next.x);
      y.set(next.y);
      report(next);
    };
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .maxDelay(250)
      .onEnd((event) => {
        const target = doubleTapTarget(current(), event.x, event.y);
        const timing = {duration: DOUBLE_TAP_MS, easing: Easing.out(Easing.cubic)};
        scale.set(withTiming(target.scale, timing));
        x.set(withTiming(target.x, timing));
        y.set(withTiming(target.y, timing));
        // Reports the target, not `current()`: the animation has only just begun, so the shared
        // values do not hold the final scale yet.
        report(target);
      });
    const singleTap = Gesture.Tap()
      .runOnJS(true)
      .onEnd(() => onTap());
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => {
        start.set(current());
      })
      .onUpdate((event) => {
        const from = start.get();
        // Clamped before the offset is derived from it: from 4, a pinch of 2 asks for 8 and gets
        // 5.
        const next = Math.min(MAX_SCALE, Math.max(MIN_SCALE, from.scale * event.scale));
        // The ratio uses the clamped scale, otherwise the image would slide once a limit is
        // reached. Example: from scale 1 at x 0, doubling around focal x 100 gives k 2 and x -100,
        // so image point 100 lands at -100 + 200 = 100, where it was.
        const k = next / from.scale;
        // Keep the point between the fingers where it is.
        set({scale: next, x: event.focalX - (event.focalX - from.x) * k, y: event.focalY - (event.focalY - from.y) * k});
      });
    const pan = Gesture.Pan()
      .runOnJS(true)
      .enabled(panning)
      .onStart(() => {
        start.set(current());
      })
      .onUpdate((event) => {
        // Keeps the scale and adds the total movement: a start x of -100 and a translation of 30
        // give -70.
        set({scale: scale.get(), x: start.get().x + event.translationX, y: start.get().y + event.translationY});
      });
    // Exclusive makes the single tap wait until the double tap has failed, so zooming by double
    // tap does not also toggle the controls.
    return Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, singleTap));
  }, [onTap, onZoomChanged, panning, scale, start, x, y, zoomed]);

  // The transform keeps scale about the top-left corner; RN scales about the centre, so the centre's shift is added.
  const transformStyle = useAnimatedStyle(() => ({
    transform: [{translateX: x.get() + (scale.get() - 1) * (width / 2)}, {translateY: y.get() + (scale.get() - 1) * (height / 2)}, {scale: scale.get()}],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View style={{width, height}} testID={testID} collapsable={false}>
        <Animated.View style={[styles.fill, transformStyle]} testID={testID === undefined ? undefined : `${testID}-content`}>
          <Image
            source={{uri: url}}
            resizeMode="contain"
            style={styles.fill}
            onLoad={() => setLoad('shown')}
            onError={() => setLoad('failed')}
            testID="media-viewer-image"
          />
        </Animated.View>
        {load === 'loading' ? (
          <View style={styles.centre} pointerEvents="none">
            <ActivityIndicator size={28} color="rgba(255,255,255,0.7)" />
          </View>
        ) : null}
        {load === 'failed' ? (
          <View style={styles.centre} pointerEvents="none" testID="media-viewer-broken">
            <MediaIcon.broken size={48} color="rgba(255,255,255,0.38)" strokeWidth={GLYPH_STROKE_WIDTH} />
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

export const FullscreenImagePage = memo(FullscreenImagePageView);

const styles = StyleSheet.create({
  fill: {width: '100%', height: '100%'},
  centre: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center'},
});
