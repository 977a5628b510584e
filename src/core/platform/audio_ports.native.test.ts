import {existsSync, readFileSync} from 'node:fs';
import {fileURLToPath} from 'node:url';

import {createAudioPlayer, setAudioModeAsync, setIsAudioActiveAsync} from 'expo-audio';
import {cacheDirectory, writeAsStringAsync} from 'expo-file-system/legacy';
import {createVideoPlayer} from 'expo-video';

import {audioEngines} from './audio_engines.native';
import {audioRecorder} from './audio_recorder.native';
import {audioSession} from './audio_session.native';

type Listener = (payload: Record<string, unknown>) => void;
/** A player of either module: its listeners by event, and the calls made on it. */
function mockPlayer() {
  const listeners = new Map<string, Set<Listener>>();
  return {
    listeners,
    calls: [] as string[],
    duration: 3,
    timeUpdateEventInterval: 0,
    addListener(name: string, listener: Listener) {
      const set = listeners.get(name) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(name, set);
      return {remove: () => set.delete(listener)};
    },
    emit(name: string, payload: Record<string, unknown>) {
      listeners.get(name)?.forEach((listener) => listener(payload));
    },
    replace(source: string) {
      this.calls.push(`replace ${source}`);
    },
    async replaceAsync(source: {uri: string}) {
      this.calls.push(`replace ${source.uri}`);
    },
    play() {
      this.calls.push('play');
    },
    pause() {
      this.calls.push('pause');
    },
    remove() {
      this.calls.push('remove');
    },
    release() {
      this.calls.push('release');
    },
  };
}

const mockRecorder = {uri: null as string | null, isRecording: false, calls: [] as string[]};

jest.mock('expo-audio', () => ({
  AudioQuality: {HIGH: 96},
  IOSOutputFormat: {MPEG4AAC: 'aac '},
  setAudioModeAsync: jest.fn(async () => undefined),
  setIsAudioActiveAsync: jest.fn(async () => undefined),
  requestRecordingPermissionsAsync: jest.fn(async () => ({granted: true})),
  createAudioPlayer: jest.fn(),
  AudioModule: {
    AudioRecorder: class {
      async prepareToRecordAsync() {
        mockRecorder.calls.push('prepare');
      }
      record() {
        mockRecorder.isRecording = true;
        mockRecorder.calls.push('record');
      }
      async stop() {
        mockRecorder.isRecording = false;
        mockRecorder.calls.push('stop');
      }
      get uri() {
        return mockRecorder.uri;
      }
      get isRecording() {
        return mockRecorder.isRecording;
      }
      release() {
        mockRecorder.calls.push('release');
      }
    },
  },
}));
jest.mock('expo-video', () => ({createVideoPlayer: jest.fn()}));
jest.mock('expo-file-system/legacy', () => jest.requireActual('./testing/expo_legacy_file_system_fake'));

beforeEach(() => {
  mockRecorder.uri = null;
  mockRecorder.isRecording = false;
  mockRecorder.calls = [];
});

describe('the device voice recorder', () => {
  it('records into the file the caller named, in the recording mode', async () => {
    const recorder = audioRecorder.create();
    const target = `${cacheDirectory}voice_1.m4a`;
    await recorder.start(target);
    // The recorder writes a file of its own choosing.
    mockRecorder.uri = `${cacheDirectory}recording-ABC.m4a`;
    await writeAsStringAsync(mockRecorder.uri, 'm4a bytes');
    expect(await recorder.stop()).toBe(target);
    expect(readFileSync(fileURLToPath(target), 'utf8')).toBe('m4a bytes');
    expect(existsSync(fileURLToPath(mockRecorder.uri))).toBe(false);
    expect(setAudioModeAsync).toHaveBeenCalledWith(expect.objectContaining({allowsRecording: true}));
    expect(mockRecorder.calls).toEqual(['prepare', 'record', 'stop']);
  });

  it('a recording given up on is stopped and its file deleted, once', async () => {
    const recorder = audioRecorder.create();
    await recorder.start(`${cacheDirectory}voice_2.m4a`);
    mockRecorder.uri = `${cacheDirectory}recording-DEF.m4a`;
    await writeAsStringAsync(mockRecorder.uri, 'partial');
    await recorder.dispose();
    await recorder.dispose();
    expect(existsSync(fileURLToPath(mockRecorder.uri))).toBe(false);
    expect(mockRecorder.calls).toEqual(['prepare', 'record', 'stop', 'release']);
  });

  it('a stop without a file answers none', async () => {
    const recorder = audioRecorder.create();
    await recorder.start(`${cacheDirectory}voice_3.m4a`);
    expect(await recorder.stop()).toBeNull();
  });
});

describe('the device voice engines', () => {
  it.each([
    ['primary', () => audioEngines.createPrimary(), createAudioPlayer, 'playbackStatusUpdate'],
    ['fallback', () => audioEngines.createFallback(), createVideoPlayer, 'timeUpdate'],
  ] as const)('the %s plays the file, reports progress in ms and the end, and hears nothing once stopped', async (_label, create, factory, progressEvent) => {
    const player = mockPlayer();
    jest.mocked(factory).mockReturnValue(player as never);
    const engine = create();
    const events = {onProgress: jest.fn(), onComplete: jest.fn(), onError: jest.fn()};
    await engine.play('file:///docs/voice_cache/a.m4a', events);
    player.emit(progressEvent, {currentTime: 1.5, duration: 3, didJustFinish: false});
    player.emit(progressEvent === 'timeUpdate' ? 'playToEnd' : progressEvent, {currentTime: 3, duration: 3, didJustFinish: true});
    await engine.stop();
    player.emit(progressEvent, {currentTime: 2, duration: 3, didJustFinish: false});
    await engine.release();
    expect(events.onProgress.mock.calls).toEqual([[1500, 3000]]);
    expect(events.onComplete).toHaveBeenCalledTimes(1);
    expect(player.calls).toEqual(['replace file:///docs/voice_cache/a.m4a', 'play', 'pause', 'pause', progressEvent === 'timeUpdate' ? 'release' : 'remove']);
  });

  it('the fallback reports a failed status as an error', async () => {
    const player = mockPlayer();
    jest.mocked(createVideoPlayer).mockReturnValue(player as never);
    const events = {onProgress: jest.fn(), onComplete: jest.fn(), onError: jest.fn()};
    await audioEngines.createFallback().play('file:///docs/a.m4a', events);
    player.emit('statusChange', {status: 'error', error: {message: 'decoder failed'}});
    expect(events.onError).toHaveBeenCalledWith('decoder failed');
  });

  it('after a recording, the next voice plays in the playback mode again, not the recording one', async () => {
    jest.mocked(createAudioPlayer).mockReturnValue(mockPlayer() as never);
    const engine = audioEngines.createPrimary();
    const events = {onProgress: jest.fn(), onComplete: jest.fn(), onError: jest.fn()};
    await engine.play('file:///docs/a.m4a', events);
    await audioRecorder.create().start(`${cacheDirectory}voice_4.m4a`);
    await engine.play('file:///docs/a.m4a', events);
    expect(setAudioModeAsync).toHaveBeenLastCalledWith(expect.objectContaining({interruptionMode: 'duckOthers', allowsRecording: false}));
  });

  it('the session plays alongside other audio, in the background too, and goes inactive on request', async () => {
    await audioSession.configurePlaybackMixing();
    await audioSession.setActive(false);
    const mode = jest.mocked(setAudioModeAsync).mock.calls.at(-1)?.[0];
    expect(mode).toMatchObject({allowsRecording: false, shouldPlayInBackground: true, playsInSilentMode: true});
    expect(['mixWithOthers', 'duckOthers']).toContain(mode?.interruptionMode);
    expect(setIsAudioActiveAsync).toHaveBeenCalledWith(false);
  });
});
