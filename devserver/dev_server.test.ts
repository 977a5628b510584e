/** @jest-environment node */
import {createHash, generateKeyPairSync, type KeyObject, sign} from 'node:crypto';
import {mkdtempSync, mkdirSync, rmSync, writeFileSync} from 'node:fs';
import {request as httpRequest} from 'node:http';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {gzipSync} from 'node:zlib';

import {PROTOTYPE_KEYS} from '../src/core/utils/testing/prototype_keys';

import {type DevServer, startDevServer} from './dev_server';
import {defineSlot} from './dev_state';
import {signatureChecksOf} from './routes/signing';
import {telemetryOf} from './routes/telemetry';
import {type LoopbackResponse, loopbackRequest} from './testing/loopback_http';

const INDEX_HTML = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
const BUNDLE_JS = 'console.log("bundle");';
const HTML = {accept: 'text/html,application/xhtml+xml'};
const HASHED_BUNDLE = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';

let distDir: string;
let server: DevServer;

beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'devserver-dist-'));
  mkdirSync(join(distDir, '_expo/static/js/web'), {recursive: true});
  writeFileSync(join(distDir, 'index.html'), INDEX_HTML);
  writeFileSync(join(distDir, '_expo/static/js/web/main-abc.js'), BUNDLE_JS);
  writeFileSync(join(distDir, HASHED_BUNDLE), BUNDLE_JS);
  writeFileSync(join(distDir, `${HASHED_BUNDLE}.gz`), gzipSync(BUNDLE_JS));
  server = await startDevServer({port: 0, distDir, quiet: true});
});

afterAll(async () => {
  await server.close();
  rmSync(distDir, {recursive: true, force: true});
});

beforeEach(async () => {
  await post('/__dev/reset');
});

function get(path: string, headers: Record<string, string> = {}): Promise<LoopbackResponse> {
  return loopbackRequest(`${server.url}${path}`, {headers});
}

function post(path: string, body?: unknown): Promise<LoopbackResponse> {
  return loopbackRequest(`${server.url}${path}`, {method: 'POST', body});
}

async function armFault(fault: Record<string, unknown>): Promise<void> {
  const response = await post('/__dev/faults', fault);
  expect(response.status).toBe(200);
}

async function until(condition: () => boolean, timeoutMs = 5_000): Promise<void> {
  for (let waited = 0; !condition(); waited += 20) {
    if (waited >= timeoutMs) throw new Error('until: timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

async function receivedPaths(prefix: string): Promise<string[]> {
  const {requests} = (await get(`/__dev/received?path=${encodeURIComponent(prefix)}`)).json() as {
    requests: {path: string}[];
  };
  return requests.map((request) => request.path);
}

test('listens on loopback and answers /healthz', async () => {
  expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  const response = await get('/healthz');
  expect(response.status).toBe(200);
  expect(response.json()).toEqual({status: 'ok'});
});

describe('web build', () => {
  test.each([
    ['the root', '/', HTML, 200, INDEX_HTML],
    ['a client route, as a page', '/settings/profile', HTML, 200, INDEX_HTML],
    ['a bundle', '/_expo/static/js/web/main-abc.js', {}, 200, BUNDLE_JS],
  ])('serves %s', async (_name, path, headers, status, body) => {
    const response = await get(path, headers);
    expect(response.status).toBe(status);
    expect(response.text).toBe(body);
  });

  test.each([
    ['a hashed bundle', HASHED_BUNDLE, {}, 'public, max-age=31536000, immutable'],
    ['a hashed bundle, compressed', HASHED_BUNDLE, {'accept-encoding': 'gzip'}, 'public, max-age=31536000, immutable'],
    ['a file without a hash in its name', '/_expo/static/js/web/main-abc.js', {}, 'no-cache'],
    ['the root', '/', HTML, 'no-cache'],
    ['the page at a client route', '/settings/profile', HTML, 'no-cache'],
  ])('caches %s as its name allows', async (_name, path, headers, cacheControl) => {
    const response = await get(path, headers);
    expect(response.status).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  test.each([
    ['a missing bundle', '/_expo/static/js/web/gone.js', {}],
    ['an unknown client path fetched as data', '/settings/profile', {accept: 'application/json'}],
    ['an unknown API path, even asked as a page', '/api/v1/nothing', HTML],
    ['an unknown dev control', '/__dev/nothing', HTML],
  ])('answers 404 (not the page) for %s', async (_name, path, headers) => {
    const response = await get(path, headers);
    expect(response.status).toBe(404);
    expect(response.text).not.toContain('<html');
  });
});

describe('fault injection', () => {
  test('a status burst answers the next N matching requests, then normal answers resume', async () => {
    await armFault({kind: 'status', pathPrefix: '/healthz', status: 503, count: 2});

    const statuses: number[] = [];
    for (let i = 0; i < 3; i++) statuses.push((await get('/healthz')).status);
    expect(statuses).toEqual([503, 503, 200]);
    // Faulted requests are kept too: a test can count the app's retries.
    expect(await receivedPaths('/healthz')).toEqual(['/healthz', '/healthz', '/healthz']);
  });

  test('the injected answer carries the given body', async () => {
    await armFault({kind: 'status', pathPrefix: '/healthz', status: 429, body: {reason: 'slow down'}});
    const response = await get('/healthz');
    expect(response.status).toBe(429);
    expect(response.json()).toEqual({reason: 'slow down'});
  });

  test('a method filter leaves other methods alone', async () => {
    await armFault({kind: 'status', pathPrefix: '/healthz', method: 'post', status: 500});
    expect((await get('/healthz')).status).toBe(200);
  });

  test('a drop closes the connection without an answer, once', async () => {
    await armFault({kind: 'drop', pathPrefix: '/healthz'});
    await expect(get('/healthz')).rejects.toThrow();
    expect((await get('/healthz')).status).toBe(200);
  });

  test('a delay holds the request before the answer', async () => {
    const delayMs = 200;
    await armFault({kind: 'delay', pathPrefix: '/healthz', ms: delayMs});
    await armFault({kind: 'status', pathPrefix: '/healthz', status: 504});
    const startedAt = performance.now();
    const response = await get('/healthz');
    // Timers may fire a millisecond early; the bound only proves the delay was applied.
    expect(performance.now() - startedAt).toBeGreaterThanOrEqual(delayMs - 5);
    expect(response.status).toBe(504);
  });

  test('a request whose caller hangs up during its delay is never handled', async () => {
    const delayMs = 300;
    await armFault({kind: 'delay', pathPrefix: '/api/v1/analytics/events', ms: delayMs});
    const abandoned = httpRequest(`${server.url}/api/v1/analytics/events`, {method: 'POST', agent: false, headers: {'content-type': 'application/json'}});
    abandoned.on('error', () => undefined);
    abandoned.end(JSON.stringify({events: [{name: 'abandoned'}]}));
    await until(() => server.state.receivedUnder('/api/v1/analytics/events').length === 1);
    abandoned.destroy();
    // Past the delay: a handler still waiting would have run by now.
    await new Promise((resolve) => setTimeout(resolve, delayMs + 200));
    expect(telemetryOf(server.state).events).toEqual([]);
  });

  test.each([
    ['an unknown kind', {kind: 'explode', pathPrefix: '/healthz'}],
    ['a relative path', {kind: 'drop', pathPrefix: 'healthz'}],
    ['a zero count', {kind: 'drop', pathPrefix: '/healthz', count: 0}],
    ['a status out of range', {kind: 'status', pathPrefix: '/healthz', status: 99}],
    ['a negative delay', {kind: 'delay', pathPrefix: '/healthz', ms: -1}],
  ])('refuses %s and arms nothing', async (_name, fault) => {
    const response = await post('/__dev/faults', fault);
    expect(response.status).toBe(400);
    expect((await get('/healthz')).status).toBe(200);
  });
});

describe('reset', () => {
  const counterOf = defineSlot('test-counter', () => ({count: 0}));

  test('forgets armed faults, kept requests and area slots', async () => {
    await armFault({kind: 'status', pathPrefix: '/healthz', status: 503, count: 5});
    await get('/healthz');
    counterOf(server.state).count = 3;

    const response = await post('/__dev/reset', {scenario: 'default'});
    expect(response.json()).toEqual({scenario: 'default'});

    expect(await receivedPaths('/')).toEqual([]);
    expect(counterOf(server.state).count).toBe(0);
    expect((await get('/healthz')).status).toBe(200);
  });

  test('counts a request signed with a key from before the reset as stale, not as a signature that failed', async () => {
    const keyOf = async (deviceId: string): Promise<KeyObject> => {
      const {publicKey, privateKey} = generateKeyPairSync('ed25519');
      const {x} = publicKey.export({format: 'jwk'});
      expect((await post('/__dev/devices', {device_id: deviceId, public_key: x})).status).toBe(200);
      return privateKey;
    };
    const signedGet = (deviceId: string, key: KeyObject): Promise<LoopbackResponse> => {
      const timestamp = String(Date.now());
      const canonical = `GET\n/__dev/signed\n${timestamp}\n${createHash('sha256').update('').digest('hex')}`;
      const signature = sign(null, Buffer.from(canonical), key).toString('base64url');
      return get('/__dev/signed', {'x-device-id': deviceId, 'x-sig-timestamp': timestamp, 'x-mobile-sig': signature});
    };
    const earlier = await keyOf('box-0001');
    expect((await signedGet('box-0001', earlier)).status).toBe(200);

    // The next test resets, pairs the same box with a key of its own, and a page of the last one still asks.
    await post('/__dev/reset');
    await keyOf('box-0001');
    expect((await signedGet('box-0001', earlier)).status).toBe(401);
    expect(signatureChecksOf(server.state)).toMatchObject({refused: [], stale: 1});
    await post('/__dev/reset');
    expect((await signedGet('box-0001', earlier)).status).toBe(401);
    expect(signatureChecksOf(server.state)).toMatchObject({refused: [], stale: 1});

    // A key this server never had is still a failed signature.
    const stranger = generateKeyPairSync('ed25519').privateKey;
    expect((await signedGet('box-0001', stranger)).status).toBe(401);
    expect(signatureChecksOf(server.state).refused).toEqual([{path: '/__dev/signed', body: {error: 'unknown device'}}]);
  });

  test('refuses an unknown scenario and keeps the state', async () => {
    await armFault({kind: 'status', pathPrefix: '/healthz', status: 503});
    const response = await post('/__dev/reset', {scenario: 'no-such-scenario'});
    expect(response.status).toBe(400);
    expect(response.json()).toEqual({error: 'unknown scenario', scenarios: expect.arrayContaining(['default'])});
    expect((await get('/healthz')).status).toBe(503);
  });
});

test.each(PROTOTYPE_KEYS)('a voice file named "%s" is not found', async (member) => {
  expect((await get(`/__dev/voice-files/${member}`)).status).toBe(404);
});
