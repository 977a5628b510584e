import {type DevState, defineSlot} from '../dev_state';

import {type DevArea} from './area';
import {keepRawBodies, rawBodyOf, requireSignature} from './signing';
import {isJsonObject, type JsonObject} from '../json_body';


export type StoredDoc = {revision: number; data: JsonObject; updatedAt: string};

export type BoxArea = {
  /** The bare object GET /v1/me/box answers; tests replace it between polls. */
  status: JsonObject;
  docs: Map<string, StoredDoc>;
  /** Edits made "on another phone" just before the next PUTs of a document, one per PUT. */
  pendingEdits: Map<string, ((data: JsonObject) => JsonObject)[]>;
  profileApplies: number;
};

export const DEFAULT_BOX_STATUS: Readonly<JsonObject> = {kind: 'box', online: true, last_seen: '2026-01-01T00:00:00Z'};

export const boxOf = defineSlot<BoxArea>('box', () => ({
  status: {...DEFAULT_BOX_STATUS},
  docs: new Map(),
  pendingEdits: new Map(),
  profileApplies: 0,
}));

function ok(payload: unknown): JsonObject {
  return {ok: true, payload};
}

function refusal(reason: string, error: string): JsonObject {
  return {ok: false, reason, error};
}

function writeDoc(area: BoxArea, name: string, data: JsonObject): StoredDoc {
  const doc = {revision: (area.docs.get(name)?.revision ?? 0) + 1, data, updatedAt: new Date().toISOString()};
  area.docs.set(name, doc);
  return doc;
}

/** Seeds or replaces a document as if written by the box itself. */
export function putBoxDoc(state: DevState, name: string, data: JsonObject): StoredDoc {
  return writeDoc(boxOf(state), name, data);
}

/** The next PUT of `name` finds the document changed by `edit` first, as a write from another phone would. */
export function editBeforeNextPut(state: DevState, name: string, edit: (data: JsonObject) => JsonObject): void {
  const area = boxOf(state);
  area.pendingEdits.set(name, [...(area.pendingEdits.get(name) ?? []), edit]);
}

/** Box status, profile apply and box documents; every route needs the phone's signature. */
export const boxRoutes: DevArea = async (app, {state}) => {
  keepRawBodies(app);

  app.get('/api/v1/me/pair-status', async (request, reply) => {
    const caller = requireSignature(state, request, reply);
    if (caller === null) return reply;
    return {paired: true, device_id: caller.deviceId};
  });

  // Dev control: the box status the next polls read; "preparing" sets the assistant's state.
  app.post('/__dev/box', async (request, reply) => {
    const body: unknown = request.body;
    if (!isJsonObject(body)) return reply.code(400).send({error: 'expected {"online"?, "kind"?, "preparing"?}'});
    const status = boxOf(state).status;
    if (typeof body.online === 'boolean') status.online = body.online;
    if (body.kind === 'box' || body.kind === 'cloud') status.kind = body.kind;
    if (typeof body.preparing === 'boolean') {
      if (body.preparing) status.assistant = 'preparing';
      else delete status.assistant;
    }
    return status;
  });

  app.get('/v1/me/box', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    return boxOf(state).status;
  });

  app.post('/v1/me/box/profile/apply', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    boxOf(state).profileApplies += 1;
    return ok({applied: true});
  });

  app.get<{Params: {name: string}}>('/v1/me/docs/:name', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const doc = boxOf(state).docs.get(request.params.name);
    return ok(doc === undefined ? {data: null, revision: 0} : {data: doc.data, revision: doc.revision, updatedAt: doc.updatedAt});
  });

  app.put<{Params: {name: string}}>('/v1/me/docs/:name', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = boxOf(state);
    const name = request.params.name;
    const body: unknown = request.body;
    if (!isJsonObject(body) || !isJsonObject(body.data) || !Number.isInteger(body.revision)) {
      request.log.info({bytes: rawBodyOf(request).length}, 'box.docs: bad write');
      return reply.code(400).send(refusal('bad_request', 'a write is {"data": object, "revision": integer}'));
    }
    const edit = area.pendingEdits.get(name)?.shift();
    if (edit !== undefined) writeDoc(area, name, edit(structuredClone(area.docs.get(name)?.data ?? {})));
    const current = area.docs.get(name)?.revision ?? 0;
    if (body.revision !== current) return reply.code(409).send(refusal('conflict', `revision ${String(body.revision)} is not ${current}`));
    return ok({revision: writeDoc(area, name, body.data).revision});
  });
};
