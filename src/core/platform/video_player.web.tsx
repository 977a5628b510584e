// Browser side: a <video> element of our own. expo-video's web player loads nothing until a view shows it,
// and players here are prepared before their page is shown.
import {type ReactNode, useEffect, useRef} from 'react';
import {View} from 'react-native';

import {type VideoPlayback, type VideoPlayerPort, type VideoStatus, type VideoSurfaceProps} from './video_player_port';

const elements = new WeakMap<VideoPlayback, HTMLVideoElement>();
const EVENTS = ['loadedmetadata', 'canplay', 'play', 'playing', 'pause', 'ended', 'timeupdate', 'seeked', 'error'] as const;

function create(url: string): VideoPlayback {
  const video = document.createElement('video');
  video.preload = 'auto';
  video.playsInline = true;
  video.style.width = '100%';
  video.style.height = '100%';
  video.style.objectFit = 'contain';
  video.src = url;
  const listeners = new Set<() => void>();
  const notify = (): void => listeners.forEach((listener) => listener());
  EVENTS.forEach((name) => video.addEventListener(name, notify));
  const errorText = (): string | null => (video.error === null ? null : video.error.message || `media error ${video.error.code}`);

  const playback: VideoPlayback = {
    initialise: () =>
      new Promise<void>((resolve, reject) => {
        if (video.readyState >= 2) return resolve();
        const done = (): void => {
          video.removeEventListener('loadeddata', done);
          video.removeEventListener('error', failed);
          resolve();
        };
        const failed = (): void => {
          video.removeEventListener('loadeddata', done);
          video.removeEventListener('error', failed);
          reject(new Error(errorText() ?? 'video failed to load'));
        };
        video.addEventListener('loadeddata', done);
        video.addEventListener('error', failed);
      }),
    play: () => {
      video.play().catch(() => notify());
    },
    pause: () => video.pause(),
    seekTo: (positionMs) => {
      video.currentTime = positionMs / 1000;
    },
    setLooping: (looping) => {
      video.loop = looping;
    },
    setMuted: (muted) => {
      video.muted = muted;
    },
    get status(): VideoStatus {
      return {
        ready: video.readyState >= 2,
        playing: !video.paused && !video.ended,
        positionMs: video.currentTime * 1000,
        durationMs: Number.isFinite(video.duration) ? video.duration * 1000 : 0,
        error: errorText(),
        aspectRatio: video.videoHeight > 0 ? video.videoWidth / video.videoHeight : undefined,
      };
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose: () => {
      EVENTS.forEach((name) => video.removeEventListener(name, notify));
      listeners.clear();
      video.pause();
      video.removeAttribute('src');
      video.load();
      video.remove();
    },
  };
  elements.set(playback, video);
  return playback;
}

function VideoSurface({player, style, testID}: VideoSurfaceProps): ReactNode {
  const host = useRef<View>(null);
  useEffect(() => {
    const video = elements.get(player);
    const node = host.current as unknown as HTMLElement | null;
    if (video === undefined || node === null) return undefined;
    node.appendChild(video);
    return () => {
      if (video.parentNode === node) node.removeChild(video);
    };
  }, [player]);
  return <View ref={host} style={style} testID={testID} />;
}

export const videoPlayer: VideoPlayerPort = {create, VideoSurface};
