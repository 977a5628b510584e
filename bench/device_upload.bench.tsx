/** @jest-environment ./src/core/platform/testing/node_fetch_environment.js */
// npm run bench: the heap the phone's upload path leaves behind for a 200 MiB file next to a 2 MiB one: the shared
// client with its signing stage over the device transport, the file read by a stand-in of expo-file-system that
// streams it from disk as the device's does. The aim is the web side's: at most the 2 MiB one's + 4 MiB.
import {closeSync, mkdtempSync, openSync, rmSync, ftruncateSync} from 'node:fs';
import {createServer, type Server} from 'node:http';
import {type AddressInfo} from 'node:net';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {pathToFileURL} from 'node:url';
import {runInNewContext} from 'node:vm';

import {File} from 'expo-file-system';

import {MobileKeypair} from '@/core/crypto/mobile_keypair';
import {ApiClient} from '@/core/network/api_client';
import {ApiSigner} from '@/core/network/api_signer';
import {StreamBody} from '@/core/network/request_body';

import {streamChunks} from '../src/core/platform/files.native';
import {httpTransport} from '../src/core/platform/http_transport.native';

jest.mock('expo/fetch', () => ({fetch: (...args: Parameters<typeof fetch>) => (globalThis as unknown as {nodeFetch: typeof fetch}).nodeFetch(...args)}));
jest.mock('expo-file-system', () => jest.requireActual('../src/core/platform/testing/expo_file_system_fake'));
jest.mock('expo-file-system/legacy', () => ({}));

const MIB = 1024 * 1024;
const AIM_EXTRA_MIB = 4;
const SAMPLE_MS = 100;

// Node runs with --expose-gc here; each new context gets its own `gc`.
const collect = runInNewContext('typeof gc === "function" ? gc : null') as (() => void) | null;
if (collect === null) throw new Error('run with NODE_OPTIONS=--expose-gc');
// A second collection finishes the first one's sweep of array buffers, which otherwise runs on beside the code.
const gc = (): void => {
  collect();
  collect();
};
// Array buffers too: V8 keeps their bytes outside its heap, but on the phone's engine they are heap like the rest.
const used = (): number => {
  const memory = process.memoryUsage();
  return memory.heapUsed + memory.arrayBuffers;
};

let server: Server;
let base = '';
let dir = '';

beforeAll(async () => {
  // A storage host that counts what arrives and keeps none of it.
  server = createServer((request, response) => {
    let bytes = 0;
    request.on('data', (chunk: Buffer) => (bytes += chunk.length));
    request.on('end', () => response.writeHead(200, {'content-type': 'application/json'}).end(JSON.stringify({bytes})));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  dir = mkdtempSync(join(tmpdir(), 'device-upload-'));
});
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(dir, {recursive: true, force: true});
});

/** A file of `length` bytes on disk, without writing them (the system reads it back as zeros). */
function fileOf(length: number): string {
  const path = join(dir, `upload-${length}.bin`);
  const handle = openSync(path, 'w');
  ftruncateSync(handle, length);
  closeSync(handle);
  return pathToFileURL(path).toString();
}

/**
 * The most the upload holds while it runs, above what was held before: each sample collects first, so what is
 * measured is what the path keeps, not garbage the collector has yet to reach (each chunk read from disk is new).
 */
async function heapOfUpload(client: ApiClient, length: number): Promise<number> {
  const uri = fileOf(length);
  gc();
  const before = used();
  let peak = before;
  const timer = setInterval(() => {
    gc();
    peak = Math.max(peak, used());
  }, SAMPLE_MS);
  const body = StreamBody.ofLocalFile(uri, () => streamChunks(new File(uri).readableStream()), length);
  const answer = await client.put(`${base}/api/v1/upload`, body, {headers: {'content-length': String(length), 'content-type': 'video/mp4'}});
  clearInterval(timer);
  if ((answer.data as {bytes: number}).bytes !== length) throw new Error(`upload delivered ${JSON.stringify(answer.data)} of ${length}`);
  return (peak - before) / MIB;
}

it('a 200 MiB upload from the phone leaves no more heap than a 2 MiB one, plus 4 MiB', async () => {
  const keypair = await MobileKeypair.generate();
  // The upload address is on the API origin, so the signing stage reads the file for its digest too.
  const client = new ApiClient({baseUrl: base, transport: httpTransport});
  client.install([new ApiSigner({keypairStore: () => ({getOrCreate: async () => keypair}) as never, deviceId: () => 'bench', isApiRequest: (request) => client.isApiRequest(request), now: Date.now})]);
  await heapOfUpload(client, 2 * MIB);
  const small = await heapOfUpload(client, 2 * MIB);
  const large = await heapOfUpload(client, 200 * MIB);
  console.info(`device upload heap (signed, through the file system's upload task): 2 MiB +${small.toFixed(1)} MiB, 200 MiB +${large.toFixed(1)} MiB (goal ≤ 2 MiB one's + ${AIM_EXTRA_MIB})`);
  expect(large).toBeLessThanOrEqual(small + AIM_EXTRA_MIB);
}, 120_000);
