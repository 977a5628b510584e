import {createHash} from 'node:crypto';
import {createServer, type IncomingMessage, type ServerResponse} from 'node:http';
import {type AddressInfo} from 'node:net';

import {type FastifyReply, type FastifyRequest} from 'fastify';

import {type DevState} from '../dev_state';

import {defineSlot} from '../dev_state';

import {type DevArea} from './area';
import {keepRawBodies, rawBodyOf, requireSignature} from './signing';
import {isJsonObject, type JsonObject} from '../json_body';


/** One completed upload of a media or document item. */
export type MediaUpload = {key: string; bytes: number; sha256: string; contentType: string; authorization: string | undefined};

/** Where a media fault strikes: the diff, the init, or the upload PUT on the storage host. */
export type MediaFaultTarget = 'diff' | 'init' | 'upload';

/**
 * A standing fault of the media feed: every `every`-th request of its target (counted from the last reset) meets it.
 * - "drop": the connection is closed before the request is handled (an upload's body is not read);
 * - "cut": an upload's connection is closed once half of its declared length arrived;
 * - "drop-after-storing": the request is handled (the init registered, the upload stored), then the connection is
 *   closed before the answer, so the phone cannot tell it from a failure.
 */
export type MediaFault = {on: MediaFaultTarget; every: number; how: 'drop' | 'cut' | 'drop-after-storing'};

export type PhoneDataArea = {
  /** The box's copy of each phone-data kind, as last put. */
  copies: Map<string, {items: unknown[]; syncedAt: string}>;
  deletes: string[];
  /** Key → signature the service already holds. */
  media: Map<string, string>;
  /** Every completed upload, per key, in arrival order. */
  uploads: Map<string, MediaUpload[]>;
  /** Init registrations waiting for their bytes: upload id → key and signature. */
  pending: Map<string, {key: string; signature: string}>;
  calendarPuts: JsonObject[];
  /** What the web readers serve as the phone's calendar, contacts and notifications. */
  fixtures: JsonObject;
  /** Another origin the inits point their upload address at, or null for the storage host. */
  uploadOrigin: string | null;
  /** The standing faults, the first that matches a request winning, and the requests counted per target. */
  faults: MediaFault[];
  faultCounts: Record<MediaFaultTarget, number>;
};

export const phoneDataOf = defineSlot<PhoneDataArea>('phone-data', () => ({
  copies: new Map(),
  deletes: [],
  media: new Map(),
  uploads: new Map(),
  pending: new Map(),
  calendarPuts: [],
  fixtures: {},
  uploadOrigin: null,
  faults: [],
  faultCounts: {diff: 0, init: 0, upload: 0},
}));

/**
 * About one in ten init and upload connections closed: before, halfway through the body, or after storing. A run
 * makes one diff, so one in three of those is closed, or a short run would never meet the fault.
 */
export const FLAKY_MEDIA_FAULTS: readonly MediaFault[] = [
  {on: 'diff', every: 3, how: 'drop'},
  {on: 'init', every: 19, how: 'drop'},
  {on: 'init', every: 21, how: 'drop-after-storing'},
  {on: 'upload', every: 23, how: 'drop'},
  {on: 'upload', every: 29, how: 'cut'},
  {on: 'upload', every: 31, how: 'drop-after-storing'},
];

const FAULT_HOWS: ReadonlySet<string> = new Set(['drop', 'cut', 'drop-after-storing']);
const FAULT_TARGETS: ReadonlySet<string> = new Set(['diff', 'init', 'upload']);

/** Counts a request of `target` and says which standing fault, if any, it meets. */
function faultFor(area: PhoneDataArea, target: MediaFaultTarget): MediaFault['how'] | null {
  area.faultCounts[target] += 1;
  const count = area.faultCounts[target];
  return area.faults.find((fault) => fault.on === target && count % fault.every === 0)?.how ?? null;
}

/** Reads the faults of a control request; a string is the reason they were refused. */
export function parseMediaFaults(input: unknown): MediaFault[] | string {
  const list = isJsonObject(input) ? input.faults : undefined;
  if (!Array.isArray(list)) return 'expected {"faults": [{"on", "every", "how"}]}';
  const faults: MediaFault[] = [];
  for (const item of list) {
    if (!isJsonObject(item) || typeof item.on !== 'string' || !FAULT_TARGETS.has(item.on)) return '"on" must be "diff", "init" or "upload"';
    if (!Number.isInteger(item.every) || (item.every as number) < 1) return '"every" must be a positive integer';
    if (typeof item.how !== 'string' || !FAULT_HOWS.has(item.how)) return '"how" must be "drop", "cut" or "drop-after-storing"';
    if (item.how === 'cut' && item.on !== 'upload') return 'only an upload can be cut';
    faults.push({on: item.on as MediaFaultTarget, every: item.every as number, how: item.how as MediaFault['how']});
  }
  return faults;
}

/** Sets the media feed's standing faults and starts their counts again. */
export function setMediaFaults(state: DevState, faults: MediaFault[]): void {
  const area = phoneDataOf(state);
  area.faults = faults;
  area.faultCounts = {diff: 0, init: 0, upload: 0};
}

/** Closes a Fastify request's connection without an answer. */
function dropConnection(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  reply.hijack();
  request.raw.socket.destroy();
  return reply;
}

const KINDS = new Set(['calendar', 'contacts', 'notifications']);
const UPLOAD_PATH = '/__storage/media-upload';
const UPLOAD_BODY_LIMIT_BYTES = 512 * 1024 * 1024;

const CORS_HEADERS = {'access-control-allow-origin': '*', 'access-control-allow-methods': 'PUT', 'access-control-allow-headers': 'content-type'};

/** Keeps a completed upload of a registered item; the service then holds its signature. */
function keepUpload(area: PhoneDataArea, id: string, upload: Omit<MediaUpload, 'key'>): void {
  const pending = area.pending.get(id);
  if (pending === undefined) return;
  area.uploads.set(pending.key, [...(area.uploads.get(pending.key) ?? []), {key: pending.key, ...upload}]);
  area.media.set(pending.key, pending.signature);
  area.pending.delete(id);
}

/** The storage host's PUT: an upload counts only once its whole declared length arrived. */
function receiveUpload(state: DevState, request: IncomingMessage, response: ServerResponse): void {
  if (request.method === 'OPTIONS') {
    response.writeHead(204, CORS_HEADERS).end();
    return;
  }
  const url = new URL(request.url ?? '/', 'http://storage');
  const area = phoneDataOf(state);
  const id = url.searchParams.get('id') ?? '';
  const pending = area.pending.get(id);
  if (request.method !== 'PUT' || url.pathname !== UPLOAD_PATH || pending === undefined) {
    response.writeHead(404, CORS_HEADERS).end();
    return;
  }
  const declared = Number(request.headers['content-length']);
  const fault = faultFor(area, 'upload');
  if (fault === 'drop') {
    request.socket.destroy();
    return;
  }
  const hash = createHash('sha256');
  let received = 0;
  request.on('data', (chunk: Buffer) => {
    received += chunk.length;
    hash.update(chunk);
    if (fault === 'cut' && received >= declared / 2) request.socket.destroy();
  });
  request.on('end', () => {
    if (!Number.isFinite(declared) || declared !== received || received > UPLOAD_BODY_LIMIT_BYTES) {
      response.writeHead(400, CORS_HEADERS).end();
      return;
    }
    keepUpload(area, id, {bytes: received, sha256: hash.digest('hex'), contentType: String(request.headers['content-type'] ?? ''), authorization: request.headers.authorization});
    if (fault === 'drop-after-storing') request.socket.destroy();
    else response.writeHead(200, CORS_HEADERS).end();
  });
}

/**
 * Phone data copies (signed box envelope), the media feed's diff, init and upload, the calendar feed, and the
 * fixtures the web readers serve.
 */
export const phoneDataRoutes: DevArea = async (app, {state}) => {
  keepRawBodies(app);
  // The uploads go to a storage host on another loopback origin, as a cloud store's signed addresses do.
  const storage = createServer((request, response) => receiveUpload(state, request, response));
  await new Promise<void>((resolve) => storage.listen(0, '127.0.0.1', resolve));
  const storageOrigin = `http://127.0.0.1:${(storage.address() as AddressInfo).port}`;
  app.addHook('onClose', async () => {
    storage.closeAllConnections();
    await new Promise((resolve) => storage.close(resolve));
  });

  app.put<{Params: {kind: string}}>('/v1/me/phone-data/:kind', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const body: unknown = request.body;
    const data = isJsonObject(body) ? body.data : null;
    if (!KINDS.has(request.params.kind) || !isJsonObject(data) || !Array.isArray(data.items) || typeof data.syncedAt !== 'string') {
      return reply.code(400).send({ok: false, reason: 'bad_request', error: 'expected {"data": {"items": [...], "syncedAt": text}}'});
    }
    phoneDataOf(state).copies.set(request.params.kind, {items: data.items, syncedAt: data.syncedAt});
    return {ok: true, payload: null};
  });

  app.delete<{Params: {kind: string}}>('/v1/me/phone-data/:kind', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    if (!KINDS.has(request.params.kind)) return reply.code(400).send({ok: false, reason: 'bad_request', error: 'unknown kind'});
    const area = phoneDataOf(state);
    area.copies.delete(request.params.kind);
    area.deletes.push(request.params.kind);
    return {ok: true, payload: null};
  });

  app.post('/api/v1/me/media/diff', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const body: unknown = request.body;
    if (!isJsonObject(body) || typeof body.phone_uuid !== 'string' || !Array.isArray(body.items)) return reply.code(400).send({error: 'expected {"phone_uuid", "items"}'});
    const area = phoneDataOf(state);
    const fault = faultFor(area, 'diff');
    if (fault === 'drop') return dropConnection(request, reply);
    const upload: string[] = [];
    for (const item of body.items) {
      if (!isJsonObject(item) || typeof item.phone_key !== 'string' || typeof item.signature !== 'string') return reply.code(400).send({error: 'bad item'});
      if (area.media.get(item.phone_key) !== item.signature) upload.push(item.phone_key);
    }
    if (fault === 'drop-after-storing') return dropConnection(request, reply);
    return {upload};
  });

  app.post('/api/v1/me/media/init', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const body: unknown = request.body;
    const members = ['phone_uuid', 'phone_key', 'kind', 'signature', 'content_type', 'original_name', 'captured_at'];
    if (!isJsonObject(body) || members.some((name) => typeof body[name] !== 'string')) return reply.code(400).send({error: `expected string members ${members.join(', ')}`});
    if (!/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/.test(body.captured_at as string)) return reply.code(400).send({error: 'captured_at must be ISO 8601 with milliseconds and Z'});
    const area = phoneDataOf(state);
    const fault = faultFor(area, 'init');
    if (fault === 'drop') return dropConnection(request, reply);
    const id = `${area.pending.size + 1}-${createHash('sha256').update(String(body.phone_key)).digest('hex').slice(0, 12)}-${Date.now()}`;
    area.pending.set(id, {key: body.phone_key as string, signature: body.signature as string});
    if (fault === 'drop-after-storing') return dropConnection(request, reply);
    const origin = area.uploadOrigin ?? storageOrigin;
    return {upload_url: `${origin}${UPLOAD_PATH}?id=${encodeURIComponent(id)}`};
  });

  // With `uploadOrigin` set to this origin the inits point here: the upload is then a signed request like any other.
  app.put<{Querystring: {id?: string}}>(UPLOAD_PATH, {bodyLimit: UPLOAD_BODY_LIMIT_BYTES}, async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = phoneDataOf(state);
    const id = request.query.id ?? '';
    const bytes = rawBodyOf(request);
    if (!area.pending.has(id)) return reply.code(404).send({error: 'no such upload'});
    if (Number(request.headers['content-length']) !== bytes.length) return reply.code(400).send({error: 'length does not match content-length'});
    const sha256 = createHash('sha256').update(bytes).digest('hex');
    keepUpload(area, id, {bytes: bytes.length, sha256, contentType: String(request.headers['content-type'] ?? ''), authorization: request.headers.authorization});
    return reply.code(200).send({ok: true});
  });

  app.put('/api/v1/me/calendar', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const body: unknown = request.body;
    if (!isJsonObject(body) || typeof body.phone_uuid !== 'string' || typeof body.from !== 'string' || typeof body.to !== 'string' || !Array.isArray(body.events)) {
      return reply.code(400).send({error: 'expected {"phone_uuid", "from", "to", "events"}'});
    }
    phoneDataOf(state).calendarPuts.push(body);
    return {ok: true};
  });

  // Dev control: what the web readers see as the phone's data.
  app.get('/__dev/phone-fixtures', async () => phoneDataOf(state).fixtures);
  app.post('/__dev/phone-fixtures', async (request, reply) => {
    const body: unknown = request.body;
    if (!isJsonObject(body)) return reply.code(400).send({error: 'expected {"calendars"?, "contacts"?, "notifications"?}'});
    phoneDataOf(state).fixtures = body;
    return body;
  });
  app.get('/__dev/media-faults', async () => {
    const area = phoneDataOf(state);
    return {faults: area.faults, counts: area.faultCounts};
  });
  app.post('/__dev/media-faults', async (request, reply) => {
    const faults = parseMediaFaults(request.body);
    if (typeof faults === 'string') return reply.code(400).send({error: faults});
    setMediaFaults(state, faults);
    return {faults};
  });
  app.get('/__dev/phone-data', async () => {
    const area = phoneDataOf(state);
    return {copies: Object.fromEntries(area.copies), deletes: area.deletes, uploads: Object.fromEntries(area.uploads), calendarPuts: area.calendarPuts};
  });
};
