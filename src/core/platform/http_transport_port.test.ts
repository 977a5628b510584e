/** @jest-environment ./src/core/platform/testing/node_fetch_environment.js */
import {createHash} from 'node:crypto';
import {mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {createServer, type Server, type Socket} from 'node:net';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {pathToFileURL} from 'node:url';

import {fetch as expoFetch} from 'expo/fetch';

import {StreamBody} from '@/core/network/request_body';
import {openSession, resetWorld, startTestServer, type DevServerHandle} from '@/core/network/testing/api_harness';

import {httpTransport as nativeTransport} from './http_transport.native';
import {type HttpTransportPort, type TransportError, type TransportFailureKind, type TransportRequest} from './http_transport_port';
import {httpTransport as webTransport} from './http_transport.web';
import {LocalFileChunks} from './local_file_chunks';
import {startedUploads} from './testing/expo_file_system_fake';

import {phoneDataOf} from '../../../devserver/routes/phone_data';
import {signatureChecksOf} from '../../../devserver/routes/signing';

type NodeFetch = typeof fetch;
const nodeFetch = (): NodeFetch => (globalThis as unknown as {nodeFetch: NodeFetch}).nodeFetch;

jest.mock('expo/fetch', () => ({fetch: jest.fn((...args: Parameters<typeof fetch>) => (globalThis as unknown as {nodeFetch: typeof fetch}).nodeFetch(...args))}));
jest.mock('expo-file-system', () => jest.requireActual('./testing/expo_file_system_fake'));

const MIB = 1024 * 1024;
/** Several chunks, within the test route's body limit. */
const SMALL = 256 * 1024 + 5;
/** More than the loopback socket buffers hold, so a server that stops reading stops the body. */
const LARGE = 32 * MIB;

const QUICK = {connectMs: 300, sendMs: 300, receiveMs: 300};

let handle: DevServerHandle;
let dir = '';
/** Never reads what it is sent, never answers. */
let stalled: Server;
let stalledPort = 0;
const stalledSockets: Socket[] = [];
let refusedPort = 0;

function fileOf(length: number): {uri: string; bytes: Uint8Array} {
  const block = Uint8Array.from({length: 65_521}, (_, i) => (i * 7) & 0xff);
  const bytes = new Uint8Array(length);
  for (let offset = 0; offset < length; offset += block.length) bytes.set(block.subarray(0, length - offset), offset);
  const path = join(dir, `body-${length}.bin`);
  writeFileSync(path, bytes);
  return {uri: pathToFileURL(path).toString(), bytes};
}

beforeAll(async () => {
  globalThis.fetch = nodeFetch();
  handle = await startTestServer();
  dir = mkdtempSync(join(tmpdir(), 'upload-'));
  stalled = createServer((socket) => {
    socket.pause();
    stalledSockets.push(socket);
  });
  await new Promise<void>((resolve) => stalled.listen(0, '127.0.0.1', resolve));
  stalledPort = (stalled.address() as {port: number}).port;
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  refusedPort = (closed.address() as {port: number}).port;
  await new Promise((resolve) => closed.close(resolve));
});
afterAll(async () => {
  stalledSockets.forEach((socket) => socket.destroy());
  await new Promise((resolve) => stalled.close(resolve));
  await handle.stop();
  rmSync(dir, {recursive: true, force: true});
});
beforeEach(() => {
  resetWorld(handle.server);
  startedUploads.length = 0;
});

/** A picked file as each side holds it: a Blob in the browser, a file URI on the device. */
type FileBody = (file: {uri: string; bytes: Uint8Array}) => TransportRequest['body'];
const asBlob: FileBody = ({bytes}) => new Blob([bytes as Uint8Array<ArrayBuffer>]);
const asLocalFile: FileBody = ({uri, bytes}) =>
  new LocalFileChunks(uri, async function* () {
    yield bytes;
  });

function post(url: string, body: TransportRequest['body'], length: number, timeouts: Partial<TransportRequest['timeouts']> = {}, signal?: AbortSignal): TransportRequest {
  return {
    method: 'POST',
    url,
    headers: {'content-type': 'application/octet-stream', 'content-length': String(length)},
    body,
    streamResponse: false,
    timeouts: {connectMs: 2_000, sendMs: 2_000, receiveMs: 2_000, ...timeouts},
    signal,
  };
}

async function failureKind(promise: Promise<unknown>): Promise<TransportFailureKind> {
  try {
    await promise;
  } catch (error) {
    return (error as TransportError).kind;
  }
  throw new Error('expected a failure, got an answer');
}

describe.each([
  // The browser cannot see a body leave, so a body stuck on its way is a late answer there.
  ['web', webTransport, asBlob, 'receiveTimeout'],
  ['device', nativeTransport, asLocalFile, 'sendTimeout'],
] as [string, HttpTransportPort, FileBody, TransportFailureKind][])('the %s transport with a file body', (_side, transport, bodyOf, stuckKind) => {
  it('sends the file whole and gives the answer', async () => {
    const file = fileOf(SMALL);
    const answer = await transport.send(post(`${handle.server.url}/__dev/upload`, bodyOf(file), SMALL));
    expect(answer.status).toBe(200);
    expect(JSON.parse(new TextDecoder().decode(answer.body as Uint8Array))).toEqual({bytes: SMALL});
  });

  it('ends the wait for a late answer at the receive time-out', async () => {
    handle.server.state.faults.add({kind: 'delay', pathPrefix: '/__dev/upload', ms: 1_500, count: 1});
    const file = fileOf(SMALL);
    expect(await failureKind(transport.send(post(`${handle.server.url}/__dev/upload`, bodyOf(file), SMALL, QUICK)))).toBe('receiveTimeout');
  });

  it(`ends a body the server stops taking (${stuckKind})`, async () => {
    const file = fileOf(LARGE);
    expect(await failureKind(transport.send(post(`http://127.0.0.1:${stalledPort}/`, bodyOf(file), LARGE, QUICK)))).toBe(stuckKind);
  });

  it('cancels a body on its way when the caller lets go', async () => {
    const file = fileOf(LARGE);
    const controller = new AbortController();
    setTimeout(() => controller.abort(), 100);
    expect(await failureKind(transport.send(post(`http://127.0.0.1:${stalledPort}/`, bodyOf(file), LARGE, {}, controller.signal)))).toBe('cancel');
  });

  it('fails a refused connection as a connection error', async () => {
    const file = fileOf(SMALL);
    expect(await failureKind(transport.send(post(`http://127.0.0.1:${refusedPort}/`, bodyOf(file), SMALL)))).toBe('connectionError');
  });
});

describe('the device transport', () => {
  it('hands a file body to the file system to stream, and every other body to fetch', async () => {
    const file = fileOf(SMALL);
    await nativeTransport.send(post(`${handle.server.url}/__dev/upload`, asLocalFile(file), SMALL));
    expect(startedUploads.map(({url, method}) => [url, method])).toEqual([[`${handle.server.url}/__dev/upload`, 'POST']]);
    expect(expoFetch).not.toHaveBeenCalled();
    const answer = await nativeTransport.send(post(`${handle.server.url}/__dev/upload`, file.bytes, SMALL));
    expect(JSON.parse(new TextDecoder().decode(answer.body as Uint8Array))).toEqual({bytes: SMALL});
    expect(expoFetch).toHaveBeenCalledTimes(1);
    expect(startedUploads).toHaveLength(1);
  });
});

describe('the device transport under the shared client', () => {
  it('a file PUT on the API origin is signed over the file read in chunks, and a dropped try is sent again from the file', async () => {
    const session = await openSession(handle.server, {transport: nativeTransport});
    try {
      phoneDataOf(handle.server.state).uploadOrigin = handle.server.url;
      handle.server.state.faults.add({kind: 'drop', pathPrefix: '/__storage/media-upload', count: 1});
      const file = fileOf(LARGE);
      const init = {phone_uuid: 'phone-1', phone_key: 'ps:video', kind: 'video', signature: 's1', content_type: 'video/mp4', original_name: 'v.mp4', captured_at: '2026-12-26T12:00:00.000Z'};
      const {upload_url: uploadUrl} = (await session.client.post('/api/v1/me/media/init', init)).data as {upload_url: string};
      let opened = 0;
      const body = StreamBody.ofLocalFile(file.uri, async function* () {
        opened += 1;
        for (let offset = 0; offset < file.bytes.length; offset += MIB) yield file.bytes.subarray(offset, offset + MIB);
      }, LARGE);
      const answer = await session.client.put(uploadUrl, body, {headers: {'content-length': String(LARGE), 'content-type': 'video/mp4'}});

      expect(answer.status).toBe(200);
      expect(phoneDataOf(handle.server.state).uploads.get('ps:video')).toMatchObject([{bytes: LARGE, sha256: createHash('sha256').update(file.bytes).digest('hex')}]);
      expect(signatureChecksOf(handle.server.state).refused).toEqual([]);
      // Both tries went out from the file; JavaScript read it only for each try's digest.
      expect(startedUploads.map(({method, headers}) => [method, headers['X-Mobile-Sig'] !== undefined])).toEqual([
        ['PUT', true],
        ['PUT', true],
      ]);
      expect(opened).toBe(2);
    } finally {
      session.dispose();
    }
  });
});
