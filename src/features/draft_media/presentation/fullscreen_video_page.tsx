/*
 * Plays one video full screen, with a play button, a progress bar and times over it. An effect
 * creates the player while the page is active, and its cleanup or the end of initialisation
 * disposes it, whichever comes when the player can be let go. The player's status then drives what
 * is drawn: an icon after a failure, a spinner until ready, otherwise the picture and its
 * controls.
 */
import {memo, type ReactNode, useEffect, useState} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Text, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {videoPlayer} from '@/core/platform/video_player';
import {type VideoPlayback} from '@/core/platform/video_player_port';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {debugPrint} from '@/core/utils/debug_log';
import {errorText} from '@/core/utils/error_text';

import {playbackTime} from '../domain/viewer_rules';

import {MediaIcon} from './media_icons';
import {usePlayerStatus} from './use_inline_player';

export type FullscreenVideoPageProps = {
  readonly url: string;
  /**
   * True for the current page only; a neighbour gets false and so holds no player.
   */
  readonly active: boolean;
  readonly chromeVisible: boolean;
  readonly width: number;
  readonly height: number;
  readonly playLabel: string;
  readonly pauseLabel: string;
  readonly onTap: () => void;
  readonly testID?: string;
};

/** One video: a player only while the page is current, playing with sound; swiping away disposes it. */
function FullscreenVideoPageView({url, active, chromeVisible, width, height, playLabel, pauseLabel, onTap, testID}: FullscreenVideoPageProps): ReactNode {
  const insets = useSafeAreaInsets();
  const [player, setPlayer] = useState<VideoPlayback | null>(null);
  // Nothing sets this back, so a failed page shows the icon for as long as it stays mounted.
  const [failed, setFailed] = useState(false);
  // Subscribes to the player, so this component redraws as position and play state change.
  const status = usePlayerStatus(player);

  // Runs again when `url`, `active` or `failed` changes, and the cleanup of the previous run comes
  // first. After a failure the new run stops at the guard, so no second player is created.
  useEffect(() => {
    if (!active || failed) return undefined;
    // `wanted` tells the pending initialisation that the page has moved on; `ready` tells the
    // cleanup that initialisation is over and the player is now its to dispose.
    let wanted = true;
    let ready = false;
    const created = videoPlayer.create(url);
    void (async () => {
      try {
        await created.initialise();
        created.setLooping(true);
        // The page was left during the wait. The cleanup has already run and skipped disposal, so
        // it must happen here, before any sound starts.
        if (!wanted) {
          created.dispose();
          return;
        }
        ready = true;
        created.play();
        setPlayer(created);
      } catch (error) {
        debugPrint(`[draft-media] 全屏视频初始化失败 url=${url} err=${errorText(error)}`);
        created.dispose();
        // A failure that arrives after the page was left is not remembered, so coming back tries
        // again.
        if (wanted) setFailed(true);
      }
    })();
    return () => {
      wanted = false;
      // Drops the player from state so the surface is not drawn again with a disposed one.
      setPlayer(null);
      if (ready) created.dispose();
    };
  }, [url, active, failed]);

  const Surface = videoPlayer.VideoSurface;
  let body: ReactNode;
  if (failed) {
    body = (
      <View style={styles.centre} testID="media-viewer-video-failed">
        <MediaIcon.videoOff size={48} color="rgba(255,255,255,0.38)" strokeWidth={GLYPH_STROKE_WIDTH} />
      </View>
    );
  } else if (player === null || !status.ready) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size={28} color="rgba(255,255,255,0.7)" />
      </View>
    );
  } else {
    // Share played, from 0 to 1: 30000 of 120000 ms gives 0.25, a bar 25% wide. An unknown
    // duration of 0 gives 0 instead of a division by zero, and a position past the end stays at 1.
    const played = status.durationMs > 0 ? Math.min(1, status.positionMs / status.durationMs) : 0;
    // The button fades only during playback; a paused video keeps it visible even with the
    // controls hidden.
    const buttonHidden = status.playing && !chromeVisible;
    body = (
      <>
        <Surface player={player} style={styles.fill} testID="media-viewer-video" />
        <View style={styles.centre} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={status.playing ? pauseLabel : playLabel}
            onPress={() => (status.playing ? player.pause() : player.play())}
            style={[styles.playButton, {opacity: buttonHidden ? 0 : 1}]}
            testID="media-viewer-play"
          >
            {status.playing ? <MediaIcon.pause size={38} color="#FFFFFF" strokeWidth={GLYPH_STROKE_WIDTH} /> : <MediaIcon.play size={38} color="#FFFFFF" strokeWidth={GLYPH_STROKE_WIDTH} />}
          </Pressable>
        </View>
        <View style={[styles.controls, {paddingBottom: insets.bottom + 16, opacity: chromeVisible ? 1 : 0}]} pointerEvents={chromeVisible ? 'auto' : 'none'}>
          <View style={styles.track}>
            <View style={[styles.played, {width: `${played * 100}%`}]} />
          </View>
          <View style={styles.times}>
            <Text style={styles.time} testID="media-viewer-position">
              {playbackTime(status.positionMs)}
            </Text>
            <Text style={styles.time}>{playbackTime(status.durationMs)}</Text>
          </View>
        </View>
      </>
    );
  }
  // A tap anywhere outside the inner controls toggles them. It is not one accessible element,
  // because that would hide the play button inside it from screen readers.
  return (
    <Pressable onPress={onTap} style={{width, height}} testID={testID} accessible={false}>
      {body}
    </Pressable>
  );
}

export const FullscreenVideoPage = memo(FullscreenVideoPageView);

const styles = StyleSheet.create({
  fill: {width: '100%', height: '100%'},
  centre: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center'},
  playButton: {padding: 14, borderRadius: 999, backgroundColor: 'rgba(0,0,0,0.45)'},
  controls: {position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 24, backgroundColor: 'rgba(0,0,0,0.35)'},
  track: {height: 4, marginVertical: 6, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.24)', overflow: 'hidden'},
  played: {height: 4, backgroundColor: '#FFFFFF'},
  times: {flexDirection: 'row', justifyContent: 'space-between'},
  time: {color: 'rgba(255,255,255,0.7)', fontSize: 12},
});
