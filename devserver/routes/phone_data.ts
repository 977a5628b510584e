import {createHash} from 'node:crypto';

import {defineSlot} from '../dev_state';

import {type DevArea} from './area';
import {keepRawBodies, rawBodyOf, requireSignature} from './signing';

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
  /** Another origin the inits point their upload address at, or null for this one's other host name. */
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

/** The same server under its other loopback name, so that the upload goes to another origin. */
function otherLoopbackOrigin(protocol: string, host: string): string {
  const swapped = host.startsWith('127.0.0.1') ? host.replace('127.0.0.1', 'localhost') : host.replace(/^[^:]+/, '127.0.0.1');
  return `${protocol}://${swapped}`;
}

/**
 * Phone data copies (signed box envelope), the media feed's diff, init and upload, the calendar feed, and the
 * fixtures the web readers serve.
 */
export const phoneDataRoutes: DevArea = async (app, {state}) => {
  keepRawBodies(app);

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
    const origin = area.uploadOrigin ?? otherLoopbackOrigin(request.protocol, request.headers.host ?? '');
    return {upload_url: `${origin}${UPLOAD_PATH}?id=${encodeURIComponent(id)}`};
  });

  // The storage host: an upload counts only once its whole declared length arrived.
  app.put<{Querystring: {id?: string}}>(UPLOAD_PATH, {bodyLimit: UPLOAD_BODY_LIMIT_BYTES}, async (request, reply) => {
    const area = phoneDataOf(state);
    const pending = area.pending.get(request.query.id ?? '');
    if (pending === undefined) return reply.code(404).send({error: 'unknown upload'});
    const bytes = rawBodyOf(request);
    const length = Number(request.headers['content-length']);
    if (!Number.isFinite(length) || length !== bytes.length) return reply.code(400).send({error: 'content-length differs from the body'});
    const upload: MediaUpload = {
      key: pending.key,
      bytes: bytes.length,
      sha256: createHash('sha256').update(bytes).digest('hex'),
      contentType: String(request.headers['content-type'] ?? ''),
      authorization: request.headers.authorization,
    };
    area.uploads.set(pending.key, [...(area.uploads.get(pending.key) ?? []), upload]);
    area.media.set(pending.key, pending.signature);
    area.pending.delete(request.query.id ?? '');
    return reply.code(200).send();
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
