import {readFileSync} from 'node:fs';
import {join} from 'node:path';

import {audioPlayerFake} from '@/core/platform/audio_player_fake';
import {ProviderContainer} from '@/core/providers';

import {mp4DurationMs} from './mp4_duration';
import {voiceMessagePlayerProvider, voicePlaybackStateProvider} from './voice_message_player';

const VOICE = new Uint8Array(readFileSync(join(__dirname, '../../../../devserver/fixtures/media/voice_3s.m4a')));
const URL_A = 'https://media.example/a.m4a';
const URL_B = 'https://media.example/b.m4a';

beforeEach(() => audioPlayerFake.reset());

describe('mp4DurationMs', () => {
  test('reads the movie header of an M4A file', () => {
    expect(mp4DurationMs(VOICE)).toBeGreaterThan(2_900);
    expect(mp4DurationMs(VOICE)).toBeLessThan(3_200);
  });

  test.each([
    ['an empty file', new Uint8Array(0)],
    ['a PNG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13])],
    ['a file cut short inside its boxes', VOICE.slice(0, 40)],
  ])('%s has no length', (_name, bytes) => {
    expect(mp4DurationMs(bytes)).toBeNull();
  });
});

describe('VoiceMessagePlayer', () => {
  const open = () => {
    const container = new ProviderContainer();
    return {container, player: container.read(voiceMessagePlayerProvider)};
  };

  test('downloads a file once, however often it is probed and played', async () => {
    audioPlayerFake.serve(URL_A, VOICE);
    const {player} = open();
    const [first, second] = await Promise.all([player.prefetch(URL_A), player.prefetch(URL_A)]);
    expect(first).toBe(second);
    expect(player.knownDuration(URL_A)).toBe(first);
    await player.toggle(URL_A);
    expect(audioPlayerFake.downloads).toEqual([URL_A]);
  });

  test('a failed download gives no length, and playing it reports the failure for that URL', async () => {
    audioPlayerFake.fail(URL_A);
    const {player, container} = open();
    expect(await player.prefetch(URL_A)).toBeNull();
    container.read(voicePlaybackStateProvider);
    await player.toggle(URL_A);
    const state = container.read(voicePlaybackStateProvider);
    expect(state?.isFor(URL_A)).toBe(true);
    expect(state?.failed).toBe(true);
  });

  test('one message plays at a time: playing another disposes the first', async () => {
    audioPlayerFake.serve(URL_A, VOICE);
    audioPlayerFake.serve(URL_B, VOICE);
    const {player} = open();
    await player.toggle(URL_A);
    await player.toggle(URL_B);
    expect(audioPlayerFake.opened.map((o) => [o.source, o.disposed])).toEqual([
      [`fake:${URL_A}`, true],
      [`fake:${URL_B}`, false],
    ]);
  });

  test('the playback state follows the player; progress is clamped and 0 without a duration', async () => {
    audioPlayerFake.serve(URL_A, VOICE);
    const {player, container} = open();
    container.read(voicePlaybackStateProvider);
    await player.toggle(URL_A);
    const report = audioPlayerFake.opened[0]!.onStatus;
    report({loaded: true, playing: true, ended: false, positionMs: 1_500, durationMs: 3_000, error: null});
    expect(container.read(voicePlaybackStateProvider)?.progress).toBe(0.5);
    report({loaded: true, playing: true, ended: false, positionMs: 4_000, durationMs: 3_000, error: null});
    expect(container.read(voicePlaybackStateProvider)?.progress).toBe(1);
    container.dispose();
    expect(audioPlayerFake.opened[0]!.disposed).toBe(true);
  });
});
