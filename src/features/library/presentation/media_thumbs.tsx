import {createElement, memo, type ReactNode, useCallback, useState} from 'react';
import {Image, type ImageLoadEventData, type NativeSyntheticEvent, StyleSheet, View} from 'react-native';

import {videoFrame} from '@/core/platform/video_frame';
import {type VideoFrameFacts} from '@/core/platform/video_frame_port';
import {AppColors} from '@/core/theme/app_colors';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {LineIcon} from '@/core/theme/line_icons';

import {MediaMeta} from '../domain/media_meta';
import {MediaMetaCache} from '../domain/media_meta_cache';

type ThumbProps = {readonly url: string; readonly placeholder: ReactNode};

/** A network image scaled to cover its box; it records the image's ratio unless the address was measured already. */
export const MeasuredNetworkImage = memo(function MeasuredNetworkImage({url, placeholder}: ThumbProps): ReactNode {
  const [failed, setFailed] = useState(false);
  const onLoad = useCallback(
    (event: NativeSyntheticEvent<ImageLoadEventData>) => {
      const record = (width: number, height: number): void => {
        if (width > 0 && height > 0) MediaMetaCache.instance.putIfAbsent(url, new MediaMeta(undefined, width / height));
      };
      const source = event.nativeEvent.source as Partial<ImageLoadEventData['source']> | undefined;
      // The browser's load event carries no size: ask for it (the image is cached by now).
      if (source?.width !== undefined && source.height !== undefined) record(source.width, source.height);
      else Image.getSize(url, record, () => undefined);
    },
    [url],
  );
  if (failed) return placeholder;
  return <Image source={{uri: url}} resizeMode="cover" style={styles.fill} onLoad={onLoad} onError={() => setFailed(true)} />;
});

/** A video's first frame with the video glyph on top; its length and ratio replace any earlier measurement. */
export const VideoFrameThumb = memo(function VideoFrameThumb({url, placeholder}: ThumbProps): ReactNode {
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  // Another address starts over, while this render is drawn: an effect would run after the frame's own
  // effects, and undo a frame that was ready by then.
  const [shownUrl, setShownUrl] = useState(url);
  if (shownUrl !== url) {
    setShownUrl(url);
    setReady(false);
    setFailed(false);
  }
  const onReady = useCallback(
    (facts: VideoFrameFacts) => {
      MediaMetaCache.instance.put(url, new MediaMeta(facts.durationMs, facts.aspectRatio));
      setReady(true);
    },
    [url],
  );
  const onFailed = useCallback(() => setFailed(true), []);
  if (failed) return placeholder;
  return (
    <View style={styles.fill}>
      {!ready ? <View style={StyleSheet.absoluteFill}>{placeholder}</View> : null}
      {createElement(videoFrame.VideoFrame, {url, onReady, onFailed, style: [styles.fill, !ready && styles.hidden]})}
      {ready ? (
        <View style={styles.glyph} pointerEvents="none">
          <LineIcon.video size={22} color={AppColors.white} strokeWidth={GLYPH_STROKE_WIDTH} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: {width: '100%', height: '100%'},
  hidden: {opacity: 0},
  glyph: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center'},
});
