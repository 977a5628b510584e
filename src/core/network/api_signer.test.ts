/** @jest-environment node */
import {createHash, createPublicKey, verify} from 'node:crypto';

import {b64uDecode} from '@/core/crypto/b64u';
import {MobileKeypair, mobileKeypairStoreProvider} from '@/core/crypto/mobile_keypair';
import {ErrorLogger} from '@/core/services/error_logger';

import {_canonical, ApiSigner, NOT_PAIRED_MESSAGE, SIGNATURE_WINDOW_MS, unsignedPaths} from './api_signer';
import {HttpHeaders} from './http_headers';
import {type ApiFailure, HttpRequest} from './http_request';
import {MultipartBody, StreamBody} from './request_body';
import {failureOf, header, openSession, received, TEST_DEVICE, type TestSession, withTestServer} from './testing/api_harness';
import {loopbackRequest} from '../../../devserver/testing/loopback_http';

const ECHO = '/__dev/signed';

const handle = withTestServer();
let session: TestSession | undefined;

afterEach(() => {
  session?.dispose();
  session = undefined;
});

type Echo = {method: string; url: string; bytes: number; contentType: string | null};

async function* chunks(...parts: string[]): AsyncGenerator<Uint8Array> {
  for (const part of parts) yield new TextEncoder().encode(part);
}

describe('ApiSigner against the server’s own verification', () => {
  it.each([
    {name: 'a GET with a query', method: 'GET', body: undefined, type: undefined, bytes: 0},
    {name: 'a POST with an object body', method: 'POST', body: {title: 'Plan', tags: ['a', 'ü']}, type: undefined, bytes: 34},
    {name: 'a PUT with a text body', method: 'PUT', body: 'plain wörds', type: 'text/plain', bytes: 12},
    {name: 'a multipart body', method: 'POST', body: new MultipartBody([{name: 'note', value: 'hi'}, {name: 'file', value: {bytes: new Uint8Array([1, 2, 3]), filename: 'a.bin'}}]), type: undefined, bytes: -1},
    {name: 'a streamed body', method: 'POST', body: new StreamBody(chunks('one,', 'two')), type: 'application/octet-stream', bytes: 7},
  ])('is accepted for $name', async ({method, body, type, bytes}) => {
    session = await openSession(handle.server);
    const headers = type === undefined ? undefined : {'Content-Type': type};
    const response = await session.client.request(method, ECHO, {query: {q: 'a b', emoji: '😀', quote: "it's"}, body, headers});
    const echo = response.data as Echo;
    expect(response.status).toBe(200);
    expect(echo.url).toBe(`${ECHO}?q=a%20b&emoji=%F0%9F%98%80&quote=it%27s`);
    if (bytes >= 0) expect(echo.bytes).toBe(bytes);
    else expect(echo.bytes).toBeGreaterThan(100);
  });

  it('sends an object body as the UTF-8 bytes of its JSON text, the bytes it hashed', async () => {
    session = await openSession(handle.server);
    const body = {b: 1, a: [true, null], note: 'é 字'};
    const response = await session.client.post(ECHO, body);
    expect(new TextDecoder().decode(response.request.body as Uint8Array)).toBe(JSON.stringify(body));
    expect((response.data as Echo).contentType).toBe('application/json');
  });

  it('makes headers the server can check with node:crypto alone', async () => {
    session = await openSession(handle.server);
    await session.client.get(ECHO, {query: {page: 2}});
    const [sent] = received(handle.server, ECHO);
    const signature = header(sent, 'x-mobile-sig')!;
    const timestamp = header(sent, 'x-sig-timestamp')!;
    expect(header(sent, 'x-device-id')).toBe(TEST_DEVICE.deviceId);
    expect(signature).toMatch(/^[A-Za-z0-9_-]{86}$/);
    expect(timestamp).toMatch(/^\d{13}$/);
    const keypair = await session.container.read(mobileKeypairStoreProvider).getOrCreate();
    expect(keypair.publicKeyB64).toMatch(/^[A-Za-z0-9_-]{43}$/);
    const emptyDigest = createHash('sha256').update(Buffer.alloc(0)).digest('hex');
    const canonical = `GET\n${ECHO}?page=2\n${timestamp}\n${emptyDigest}`;
    const publicKey = createPublicKey({key: {kty: 'OKP', crv: 'Ed25519', x: keypair.publicKeyB64}, format: 'jwk'});
    expect(verify(null, Buffer.from(canonical), publicKey, Buffer.from(b64uDecode(signature)))).toBe(true);
  });

  it('is refused for a body changed on the way, and for an exact copy sent again', async () => {
    session = await openSession(handle.server);
    await session.client.post(ECHO, {amount: 1});
    const [sent] = received(handle.server, ECHO);
    const headers = {'x-device-id': header(sent, 'x-device-id')!, 'x-sig-timestamp': header(sent, 'x-sig-timestamp')!, 'x-mobile-sig': header(sent, 'x-mobile-sig')!};
    const tampered = await loopbackRequest(`${handle.server.url}${ECHO}`, {method: 'POST', headers, body: {amount: 1000}});
    expect(tampered.status).toBe(401);
    expect(tampered.json()).toEqual({error: 'bad signature'});
    const copy = await loopbackRequest(`${handle.server.url}${ECHO}`, {method: 'POST', headers, body: {amount: 1}});
    expect([copy.status, copy.text]).toEqual([401, 'signature replayed']);
  });

  it('signs every send afresh, with a new timestamp', async () => {
    let now = Date.now();
    session = await openSession(handle.server, {now: () => (now += 1000)});
    handle.server.state.faults.add({kind: 'status', pathPrefix: ECHO, status: 503, count: 1});
    await session.client.get(ECHO);
    const [first, second] = received(handle.server, ECHO).map((request) => header(request, 'x-sig-timestamp'));
    expect(Number(second)).toBeGreaterThan(Number(first));
  });
});

describe('timestamps', () => {
  it('gives equal requests in one millisecond their own signatures, so the second is not refused as replayed', async () => {
    const frozen = Date.now();
    session = await openSession(handle.server, {now: () => frozen});
    const answers = [await session.client.get(ECHO), await session.client.get(ECHO)];
    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    const sent = received(handle.server, ECHO);
    expect(sent.map((request) => Number(header(request, 'x-sig-timestamp')))).toEqual([frozen, frozen + 1]);
  });

  // Identical GETs, one per reading of the clock: three in one millisecond, then the clock is set back, then it
  // has run forward over the timestamps given before.
  it.each([
    ['999 ms', 999],
    ['2 s', 2_000],
    ['1 min', 60_000],
    ['4 min 59 s', 299_000],
  ])('after the clock is set back %s, every request gets a timestamp of its own, inside the window, and the server takes each', async (_name, setBackMs) => {
    const start = Date.now();
    const readings = [start, start, start, start - setBackMs, start - setBackMs, start, start, start + 1, start + 3];
    let now = start;
    session = await openSession(handle.server, {now: () => now});
    const statuses: number[] = [];
    for (const reading of readings) {
      now = reading;
      statuses.push((await session.client.get(ECHO)).status);
    }
    expect(statuses).toEqual(readings.map(() => 200));
    // Each sent once: no signature was refused as replayed and signed again.
    const timestamps = received(handle.server, ECHO).map((request) => Number(header(request, 'x-sig-timestamp')));
    expect(timestamps).toHaveLength(readings.length);
    expect(new Set(timestamps).size).toBe(readings.length);
    timestamps.forEach((timestamp, i) => expect(timestamp - readings[i]).toBeGreaterThanOrEqual(0));
    timestamps.forEach((timestamp, i) => expect(timestamp - readings[i]).toBeLessThan(SIGNATURE_WINDOW_MS));
  });

  it('signs a stale signature again with a timestamp never used, after the clock was set back', async () => {
    const start = Date.now();
    let now = start;
    session = await openSession(handle.server, {now: () => now});
    await session.client.get(ECHO);
    await session.client.get(ECHO);
    now = start - 2_000;
    await session.client.get(ECHO);
    // The server's answer says the signature is stale: the re-sign must not land on one given before.
    handle.server.state.faults.add({kind: 'status', pathPrefix: ECHO, count: 1, status: 401, body: 'signature replayed'});
    now = start;
    expect((await session.client.get(ECHO)).status).toBe(200);
    const timestamps = received(handle.server, ECHO).map((request) => Number(header(request, 'x-sig-timestamp')));
    expect(timestamps).toEqual([start, start + 1, start - 2_000, start + 2, start + 3]);
  });

  it('forgets a timestamp ten minutes after giving it: the service no longer takes it then', async () => {
    let elapsed = 0;
    const reading = 1_700_000_000_000;
    const signer = new ApiSigner({
      keypairStore: () => ({getOrCreate: () => MobileKeypair.generate()}) as never,
      deviceId: () => TEST_DEVICE.deviceId,
      isApiRequest: () => true,
      now: () => reading,
      elapsedMs: () => elapsed,
    });
    const timestampAfter = async (elapsedMs: number): Promise<number> => {
      elapsed = elapsedMs;
      const request = new HttpRequest({method: 'GET', path: '/v1/x', uri: 'https://api.test/v1/x', headers: new HttpHeaders()});
      await signer.onRequest(request);
      return Number(request.headers.get('X-Sig-Timestamp'));
    };
    expect([await timestampAfter(0), await timestampAfter(1), await timestampAfter(SIGNATURE_WINDOW_MS)]).toEqual([reading, reading + 1, reading + 2]);
    expect(await timestampAfter(2 * SIGNATURE_WINDOW_MS + 2)).toBe(reading);
  });
});

describe('a file body', () => {
  // Many chunks, under the server's 1 MiB body limit.
  const FILE_BYTES = 700 * 1024 + 17;
  const CHUNK_BYTES = 64 * 1024;
  // Bytes that differ along the file, so a chunk read twice or skipped changes the digest.
  const file = Uint8Array.from({length: FILE_BYTES}, (_, i) => (i * 31 + (i >> 12)) & 0xff);

  /** The file as a body that opens it afresh on every reading, counting the openings and the largest chunk. */
  function openedFile(): {body: StreamBody; opened: () => number; largestChunk: () => number} {
    let opened = 0;
    let largest = 0;
    const body = StreamBody.reopening(async function* () {
      opened += 1;
      for (let offset = 0; offset < file.length; offset += CHUNK_BYTES) {
        const chunk = file.subarray(offset, offset + CHUNK_BYTES);
        largest = Math.max(largest, chunk.length);
        yield chunk;
      }
    }, file.length);
    return {body, opened: () => opened, largestChunk: () => largest};
  }

  it.each([
    ['a file stream', () => openedFile().body],
    ['a Blob', () => new Blob([file])],
  ])('%s is hashed without being read into the request, and the server verifies what arrived', async (_case, makeBody) => {
    session = await openSession(handle.server);
    const body = makeBody();
    const response = await session.client.put(ECHO, body, {headers: {'Content-Type': 'application/octet-stream'}});
    expect((response.data as Echo).bytes).toBe(FILE_BYTES);
    expect(response.request.body).toBe(body);
  });

  it('is opened once for the digest and once for the sending, and again for both on a retry', async () => {
    session = await openSession(handle.server);
    handle.server.state.faults.add({kind: 'drop', pathPrefix: ECHO, count: 1});
    const {body, opened, largestChunk} = openedFile();
    const response = await session.client.put(ECHO, body, {headers: {'Content-Type': 'application/octet-stream'}});
    expect((response.data as Echo).bytes).toBe(FILE_BYTES);
    expect(received(handle.server, ECHO)).toHaveLength(2);
    expect(opened()).toBe(4);
    expect(largestChunk()).toBe(CHUNK_BYTES);
  });

  it('a one-pass stream is still read once, whole, so what is sent is what was hashed', async () => {
    session = await openSession(handle.server);
    const response = await session.client.put(ECHO, new StreamBody(chunks('one,', 'two,', 'three')), {headers: {'Content-Type': 'application/octet-stream'}});
    expect((response.data as Echo).bytes).toBe(13);
    expect(response.request.body).toEqual(new TextEncoder().encode('one,two,three'));
  });
});

describe('ApiSigner without a paired device', () => {
  it('refuses the request at once as a cancellation that is logged and never retried', async () => {
    const log = jest.spyOn(ErrorLogger.instance, 'log');
    session = await openSession(handle.server, {paired: false});
    const failure = await failureOf<ApiFailure>(session.client.get(ECHO));
    expect([failure.kind, failure.failureMessage]).toEqual(['cancel', NOT_PAIRED_MESSAGE]);
    expect(received(handle.server, ECHO)).toHaveLength(0);
    expect(session.waits).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.objectContaining({errorType: 'cancel', message: NOT_PAIRED_MESSAGE}));
  });

  it('still sends an unsigned path', async () => {
    session = await openSession(handle.server, {paired: false});
    expect((await session.client.get('/healthz')).status).toBe(200);
  });
});

describe('unsigned paths', () => {
  const signer = new ApiSigner({
    keypairStore: () => ({getOrCreate: () => MobileKeypair.generate()}) as never,
    deviceId: () => TEST_DEVICE.deviceId,
    isApiRequest: () => true,
    now: Date.now,
  });
  const requestFor = (path: string): HttpRequest => new HttpRequest({method: 'POST', path, uri: `https://api.test${path}`, headers: new HttpHeaders()});

  it.each([...unsignedPaths.map((path) => [path, false] as const), ['/v1/pair/precheck', true] as const, ['/v1/pair?x=1', false] as const])(
    '%s is signed: %s',
    async (path, signed) => {
      const request = requestFor(path);
      expect(await signer.onRequest(request)).toEqual({type: 'next'});
      expect(request.headers.has('X-Mobile-Sig')).toBe(signed);
    },
  );

  it('signs the canonical text: method, path and query, timestamp and body digest, no final line feed', async () => {
    expect(await _canonical('post', '/v1/x?a=1', 1700000000123, new TextEncoder().encode('{}'))).toBe(
      'POST\n/v1/x?a=1\n1700000000123\n44136fa355b3678a1146ad16f7e8649e94fb4fc21fe77e8310c060f61caaff8a',
    );
  });
});
