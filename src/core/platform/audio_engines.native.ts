// The voice player's engines on the device: expo-audio first, expo-video's player (which plays audio files too)
// as the fallback. Both play speech with ducking of other audio, through expo-audio's audio mode.
import {type AudioPlayer, createAudioPlayer, setAudioModeAsync} from 'expo-audio';
import {createVideoPlayer, type VideoPlayer} from 'expo-video';

import {type AudioEngine, type AudioEngineEvents, type AudioEnginesPort} from './audio_player_port';

/**
 * expo-audio takes this in milliseconds, expo-video in seconds, hence the division to 0.1 there.
 */
const PROGRESS_INTERVAL_MS = 100;

// Set on every play: the voice recorder switches the mode to recording, and a mode set once would stay so.
function configureSession(): Promise<void> {
  return setAudioModeAsync({playsInSilentMode: true, allowsRecording: false, interruptionMode: 'duckOthers', shouldPlayInBackground: false, shouldRouteThroughEarpiece: false});
}

class ExpoAudioEngine implements AudioEngine {
  readonly label = 'expo_audio';
  private player: AudioPlayer | null = null;
  private subscription: {remove(): void} | null = null;

  async play(path: string, events: AudioEngineEvents): Promise<void> {
    await configureSession();
    // The earlier caller's listener is removed before the source changes, so its callbacks hear
    // nothing of the new file.
    this.subscription?.remove();
    // One player serves every play until release; replace swaps the file in it.
    this.player ??= createAudioPlayer(null, {updateInterval: PROGRESS_INTERVAL_MS});
    const player = this.player;
    player.replace(path);
    this.subscription = player.addListener('playbackStatusUpdate', (status) => {
      // The finishing status gives onComplete and no progress call. Times come in seconds: 1.25
      // becomes 1250 ms.
      if (status.didJustFinish) events.onComplete();
      else events.onProgress(status.currentTime * 1000, status.duration * 1000);
    });
    player.play();
  }

  /**
   * Pauses and keeps the player for the next play; release is what frees it.
   */
  async stop(): Promise<void> {
    this.subscription?.remove();
    this.subscription = null;
    this.player?.pause();
  }

  async release(): Promise<void> {
    await this.stop();
    this.player?.remove();
    this.player = null;
  }
}

class ExpoVideoEngine implements AudioEngine {
  readonly label = 'expo_video';
  private player: VideoPlayer | null = null;
  private subscriptions: {remove(): void}[] = [];

  async play(path: string, events: AudioEngineEvents): Promise<void> {
    // stop has no await inside, so its whole body has run when this call returns, and it cannot
    // remove the subscriptions made below.
    this.stop();
    this.player ??= createVideoPlayer(null);
    const player = this.player;
    player.timeUpdateEventInterval = PROGRESS_INTERVAL_MS / 1000;
    this.subscriptions = [
      player.addListener('timeUpdate', ({currentTime}) => events.onProgress(currentTime * 1000, player.duration * 1000)),
      player.addListener('playToEnd', () => events.onComplete()),
      player.addListener('statusChange', ({status, error}) => status === 'error' && events.onError(error?.message ?? 'playback error')),
    ];
    // The listeners are already attached, so a load failure can be reported through onError.
    await player.replaceAsync({uri: path, contentType: 'progressive'});
    player.play();
  }

  async stop(): Promise<void> {
    this.subscriptions.forEach((s) => s.remove());
    this.subscriptions = [];
    this.player?.pause();
  }

  async release(): Promise<void> {
    // Listeners are detached before the player is released.
    await this.stop();
    this.player?.release();
    this.player = null;
  }
}

/**
 * Each call builds a new engine, which has no player until its first play.
 */
export const audioEngines: AudioEnginesPort = {
  createPrimary: () => new ExpoAudioEngine(),
  createFallback: () => new ExpoVideoEngine(),
};
