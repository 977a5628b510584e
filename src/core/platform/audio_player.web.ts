// Browser side: the download is a fetch without cookies; playback is an audio element.
import {type AudioPlayback, type AudioPlayerPort, type AudioStatus} from './audio_player_port';

async function download(url: string, signal?: AbortSignal): Promise<{bytes: Uint8Array}> {
  const response = await fetch(url, {credentials: 'omit', signal});
  if (!response.ok) throw new Error(`audio download: status ${response.status}`);
  return {bytes: new Uint8Array(await response.arrayBuffer())};
}

function open(source: string, onStatus: (status: AudioStatus) => void): AudioPlayback {
  const audio = new Audio(source);
  let error: string | null = null;
  let disposed = false;
  const report = (): void => {
    if (disposed) return;
    const duration = Number.isFinite(audio.duration) ? audio.duration * 1000 : 0;
    onStatus({loaded: audio.readyState >= 1, playing: !audio.paused && !audio.ended, ended: audio.ended, positionMs: audio.currentTime * 1000, durationMs: duration, error});
  };
  const onError = (): void => {
    error = audio.error?.message || 'playback error';
    report();
  };
  const events = ['loadedmetadata', 'play', 'playing', 'pause', 'ended', 'timeupdate'] as const;
  events.forEach((name) => audio.addEventListener(name, report));
  audio.addEventListener('error', onError);
  return {
    play: () => {
      audio.play().catch((failure: unknown) => {
        error = failure instanceof Error ? failure.message : 'playback refused';
        report();
      });
    },
    pause: () => audio.pause(),
    rewind: () => {
      audio.currentTime = 0;
    },
    dispose: () => {
      disposed = true;
      events.forEach((name) => audio.removeEventListener(name, report));
      audio.removeEventListener('error', onError);
      audio.pause();
      audio.removeAttribute('src');
    },
  };
}

export const audioPlayer: AudioPlayerPort = {download, open};
