/** @jest-environment node */
import {createHash as nodeCreateHash} from 'node:crypto';

import {createHash} from 'react-native-quick-crypto';

import {sha256HexOfChunks} from '@/core/network/body_digest';
import {APK_FILE, DownloadManager, DownloadStatus, fileMatchesDigest} from '@/core/updater/download_manager';

import {type HttpTransportPort} from './http_transport_port';
import {sha256Stream as deviceStream, type QuickHashModule} from './sha256_stream.native';
import {sha256Stream as webStream} from './sha256_stream.web';
import {fakeUpdater, resetFakeUpdater, updaterPlatform} from './updater_platform_fake';

// The native module faked at its boundary by node:crypto, with the signature the device side takes of it.
jest.mock('react-native-quick-crypto', (): QuickHashModule => {
  // Jest moves this mock above the imports, so the factory fetches node:crypto itself and does not
  // use the imported `nodeCreateHash`. The `jest.fn` around `createHash` lets the tests below
  // count the hashes made.
  const nodeCrypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {createHash: jest.fn((algorithm: 'sha256') => nodeCrypto.createHash(algorithm))};
});
// The signer and the updater take the device's digest, as the phone's bundle gives them.
jest.mock('@/core/platform/sha256_stream', () => jest.requireActual('./sha256_stream.native'));

const MIB = 1024 * 1024;
/** The chunk the device's file reads hand over. */
const FILE_CHUNK = 64 * 1024;

/**
 * A repeatable pattern in which the `i >> 8` term makes neighbouring 256-byte runs differ: byte 0
 * is 0, while byte 256 is (7936 + 1) & 0xff = 1.
 */
const bytes = (length: number): Uint8Array => Uint8Array.from({length}, (_, i) => (i * 31 + (i >> 8)) & 0xff);

/** A body cut into chunks of `size`, each a view into one larger buffer, as a file reader hands them over. */
function* chunksOf(body: Uint8Array, size: number): Generator<Uint8Array> {
  // The last chunk is cut at the end of the body: 65537 bytes in chunks of 65536 give one of 65536
  // and one of 1. An empty body yields no chunk, so its hash is finished without an update.
  for (let offset = 0; offset < body.length; offset += size) yield body.subarray(offset, Math.min(offset + size, body.length));
}

/**
 * The same chunks as an async iterable, the form in which a transport's response carries its body.
 */
async function* streamed(body: Uint8Array, size: number): AsyncGenerator<Uint8Array> {
  yield* chunksOf(body, size);
}

/**
 * The reference digest, taken by node in a single update and so independent of how a body is cut.
 */
const expected = (body: Uint8Array): string => nodeCreateHash('sha256').update(body).digest('hex');

/**
 * Each row holds a name, a body and a chunk size. The odd row has 193 bytes in chunks of 7, which
 * makes 27 full chunks and one of 4, so chunks straddle SHA-256's 64-byte block edges.
 */
const BODIES: readonly [string, Uint8Array, number][] = [
  ['empty', new Uint8Array(0), FILE_CHUNK],
  ['one byte', Uint8Array.of(0xa5), FILE_CHUNK],
  ['exactly one chunk', bytes(FILE_CHUNK), FILE_CHUNK],
  ['one byte past a chunk edge', bytes(FILE_CHUNK + 1), FILE_CHUNK],
  ['a block edge in odd chunks', bytes(64 * 3 + 1), 7],
  ['several MiB', bytes(5 * MIB + 3), MIB],
];

describe.each(BODIES)('a body (%s)', (_name, body, chunk) => {
  it('has the same digest on the device as on the web', async () => {
    const digests: string[] = [];
    for (const side of [deviceStream, webStream]) {
      const hash = await side.create();
      for (const part of chunksOf(body, chunk)) hash.update(part);
      digests.push(hash.hexDigest());
    }
    // Both sides are held against node's digest and not just against each other, so an error they
    // shared would still show.
    expect(digests).toEqual([expected(body), expected(body)]);
  });
});

describe('on the device', () => {
  beforeEach(() => resetFakeUpdater());

  it("a signed upload's body is hashed by the native module, chunk by chunk", async () => {
    const body = bytes(3 * FILE_CHUNK + 5);
    expect(await sha256HexOfChunks(streamed(body, FILE_CHUNK))).toBe(expected(body));
    // The right digest alone would not prove which side made it, as the JavaScript fallback gives
    // the same one; this call does.
    expect(createHash).toHaveBeenCalledWith('sha256');
  });

  it('an update package is verified by the native module as it is written, and again before the install', async () => {
    const body = bytes(2 * MIB + 17);
    const transport: HttpTransportPort = {
      send: async () => ({status: 200, headers: {'content-length': String(body.length)}, body: streamed(body, FILE_CHUNK)}),
    };
    const downloads = new DownloadManager(updaterPlatform.files, transport);
    // The digest is passed in upper case, so the comparison must not depend on case.
    expect(await downloads.downloadApk('https://box.example/app.apk', expected(body).toUpperCase())).toBe(APK_FILE);
    expect(downloads.status).toBe(DownloadStatus.completed);
    // One hash serves the whole download, however many chunks arrive. The count needs mock calls
    // cleared between tests, since earlier ones use the same function.
    expect(createHash).toHaveBeenCalledTimes(1);
    expect(Buffer.compare(fakeUpdater.files.get(APK_FILE)!, body)).toBe(0);
    expect(await fileMatchesDigest(updaterPlatform.files, APK_FILE, expected(body))).toBe(true);
    // `fileMatchesDigest` hashes the stored file anew and does not reuse the download's result,
    // hence the second call.
    expect(createHash).toHaveBeenCalledTimes(2);
  });
});
