import {readFileSync} from 'node:fs';
import {join} from 'node:path';

import {type DevState, defineSlot} from '../dev_state';

import {type DevArea} from './area';
import {keepRawBodies, requireSignature} from './signing';
import {isJsonObject, type JsonObject} from '../json_body';


/** One conversation on the box: its row in the list and its history payload. */
export type DevSession = {row: JsonObject; history: JsonObject};

export const SessionOperation = {list: 'list', history: 'history', delete: 'delete', compact: 'compact', rename: 'rename'} as const;
export type SessionOperation = (typeof SessionOperation)[keyof typeof SessionOperation];

export type SessionsArea = {
  /** In list order. */
  sessions: DevSession[];
  /** Finished self-media workflows, newest first, as GET /v1/selfmedia/workflows/finished lists them. */
  finished: JsonObject[];
  /** Replaces the finished-workflows answer as it is, for odd shapes. */
  finishedBody: unknown;
  /** Operations the box refuses ("ok": false) for the next `count` calls. */
  refusals: Map<SessionOperation, {error: string; count: number}>;
  compactions: string[];
  workerSeq: number;
};

export const sessionsOf = defineSlot<SessionsArea>('sessions', () => ({
  sessions: [],
  finished: [],
  finishedBody: undefined,
  refusals: new Map(),
  compactions: [],
  workerSeq: 0,
}));

const FIXTURE_NAME = /^[a-z0-9-]+$/;
const FIXTURES_DIR = join(__dirname, '..', 'fixtures', 'history');

/** A tool's result as a conversation's history keeps it: a message of its own after the call. */
export function toolResultMessage(toolCallId: string, text: string): JsonObject {
  return {role: 'toolResult', toolCallId, content: [{type: 'text', text}]};
}

/** A history payload kept in fixtures/history/<name>.json. */
export function historyFixture(name: string): JsonObject {
  if (!FIXTURE_NAME.test(name)) throw new Error(`not a fixture name: ${name}`);
  return JSON.parse(readFileSync(join(FIXTURES_DIR, `${name}.json`), 'utf8')) as JsonObject;
}

function ok(payload: unknown): JsonObject {
  return {ok: true, payload};
}

/** Adds or replaces sessions; each keeps its history (empty when none is given). */
export function putSessions(state: DevState, sessions: readonly {row: JsonObject; history?: JsonObject}[]): void {
  const area = sessionsOf(state);
  for (const {row, history} of sessions) {
    const entry = {row, history: history ?? {messages: []}};
    const index = area.sessions.findIndex((session) => session.row.key === row.key);
    if (index === -1) area.sessions.push(entry);
    else area.sessions[index] = entry;
  }
}

/** The box answers the next `count` calls of `operation` with "ok": false and `error`. */
export function refuseSessions(state: DevState, operation: SessionOperation, error = `sessions.${operation} refused`, count = 1): void {
  sessionsOf(state).refusals.set(operation, {error, count});
}

function refusal(area: SessionsArea, operation: SessionOperation): JsonObject | null {
  const armed = area.refusals.get(operation);
  if (armed === undefined) return null;
  armed.count -= 1;
  if (armed.count <= 0) area.refusals.delete(operation);
  return {ok: false, error: armed.error};
}

function find(area: SessionsArea, key: string): DevSession | undefined {
  return area.sessions.find((session) => session.row.key === key);
}

// ---- background workers ----------------------------------------------------------------------

export type WorkerKind = 'subagent' | 'cron';

/** Starts a running worker of `parent`; gives its key ("agent:main:subagent:1", "agent:main:cron:1"). */
export function startWorker(state: DevState, parent: string, kind: WorkerKind = 'subagent', stage?: {code?: string; text?: string}, now = Date.now()): string {
  const area = sessionsOf(state);
  area.workerSeq += 1;
  const key = `agent:main:${kind}:${area.workerSeq}`;
  const row: JsonObject = {key, parentSessionKey: parent, status: 'running', startedAt: now, updatedAt: now, totalTokens: 0};
  if (stage !== undefined) row.stage = {...stage, since: now};
  putSessions(state, [{row}]);
  return key;
}

/** Moves a worker to a new stage. */
export function advanceWorker(state: DevState, key: string, stage: {code?: string; text?: string}, now = Date.now()): boolean {
  const session = find(sessionsOf(state), key);
  if (session === undefined) return false;
  Object.assign(session.row, {stage: {...stage, since: now}, updatedAt: now});
  return true;
}

/** Ends a worker with a final status ("done", "failed", "killed", "timeout"). */
export function endWorker(state: DevState, key: string, status = 'done', now = Date.now()): boolean {
  const session = find(sessionsOf(state), key);
  if (session === undefined) return false;
  Object.assign(session.row, {status, endedAt: now, updatedAt: now});
  return true;
}

type WorkerCommand = {action?: unknown; key?: unknown; parent?: unknown; kind?: unknown; stage?: unknown; status?: unknown};

function stageOf(value: unknown): {code?: string; text?: string} | undefined {
  if (!isJsonObject(value)) return undefined;
  return {
    ...(typeof value.code === 'string' ? {code: value.code} : {}),
    ...(typeof value.text === 'string' ? {text: value.text} : {}),
  };
}

// ---- routes ----------------------------------------------------------------------------------

/**
 * The box's conversations: the list (with background workers), histories, delete, compact and rename, and the
 * finished self-media workflows. Every route but the dev controls needs the phone's signature.
 */
export const sessionsRoutes: DevArea = async (app, {state}) => {
  keepRawBodies(app);

  app.get('/v1/sessions', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = sessionsOf(state);
    return refusal(area, 'list') ?? ok({sessions: area.sessions.map((session) => session.row)});
  });

  app.get<{Params: {key: string}}>('/v1/sessions/:key/history', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = sessionsOf(state);
    const refused = refusal(area, 'history');
    if (refused !== null) return refused;
    // A conversation the phone names before its first message is simply empty, as on the box.
    return ok(find(area, request.params.key)?.history ?? {messages: []});
  });

  app.delete<{Params: {key: string}}>('/v1/sessions/:key', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = sessionsOf(state);
    const refused = refusal(area, 'delete');
    if (refused !== null) return refused;
    area.sessions = area.sessions.filter((session) => session.row.key !== request.params.key);
    return ok({deleted: true});
  });

  app.post<{Params: {key: string}}>('/v1/sessions/:key/compact', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = sessionsOf(state);
    const refused = refusal(area, 'compact');
    if (refused !== null) return refused;
    if (find(area, request.params.key) === undefined) return reply.code(404).send({ok: false, error: 'session not found'});
    area.compactions.push(request.params.key);
    return ok({compacted: true});
  });

  app.post<{Params: {key: string}}>('/v1/sessions/:key/rename', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = sessionsOf(state);
    const refused = refusal(area, 'rename');
    if (refused !== null) return refused;
    const body: unknown = request.body;
    if (!isJsonObject(body) || !(typeof body.label === 'string' || body.label === null)) {
      return reply.code(400).send({ok: false, error: 'a rename is {"label": text or null}'});
    }
    const session = find(area, request.params.key);
    if (session === undefined) return reply.code(404).send({ok: false, error: 'session not found'});
    if (body.label === null) delete session.row.label;
    else session.row.label = body.label;
    return ok({renamed: true});
  });

  app.get<{Querystring: {limit?: string}}>('/v1/selfmedia/workflows/finished', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = sessionsOf(state);
    if (area.finishedBody !== undefined) return area.finishedBody;
    const limit = Number(request.query.limit ?? 50);
    return {ok: true, items: area.finished.slice(0, Number.isInteger(limit) && limit > 0 ? limit : 50)};
  });

  // Dev controls: seed sessions, refuse operations, drive background workers.

  app.post('/__dev/sessions', async (request, reply) => {
    const body: unknown = request.body;
    const list = isJsonObject(body) ? body.sessions : undefined;
    if (!Array.isArray(list) || !list.every((item) => isJsonObject(item) && isJsonObject(item.row) && typeof item.row.key === 'string')) {
      return reply.code(400).send({error: 'expected {"sessions": [{"row": {"key", …}, "history"?: object, "fixture"?: name}]}'});
    }
    try {
      putSessions(
        state,
        (list as JsonObject[]).map((item) => ({
          row: item.row as JsonObject,
          history: typeof item.fixture === 'string' ? historyFixture(item.fixture) : isJsonObject(item.history) ? item.history : undefined,
        })),
      );
    } catch (error) {
      return reply.code(400).send({error: String(error)});
    }
    return {keys: sessionsOf(state).sessions.map((session) => session.row.key)};
  });

  app.post('/__dev/sessions/refuse', async (request, reply) => {
    const body: unknown = request.body;
    const operation = isJsonObject(body) ? body.operation : undefined;
    if (typeof operation !== 'string' || !Object.hasOwn(SessionOperation, operation) || !isJsonObject(body)) {
      return reply.code(400).send({error: 'expected {"operation": list|history|delete|compact|rename, "error"?, "count"?}'});
    }
    refuseSessions(
      state,
      operation as SessionOperation,
      typeof body.error === 'string' ? body.error : undefined,
      typeof body.count === 'number' && body.count > 0 ? body.count : 1,
    );
    return {refused: operation};
  });

  app.post('/__dev/sessions/workers', async (request, reply) => {
    const command = (isJsonObject(request.body) ? request.body : {}) as WorkerCommand;
    const stage = stageOf(command.stage);
    if (command.action === 'start' && typeof command.parent === 'string') {
      const kind: WorkerKind = command.kind === 'cron' ? 'cron' : 'subagent';
      return {key: startWorker(state, command.parent, kind, stage)};
    }
    if (command.action === 'advance' && typeof command.key === 'string' && stage !== undefined) {
      return advanceWorker(state, command.key, stage) ? {key: command.key} : reply.code(404).send({error: 'no such worker'});
    }
    if (command.action === 'end' && typeof command.key === 'string') {
      const status = typeof command.status === 'string' ? command.status : 'done';
      return endWorker(state, command.key, status) ? {key: command.key} : reply.code(404).send({error: 'no such worker'});
    }
    return reply
      .code(400)
      .send({error: 'expected {"action": "start", "parent", "kind"?, "stage"?} | {"action": "advance", "key", "stage"} | {"action": "end", "key", "status"?}'});
  });
};
