import {type FastifyRequest} from 'fastify';

import {type DevState, defineSlot} from '../dev_state';

import {type DevArea} from './area';
import {selfmediaOf} from './selfmedia';
import {keepRawBodies, requireSignature} from './signing';
import {isJsonObject, type JsonObject} from '../json_body';


/** The box's limit on one batch delete. */
export const MAX_DELETE_IDS = 200;

/** Switches of the drafts calls, set with `POST /__dev/drafts`. */
export type DraftSwitches = {
  /** Every batch delete fails with this "error" code. */
  deleteError: string | null;
  /** Ids the device cannot delete: listed in "device_failed" and kept. */
  deviceFailed: string[];
  /** Every edit fails with this "error" code. */
  editError: string | null;
  /** Batch delete and publish answer 200 with an HTML page instead of JSON (a captive proxy). */
  htmlAnswers: boolean;
};

export const draftSwitchesOf = defineSlot<DraftSwitches>('selfmedia-drafts', () => ({deleteError: null, deviceFailed: [], editError: null, htmlAnswers: false}));

const ERROR_STATUS: Readonly<Record<string, number>> = {
  // Conflicts rather than 5xx: the shared client retries those, and the box answers these at once.
  device_unreachable: 409,
  not_found: 404,
  too_many_ids: 400,
  drafts_disabled: 501,
  device_call_unconfigured: 501,
  draft_not_on_device: 409,
  device_copy_failed: 409,
};

const HTML_PAGE = '<!doctype html><html><body><h1>Sign in to the network</h1></body></html>';

function bare(sessionKey: string): string {
  return sessionKey.replace(/^agent:[^:]+:/, '');
}

/** Media are kept as service paths ("/media/…") and handed out as absolute URLs of the origin asked. */
function absolute(request: FastifyRequest, url: unknown): unknown {
  if (typeof url !== 'string' || !url.startsWith('/')) return url;
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}${url}`;
}

function withAbsoluteMedia(request: FastifyRequest, draft: JsonObject): JsonObject {
  const urls = Array.isArray(draft.media_urls) ? draft.media_urls.map((url) => absolute(request, url)) : draft.media_urls;
  return {...draft, media_url: absolute(request, draft.media_url), media_urls: urls};
}

function errorAnswer(code: string): {status: number; body: JsonObject} {
  return {status: Object.hasOwn(ERROR_STATUS, code) ? ERROR_STATUS[code] : 500, body: {error: code, detail: `drafts: ${code}`}};
}

export function setDrafts(state: DevState, drafts: JsonObject[]): void {
  selfmediaOf(state).drafts = drafts;
}

/**
 * The box's drafts: the list by "session_key", batch delete (at most 200 ids, device failures kept), edit (in
 * place, or a new derived draft for a published one) and publish ("accepted" false while one runs).
 */
export const selfmediaDraftsRoutes: DevArea = async (app, {state}) => {
  keepRawBodies(app);

  app.get<{Querystring: {session_key?: string}}>('/v1/selfmedia/drafts', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const sessionKey = request.query.session_key ?? '';
    const drafts = selfmediaOf(state).drafts.filter((draft) => sessionKey === '' || bare(String(draft.session_key ?? '')) === bare(sessionKey));
    return {drafts: drafts.map((draft) => withAbsoluteMedia(request, draft))};
  });

  app.post('/v1/selfmedia/drafts/batch-delete', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const switches = draftSwitchesOf(state);
    if (switches.htmlAnswers) return reply.type('text/html').send(HTML_PAGE);
    const body: unknown = request.body;
    const ids = isJsonObject(body) && Array.isArray(body.ids) ? body.ids.filter((id): id is string => typeof id === 'string') : [];
    const code = ids.length > MAX_DELETE_IDS ? 'too_many_ids' : switches.deleteError;
    if (code !== null) {
      const answer = errorAnswer(code);
      return reply.code(answer.status).send(answer.body);
    }
    const area = selfmediaOf(state);
    const failed = ids.filter((id) => switches.deviceFailed.includes(id));
    const before = area.drafts.length;
    area.drafts = area.drafts.filter((draft) => !ids.includes(String(draft.id)) || failed.includes(String(draft.id)));
    return {requested: ids.length, deleted: before - area.drafts.length, device_failed: failed};
  });

  app.post<{Params: {id: string}}>('/v1/selfmedia/drafts/:id/edit', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const switches = draftSwitchesOf(state);
    if (switches.editError !== null) {
      const answer = errorAnswer(switches.editError);
      return reply.code(answer.status).send(answer.body);
    }
    const area = selfmediaOf(state);
    const draft = area.drafts.find((entry) => entry.id === request.params.id);
    if (draft === undefined) return reply.code(404).send({error: 'not_found'});
    const body: unknown = request.body;
    if (!isJsonObject(body)) return reply.code(400).send({error: 'bad_request'});
    const text = {title: body.title, body: body.body, tags: body.tags, updated_at: new Date().toISOString()};
    if (draft.status !== 'published') {
      Object.assign(draft, text);
      return withAbsoluteMedia(request, draft);
    }
    // The published one stays as posted; the edit becomes a new draft with the same media.
    area.seq += 1;
    const copy: JsonObject = {...draft, ...text, id: `${String(draft.id)}-ed${area.seq}`, status: 'draft', derived_from_id: draft.id, published_at: null, remote_post_id: null};
    area.drafts.unshift(copy);
    return withAbsoluteMedia(request, copy);
  });

  app.post<{Params: {id: string}}>('/v1/selfmedia/drafts/:id/publish', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    if (draftSwitchesOf(state).htmlAnswers) return reply.type('text/html').send(HTML_PAGE);
    const draft = selfmediaOf(state).drafts.find((entry) => entry.id === request.params.id);
    if (draft === undefined) return reply.code(404).send({error: 'not_found'});
    if (draft.status === 'publishing') return {accepted: false, reason: 'already_publishing'};
    draft.status = 'publishing';
    return {accepted: true, reason: null};
  });

  app.post('/__dev/drafts', async (request, reply) => {
    const body: unknown = request.body;
    if (!isJsonObject(body)) return reply.code(400).send({error: 'expected {"deleteError"?, "deviceFailed"?, "editError"?, "htmlAnswers"?}'});
    const switches = draftSwitchesOf(state);
    if (body.deleteError !== undefined) switches.deleteError = typeof body.deleteError === 'string' ? body.deleteError : null;
    if (Array.isArray(body.deviceFailed)) switches.deviceFailed = body.deviceFailed.filter((id): id is string => typeof id === 'string');
    if (body.editError !== undefined) switches.editError = typeof body.editError === 'string' ? body.editError : null;
    if (typeof body.htmlAnswers === 'boolean') switches.htmlAnswers = body.htmlAnswers;
    return {...switches};
  });
};
