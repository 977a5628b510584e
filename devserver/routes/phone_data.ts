import {createHash} from 'node:crypto';
import {createServer, type IncomingMessage, type ServerResponse} from 'node:http';
import {type AddressInfo} from 'node:net';

import {type DevState} from '../dev_state';

import {defineSlot} from '../dev_state';

import {type DevArea} from './area';
import {keepRawBodies, requireSignature} from './signing';

type JsonObject = Record<string, unknown>;

/** One completed upload of a media or document item. */
export type MediaUpload = {key: string; bytes: number; sha256: string; contentType: string; authorization: string | undefined};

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
}));

const KINDS = new Set(['calendar', 'contacts', 'notifications']);
const UPLOAD_PATH = '/__storage/media-upload';
const UPLOAD_BODY_LIMIT_BYTES = 512 * 1024 * 1024;

function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !Buffer.isBuffer(value);
}

const CORS_HEADERS = {'access-control-allow-origin': '*', 'access-control-allow-methods': 'PUT', 'access-control-allow-headers': 'content-type'};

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
  const hash = createHash('sha256');
  let received = 0;
  request.on('data', (chunk: Buffer) => {
    received += chunk.length;
    hash.update(chunk);
  });
  request.on('end', () => {
    if (!Number.isFinite(declared) || declared !== received || received > UPLOAD_BODY_LIMIT_BYTES) {
      response.writeHead(400, CORS_HEADERS).end();
      return;
    }
    const upload: MediaUpload = {
      key: pending.key,
      bytes: received,
      sha256: hash.digest('hex'),
      contentType: String(request.headers['content-type'] ?? ''),
      authorization: request.headers.authorization,
    };
    area.uploads.set(pending.key, [...(area.uploads.get(pending.key) ?? []), upload]);
    area.media.set(pending.key, pending.signature);
    area.pending.delete(id);
    response.writeHead(200, CORS_HEADERS).end();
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
    const upload: string[] = [];
    for (const item of body.items) {
      if (!isJsonObject(item) || typeof item.phone_key !== 'string' || typeof item.signature !== 'string') return reply.code(400).send({error: 'bad item'});
      if (area.media.get(item.phone_key) !== item.signature) upload.push(item.phone_key);
    }
    return {upload};
  });

  app.post('/api/v1/me/media/init', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const body: unknown = request.body;
    const members = ['phone_uuid', 'phone_key', 'kind', 'signature', 'content_type', 'original_name', 'captured_at'];
    if (!isJsonObject(body) || members.some((name) => typeof body[name] !== 'string')) return reply.code(400).send({error: `expected string members ${members.join(', ')}`});
    if (!/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/.test(body.captured_at as string)) return reply.code(400).send({error: 'captured_at must be ISO 8601 with milliseconds and Z'});
    const area = phoneDataOf(state);
    const id = `${area.pending.size + 1}-${createHash('sha256').update(String(body.phone_key)).digest('hex').slice(0, 12)}-${Date.now()}`;
    area.pending.set(id, {key: body.phone_key as string, signature: body.signature as string});
    const origin = area.uploadOrigin ?? storageOrigin;
    return {upload_url: `${origin}${UPLOAD_PATH}?id=${encodeURIComponent(id)}`};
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
  app.get('/__dev/phone-data', async () => {
    const area = phoneDataOf(state);
    return {copies: Object.fromEntries(area.copies), deletes: area.deletes, uploads: Object.fromEntries(area.uploads), calendarPuts: area.calendarPuts};
  });
};
