import {createAudioPlayer} from 'expo-audio';

import {type AudioPlayback, type AudioPlayerPort, type AudioStatus} from './audio_player_port';

async function download(url: string, signal?: AbortSignal): Promise<{bytes: Uint8Array}> {
  const response = await fetch(url, {credentials: 'omit', signal});
  if (!response.ok) throw new Error(`audio download: status ${response.status}`);
  return {bytes: new Uint8Array(await response.arrayBuffer())};
}

function open(source: string, onStatus: (status: AudioStatus) => void): AudioPlayback {
  const player = createAudioPlayer(source);
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    onStatus({
      loaded: status.isLoaded,
      playing: status.playing,
      ended: status.didJustFinish,
      positionMs: status.currentTime * 1000,
      durationMs: status.duration * 1000,
      error: null,
    });
  });
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    rewind: () => void player.seekTo(0),
    dispose: () => {
      subscription.remove();
      player.remove();
    },
  };
}

export const audioPlayer: AudioPlayerPort = {download, open};
