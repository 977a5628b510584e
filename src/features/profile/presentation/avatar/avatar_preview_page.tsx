/*
 * Shows a local video full screen and hands back the way the user chose to replace it. An effect
 * turns the path into a URI, creates a player and starts it, which moves the state from starting
 * to playing or failed, and the render shows a spinner, the video or an error to match. The
 * buttons sit outside that state, so they answer in all three. The function at the end puts the
 * page in an overlay route and turns its two callbacks into one promise.
 */
import {type ReactNode, useEffect, useState} from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {Button} from 'react-native-paper';
import {Circle, Download, UserSquare} from './avatar_icons';

import {localFileUri} from '@/core/platform/local_file_uri';
import {videoPlayer} from '@/core/platform/video_player';
import {type VideoPlayback} from '@/core/platform/video_player_port';
import {AppColors} from '@/core/theme/app_colors';
import {Glyph} from '@/core/theme/glyphs';
import {debugPrint} from '@/core/utils/debug_log';
import {errorText} from '@/core/utils/error_text';
import {GlyphIcon} from '@/core/widgets/glyph_icon';
import {openOverlay, type OverlayRouteRef} from '@/core/widgets/overlay_host';
import {TovanIconButton} from '@/core/widgets/tovan_icon_button';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {type AvatarChoice} from './avatar_choice';

/**
 * Width over height, 9 / 16, used when the player reports no ratio or one that isn't above zero.
 */
const PORTRAIT_RATIO = 0.5625;

export type AvatarPreviewPageProps = {
  /** The local persona video. */
  readonly path: string;
  readonly onChoice: (choice: AvatarChoice) => void;
  readonly onBack: () => void;
};

/**
 * The player and its ratio exist only in the playing state, so the render can't reach for a video
 * surface before the start has finished.
 */
type Playback = {status: 'starting'} | {status: 'playing'; player: VideoPlayback; ratio: number} | {status: 'failed'};

/** The current avatar video, muted and looping, with the ways to replace it. */
export function AvatarPreviewPage({path, onChoice, onBack}: AvatarPreviewPageProps): ReactNode {
  const l = useAppLocalizations();
  const [playback, setPlayback] = useState<Playback>({status: 'starting'});

  useEffect(() => {
    // Cleared by the cleanup. The async code tests it after its waits, so it doesn't set state for
    // a page that has gone or a path that has changed.
    let open = true;
    // Held outside the async function so that both the catch block and the cleanup can reach the
    // player that exists at that moment.
    let player: VideoPlayback | null = null;
    void (async () => {
      try {
        const uri = await localFileUri.uriOf(path);
        // Thrown so that a missing address takes the same way as a failed start: the catch block
        // logs it and shows the error.
        if (uri === null) throw new Error(`no video at ${path}`);
        // Closing the page during the lookup ends here, before there is a player to dispose of.
        if (!open) return;
        player = videoPlayer.create(uri);
        await player.initialise();
        player.setLooping(true);
        player.setMuted(true);
        player.play();
        if (!open) return;
        // A missing ratio becomes 0, and the next line replaces anything not above 0: a reported
        // 0.75 stays 0.75, while null or 0 gives 0.5625.
        const ratio = player.status.aspectRatio ?? 0;
        setPlayback({status: 'playing', player, ratio: ratio > 0 ? ratio : PORTRAIT_RATIO});
      } catch (error) {
        player?.dispose();
        // Forgotten once disposed, so a cleanup that runs later finds nothing to dispose of.
        player = null;
        debugPrint(`avatar preview: playback failed: ${errorText(error)}`);
        if (open) setPlayback({status: 'failed'});
      }
    })();
    // Runs on unmount and also before the effect starts over for a new path, so the old player is
    // released in both cases.
    return () => {
      open = false;
      player?.dispose();
    };
  }, [path]);

  return (
    <View testID="avatar-preview" style={styles.page}>
      <View style={styles.centre}>
        {playback.status === 'starting' ? <ActivityIndicator color={AppColors.white} /> : null}
        {playback.status === 'playing' ? (
          <View testID="avatar-preview-frame" style={[styles.video, {aspectRatio: playback.ratio}]}>
            <videoPlayer.VideoSurface player={playback.player} style={StyleSheet.absoluteFill} testID="avatar-preview-video" />
          </View>
        ) : null}
        {playback.status === 'failed' ? (
          <View testID="avatar-preview-error" style={styles.error}>
            <GlyphIcon glyph={Glyph.circleAlert} size={56} color="rgba(255,255,255,0.4)" />
            <Text style={styles.errorText}>{l.profileAvatarPlaybackFailedRetry}</Text>
          </View>
        ) : null}
      </View>
      {/* A transparent bar: the video runs on behind it. */}
      <View style={styles.bar}>
        <TovanIconButton glyph={Glyph.chevronLeft} mirrorInRtl color={AppColors.white} tooltip={l.brokerChatClose} onPress={onBack} testID="avatar-preview-back" />
        <Text numberOfLines={1} style={styles.title}>
          {l.profileDigitalAvatarTitle}
        </Text>
        <View style={styles.barBalance} />
      </View>
      <View style={styles.bottom}>
        <Text style={styles.hint}>{l.profileAvatarLoopingHint}</Text>
        <View style={styles.row}>
          <Button testID="avatar-reshoot" mode="contained" icon={({size}) => <Circle size={size} color={AppColors.white} fill={AppColors.alertRed} />} style={styles.half} contentStyle={styles.tall} onPress={() => onChoice('reshoot')}>
            {l.profileReshootButton}
          </Button>
          <Button testID="avatar-import" mode="outlined" icon={({size}) => <Download size={size} color={AppColors.white} />} textColor={AppColors.white} style={[styles.half, styles.outlined]} contentStyle={styles.tall} onPress={() => onChoice('import')}>
            {l.profileImportAvatar}
          </Button>
        </View>
        <Button testID="avatar-use-selfie" mode="text" icon={({size}) => <UserSquare size={size} color={AppColors.white} />} textColor={AppColors.white} onPress={() => onChoice('selfie')}>
          {l.profileUseSelfieInstead}
        </Button>
        <Text style={[styles.hint, styles.dim]}>{l.profileUseSelfieHint}</Text>
      </View>
    </View>
  );
}

/** Pushes the preview over everything; the choice, or null when the user went back. */
export function showAvatarPreviewPage(path: string): Promise<AvatarChoice | null> {
  // Stays null until a button sets it. Going back only pops the route, so the promise then
  // resolves to null.
  let choice: AvatarChoice | null = null;
  const build = (route: OverlayRouteRef): ReactNode => (
    <AvatarPreviewPage
      path={path}
      onChoice={(picked) => {
        // Must be set before the pop, since the promise reads it once the route has closed.
        choice = picked;
        route.pop();
      }}
      onBack={() => route.pop()}
    />
  );
  // The variable is read inside the callback, after closing; returning it directly would give the
  // null it starts with.
  return openOverlay('avatar_preview', 'page', build).closed.then(() => choice);
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.black},
  bar: {position: 'absolute', top: 0, left: 0, right: 0, height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6},
  title: {flex: 1, textAlign: 'center', color: AppColors.white, fontSize: 17, fontWeight: '600'},
  barBalance: {width: 44},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  video: {maxWidth: '100%', maxHeight: '100%', height: '100%'},
  error: {alignItems: 'center', gap: 12, padding: 24},
  errorText: {color: AppColors.white, textAlign: 'center', fontSize: 15},
  bottom: {padding: 16, paddingBottom: 24, gap: 10},
  hint: {color: AppColors.white, textAlign: 'center', fontSize: 12.5},
  dim: {color: AppColors.textSecondary},
  row: {flexDirection: 'row', gap: 12},
  half: {flex: 1},
  outlined: {borderColor: AppColors.white},
  tall: {height: 48},
});
