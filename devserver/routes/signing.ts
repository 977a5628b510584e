import {createHash, createPublicKey, type KeyObject, verify} from 'node:crypto';

import {type FastifyInstance, type FastifyReply, type FastifyRequest} from 'fastify';

import {type DevState, defineSlot} from '../dev_state';

import {type DevArea} from './area';

/** How far a signature's timestamp may be from the server's clock. */
export const SIGNATURE_WINDOW_MS = 5 * 60_000;
// Enough to catch a replay within the window; a long demo must not grow without bound.
const SEEN_SIGNATURES_LIMIT = 10_000;

export type PairingState = {kind: 'active'} | {kind: 'superseded'; atSeconds: number} | {kind: 'accountClosed'};

type DeviceRecord = {publicKey: KeyObject; publicKeyB64: string; pairing: PairingState};

/**
 * What the signature checks came to since the last reset; tests read it to see that every signature held.
 * `stale` are requests a page made before the reset, with a key this server registered then: refused now, but
 * their signatures held.
 */
export type SignatureChecks = {verified: number; refused: {path: string; body: unknown}[]; stale: number};

type SigningArea = {
  devices: Map<string, DeviceRecord>;
  seen: Set<string>;
  checks: SignatureChecks;
};

const signingOf = defineSlot<SigningArea>('signing', () => ({devices: new Map(), seen: new Set(), checks: {verified: 0, refused: [], stale: 0}}));

// Outlives resets: a page of an earlier test can still have a request on its way when the next test resets.
const keysBeforeReset = new WeakMap<DevState, Map<string, KeyObject[]>>();
// A device id is reused from test to test; a few keys back cover any request still on its way.
const KEPT_KEYS_PER_DEVICE = 8;

function keyHistoryOf(state: DevState): Map<string, KeyObject[]> {
  let history = keysBeforeReset.get(state);
  if (history === undefined) {
    history = new Map();
    keysBeforeReset.set(state, history);
  }
  return history;
}

export function signatureChecksOf(state: DevState): SignatureChecks {
  return signingOf(state).checks;
}

/** Registers the phone key of a paired box, as pairing will. `publicKeyB64` is base64url without padding. */
export function registerDeviceKey(state: DevState, deviceId: string, publicKeyB64: string): void {
  const publicKey = createPublicKey({key: {kty: 'OKP', crv: 'Ed25519', x: publicKeyB64}, format: 'jwk'});
  signingOf(state).devices.set(deviceId, {publicKey, publicKeyB64, pairing: {kind: 'active'}});
  const history = keyHistoryOf(state);
  history.set(deviceId, [publicKey, ...(history.get(deviceId) ?? [])].slice(0, KEPT_KEYS_PER_DEVICE));
}

/** Marks a device's pairing as moved to another phone, or its account as closed. */
export function setPairingState(state: DevState, deviceId: string, pairing: PairingState): void {
  const device = signingOf(state).devices.get(deviceId);
  if (device === undefined) throw new Error(`signing: no device ${deviceId}`);
  device.pairing = pairing;
}

export type SignedCaller = {deviceId: string};

export type Rejection = {status: 401; body: unknown};

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** The exact bytes that came in; the signature covers them, not what a parser made of them. */
export function rawBodyOf(request: FastifyRequest): Buffer {
  return (request as FastifyRequest & {rawBody?: Buffer}).rawBody ?? Buffer.alloc(0);
}

/** The three signature values of a request, however they travelled. */
export type SignatureValues = {deviceId?: string; timestamp?: string; signature?: string};

function signatureHolds(publicKey: KeyObject, method: string, pathAndQuery: string, timestamp: string, body: Buffer, signature: string): boolean {
  const digest = createHash('sha256').update(body).digest('hex');
  const canonical = `${method.toUpperCase()}\n${pathAndQuery}\n${timestamp}\n${digest}`;
  try {
    return verify(null, Buffer.from(canonical, 'utf8'), publicKey, Buffer.from(signature, 'base64url'));
  } catch {
    return false;
  }
}

/** A request signed with a key its device had before a reset: a page of an earlier test, not a signature that failed. */
function signedBeforeReset(state: DevState, values: SignatureValues, method: string, pathAndQuery: string, body: Buffer): boolean {
  const {deviceId, timestamp, signature} = values;
  if (deviceId === undefined || timestamp === undefined || signature === undefined) return false;
  const current = signingOf(state).devices.get(deviceId)?.publicKey;
  return (keyHistoryOf(state).get(deviceId) ?? []).some((key) => key !== current && signatureHolds(key, method, pathAndQuery, timestamp, body, signature));
}

/** Checks signature values against the device's key over method, path-and-query, timestamp and body digest. */
export function verifySignature(state: DevState, values: SignatureValues, method: string, pathAndQuery: string, body: Buffer): SignedCaller | Rejection {
  const {deviceId, timestamp, signature} = values;
  if (deviceId === undefined || timestamp === undefined || signature === undefined) return {status: 401, body: {error: 'signature required'}};
  const area = signingOf(state);
  const device = area.devices.get(deviceId);
  if (device === undefined) return {status: 401, body: {error: 'unknown device'}};
  if (device.pairing.kind === 'superseded') return {status: 401, body: {code: 'pairing_superseded', at: device.pairing.atSeconds}};
  if (device.pairing.kind === 'accountClosed') return {status: 401, body: {code: 'account_closed'}};
  const sentAt = Number(timestamp);
  if (!/^\d+$/.test(timestamp) || Math.abs(Date.now() - sentAt) > SIGNATURE_WINDOW_MS) return {status: 401, body: 'timestamp out of window'};
  if (!signatureHolds(device.publicKey, method, pathAndQuery, timestamp, body, signature)) return {status: 401, body: {error: 'bad signature'}};
  // Checked after the signature, so a tampered copy reads as tampered and only an exact copy as replayed.
  if (area.seen.has(signature)) return {status: 401, body: 'signature replayed'};
  area.seen.add(signature);
  if (area.seen.size > SEEN_SIGNATURES_LIMIT) area.seen.delete(area.seen.values().next().value as string);
  return {deviceId};
}

function valuesOf(request: FastifyRequest): SignatureValues {
  return {deviceId: header(request, 'x-device-id'), timestamp: header(request, 'x-sig-timestamp'), signature: header(request, 'x-mobile-sig')};
}

/**
 * Verifies the phone's signature with the key registered for its device. On
 * failure it answers the 401 the service would and returns null.
 */
export function requireSignature(state: DevState, request: FastifyRequest, reply: FastifyReply): SignedCaller | null {
  const values = valuesOf(request);
  const body = rawBodyOf(request);
  const outcome = verifySignature(state, values, request.method, request.url, body);
  const {checks} = signingOf(state);
  if ('deviceId' in outcome) {
    checks.verified += 1;
    return outcome;
  }
  if (signedBeforeReset(state, values, request.method, request.url, body)) checks.stale += 1;
  else checks.refused.push({path: request.routeOptions.url ?? '', body: outcome.body});
  request.log.info({path: request.routeOptions.url}, 'signing: refused');
  void reply.code(outcome.status).send(outcome.body);
  return null;
}

/**
 * Keeps the raw body of every request in this plugin for signature checks;
 * JSON is parsed from it, an empty body is null, anything else stays bytes.
 */
export function keepRawBodies(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', {parseAs: 'buffer'}, (request, body: Buffer, done) => {
    (request as FastifyRequest & {rawBody?: Buffer}).rawBody = body;
    const type = request.headers['content-type'] ?? '';
    if (body.length === 0) return done(null, null);
    if (!/json/i.test(type)) return done(null, body);
    try {
      done(null, JSON.parse(body.toString('utf8')) as unknown);
    } catch (error) {
      done(error as Error, undefined);
    }
  });
}

type RegisterBody = {device_id?: unknown; public_key?: unknown};

/**
 * Registering a device key by hand, until pairing registers it, and an echo
 * that any signed request may call to learn what the server verified.
 */
export const signingRoutes: DevArea = async (app, {state}) => {
  keepRawBodies(app);

  const echoSigned = async (request: FastifyRequest, reply: FastifyReply): Promise<unknown> => {
    const caller = requireSignature(state, request, reply);
    if (caller === null) return reply;
    return {deviceId: caller.deviceId, method: request.method, url: request.url, bytes: rawBodyOf(request).length, contentType: request.headers['content-type'] ?? null};
  };
  // Any path below it too, so clients can check how they sign paths with spaces, letters outside ASCII and the like.
  app.all('/__dev/signed', echoSigned);
  app.all('/__dev/signed/*', echoSigned);

  // Unsigned: how many body bytes came in, for clients that time how a body leaves.
  app.post('/__dev/upload', async (request) => ({bytes: rawBodyOf(request).length}));

  app.post<{Body: RegisterBody}>('/__dev/devices', async (request, reply) => {
    const {device_id: deviceId, public_key: publicKey} = request.body ?? {};
    if (typeof deviceId !== 'string' || typeof publicKey !== 'string' || !/^[A-Za-z0-9_-]{43}$/.test(publicKey)) {
      return reply.code(400).send({error: 'device_id and a 43-character base64url public_key are required'});
    }
    registerDeviceKey(state, deviceId, publicKey);
    return {device_id: deviceId};
  });
};
