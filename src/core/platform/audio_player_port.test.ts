/** @jest-environment ./src/core/platform/testing/node_fetch_environment.js */
import {createServer, type Server} from 'node:http';
import {type AddressInfo} from 'node:net';

import {createAudioPlayer} from 'expo-audio';
import * as LegacyFileSystem from 'expo-file-system/legacy';

import {audioPlayer as nativePlayer} from './audio_player.native';
import {type AudioPlayerPort, type AudioStatus} from './audio_player_port';
import {audioPlayer as webPlayer} from './audio_player.web';

jest.mock('expo-audio', () => ({createAudioPlayer: jest.fn()}));
jest.mock('expo-file-system/legacy', () => ({cacheDirectory: 'file:///cache/', EncodingType: {Base64: 'base64'}, writeAsStringAsync: jest.fn(async () => undefined)}));

const VOICE = new Uint8Array(Array.from({length: 4096}, (_, i) => i % 251));

let server: Server;
let base = '';
/** Whether the slow download's connection was closed by the client before its body ended. */
let slowClosedEarly: Promise<boolean>;

beforeAll(async () => {
  // Both sides download with the platform's fetch; here that is Node's, the same WHATWG fetch.
  globalThis.fetch = (globalThis as unknown as {nodeFetch: typeof fetch}).nodeFetch;
  server = createServer((request, response) => {
    if (request.url === '/voice.m4a') {
      response.writeHead(200, {'content-type': 'audio/mp4', 'content-length': String(VOICE.length)});
      response.end(VOICE);
    } else if (request.url === '/slow.m4a') {
      response.writeHead(200, {'content-type': 'audio/mp4', 'content-length': '1000000'});
      response.write(VOICE.subarray(0, 16));
      slowClosedEarly = new Promise((resolve) => response.on('close', () => resolve(!response.writableFinished)));
    } else {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe.each([
  ['device', nativePlayer],
  ['web', webPlayer],
] as [string, AudioPlayerPort][])('the %s audio player', (_side, player) => {
  it('gives the bytes and leaves no copy of its own behind (no file, no object URL)', async () => {
    const createObjectUrl = jest.spyOn(URL, 'createObjectURL');
    expect((await player.download(`${base}/voice.m4a`)).bytes).toEqual(VOICE);
    expect(LegacyFileSystem.writeAsStringAsync).not.toHaveBeenCalled();
    expect(createObjectUrl).not.toHaveBeenCalled();
    createObjectUrl.mockRestore();
  });

  it('throws on a status that is not a success', async () => {
    await expect(player.download(`${base}/missing.m4a`)).rejects.toThrow('status 404');
  });

  it('an aborted download rejects and closes its connection, so its bytes stop', async () => {
    const controller = new AbortController();
    const download = player.download(`${base}/slow.m4a`, controller.signal);
    await new Promise((resolve) => setTimeout(resolve, 50));
    controller.abort();
    await expect(download).rejects.toThrow();
    expect(await slowClosedEarly).toBe(true);
  });
});

describe('the device player', () => {
  it('reports the engine status in milliseconds and lets go of the player on dispose', () => {
    let listener: ((status: Record<string, unknown>) => void) | null = null;
    const remove = jest.fn();
    const native = {addListener: jest.fn((_name: string, l: typeof listener) => ((listener = l), {remove})), play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), remove: jest.fn()};
    jest.mocked(createAudioPlayer).mockReturnValue(native as never);
    const statuses: AudioStatus[] = [];
    const playback = nativePlayer.open('file:///cache/voice_cache/a.m4a', (status) => statuses.push(status));
    listener!({isLoaded: true, playing: true, didJustFinish: false, currentTime: 1.5, duration: 3});
    playback.rewind();
    playback.dispose();
    expect(statuses).toEqual([{loaded: true, playing: true, ended: false, positionMs: 1500, durationMs: 3000, error: null}]);
    expect(native.seekTo).toHaveBeenCalledWith(0);
    expect(remove).toHaveBeenCalled();
    expect(native.remove).toHaveBeenCalled();
  });
});
