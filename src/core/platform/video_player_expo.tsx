// expo-video, the device side. (Its web player loads nothing until a view shows it, so the web side is our own.)
import {type ComponentProps, type ReactNode} from 'react';
import {createVideoPlayer, type VideoPlayer, VideoView} from 'expo-video';

import {type VideoPlayback, type VideoPlayerPort, type VideoStatus, type VideoSurfaceProps} from './video_player_port';

const players = new WeakMap<VideoPlayback, VideoPlayer>();

function create(url: string): VideoPlayback {
  const player = createVideoPlayer({uri: url});
  const listeners = new Set<() => void>();
  let error: string | null = null;
  const notify = (): void => listeners.forEach((listener) => listener());
  const subscriptions = [
    player.addListener('statusChange', ({status, error: failure}) => {
      if (status === 'error') error = failure?.message ?? 'playback error';
      notify();
    }),
    player.addListener('playingChange', notify),
    player.addListener('playToEnd', notify),
    player.addListener('timeUpdate', notify),
  ];
  player.timeUpdateEventInterval = 0.25;

  const playback: VideoPlayback = {
    initialise: () =>
      new Promise<void>((resolve, reject) => {
        if (player.status === 'readyToPlay') return resolve();
        if (player.status === 'error') return reject(new Error(error ?? 'video failed to load'));
        const subscription = player.addListener('statusChange', ({status, error: failure}) => {
          if (status === 'readyToPlay') {
            subscription.remove();
            resolve();
          } else if (status === 'error') {
            subscription.remove();
            reject(new Error(failure?.message ?? 'video failed to load'));
          }
        });
      }),
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (positionMs) => {
      player.currentTime = positionMs / 1000;
    },
    setLooping: (looping) => {
      player.loop = looping;
    },
    setMuted: (muted) => {
      player.muted = muted;
    },
    get status(): VideoStatus {
      return {
        ready: player.status === 'readyToPlay',
        playing: player.playing,
        positionMs: player.currentTime * 1000,
        durationMs: Number.isFinite(player.duration) ? player.duration * 1000 : 0,
        error: player.status === 'error' ? error : null,
      };
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose: () => {
      subscriptions.forEach((subscription) => subscription.remove());
      listeners.clear();
      player.release();
    },
  };
  players.set(playback, player);
  return playback;
}

function VideoSurface({player, style, testID}: VideoSurfaceProps): ReactNode {
  const native = players.get(player);
  if (native === undefined) return null;
  return <VideoView player={native as ComponentProps<typeof VideoView>['player']} style={style} testID={testID} contentFit="contain" nativeControls={false} />;
}

export const videoPlayer: VideoPlayerPort = {create, VideoSurface};
