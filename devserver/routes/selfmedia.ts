/*
 * Imitates a box's self-media HTTP calls for a dev server, with state that tests and the "/__dev"
 * routes can script. Handlers share one area per DevState, fetched through selfmediaOf, so what a
 * test sets up is what the next request sees. A signed answer from the phone is first looked up by
 * its idempotency key, then goes through decide, which changes the approval, logs the decision and
 * pushes the change. An armed reset can drop the connection after that change, so that a client's
 * re-send can be exercised. The "/__dev" routes ask for no signature.
 */
import {readdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';

import {type FastifyReply, type FastifyRequest} from 'fastify';

import {type DevState, defineSlot} from '../dev_state';
import {stripedPng} from '../png';

import {type DevArea} from './area';
import {pushEventToPhones} from './broker_chat';
import {keepRawBodies, requireSignature} from './signing';
import {isJsonObject, type JsonObject} from '../json_body';


/** An approval as the box keeps it. */
export type DevApproval = {
  id: string;
  workflow_type: string;
  /**
   * May carry an "agent:<name>:" prefix or not; the pending list compares keys with that prefix
   * removed.
   */
  session_key: string;
  kind: string;
  payload: JsonObject;
  /**
   * "pending" is the one open state. Any other value makes closeApproval return false and decide
   * answer "terminal".
   */
  status: string;
  requested_at: string;
  /**
   * The routes do not check this time: an overdue approval is still listed and can still be
   * answered while its status is "pending".
   */
  timeout_at: string;
  reject_reason?: string | null;
};

// Payloads given as text by a test, served in that text's member order ("10" after "query"), which a plain object
// would not keep.
const payloadTexts = new WeakMap<DevApproval, string>();
/**
 * Stands in for the payload while the rest of the approval is serialised, then is swapped for the
 * raw text.
 */
const PAYLOAD_SLOT = '@@payload-text@@';

/** The pending list as JSON text; a payload given as text goes out as that text. */
function approvalsText(approvals: readonly DevApproval[]): string {
  const items = approvals.map((approval) => {
    const text = payloadTexts.get(approval);
    if (text === undefined) return JSON.stringify(approval);
    return JSON.stringify({...approval, payload: PAYLOAD_SLOT}).replace(`"${PAYLOAD_SLOT}"`, () => text);
  });
  return `{"approvals":[${items.join(',')}]}`;
}

/** One decision the box took from the phone. */
export type DevDecision = {
  id: string;
  status: string;
  reject_reason: string | null;
  /**
   * Null for bulk answers, and for single ones whose "response_payload" is not an object.
   */
  response_payload: JsonObject | null;
  /**
   * Compared by decide when the same approval is answered again; null never counts as a repeat.
   */
  idempotencyKey: string | null;
  via: 'respond' | 'bulk-respond';
  at: string;
};

/** After the handler has applied its change, the connection is reset instead of answered. */
export type ResetAfterFault = {path: 'respond' | 'bulk-respond'; count: number; afterIds?: number};

export type SelfmediaArea = {
  /**
   * Decided and closed approvals stay in the list, so a late answer gets "terminal" rather than
   * "not_found". addApproval puts the newest first.
   */
  approvals: DevApproval[];
  /**
   * Appended in the order taken; decide relies on that when it reads the last entry for an id.
   */
  decisions: DevDecision[];
  /** Answers by "Idempotency-Key", replayed to a repeat. */
  answers: Map<string, {status: number; body: unknown}>;
  pushes: boolean;
  /**
   * Null when no reset is armed. takeReset counts the armed one down and clears it.
   */
  resetAfter: ResetAfterFault | null;
  /**
   * Kept in this area but served by the routes in selfmedia_drafts.ts, which also draw on the same
   * "seq".
   */
  drafts: JsonObject[];
  /**
   * One counter for several kinds of made-up names, so numbers within one kind can have gaps: from
   * 0, a generated reply is "take 1" and the contacts approval after it is "contacts-2".
   */
  seq: number;
  /** Drafts "regenerate-draft" hands out per approval, in order; a number answers with that status instead. */
  regenerate: Map<string, (string | number)[]>;
  /** What "contacts-manage" answers: a new approval, a JSON value that is not an object, or an error status. */
  contactsManage: 'approval' | 'not-object' | number;
  cells: CellScript;
  /** Every edit-cell and recompose-cell call, in order, as received. */
  cellCalls: CellCall[];
};

/** How the prompt-cell calls answer: locked options ("approvalId/optionId") answer "ok": false. */
export type CellScript = {locked: string[]; recomposeDelayMs: number; editDelayMs: number; editStatus: number | null; recomposeStatus: number | null};
export type CellCall = {path: 'edit-cell' | 'recompose-cell'; id: string; body: unknown};

/**
 * Nothing locked, no waiting and no error status: the cell calls succeed at once.
 */
const NO_CELL_SCRIPT: CellScript = {locked: [], recomposeDelayMs: 0, editDelayMs: 0, editStatus: null, recomposeStatus: null};

/**
 * The initial value comes from a function, so each area it builds gets its own arrays and maps
 * instead of sharing them with another state.
 */
export const selfmediaOf = defineSlot<SelfmediaArea>('selfmedia', () => ({
  approvals: [],
  decisions: [],
  answers: new Map(),
  pushes: true,
  resetAfter: null,
  drafts: [],
  seq: 0,
  regenerate: new Map(),
  contactsManage: 'approval',
  cells: {...NO_CELL_SCRIPT},
  cellCalls: [],
}));

/** Queue the next answers of "regenerate-draft" for one approval: drafts ("" is a valid, empty one) or statuses. */
export function scriptRegenerate(state: DevState, id: string, steps: (string | number)[]): void {
  // Copied because the route takes steps off the queue with shift, which would otherwise empty the
  // caller's array. A second call for the same id replaces what was left.
  selfmediaOf(state).regenerate.set(id, [...steps]);
}

export function scriptContactsManage(state: DevState, answer: SelfmediaArea['contactsManage']): void {
  selfmediaOf(state).contactsManage = answer;
}

/** Shapes the prompt-cell answers; fields left out keep their value. */
export function scriptCells(state: DevState, script: Partial<CellScript>): void {
  const area = selfmediaOf(state);
  // Builds a new object instead of changing the old one. A key present with the value undefined
  // would overwrite the old setting, so callers must leave out what they do not mean to change.
  area.cells = {...area.cells, ...script};
}

export function cellCallsFor(state: DevState, id: string): CellCall[] {
  return selfmediaOf(state).cellCalls.filter((call) => call.id === id);
}

/** The option of a pending form approval by tab and option id, as its "_ui_spec" describes it. */
function formOption(state: DevState, id: string, tabId: unknown, optionId: unknown): JsonObject | undefined {
  // The payload is free-form JSON, so each level is checked before it is entered. A missing
  // approval, tab or option gives undefined, and recompose-cell then falls back to its generated
  // preview. Ids are compared strictly: the number 1 does not match "1".
  const spec = selfmediaOf(state).approvals.find((approval) => approval.id === id)?.payload._ui_spec;
  if (!isJsonObject(spec) || !isJsonObject(spec.layout) || !Array.isArray(spec.layout.tabs)) return undefined;
  const tab = spec.layout.tabs.find((entry): entry is JsonObject => isJsonObject(entry) && entry.tab_id === tabId);
  if (tab === undefined || !Array.isArray(tab.options)) return undefined;
  return tab.options.find((entry): entry is JsonObject => isJsonObject(entry) && entry.id === optionId);
}

const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export const APPROVAL_FIXTURES_DIR = join(__dirname, '..', 'fixtures', 'approvals');
/**
 * "pending" is not among them, so an accepted answer takes the approval out of the open state.
 */
const ANSWER_STATUSES: ReadonlySet<string> = new Set(['approved', 'rejected', 'cancelled']);
/**
 * Letters, digits, "_" and "-" only. Without dots or slashes, the name joined to the folder stays
 * a file directly inside it.
 */
const FIXTURE_NAME = /^[a-z0-9_-]+$/i;

function bare(sessionKey: string): string {
  // "agent:main:s1" becomes "s1", and "s1" stays as it is. Only the first two parts go, so
  // "agent:main:a:b" becomes "a:b".
  return sessionKey.replace(/^agent:[^:]+:/, '');
}

function isoIn(seconds: number, now = Date.now()): string {
  // Negative seconds give a time in the past: -600 is ten minutes ago.
  return new Date(now + seconds * 1000).toISOString();
}

/** A pending approval of `kind` in the conversation `sessionKey`, asked ten minutes ago, due in a day. */
export function pendingApproval(id: string, kind: string, sessionKey = 'agent:main:s1', payload: JsonObject = {}): DevApproval {
  return {id, workflow_type: 'selfmedia', session_key: sessionKey, kind, payload, status: 'pending', requested_at: isoIn(-600), timeout_at: isoIn(24 * 3600)};
}

export function approvalFixtureNames(): string[] {
  return readdirSync(APPROVAL_FIXTURES_DIR)
    .filter((file) => file.endsWith('.json'))
    .map((file) => file.slice(0, -'.json'.length))
    .sort();
}

/** The body cases: the same shape as the approval fixtures, kept apart so "every-kind" stays one per kind. */
export const APPROVAL_CASES_DIR = join(__dirname, '..', 'fixtures', 'approval_cases');

/** The approval of fixtures/approvals/<name>.json (or another fixtures folder), its times counted from now. */
export function approvalFromFixture(name: string, id: string, sessionKey = 'agent:main:s1', dir = APPROVAL_FIXTURES_DIR): DevApproval {
  // Checked before the path is built. A bad name throws, as do a missing file and broken JSON.
  if (!FIXTURE_NAME.test(name)) throw new Error(`bad fixture name ${name}`);
  const fixture = JSON.parse(readFileSync(join(dir, `${name}.json`), 'utf8')) as JsonObject;
  const approval = pendingApproval(id, String(fixture.kind), sessionKey, isJsonObject(fixture.payload) ? fixture.payload : {});
  // The optional fields override the defaults of pendingApproval only when they have the right
  // type. Times are relative in the fixture, so "requested_ago_s": 60 is one minute ago whenever
  // the fixture is loaded.
  if (typeof fixture.workflow_type === 'string') approval.workflow_type = fixture.workflow_type;
  if (typeof fixture.requested_ago_s === 'number') approval.requested_at = isoIn(-fixture.requested_ago_s);
  if (typeof fixture.timeout_in_s === 'number') approval.timeout_at = isoIn(fixture.timeout_in_s);
  return approval;
}

/** Replaces the approvals the box holds; nothing is pushed. */
export function setPendingApprovals(state: DevState, approvals: DevApproval[]): void {
  // Keeps the given array and its objects: later decisions change the caller's approvals in place.
  selfmediaOf(state).approvals = approvals;
}

function push(state: DevState, event: 'selfmedia.approval.request' | 'selfmedia.approval.changed', approval: DevApproval): void {
  // The event carries a shallow copy, so a later change of status does not alter its own fields;
  // the payload object is still shared.
  if (selfmediaOf(state).pushes) pushEventToPhones(state, event, {...approval});
}

/** A new approval on the box, pushed to the phones as a request. */
export function addApproval(state: DevState, approval: DevApproval): void {
  const area = selfmediaOf(state);
  // An approval with the same id is replaced, which keeps ids unique for the find calls. The
  // filter also makes a new array, so unshift does not touch one handed to setPendingApprovals.
  area.approvals = area.approvals.filter((entry) => entry.id !== approval.id);
  area.approvals.unshift(approval);
  push(state, 'selfmedia.approval.request', approval);
}

/** The box closes an approval by itself (a log-in done, a time-out), pushed as a change. */
export function closeApproval(state: DevState, id: string, status = 'cancelled'): boolean {
  const approval = selfmediaOf(state).approvals.find((entry) => entry.id === id);
  // Closing twice is harmless: the second call returns false and pushes nothing. No decision is
  // logged for a close, so it does not appear among the decisions of the dev log.
  if (approval === undefined || approval.status !== 'pending') return false;
  approval.status = status;
  push(state, 'selfmedia.approval.changed', approval);
  return true;
}

export function decisionsFor(state: DevState, id: string): DevDecision[] {
  return selfmediaOf(state).decisions.filter((decision) => decision.id === id);
}

function idempotencyKeyOf(request: FastifyRequest): string | null {
  const value = request.headers['idempotency-key'];
  const key = Array.isArray(value) ? value[0] : value;
  // An empty header counts as no key; otherwise unrelated requests with an empty one would replay
  // each other's answers.
  return key === undefined || key === '' ? null : key;
}

type Outcome = {ok: true; approval: DevApproval} | {ok: false; error: 'terminal' | 'not_found' | 'bad_id'};

/**
 * One decision, once: a second answer is "terminal", except a repeat under the key that decided it
 * (the phone re-sent a request whose answer it never got).
 */
function decide(state: DevState, id: unknown, status: string, reason: string | null, payload: JsonObject | null, key: string | null, via: DevDecision['via']): Outcome {
  // Bulk ids come straight from the JSON body, so an entry may be a number or null; it fails alone
  // and the rest go on.
  if (typeof id !== 'string' || id === '') return {ok: false, error: 'bad_id'};
  const area = selfmediaOf(state);
  const approval = area.approvals.find((entry) => entry.id === id);
  if (approval === undefined) return {ok: false, error: 'not_found'};
  if (approval.status !== 'pending') {
    // Covers a re-send after a reset: the change was applied but no answer was stored for replay.
    // The same key as the last decision gives success without a second log entry or push. An
    // approval closed by the box with no decision logged gives "terminal" here.
    const earlier = decisionsFor(state, id).at(-1);
    if (key !== null && earlier?.idempotencyKey === key) return {ok: true, approval};
    return {ok: false, error: 'terminal'};
  }
  approval.status = status;
  approval.reject_reason = reason;
  // Logged only on a real change, so a test can count entries to prove that a re-sent answer was
  // applied once.
  area.decisions.push({id, status, reject_reason: reason, response_payload: payload, idempotencyKey: key, via, at: new Date().toISOString()});
  push(state, 'selfmedia.approval.changed', approval);
  return {ok: true, approval};
}

/** Consumes one armed reset for `path`; true when this request's connection must be reset. */
function takeReset(area: SelfmediaArea, path: ResetAfterFault['path']): ResetAfterFault | null {
  const fault = area.resetAfter;
  // With {path: "respond", count: 2} the next two single answers are reset and the third is
  // answered; bulk answers leave the count alone. The fault itself is returned because the bulk
  // route also needs its "afterIds".
  if (fault === null || fault.path !== path || fault.count <= 0) return null;
  fault.count -= 1;
  if (fault.count <= 0) area.resetAfter = null;
  return fault;
}

function resetConnection(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  // Hijacking tells Fastify that it must not send a response itself; destroying the socket then
  // leaves the client with a broken connection and no status.
  reply.hijack();
  request.raw.socket.destroy();
  return reply;
}

function answerOnce(area: SelfmediaArea, key: string | null, reply: FastifyReply, status: number, body: unknown): FastifyReply {
  // Error answers sent through here are stored as well, so a repeat of a 404 or 409 under the same
  // key gets it again. Without a key nothing is stored.
  if (key !== null) area.answers.set(key, {status, body});
  return reply.code(status).send(body);
}

/**
 * The box's self-media calls: pending approvals, single and bulk answers (each approval decided once,
 * repeats under one "Idempotency-Key" replayed), the form cells, WeChat contacts (the drafts are in selfmedia_drafts.ts). Every
 * change is pushed to the open chat sockets unless pushing is switched off.
 */
export const selfmediaRoutes: DevArea = async (app, {state}) => {
  keepRawBodies(app);

  app.get<{Querystring: {session_key?: string}}>('/v1/selfmedia/approvals/pending', async (request, reply) => {
    // On null the handler stops at once and leaves the answer to requireSignature; no state has
    // been touched yet.
    if (requireSignature(state, request, reply) === null) return reply;
    const sessionKey = request.query.session_key ?? '';
    const approvals = selfmediaOf(state).approvals.filter(
      (approval) => approval.status === 'pending' && (sessionKey === '' || bare(approval.session_key) === bare(sessionKey)),
    );
    // The body is already JSON text and is sent as such; the explicit type is needed because
    // Fastify labels a bare string as plain text.
    return reply.type('application/json').send(approvalsText(approvals));
  });

  app.post<{Params: {id: string}}>('/v1/selfmedia/approvals/:id/respond', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = selfmediaOf(state);
    const key = idempotencyKeyOf(request);
    const replay = key === null ? undefined : area.answers.get(key);
    // Replay comes before validation and decide, so a repeat gets the first answer whatever its
    // body says. Single and bulk answers share this map of keys.
    if (replay !== undefined) return reply.code(replay.status).send(replay.body);
    const body: unknown = request.body;
    if (!isJsonObject(body) || typeof body.status !== 'string' || !ANSWER_STATUSES.has(body.status)) {
      // Not stored under the key, so a corrected request may use the same key again.
      return reply.code(400).send({error: 'bad_request', detail: 'status must be approved, rejected or cancelled'});
    }
    const reason = typeof body.reject_reason === 'string' ? body.reject_reason : null;
    const payload = isJsonObject(body.response_payload) ? body.response_payload : null;
    const outcome = decide(state, request.params.id, body.status, reason, payload, key, 'respond');
    // Must follow decide, since the fault imitates a change that was made but whose answer was
    // lost. Returning here also skips answerOnce, so the re-send reaches decide instead of a
    // stored answer.
    if (takeReset(area, 'respond') !== null) return resetConnection(request, reply);
    if (!outcome.ok) return answerOnce(area, key, reply, outcome.error === 'not_found' ? 404 : 409, {error: outcome.error, detail: `approval ${request.params.id}`});
    return answerOnce(area, key, reply, 200, outcome.approval);
  });

  app.post('/v1/selfmedia/approvals/bulk-respond', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = selfmediaOf(state);
    const key = idempotencyKeyOf(request);
    const replay = key === null ? undefined : area.answers.get(key);
    if (replay !== undefined) return reply.code(replay.status).send(replay.body);
    const body: unknown = request.body;
    if (!isJsonObject(body) || !Array.isArray(body.ids) || typeof body.status !== 'string' || !ANSWER_STATUSES.has(body.status)) {
      return reply.code(400).send({error: 'bad_request', detail: 'expected {"ids": [...], "status"}'});
    }
    const status = body.status;
    const reason = typeof body.reject_reason === 'string' ? body.reject_reason : null;
    // Taken before the decisions, unlike in the single call, because "afterIds" limits how many
    // are applied. With ids a, b, c and "afterIds": 2, a and b are decided and c stays pending; a
    // re-send under the same key reports a and b as ok and decides c.
    const fault = takeReset(area, 'bulk-respond');
    const ids = fault?.afterIds === undefined ? body.ids : body.ids.slice(0, fault.afterIds);
    // Ids are decided in order and fail one by one. If a pending id is listed twice, the second is
    // ok when the request has a key, as it matches the decision just logged, and "terminal" when
    // it has none.
    const results = ids.map((id: unknown) => {
      const outcome = decide(state, id, status, reason, null, key, 'bulk-respond');
      return outcome.ok ? {id, ok: true} : {id, ok: false, error: outcome.error};
    });
    if (fault !== null) return resetConnection(request, reply);
    const succeeded = results.filter((result) => result.ok).length;
    return answerOnce(area, key, reply, 200, {succeeded, failed: results.length - succeeded, results});
  });

  app.post<{Params: {id: string}}>('/v1/selfmedia/approvals/:id/regenerate-draft', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = selfmediaOf(state);
    // Each call uses up one step. An unscripted id and an emptied queue both give undefined and
    // lead to the numbered reply below.
    const step = area.regenerate.get(request.params.id)?.shift();
    if (typeof step === 'number') return reply.code(step).send({error: 'regenerate_failed', message: 'model unavailable'});
    if (typeof step === 'string') return {suggested_reply: step};
    area.seq += 1;
    return {suggested_reply: `A fresh reply, take ${area.seq}`};
  });

  // Both answer 200 with "ok": false for a locked option, or the scripted error status.
  app.post<{Params: {id: string}}>('/v1/selfmedia/approvals/:id/edit-cell', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = selfmediaOf(state);
    const {id} = request.params;
    const body: unknown = request.body;
    // Recorded before any delay or error, so a test can see the call while its answer is still
    // held back.
    area.cellCalls.push({path: 'edit-cell', id, body});
    if (area.cells.editDelayMs > 0) await delay(area.cells.editDelayMs);
    // Read after the delay, so a script changed during the wait already applies to this answer.
    if (area.cells.editStatus !== null) return reply.code(area.cells.editStatus).send({error: 'edit_failed', message: 'cell store unavailable'});
    const optionId = isJsonObject(body) ? body.option_id : undefined;
    if (area.cells.locked.includes(`${id}/${String(optionId)}`)) return {ok: false, preview: '', entries: [], reason: 'cell_locked'};
    // Entries that are not objects are dropped, and one without "text" adds an empty line:
    // [{"text":"a"}, {}, 5] keeps two entries and previews as "a" followed by an empty line.
    const entries = isJsonObject(body) && Array.isArray(body.entries) ? body.entries.filter(isJsonObject) : [];
    return {ok: true, preview: entries.map((entry) => String(entry.text ?? '')).join('\n'), entries, reason: null};
  });

  // A choice of the option's selector may carry its own "preview" and "entries"; otherwise the preview names the formula.
  app.post<{Params: {id: string}}>('/v1/selfmedia/approvals/:id/recompose-cell', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = selfmediaOf(state);
    const {id} = request.params;
    const body: unknown = request.body;
    area.cellCalls.push({path: 'recompose-cell', id, body});
    if (area.cells.recomposeDelayMs > 0) await delay(area.cells.recomposeDelayMs);
    if (area.cells.recomposeStatus !== null) return reply.code(area.cells.recomposeStatus).send({error: 'recompose_failed', message: 'model unavailable'});
    const fields = isJsonObject(body) ? body : {};
    if (area.cells.locked.includes(`${id}/${String(fields.option_id)}`)) return {ok: false, preview: '', entries: [], reason: 'cell_locked'};
    const formula = typeof fields.formula === 'string' ? fields.formula : 'auto';
    const option = formOption(state, id, fields.tab_id, fields.option_id);
    const selector = option !== undefined && isJsonObject(option.selector) ? option.selector : {};
    // The formula is matched against the choice's "label" exactly. With no match, "warm" gives the
    // preview "Recomposed with warm" and a single entry holding that text.
    const choice = Array.isArray(selector.choices) ? selector.choices.find((entry): entry is JsonObject => isJsonObject(entry) && entry.label === formula) : undefined;
    const preview = typeof choice?.preview === 'string' ? choice.preview : `Recomposed with ${formula}`;
    // A choice with a preview but no entries gets one entry made from its own preview.
    const entries = Array.isArray(choice?.entries) ? choice.entries : [{index: 0, text: preview}];
    return {ok: true, preview, entries, reason: null};
  });

  // Log-in QR codes on the API origin: plain images, as the app signs only its fetches of box media.
  app.get<{Params: {name: string}}>('/v1/selfmedia/qr/:name', async (_request, reply) => {
    // The name in the path is not used; each name gets an image drawn with the same arguments.
    return reply.type('image/png').send(stripedPng(96, 96, [15, 23, 42], [255, 255, 255]));
  });

  app.post('/v1/selfmedia/wechat/contacts-manage', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = selfmediaOf(state);
    if (area.contactsManage === 'not-object') return reply.type('application/json').send('["not", "an", "approval"]');
    if (typeof area.contactsManage === 'number') return reply.code(area.contactsManage).send({error: 'contacts_unavailable'});
    area.seq += 1;
    // The new id makes every call add another approval, which is pushed as a request and also
    // returned to the caller.
    const approval = pendingApproval(`contacts-${area.seq}`, 'wechat_contacts_manage', 'agent:main:s1', {summary: 'Sort your auto-reply contacts'});
    addApproval(state, approval);
    return approval;
  });

  // Dev controls.

  app.post('/__dev/approvals', async (request, reply) => {
    const body: unknown = request.body;
    if (!isJsonObject(body)) return reply.code(400).send({error: 'expected {"fixture", "id"?, "session_key"?} or {"approval", "payload_text"?}'});
    const area = selfmediaOf(state);
    // Counted even when the request names its own id or ends in the 400 below.
    area.seq += 1;
    let approval: DevApproval;
    if (typeof body.fixture === 'string' && approvalFixtureNames().includes(body.fixture)) {
      // Passing undefined for the session key lets the default of approvalFromFixture apply.
      approval = approvalFromFixture(body.fixture, typeof body.id === 'string' ? body.id : `new-${area.seq}`, typeof body.session_key === 'string' ? body.session_key : undefined);
    } else if (isJsonObject(body.approval) && typeof body.approval.id === 'string') {
      approval = body.approval as DevApproval;
      if (typeof body.payload_text === 'string') {
        approval.payload = JSON.parse(body.payload_text) as JsonObject;
        // Keyed by the very object that addApproval stores; a copy would not be found by
        // approvalsText. The push and this route's own answer use the parsed payload, so the
        // pending list alone keeps the text's member order.
        payloadTexts.set(approval, body.payload_text);
      }
    } else {
      return reply.code(400).send({error: 'unknown fixture'});
    }
    addApproval(state, approval);
    return approval;
  });

  app.post('/__dev/approvals/close', async (request, reply) => {
    const body: unknown = request.body;
    if (!isJsonObject(body) || typeof body.id !== 'string') return reply.code(400).send({error: 'expected {"id", "status"?}'});
    // Undefined selects the default "cancelled". "closed" is false for an unknown id or one no
    // longer pending.
    return {closed: closeApproval(state, body.id, typeof body.status === 'string' ? body.status : undefined)};
  });

  app.post('/__dev/approvals/scripts', async (request, reply) => {
    const body: unknown = request.body;
    if (!isJsonObject(body)) return reply.code(400).send({error: 'expected {"regenerate"?: {id: steps}, "contactsManage"?}'});
    if (isJsonObject(body.regenerate)) {
      for (const [id, steps] of Object.entries(body.regenerate)) {
        // An empty list of steps clears the queue, which brings back the numbered replies.
        if (Array.isArray(steps)) scriptRegenerate(state, id, steps.filter((step): step is string | number => typeof step === 'string' || typeof step === 'number'));
      }
    }
    if (isJsonObject(body.cells)) {
      const cells = body.cells;
      // Tells three cases apart: a number sets an error status, null clears it, and undefined
      // means that the field is absent or of another type and stays as it was.
      const status = (value: unknown): number | null | undefined => (typeof value === 'number' || value === null ? value : undefined);
      // Each field is spread in only when valid, so scriptCells never receives a key with the
      // value undefined.
      scriptCells(state, {
        ...(Array.isArray(cells.locked) ? {locked: cells.locked.filter((entry): entry is string => typeof entry === 'string')} : {}),
        ...(typeof cells.recomposeDelayMs === 'number' ? {recomposeDelayMs: cells.recomposeDelayMs} : {}),
        ...(typeof cells.editDelayMs === 'number' ? {editDelayMs: cells.editDelayMs} : {}),
        ...(status(cells.editStatus) !== undefined ? {editStatus: status(cells.editStatus) ?? null} : {}),
        ...(status(cells.recomposeStatus) !== undefined ? {recomposeStatus: status(cells.recomposeStatus) ?? null} : {}),
      });
    }
    const manage = body.contactsManage;
    if (manage === 'approval' || manage === 'not-object' || typeof manage === 'number') scriptContactsManage(state, manage);
    return {ok: true};
  });

  app.post('/__dev/approvals/settings', async (request, reply) => {
    const body: unknown = request.body;
    if (!isJsonObject(body)) return reply.code(400).send({error: 'expected {"pushes"?, "resetAfter"?}'});
    const area = selfmediaOf(state);
    if (typeof body.pushes === 'boolean') area.pushes = body.pushes;
    // Null disarms the reset, while a missing field leaves it armed.
    if (body.resetAfter === null) area.resetAfter = null;
    else if (isJsonObject(body.resetAfter)) area.resetAfter = body.resetAfter as ResetAfterFault;
    return {pushes: area.pushes, resetAfter: area.resetAfter};
  });

  app.get('/__dev/approvals/log', async () => {
    const area = selfmediaOf(state);
    // Decisions come oldest first; pending ids follow the order of the approvals list.
    return {decisions: area.decisions, pending: area.approvals.filter((approval) => approval.status === 'pending').map((approval) => approval.id)};
  });
};
