/*
 * Shows one media URL in a clipped box, choosing by the URL's extension between an image and an
 * inline video with its loading, broken and placeholder states. The width / height comes from the
 * process-wide cache, an image measurement or the player; it shapes the box when no height is
 * given and is passed on to the caller. Ratios are stored together with their URL, so a preview
 * reused for another URL does not size its box by the old one.
 */
import {memo, type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {ActivityIndicator, Image, Pressable, StyleSheet, View, type ViewStyle} from 'react-native';

import {videoPlayer} from '@/core/platform/video_player';
import {type VideoPlayback} from '@/core/platform/video_player_port';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';

import {pauseInlinePlayback} from '../domain/inline_playback';
import {resolveImageRatio} from '../domain/media_ratio';
import {isVideoUrl} from '../domain/media_url';
import {cachedRatio, isUsableRatio, rememberRatio} from '../domain/ratio_cache';

import {MediaIcon} from './media_icons';
import {useInlinePlayer, usePlayerStatus} from './use_inline_player';

const DEFAULT_RATIO = 16 / 9;

export type MediaFit = 'cover' | 'contain';

export type DraftMediaPreviewProps = {
  readonly mediaUrl: string;
  /** Fixed height; absent: the box follows the media's ratio (16:9 until known). */
  readonly height?: number;
  /**
   * When absent, the box fills its parent's width.
   */
  readonly width?: number;
  readonly fit?: MediaFit;
  readonly borderRadius?: number;
  /** Told the media's width / height whenever the preview learns it. */
  readonly onAspectRatio?: (ratio: number) => void;
  /** A video shows its still placeholder and never opens a player. */
  readonly thumbnailOnly?: boolean;
  /**
   * Set on the outer frame, not on the image or video inside.
   */
  readonly testID?: string;
};

function VideoPlaceholder(): ReactNode {
  return (
    <View style={[styles.fill, styles.placeholder]} testID="draft-media-video-placeholder">
      <MediaIcon.video size={28} color="#FFFFFF" strokeWidth={GLYPH_STROKE_WIDTH} />
    </View>
  );
}

function BrokenMedia(): ReactNode {
  return (
    <View style={[styles.fill, styles.broken]} testID="draft-media-broken">
      <MediaIcon.broken size={36} color="rgba(255,255,255,0.54)" strokeWidth={GLYPH_STROKE_WIDTH} />
    </View>
  );
}

/**
 * Follows the player's status, so the play badge also returns when the pause came from elsewhere,
 * such as `pauseInlinePlayback`. The badge ignores touches, which leaves the whole area to the tap
 * that plays or pauses.
 */
function InlineVideo({player, fit}: {player: VideoPlayback; fit: MediaFit}): ReactNode {
  const status = usePlayerStatus(player);
  const Surface = videoPlayer.VideoSurface;
  return (
    <Pressable style={styles.fill} accessibilityRole="button" testID="draft-media-video" onPress={() => (status.playing ? player.pause() : player.play())}>
      <Surface player={player} style={[styles.fill, fit === 'cover' ? styles.cover : null]} />
      {status.playing ? null : (
        <View style={styles.playBadge} pointerEvents="none" testID="draft-media-play">
          <MediaIcon.play size={30} color="#FFFFFF" strokeWidth={GLYPH_STROKE_WIDTH} />
        </View>
      )}
    </Pressable>
  );
}

function VideoLoading(): ReactNode {
  return (
    <View style={[styles.fill, styles.broken]} testID="draft-media-loading">
      <ActivityIndicator size={24} color="#FFFFFF" />
    </View>
  );
}

/**
 * Remembers which URL failed instead of a plain flag, so a new URL is tried at once without any
 * reset.
 */
function NetworkImage({url, fit}: {url: string; fit: MediaFit}): ReactNode {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (failedUrl === url) return <BrokenMedia />;
  return <Image source={{uri: url}} resizeMode={fit} style={styles.fill} onError={() => setFailedUrl(url)} testID="draft-media-image" />;
}

function DraftMediaPreviewView({mediaUrl, height, width, fit = 'cover', borderRadius, onAspectRatio, thumbnailOnly = false, testID}: DraftMediaPreviewProps): ReactNode {
  const video = isVideoUrl(mediaUrl);
  // Starts from the cache, so media measured earlier has its final shape on the first draw.
  const [ratioOf, setRatioOf] = useState<{url: string; ratio: number | undefined}>(() => ({url: mediaUrl, ratio: cachedRatio(mediaUrl)}));
  // State counts only for the current URL. When the URL changes, the old ratio is ignored in that
  // same render, without waiting for an effect.
  const known = ratioOf.url === mediaUrl && ratioOf.ratio !== undefined ? ratioOf.ratio : cachedRatio(mediaUrl);
  // Holds the latest callback, so a caller passing a new arrow function on each render does not
  // restart the effects below.
  const callback = useRef(onAspectRatio);
  // Runs after every commit, and layout effects come before the `useEffect` ones, so those read
  // the current callback.
  useLayoutEffect(() => {
    callback.current = onAspectRatio;
  });

  // Images: measure once (the cache answers at once), then tell the caller.
  useEffect(() => {
    if (video) return undefined;
    // Belongs to this run of the effect. After a URL change or unmount the late answer is dropped
    // here, though the measurement still fills the cache.
    let wanted = true;
    // `resolveImageRatio` reads the cache too, but answers through a promise; asking here tells
    // the caller without that delay.
    const cached = cachedRatio(mediaUrl);
    if (cached !== undefined) {
      callback.current?.(cached);
      return undefined;
    }
    void resolveImageRatio(mediaUrl).then((ratio) => {
      // Undefined means the image could not be loaded or gave no usable ratio: the box stays as it
      // is and the caller hears nothing.
      if (!wanted || ratio === undefined) return;
      setRatioOf({url: mediaUrl, ratio});
      callback.current?.(ratio);
    });
    return () => {
      wanted = false;
    };
  }, [mediaUrl, video]);

  // Videos: a cached ratio is told at once; the player tells a measured one.
  useEffect(() => {
    if (!video) return;
    const cached = cachedRatio(mediaUrl);
    if (cached !== undefined) callback.current?.(cached);
  }, [mediaUrl, video]);

  const reportVideoRatio = useCallback(
    (ratio: number) => {
      // Zero, negative, NaN or infinite ratios stop here, before they reach the box or the caller.
      if (!isUsableRatio(ratio)) return;
      // Cached as well, so the next preview of this video starts at its measured shape.
      rememberRatio(mediaUrl, ratio);
      setRatioOf({url: mediaUrl, ratio});
      callback.current?.(ratio);
    },
    [mediaUrl],
  );

  // Called for images too, since hooks may not be conditional; the second argument keeps images
  // and thumbnails from asking for a player.
  const inline = useInlinePlayer(mediaUrl, video && !thumbnailOnly, reportVideoRatio);

  let content: ReactNode;
  // The order matters: a thumbnail shows its placeholder even for a video that has failed, and a
  // failure comes before any player. Loading is what remains.
  if (video && thumbnailOnly) content = <VideoPlaceholder />;
  else if (video && inline.failed) content = <BrokenMedia />;
  else if (video && inline.player !== null) content = <InlineVideo player={inline.player} fit={fit} />;
  else if (video) content = <VideoLoading />;
  else content = <NetworkImage url={mediaUrl} fit={fit} />;

  // Without a height the ratio sets it: 320 wide at 16:9 gives 180. With one, the ratio is still
  // reported but leaves the box alone.
  const box: ViewStyle =
    height === undefined
      ? {width: width ?? '100%', aspectRatio: known ?? DEFAULT_RATIO}
      : {width: width ?? '100%', height};
  return (
    <View style={[styles.frame, box, borderRadius === undefined ? null : {borderRadius}]} testID={testID}>
      {content}
    </View>
  );
}

/** One media URL inline: an image, a looping video played on tap, or a still placeholder. */
export const DraftMediaPreview = Object.assign(memo(DraftMediaPreviewView), {
  isVideoUrl,
  cachedRatio,
  resolveImageRatio,
  pauseInlinePlayback,
});

/**
 * `playBadge` measures 54: a 30 icon with 12 of padding on both sides. The −27 top margin is half
 * of that and centres it on the 50% line.
 */
const styles = StyleSheet.create({
  frame: {overflow: 'hidden'},
  fill: {width: '100%', height: '100%'},
  cover: {},
  placeholder: {backgroundColor: 'rgba(0,0,0,0.54)', alignItems: 'center', justifyContent: 'center'},
  broken: {backgroundColor: 'rgba(0,0,0,0.12)', alignItems: 'center', justifyContent: 'center'},
  playBadge: {
    position: 'absolute',
    alignSelf: 'center',
    top: '50%',
    marginTop: -27,
    padding: 12,
    borderRadius: 999,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
});
