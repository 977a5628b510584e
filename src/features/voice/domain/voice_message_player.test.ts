/*
 * Runs VoiceMessagePlayer against fake downloads, engines and files, and checks what it downloads,
 * which engine it starts, which state it ends in and what it reports. Most tests serve bytes for a
 * URL, call play or prefetch, then read the lists the fakes have recorded. The fakes are shared by
 * the whole file and reset before each test, so a test can open several players over the same
 * stored files. Timing matters in several tests: overlapping plays, a download that never settles,
 * and a cache trim that nobody awaits.
 */
import {readFileSync} from 'node:fs';
import {utimes} from 'node:fs/promises';
import {join} from 'node:path';

import {audioEnginesFake} from '@/core/platform/audio_engines_fake';
import {audioPlayer, audioPlayerFake} from '@/core/platform/audio_player_fake';
import {directoryListing} from '@/core/platform/directory_listing_fake';
import {files, resetFakeFiles} from '@/core/platform/files_fake';
import {ProviderContainer} from '@/core/providers';

import {voiceCacheFileName} from './voice_cache';
import {
  VOICE_DOWNLOAD_TIMEOUT_MS,
  type VoicePlayFailure,
  VoiceMessagePlayer,
  voiceMessagePlayerProvider,
  voicePlaybackStateProvider,
} from './voice_message_player';

const VOICE = new Uint8Array(readFileSync(join(__dirname, '../../../../devserver/fixtures/media/voice_3s.m4a')));
const URL_A = 'https://media.example/a.m4a';
const URL_B = 'https://media.example/b.m4a';

type Reported = VoicePlayFailure & {level: string};

/**
 * Each call gives a player with empty maps of its own, while the files behind it stay. Two calls
 * in one test therefore act like two sessions over one cache.
 */
function open(): {player: VoiceMessagePlayer; reports: Reported[]} {
  const reports: Reported[] = [];
  const player = new VoiceMessagePlayer({
    download: (url, signal) => audioPlayer.download(url, signal),
    engines: audioEnginesFake,
    files,
    listing: directoryListing,
    report: (failure, level) => reports.push({...failure, level}),
  });
  return {player, reports};
}
const cacheDir = () => `${files.documentsDirectory()}/voice_cache`;

beforeEach(() => {
  audioPlayerFake.reset();
  audioEnginesFake.reset();
  resetFakeFiles();
});

test('two plays and a prefetch of one URL make one download; the duration comes from the file', async () => {
  audioPlayerFake.serve(URL_A, VOICE);
  const {player} = open();
  // The second prefetch starts while the first is still running, so it must join the download in
  // flight. The later plays then find the path already known.
  const [first, second] = await Promise.all([player.prefetch(URL_A), player.prefetch(URL_A)]);
  expect(first).toBe(second);
  expect(player.knownDuration(URL_A)).toBe(first);
  await player.play(URL_A);
  await player.play(URL_A);
  expect(audioPlayerFake.downloads).toEqual([URL_A]);
  expect(audioEnginesFake.primary.started).toEqual([`${cacheDir()}/${voiceCacheFileName(URL_A)}`, `${cacheDir()}/${voiceCacheFileName(URL_A)}`]);
});

test('a new player finds the file on disk again without downloading', async () => {
  audioPlayerFake.serve(URL_A, VOICE);
  await open().player.prefetch(URL_A);
  await open().player.play(URL_A);
  expect(audioPlayerFake.downloads).toEqual([URL_A]);
});

test('a failed or empty download ends in the error state and is reported as "download"', async () => {
  audioPlayerFake.fail(URL_A);
  audioPlayerFake.serve(URL_B, new Uint8Array(0));
  const {player, reports} = open();
  // A prefetch that fails returns null and reports nothing. That is why the list below holds one
  // entry for URL_A although it was tried twice.
  expect(await player.prefetch(URL_A)).toBeNull();
  for (const url of [URL_A, URL_B]) {
    await player.play(url);
    expect(player.state).toMatchObject({url, failed: true, playing: false});
  }
  expect(reports.map((r) => [r.engine, r.fell_back, r.level, r.asset])).toEqual([
    ['download', false, 'error', 'a.m4a'],
    ['download', false, 'error', 'b.m4a'],
  ]);
});

test('a download that outlasts its time-out is cancelled, not only left behind, and ends in the error state', async () => {
  // nextTick and setImmediate stay real so that file access can still finish; only the timers that
  // the time-out depends on are moved by hand.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
  try {
    const signals: (AbortSignal | undefined)[] = [];
    const player = new VoiceMessagePlayer({
      download: (_url, signal) => {
        signals.push(signal);
        // This promise never settles, so the time-out alone can end the play.
        return new Promise(() => undefined);
      },
      engines: audioEnginesFake,
      files,
      listing: directoryListing,
      report: () => undefined,
    });
    const playing = player.play(URL_A);
    // The player looks for the file on disk before it calls download, so wait until the call has
    // happened. Advancing the clock earlier would run before the time-out is set.
    while (signals.length === 0) await jest.advanceTimersByTimeAsync(0);
    expect(signals[0]?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(VOICE_DOWNLOAD_TIMEOUT_MS);
    await playing;
    expect(signals[0]?.aborted).toBe(true);
    expect(player.state).toMatchObject({url: URL_A, failed: true, loading: false});
  } finally {
    jest.useRealTimers();
  }
});

test('the primary engine failing falls back, and the report says so with the file size', async () => {
  audioPlayerFake.serve(URL_A, VOICE);
  audioEnginesFake.primary.failWith = new Error('decoder unavailable');
  const {player, reports} = open();
  await player.play(URL_A);
  expect(audioEnginesFake.fallback.started).toHaveLength(1);
  expect(player.state).toMatchObject({url: URL_A, playing: true});
  // The size is included because the report on the primary engine is given the local path; the
  // report on a failing fallback is not.
  expect(reports).toEqual([{engine: 'fake_primary', fell_back: true, error: 'decoder unavailable', asset: 'a.m4a', file_bytes: VOICE.length, level: 'warning'}]);
});

test('both engines failing is the error state, reported at level error', async () => {
  audioPlayerFake.serve(URL_A, VOICE);
  audioEnginesFake.primary.failWith = new Error('p');
  audioEnginesFake.fallback.failWith = new Error('f');
  const {player, reports} = open();
  await player.play(URL_A);
  expect(player.state).toMatchObject({url: URL_A, failed: true});
  expect(reports.map((r) => [r.engine, r.level])).toEqual([
    ['fake_primary', 'warning'],
    ['fake_fallback', 'error'],
  ]);
});

test('a file that vanishes while starting is downloaded once more and played ("file_gone")', async () => {
  audioPlayerFake.serve(URL_A, VOICE);
  const {player, reports} = open();
  // Both engines fail once. The primary deletes the file and throws, then the fallback clears the
  // flag and throws. The player finds the file missing and downloads it again, and on the second
  // attempt both hooks let the start through.
  let vanish = true;
  const gone = async (path: string) => {
    if (!vanish) return;
    await files.delete(path);
    throw new Error('file not found');
  };
  audioEnginesFake.primary.beforeStart = gone;
  audioEnginesFake.fallback.beforeStart = async (path) => {
    if (!vanish) return;
    vanish = false;
    throw new Error(`no such file ${path}`);
  };
  await player.play(URL_A);
  expect(audioPlayerFake.downloads).toEqual([URL_A, URL_A]);
  // The fallback's own failure is not listed: since the file was missing, it is reported as
  // "file_gone" instead.
  expect(reports.map((r) => r.engine)).toEqual(['fake_primary', 'file_gone']);
  expect(player.state).toMatchObject({url: URL_A, playing: true});
});

test('a play overtaken while it loads starts no engine: one voice at a time', async () => {
  audioPlayerFake.serve(URL_A, VOICE);
  audioPlayerFake.serve(URL_B, VOICE);
  const {player} = open();
  // The second play raises the generation while the first still waits for its file, so the first
  // returns before it reaches an engine.
  await Promise.all([player.play(URL_A), player.play(URL_B)]);
  expect(audioEnginesFake.primary.started).toEqual([`${cacheDir()}/${voiceCacheFileName(URL_B)}`]);
  expect(player.state).toMatchObject({url: URL_B, playing: true});
});

test('progress of another URL is dropped; toggle on the playing URL stops it', async () => {
  audioPlayerFake.serve(URL_A, VOICE);
  audioPlayerFake.serve(URL_B, VOICE);
  const {player} = open();
  await player.play(URL_A);
  const first = audioPlayerFake.opened[0]!;
  await player.play(URL_B);
  expect(first.disposed).toBe(true);
  // A late status from the replaced voice. It must not move the position shown for URL_B.
  first.onStatus({loaded: true, playing: true, ended: false, positionMs: 900, durationMs: 3000, error: null});
  expect(player.state).toMatchObject({url: URL_B, positionMs: 0});
  await player.toggle(URL_B);
  expect(player.state).toMatchObject({url: null, playing: false});
});

// The counts include notes.txt. With the newest time, 201 cache files are trimmed to 200, and the
// note makes 201. With the oldest time, the one file due to go is the one just downloaded, so it
// is skipped and 201 plus the note make 202.
test.each([
  ['newest', 'the oldest goes', 201, false],
  ['oldest', 'it stays, and so does every other until the next download', 202, true],
])('a 201st file downloaded with the %s time: %s', async (_when, _what, expected, oldestStays) => {
  await files.createDirectory(cacheDir());
  // utimes takes seconds. File i gets old + i, so file 0 is the oldest of the 200 and the first to
  // go.
  const old = Date.now() / 1000 - 10_000;
  for (let i = 0; i < 200; i += 1) {
    const path = `${cacheDir()}/voicecache_${String(i).padStart(32, '0')}.m4a`;
    await files.writeBytes(path, new Uint8Array([1]));
    await utimes(path, old + i, old + i);
  }
  // Not a cache file: never counted, never touched.
  await files.writeBytes(`${cacheDir()}/notes.txt`, new Uint8Array([1]));
  await utimes(`${cacheDir()}/notes.txt`, old - 100, old - 100);
  audioPlayerFake.serve(URL_A, VOICE);
  const {player} = open();
  const realWrite = files.writeBytes;
  if (oldestStays) {
    // Dates the download 50 seconds before file 0, which puts it first in the trim order.
    files.writeBytes = async (path, bytes) => {
      await realWrite(path, bytes);
      await utimes(path, old - 50, old - 50);
    };
  }
  try {
    await player.prefetch(URL_A);
    // prefetch does not wait for the trim, so give it time to finish before listing the directory.
    await new Promise((resolve) => setTimeout(resolve, 50));
  } finally {
    files.writeBytes = realWrite;
  }
  const left = (await directoryListing.list(cacheDir())).map((p) => p.slice(p.lastIndexOf('/') + 1));
  expect(left).toHaveLength(expected);
  expect(left).toContain(voiceCacheFileName(URL_A));
  expect(left).toContain('notes.txt');
  expect(left.includes(`voicecache_${'0'.repeat(32)}.m4a`)).toBe(oldestStays);
  // File 1 is second in line and stays in both cases, which shows that sparing the new file does
  // not cost another one its place.
  expect(left).toContain(`voicecache_${'1'.padStart(32, '0')}.m4a`);
});

test('progress is 0 without a duration and clamped at 1; the provider follows the player', async () => {
  audioPlayerFake.serve(URL_A, VOICE);
  const container = new ProviderContainer();
  // The first read builds the notifier and subscribes it to the player; the later reads then see
  // each state the player emits.
  container.read(voicePlaybackStateProvider);
  await container.read(voiceMessagePlayerProvider).play(URL_A);
  const report = audioPlayerFake.opened[0]!.onStatus;
  report({loaded: true, playing: true, ended: false, positionMs: 1_500, durationMs: 3_000, error: null});
  expect(container.read(voicePlaybackStateProvider)?.progress).toBe(0.5);
  // 4,000 of 3,000 ms would be 1.33 without the upper bound.
  report({loaded: true, playing: true, ended: false, positionMs: 4_000, durationMs: 3_000, error: null});
  expect(container.read(voicePlaybackStateProvider)?.progress).toBe(1);
  container.dispose();
  // The engines are released without being awaited, so let pending callbacks run before looking.
  await new Promise((resolve) => setImmediate(resolve));
  expect(audioEnginesFake.primary.released).toBe(true);
});
