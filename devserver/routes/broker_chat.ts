import {type FastifyReply, type FastifyRequest} from 'fastify';
import {type WebSocket} from 'ws';

import {type DevState, defineSlot} from '../dev_state';
import {answerAsRefused} from '../ws_subprotocols';

import {type DevArea} from './area';
import {echoRun, isFixtureName, loadRun, type RunScript, seededRandom} from './broker_chat_script';
import {putSessions, sessionsOf, toolResultMessage} from './sessions';
import {keepRawBodies, requireSignature, type SignatureValues, verifySignature} from './signing';
import {isJsonObject, type JsonObject} from '../json_body';


/** The marker subprotocol a browser sends before the three signature values. */
export const SIGNED_WS_PROTOCOL = 'tovan.sig';
export const BROKER_CHAT_PATH = '/v1/chat';
/** Close code telling a browser its upgrade was refused with 502 (browsers hide refused upgrades' statuses). */
const REFUSED_502_CLOSE = 4502;
const BOX_NOT_READY_TEXT = 'box not connected';

export type BrokerConnection = {
  socket: WebSocket;
  deviceId: string;
  via: 'header' | 'subprotocol';
  /** Every JSON frame the app sent, in order. */
  frames: JsonObject[];
  stalled: boolean;
  /** Frames held back by "holdFramesMs", to go out in one write. */
  held?: string[];
};

type Run = {
  runId: string;
  sessionKey: string;
  key: string;
  script: RunScript;
  timers: ReturnType<typeof setTimeout>[];
  done: boolean;
};

export type BrokerChatFaults = {
  /** Drop the socket after this many more frames to the phone (once). */
  dropAfterFrames?: number;
  /** Drop the socket right after the first frame to the phone whose text holds this (once). */
  dropAfterFrameWith?: string;
  /** With either drop: upgrades are refused this long after it, as while the service's node comes back. */
  refuseAfterDropMs?: number;
  /** Drop the socket instead of each frame to the phone with this probability. */
  dropProbability?: number;
  seed?: number;
  /** Hold each result frame this long. */
  resultDelayMs?: number;
  /** Write a finished run's reply into the conversation's history this long after the run ends, as a box that saves late. */
  replyWriteDelayMs?: number;
  /** Hold every frame to the phone this long, then write them in one go, as a network catching up. */
  holdFramesMs?: number;
  /** No frames and no pongs, on every connection, until cleared. */
  stall?: boolean;
  /** The box knows no "chat.active". */
  activeUnsupported?: boolean;
  /** How "chat.abort" is answered. */
  abortAnswer?: 'stopped' | 'notStopped' | 'noFlag' | 'silent';
};

export type BrokerChatArea = {
  boxReady: boolean;
  bootId: string;
  bootSeq: number;
  /** Fixture names for the next turns, in order. */
  queue: string[];
  connections: BrokerConnection[];
  /** Deliveries to the box by idempotency key: each key must reach it once. */
  deliveries: Map<string, number>;
  /** What each key got, for repeats. */
  results: Map<string, JsonObject>;
  runs: Map<string, Run>;
  runSeq: number;
  faults: BrokerChatFaults;
  random: (() => number) | null;
  /** Until this time upgrades are refused: the service is restarting. */
  refuseUntil: number;
  /** Every frame the phone sent on any connection, oldest first, and the upgrades let in. */
  frameLog: JsonObject[];
  upgrades: number;
};

// Enough for a chaos run; a long demo must not grow without bound.
const FRAME_LOG_LIMIT = 20_000;

export const brokerChatOf = defineSlot<BrokerChatArea>('brokerChat', () => ({
  boxReady: true,
  bootId: 'boot-1',
  bootSeq: 1,
  queue: [],
  connections: [],
  deliveries: new Map(),
  results: new Map(),
  runs: new Map(),
  runSeq: 0,
  faults: {},
  random: null,
  refuseUntil: 0,
  frameLog: [],
  upgrades: 0,
}));

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** The signature values of an upgrade: its headers, else the subprotocols a browser sends after the marker. */
function signatureOf(request: FastifyRequest): {values: SignatureValues; via: 'header' | 'subprotocol'} {
  const offered = (header(request, 'sec-websocket-protocol') ?? '').split(',').map((p) => p.trim());
  const marker = offered.indexOf(SIGNED_WS_PROTOCOL);
  if (header(request, 'x-device-id') === undefined && marker >= 0) {
    const [deviceB64, timestamp, signature] = offered.slice(marker + 1, marker + 4);
    let deviceId: string | undefined;
    try {
      deviceId = deviceB64 === undefined ? undefined : Buffer.from(deviceB64, 'base64url').toString('utf8');
    } catch {
      deviceId = undefined;
    }
    return {values: {deviceId, timestamp, signature}, via: 'subprotocol'};
  }
  return {values: {deviceId: header(request, 'x-device-id'), timestamp: header(request, 'x-sig-timestamp'), signature: header(request, 'x-mobile-sig')}, via: 'header'};
}

// ---- sending to the phone, through the armed faults ----------------------------------------------------------

function sendTo(area: BrokerChatArea, connection: BrokerConnection, frame: JsonObject): void {
  if (connection.stalled || area.faults.stall === true || connection.socket.readyState !== connection.socket.OPEN) return;
  const {faults} = area;
  if (faults.dropProbability !== undefined && faults.dropProbability > 0) {
    area.random ??= seededRandom(faults.seed ?? 1);
    if (area.random() < faults.dropProbability) {
      connection.socket.terminate();
      return;
    }
  }
  const text = JSON.stringify(frame);
  if (faults.holdFramesMs !== undefined && faults.holdFramesMs > 0) {
    hold(connection, text, faults.holdFramesMs);
    return;
  }
  connection.socket.send(text);
  if (faults.dropAfterFrames !== undefined) {
    faults.dropAfterFrames -= 1;
    if (faults.dropAfterFrames <= 0) {
      delete faults.dropAfterFrames;
      dropAfterSend(area, connection);
    }
  }
  if (faults.dropAfterFrameWith !== undefined && text.includes(faults.dropAfterFrameWith)) {
    delete faults.dropAfterFrameWith;
    dropAfterSend(area, connection);
  }
}

function dropAfterSend(area: BrokerChatArea, connection: BrokerConnection): void {
  if (area.faults.refuseAfterDropMs !== undefined) area.refuseUntil = Date.now() + area.faults.refuseAfterDropMs;
  delete area.faults.refuseAfterDropMs;
  connection.socket.terminate();
}

// The socket under the WebSocket: corked, the held frames leave in one TCP write and so reach the phone in one read.
type Corkable = {_socket?: {cork(): void; uncork(): void}};

function hold(connection: BrokerConnection, text: string, ms: number): void {
  if (connection.held !== undefined) {
    connection.held.push(text);
    return;
  }
  connection.held = [text];
  setTimeout(() => {
    const frames = connection.held ?? [];
    connection.held = undefined;
    if (connection.socket.readyState !== connection.socket.OPEN) return;
    const raw = (connection.socket as unknown as Corkable)._socket;
    raw?.cork();
    for (const frame of frames) connection.socket.send(frame);
    raw?.uncork();
  }, ms);
}

/** Run events go to every connection of the device, so a redialled phone picks its run up again. */
function broadcast(area: BrokerChatArea, deviceId: string, frame: JsonObject): void {
  for (const connection of [...area.connections]) if (connection.deviceId === deviceId) sendTo(area, connection, frame);
}

/** An "event" frame to every open chat socket, through the armed faults; the count of sockets it went to. */
export function pushEventToPhones(state: DevState, event: string, payload: JsonObject): number {
  const area = brokerChatOf(state);
  for (const connection of [...area.connections]) sendTo(area, connection, {type: 'event', event, payload});
  return area.connections.length;
}

function sendResult(area: BrokerChatArea, connection: BrokerConnection, frame: JsonObject): void {
  const delayMs = area.faults.resultDelayMs ?? 0;
  if (delayMs > 0) setTimeout(() => sendTo(area, connection, frame), delayMs);
  else sendTo(area, connection, frame);
}

// ---- the conversation on the box ----------------------------------------------------------------------------------

function appendToHistory(state: DevState, sessionKey: string, message: JsonObject): void {
  const area = sessionsOf(state);
  let session = area.sessions.find((entry) => entry.row.key === sessionKey);
  if (session === undefined) {
    putSessions(state, [{row: {key: sessionKey, updatedAt: Date.now(), label: null, totalTokens: 0}}]);
    session = area.sessions.find((entry) => entry.row.key === sessionKey);
  }
  if (session === undefined) return;
  const messages = Array.isArray(session.history.messages) ? (session.history.messages as JsonObject[]) : [];
  const parentId = messages.length === 0 ? null : ((messages.at(-1)?.__velmarch as JsonObject | undefined)?.id ?? null);
  const id = `m-${messages.length + 1}-${sessionKey.slice(0, 8)}`;
  messages.push({...message, __velmarch: {id, parentId}, timestampMs: Date.now()});
  session.history.messages = messages;
  session.row.updatedAt = Date.now();
  session.row.lastMessagePreview = typeof message.content === 'string' ? message.content.slice(0, 80) : '';
  // The box counts what a conversation used; a count above 0 is what makes the app load its history.
  const content = typeof message.content === 'string' ? message.content : '';
  session.row.totalTokens = (typeof session.row.totalTokens === 'number' ? session.row.totalTokens : 0) + Math.max(1, Math.ceil(content.length / 4));
}

/** The box takes one message: once per key, whatever way it came. Gives the result to answer with. */
function deliver(state: DevState, deviceId: string, sessionKey: string, message: string, key: string, canSteer: boolean): {result: JsonObject; run: Run | null; repeat: boolean} {
  const area = brokerChatOf(state);
  const known = area.results.get(key);
  if (known !== undefined) return {result: known, run: area.runs.get(key) ?? null, repeat: true};
  if (!area.boxReady) return {result: {ok: false, error: 'box not ready'}, run: null, repeat: false};
  const running = [...area.runs.values()].find((run) => !run.done && run.sessionKey === sessionKey);
  if (canSteer && running?.script.steerable === true) {
    area.deliveries.set(key, (area.deliveries.get(key) ?? 0) + 1);
    appendToHistory(state, sessionKey, {role: 'user', content: message, idempotencyKey: key, tovanSteered: true});
    const result = {ok: true, payload: {status: 'steered', runId: running.runId}};
    area.results.set(key, result);
    return {result, run: null, repeat: false};
  }
  area.runSeq += 1;
  const vars = {runId: `run-${area.runSeq}`, sessionKey, message};
  const fixture = area.queue.shift();
  const script = fixture === undefined ? echoRun(vars) : loadRun(fixture, vars);
  if (!script.result.ok) {
    const result = {ok: false, error: script.result.error ?? 'failed', ...(script.result.quota === undefined ? {} : {quota: script.result.quota})};
    area.results.set(key, result);
    return {result, run: null, repeat: false};
  }
  area.deliveries.set(key, (area.deliveries.get(key) ?? 0) + 1);
  appendToHistory(state, sessionKey, {role: 'user', content: message, idempotencyKey: key});
  const run: Run = {runId: vars.runId, sessionKey, key, script, timers: [], done: false};
  area.runs.set(key, run);
  const result = {ok: true, payload: {runId: run.runId, status: 'started'}};
  area.results.set(key, result);
  play(state, deviceId, run);
  return {result, run, repeat: false};
}

/** A tool step as the box's history keeps it: the call in an assistant message, the result as a message of its own. */
function toolHistoryEntry(frame: JsonObject): JsonObject | undefined {
  const payload = frame.event === 'agent' && isJsonObject(frame.payload) ? frame.payload : undefined;
  const data = payload?.stream === 'tool' && isJsonObject(payload.data) ? payload.data : undefined;
  if (data?.phase === 'start' && typeof data.name === 'string') {
    return {role: 'assistant', content: [{type: 'toolCall', id: data.id, name: data.name, arguments: data.args ?? {}}]};
  }
  if (data?.phase === 'result' && typeof data.toolCallId === 'string') {
    return toolResultMessage(data.toolCallId, JSON.stringify(data.result ?? null));
  }
  return undefined;
}

function play(state: DevState, deviceId: string, run: Run): void {
  const area = brokerChatOf(state);
  let at = 0;
  for (const step of run.script.steps) {
    at += step.afterMs;
    const entry = toolHistoryEntry(step.frame);
    run.timers.push(
      setTimeout(() => {
        if (entry !== undefined) appendToHistory(state, run.sessionKey, entry);
        broadcast(area, deviceId, step.frame);
      }, at),
    );
  }
  if (!run.script.open) run.timers.push(setTimeout(() => finishRun(state, run), at + 1));
}

function finishRun(state: DevState, run: Run, reply = run.script.reply): void {
  if (run.done) return;
  run.done = true;
  for (const timer of run.timers) clearTimeout(timer);
  if (reply === '') return;
  const write = (): void => appendToHistory(state, run.sessionKey, {role: 'assistant', content: [{type: 'text', text: reply}]});
  const delayMs = brokerChatOf(state).faults.replyWriteDelayMs ?? 0;
  if (delayMs > 0) setTimeout(write, delayMs);
  else write();
}

function stopRuns(area: BrokerChatArea, sessionKey?: string): boolean {
  let stopped = false;
  for (const run of area.runs.values()) {
    if (run.done || (sessionKey !== undefined && run.sessionKey !== sessionKey)) continue;
    run.done = true;
    for (const timer of run.timers) clearTimeout(timer);
    stopped = true;
  }
  return stopped;
}

// ---- frames from the phone -------------------------------------------------------------------------------------------

function handleFrame(state: DevState, connection: BrokerConnection, frame: JsonObject): void {
  const area = brokerChatOf(state);
  const key = typeof frame.idempotency_key === 'string' ? frame.idempotency_key : undefined;
  const sessionKey = typeof frame.session_key === 'string' ? frame.session_key : '';
  const answer = (body: JsonObject): void => sendResult(area, connection, {type: 'result', ...(key === undefined ? {} : {idempotency_key: key}), ...body});
  switch (frame.type) {
    case 'chat.send': {
      if (key === undefined || typeof frame.message !== 'string') {
        answer({ok: false, error: 'chat.send needs "idempotency_key" and "message"'});
        return;
      }
      const {result} = deliver(state, connection.deviceId, sessionKey, frame.message, key, frame.can_steer === true);
      answer(result);
      return;
    }
    case 'chat.active': {
      if (area.faults.activeUnsupported === true) {
        sendResult(area, connection, {type: 'result', ok: false, error: 'unknown frame type: chat.active'});
        return;
      }
      const active = [...area.runs.values()].some((run) => !run.done && run.sessionKey === sessionKey);
      answer({ok: true, payload: {active, running: active, boot_id: area.bootId}});
      return;
    }
    case 'chat.abort': {
      const mode = area.faults.abortAnswer ?? 'stopped';
      if (mode === 'silent') return;
      if (mode === 'stopped') {
        stopRuns(area, sessionKey);
        answer({ok: true, payload: {stopped: true}});
      }
      else if (mode === 'notStopped') answer({ok: true, payload: {stopped: false}});
      else answer({ok: true, payload: {}});
      return;
    }
    case 'app.state':
      return;
    default:
      sendResult(area, connection, {type: 'result', ok: false, error: `unknown frame type: ${String(frame.type)}`});
  }
}

// ---- routes ------------------------------------------------------------------------------------------------------------

type FaultsBody = BrokerChatFaults & {boxReady?: boolean; restartBox?: boolean; restartServiceMs?: number; clear?: boolean};

/**
 * The chat broker: the signed socket "/v1/chat" (headers, or a browser's subprotocols), the HTTP fallback
 * "/v1/chat/send", a scripted assistant playing fixtures, and faults for tests.
 */
export const brokerChatRoutes: DevArea = async (app, {state}) => {
  keepRawBodies(app);

  const checkUpgrade = async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    const area = brokerChatOf(state);
    if (Date.now() < area.refuseUntil) return reply.code(503).type('text/plain').send('service restarting');
    const {values, via} = signatureOf(request);
    const outcome = verifySignature(state, values, 'GET', BROKER_CHAT_PATH, Buffer.alloc(0));
    if (!('deviceId' in outcome)) return reply.code(outcome.status).send(outcome.body);
    // A browser cannot read a refused upgrade's status; it is let in, told so by the subprotocol, and closed with 4502.
    if (!area.boxReady && via === 'header') return reply.code(502).type('text/plain').send(BOX_NOT_READY_TEXT);
    if (!area.boxReady) answerAsRefused(request.raw);
    return undefined;
  };

  app.get(BROKER_CHAT_PATH, {websocket: true, preValidation: checkUpgrade}, (socket, request) => {
    const area = brokerChatOf(state);
    const {values, via} = signatureOf(request);
    if (!area.boxReady) {
      socket.close(REFUSED_502_CLOSE, BOX_NOT_READY_TEXT);
      return;
    }
    const connection: BrokerConnection = {socket, deviceId: values.deviceId ?? '', via, frames: [], stalled: area.faults.stall === true};
    if (connection.stalled) socket.pause();
    area.connections.push(connection);
    area.upgrades += 1;
    socket.on('message', (data, isBinary) => {
      if (isBinary) return;
      let frame: unknown;
      try {
        frame = JSON.parse(data.toString());
      } catch {
        return;
      }
      if (!isJsonObject(frame)) return;
      connection.frames.push(frame);
      area.frameLog.push(frame);
      if (area.frameLog.length > FRAME_LOG_LIMIT) area.frameLog.splice(0, area.frameLog.length - FRAME_LOG_LIMIT);
      handleFrame(state, connection, frame);
    });
    socket.on('close', () => {
      const index = area.connections.indexOf(connection);
      if (index >= 0) area.connections.splice(index, 1);
    });
  });

  app.post(`${BROKER_CHAT_PATH}/send`, async (request, reply) => {
    const caller = requireSignature(state, request, reply);
    if (caller === null) return reply;
    const area = brokerChatOf(state);
    if (!area.boxReady) return reply.code(502).type('text/plain').send(BOX_NOT_READY_TEXT);
    const body: unknown = request.body;
    if (!isJsonObject(body) || typeof body.idempotency_key !== 'string' || typeof body.message !== 'string' || typeof body.session_key !== 'string') {
      return reply.code(400).send({ok: false, error: 'expected {"session_key", "message", "idempotency_key"}'});
    }
    const {result, run} = deliver(state, caller.deviceId, body.session_key, body.message, body.idempotency_key, false);
    if (result.ok !== true) return reply.code(typeof result.error === 'string' && /^(quota_exceeded|metering_unavailable):/.test(result.error) ? 402 : 200).send(result);
    // The HTTP send waits for the turn: its text comes back in the answer.
    if (run !== null && !run.script.open) {
      finishRun(state, run);
      return {ok: true, payload: {...(result.payload as JsonObject), text: run.script.reply}};
    }
    return result;
  });

  // Dev controls.

  app.post('/__dev/chat/runs', async (request, reply) => {
    const body: unknown = request.body;
    const fixtures = isJsonObject(body) && Array.isArray(body.fixtures) ? body.fixtures : undefined;
    if (fixtures === undefined || !fixtures.every((name) => typeof name === 'string' && isFixtureName(name))) {
      return reply.code(400).send({error: 'expected {"fixtures": [name, …]}'});
    }
    brokerChatOf(state).queue.push(...(fixtures as string[]));
    return {queue: brokerChatOf(state).queue};
  });

  app.post('/__dev/chat/push', async (request, reply) => {
    const body: unknown = request.body;
    if (!isJsonObject(body) || typeof body.event !== 'string') return reply.code(400).send({error: 'expected {"event", "payload"?}'});
    const area = brokerChatOf(state);
    const frame = {type: 'event', event: body.event, ...(isJsonObject(body.payload) ? {payload: body.payload} : {})};
    for (const connection of [...area.connections]) sendTo(area, connection, frame);
    if (body.event === 'chat' && isJsonObject(body.payload) && body.payload.state === 'final') {
      for (const run of area.runs.values()) if (!run.done && run.sessionKey === body.payload.sessionKey) finishRun(state, run);
    }
    return {sentTo: area.connections.length};
  });

  app.post('/__dev/chat/raw', async (request, reply) => {
    const body: unknown = request.body;
    if (!isJsonObject(body) || typeof body.text !== 'string') return reply.code(400).send({error: 'expected {"text"}'});
    const area = brokerChatOf(state);
    for (const connection of area.connections) connection.socket.send(body.text);
    return {sentTo: area.connections.length};
  });

  app.post('/__dev/chat/faults', async (request, reply) => {
    const body: unknown = request.body;
    if (!isJsonObject(body)) return reply.code(400).send({error: 'expected a JSON object'});
    const area = brokerChatOf(state);
    const {boxReady, restartBox, restartServiceMs, clear, ...faults} = body as FaultsBody;
    if (clear === true) {
      area.faults = {};
      area.random = null;
      for (const connection of area.connections) {
        connection.stalled = false;
        connection.socket.resume();
      }
    }
    Object.assign(area.faults, faults);
    if (faults.seed !== undefined) area.random = seededRandom(faults.seed);
    if (faults.stall === true) {
      for (const connection of area.connections) {
        connection.stalled = true;
        connection.socket.pause();
      }
    }
    if (typeof boxReady === 'boolean') {
      area.boxReady = boxReady;
      for (const connection of area.connections) sendTo(area, connection, {type: 'event', event: 'device.status', payload: {ready: boxReady}});
    }
    if (restartBox === true) {
      stopRuns(area);
      area.bootSeq += 1;
      area.bootId = `boot-${area.bootSeq}`;
    }
    if (typeof restartServiceMs === 'number' && restartServiceMs >= 0) {
      area.refuseUntil = Date.now() + restartServiceMs;
      for (const connection of [...area.connections]) connection.socket.terminate();
    }
    return {faults: area.faults, boxReady: area.boxReady, bootId: area.bootId};
  });

  app.get<{Querystring: {key?: string}}>('/__dev/chat/history', async (request, reply) => {
    const session = sessionsOf(state).sessions.find((entry) => entry.row.key === request.query.key);
    if (session === undefined) return reply.code(404).send({error: 'no such conversation'});
    return session.history;
  });

  app.get('/__dev/chat/log', async () => {
    const area = brokerChatOf(state);
    return {
      deliveries: Object.fromEntries(area.deliveries),
      connections: area.connections.map((connection) => ({via: connection.via, deviceId: connection.deviceId, frames: connection.frames})),
      frames: area.frameLog,
      upgrades: area.upgrades,
      bootId: area.bootId,
    };
  });
};
