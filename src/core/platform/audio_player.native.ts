import {createAudioPlayer} from 'expo-audio';
import * as FileSystem from 'expo-file-system/legacy';

import {base64OfBytes} from '@/core/widgets/image_data_uri';

import {type AudioPlayback, type AudioPlayerPort, type AudioStatus} from './audio_player_port';

let downloads = 0;

async function download(url: string): Promise<{source: string; bytes: Uint8Array}> {
  const response = await fetch(url, {credentials: 'omit'});
  if (!response.ok) throw new Error(`audio download: status ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  downloads += 1;
  const path = `${FileSystem.cacheDirectory ?? ''}voice_play_${Date.now()}_${downloads}.m4a`;
  await FileSystem.writeAsStringAsync(path, base64OfBytes(bytes), {encoding: FileSystem.EncodingType.Base64});
  return {source: path, bytes};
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
