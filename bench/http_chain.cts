// The shared client's own cost per request: all nine stages, signing a 16 KB body (SHA-256 and Ed25519 by
// node:crypto, as on a platform with its own), against a bare request to the same loopback server, and
// signing alone. Run with:
//   tsx --tsconfig bench/tsconfig.http_chain.json bench/http_chain.cts [--requests 2000]
// The tsconfig points the platform ports at their Node sides, as the tests do.
import {createServer, type IncomingMessage, type Server, type ServerResponse} from 'node:http';
import {type AddressInfo} from 'node:net';
import {performance} from 'node:perf_hooks';
import {parseArgs} from 'node:util';

// Some app modules read __DEV__ while they load, so they are loaded in main(), after this.
(globalThis as {__DEV__?: boolean}).__DEV__ = false;

const BODY_BYTES = 16 * 1024;
const PATH = '/v1/me/docs/bench';
const UNSIGNED_PATH = '/healthz';
const WARM_UP = 200;
/** Requests timed together; each round takes every figure in turns of one block each. */
const BLOCK = 100;
const ROUNDS = 5;

const {values} = parseArgs({options: {requests: {type: 'string', default: '2000'}}});
const requests = Number(values.requests);

/** Answers every request with a small JSON envelope once its body is read. */
function startServer(): Promise<{server: Server; url: string}> {
  return new Promise((resolve) => {
    const server = createServer((request: IncomingMessage, response: ServerResponse) => {
      request.resume();
      request.on('end', () => {
        response.writeHead(200, {'content-type': 'application/json'});
        response.end('{"ok":true,"payload":{"revision":1}}');
      });
    });
    server.keepAliveTimeout = 60_000;
    server.listen(0, '127.0.0.1', () => resolve({server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`}));
  });
}

function bodyOf(size: number): Record<string, unknown> {
  const items: string[] = [];
  let length = 0;
  for (let i = 0; length < size - 64; i += 1) {
    const item = `goal ${i} — keep going`;
    items.push(item);
    length += item.length + 4;
  }
  return {data: {items}, revision: 0};
}

async function time(label: string, count: number, run: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < WARM_UP; i += 1) await run();
  const start = performance.now();
  for (let i = 0; i < count; i += 1) await run();
  const perRequestUs = ((performance.now() - start) * 1000) / count;
  console.info(`  ${label}: ${perRequestUs.toFixed(1)} µs/request`);
  return perRequestUs;
}

async function main(): Promise<void> {
  const {utf8Bytes} = await import('@/core/utils/utf8');
  const {AppConfig, appConfigProvider} = await import('@/core/config/app_config');
  const {mobileKeypairStoreProvider} = await import('@/core/crypto/mobile_keypair');
  const {apiClientProvider} = await import('@/core/network/api_client_provider');
  const {_canonical, _pathAndQuery} = await import('@/core/network/api_signer');
  const {HttpHeaders} = await import('@/core/network/http_headers');
  const {HttpRequest} = await import('@/core/network/http_request');
  const {httpTransport} = await import('@/core/platform/http_transport');
  const {ProviderContainer} = await import('@/core/providers');
  const {pairedDeviceProvider} = await import('@/features/auth/domain/paired_device_notifier');
  const {boxWritableProvider} = await import('@/features/box/domain/box_status_notifier');
  const {sessionBindings} = await import('@/session/session_bindings');

  const {server, url} = await startServer();
  const container = new ProviderContainer({
    overrides: [...sessionBindings, appConfigProvider.overrideWithValue(new AppConfig(url, url.replace(/^http/, 'ws'))), boxWritableProvider.overrideWithValue(true)],
  });
  await container.read(pairedDeviceProvider.notifier).setPaired({deviceId: 'box-bench', tunnelIp: '10.8.0.2', pairedTime: new Date()});
  const keypairStore = container.read(mobileKeypairStoreProvider);
  await keypairStore.getOrCreate();
  const client = container.read(apiClientProvider);

  const body = bodyOf(BODY_BYTES);
  const text = JSON.stringify(body);
  const bare = (): Promise<unknown> =>
    httpTransport.send({
      method: 'PUT',
      url: `${url}${PATH}`,
      headers: {'Content-Type': 'application/json'},
      body: text,
      streamResponse: false,
      timeouts: {connectMs: 10_000, sendMs: 30_000, receiveMs: 30_000},
    });
  const chained = (): Promise<unknown> => client.put(PATH, body);
  // The same chain on a path it does not sign: what the stages cost without Ed25519 and SHA-256.
  const chainedUnsigned = (): Promise<unknown> => client.put(UNSIGNED_PATH, body);
  // The chain's own signing stage on a request as the client builds it: everything it does per request.
  const signer = client.interceptors.find((stage) => stage.name === 'ApiSigner');
  if (signer?.onRequest === undefined) throw new Error('http_chain: the client has no signing stage');
  const signRequest = signer.onRequest.bind(signer);
  const signOnlyOf = (requestBody: Record<string, unknown> | Uint8Array) => async (): Promise<unknown> => {
    const request = new HttpRequest({method: 'PUT', path: PATH, uri: `${url}${PATH}`, headers: new HttpHeaders({'Content-Type': 'application/json'}), body: requestBody});
    const outcome = await signRequest(request);
    if (outcome.type !== 'next' || !request.headers.has('X-Mobile-Sig')) throw new Error('http_chain: the request was not signed');
    return outcome;
  };
  const signOnly = signOnlyOf(body);
  // The same stage given the body's bytes: what signing adds to a request whose body is already encoded.
  const signEncodedOnly = signOnlyOf(utf8Bytes(text));

  const {signatureCrypto} = await import('@/core/platform/signature_crypto');
  const side = (await signatureCrypto.implementation()).name;
  console.info(
    `http_chain: ${requests} requests per round in blocks of ${BLOCK} (medians), ${ROUNDS} rounds, body ${text.length} bytes, signatures by ${side}`,
  );
  const median = (list: number[]): number => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
  const measured = [
    {name: 'bare', label: 'bare request', run: bare},
    {name: 'chain', label: 'shared client, nine stages', run: chained},
    {name: 'unsigned', label: 'shared client, unsigned path', run: chainedUnsigned},
    {name: 'signing', label: 'signing alone (key read, body to JSON and UTF-8, SHA-256, Ed25519)', run: signOnly},
    {name: 'encodedSigning', label: 'signing a body already in bytes (key read, SHA-256, Ed25519)', run: signEncodedOnly},
  ] as const;
  type Measured = (typeof measured)[number]['name'];
  for (const {run} of measured) for (let i = 0; i < WARM_UP; i += 1) await run();
  const ratios: number[] = [];
  const unsignedRatios: number[] = [];
  const signings: number[] = [];
  const encodedSignings: number[] = [];
  for (let round = 1; round <= ROUNDS; round += 1) {
    console.info(`round ${round}`);
    // Short blocks taken in turn, so a change in the machine's load falls on every figure alike; a ratio is
    // taken within each turn, between blocks run one after the other.
    const blocks = new Map<Measured, number[]>(measured.map(({name}) => [name, []]));
    const turnRatios: number[] = [];
    const turnUnsignedRatios: number[] = [];
    for (let turn = 0; turn < Math.max(1, Math.round(requests / BLOCK)); turn += 1) {
      const turnUs = new Map<Measured, number>();
      for (const {name, run} of measured) {
        const start = performance.now();
        for (let i = 0; i < BLOCK; i += 1) await run();
        const us = ((performance.now() - start) * 1000) / BLOCK;
        turnUs.set(name, us);
        blocks.get(name)?.push(us);
      }
      turnRatios.push(turnUs.get('chain')! / turnUs.get('bare')!);
      turnUnsignedRatios.push(turnUs.get('unsigned')! / turnUs.get('bare')!);
    }
    for (const {name, label} of measured) console.info(`  ${label}: ${median(blocks.get(name) ?? []).toFixed(1)} µs/request`);
    ratios.push(median(turnRatios));
    unsignedRatios.push(median(turnUnsignedRatios));
    signings.push(median(blocks.get('signing') ?? []));
    encodedSignings.push(median(blocks.get('encodedSigning') ?? []));
  }

  // Where the signed request's own time goes: each step of signing on its own, and the JSON encoding that
  // every chained request pays (the bare request sends text that is already encoded).
  const {b64uEncode} = await import('@/core/crypto/b64u');
  const crypto = await signatureCrypto.implementation();
  const pair = await keypairStore.getOrCreate();
  const bodyBytes = utf8Bytes(text);
  const canonical = utf8Bytes(await _canonical('PUT', _pathAndQuery(`${url}${PATH}`), Date.now(), bodyBytes));
  console.info('where the time goes, per request');
  const parts = {
    keyRead: await time('key read (two secure-store entries)', requests, () => keypairStore.getOrCreate()),
    jsonEncode: await time('body to JSON text', requests, async () => JSON.stringify(body)),
    utf8Encode: await time('JSON text to UTF-8 bytes (a text encoded before)', requests, async () => utf8Bytes(text)),
    // The text fresh from JSON.stringify is made of pieces, which the encoder joins first: the signer's case.
    jsonToUtf8: await time('body to JSON text, then to UTF-8 bytes', requests, async () => utf8Bytes(JSON.stringify(body))),
    sha256: await time('SHA-256 of the body', requests, () => crypto.sha256(bodyBytes)),
    keyImport: await time('Ed25519 key import (once per stored pair)', requests, () => crypto.importKey(pair)),
    ed25519: await time('Ed25519 signature by the imported key', requests, () => pair.sign(canonical)),
    base64url: await time('signature to base64url', requests, async () => b64uEncode(new Uint8Array(64))),
  };
  const result = {
    ratio: Number(median(ratios).toFixed(3)),
    unsignedRatio: Number(median(unsignedRatios).toFixed(3)),
    signingMs: Number((median(signings) / 1000).toFixed(3)),
    encodedSigningMs: Number((median(encodedSignings) / 1000).toFixed(3)),
    targetRatio: 1.5,
    targetSigningMs: 0.08,
    partsUs: Object.fromEntries(Object.entries(parts).map(([name, us]) => [name, Number(us.toFixed(1))])),
  };
  console.info(
    `http_chain: chain/bare ${result.ratio}× (aim ≤ ${result.targetRatio}×; ${result.unsignedRatio}× unsigned), ` +
      `signing ${result.signingMs} ms (aim ≤ ${result.targetSigningMs} ms; ${result.encodedSigningMs} ms for a body already in bytes)`,
  );
  console.info(JSON.stringify({bench: 'http_chain', ...result}));
  container.dispose();
  server.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
