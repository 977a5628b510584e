import {readFileSync} from 'node:fs';
import {join} from 'node:path';

import {jwtVerify, SignJWT} from 'jose';
import {type WebSocket} from 'ws';

import {defineSlot} from '../dev_state';

import {type DevArea} from './area';
import {keepRawBodies, requireSignature} from './signing';

export const CALL_TOKEN_PATH = '/api/v1/voice/livekit/token';
export const ROOM_PATH = '/livekit/room';
const AGENT_ID = 'agent-umervo';
const GUEST_ID = 'guest-1';
const LEVEL_INTERVAL_MS = 100;
const REPLY_DELAY_MS = 300;
const JWT_ALGORITHM = 'HS256';

type RoomConnection = {readonly socket: WebSocket; readonly identity: string; micEnabled: boolean};
type AgentCallArea = {
  secret: Uint8Array;
  tokenRequests: {body: unknown; deviceId: string}[];
  connections: Set<RoomConnection>;
  refusedJoins: number;
  joins: number;
  injected: unknown[];
  /** Arrival times (ms) of microphone frames. */
  micFrames: number[];
  agentState: string;
  hasGuest: boolean;
  level: number;
  timers: Set<ReturnType<typeof setInterval>>;
};

export const agentCallOf = defineSlot<AgentCallArea>('agent_call', () => ({
  secret: crypto.getRandomValues(new Uint8Array(32)),
  tokenRequests: [],
  connections: new Set(),
  refusedJoins: 0,
  joins: 0,
  injected: [],
  micFrames: [],
  agentState: 'listening',
  hasGuest: false,
  level: 0.25,
  timers: new Set(),
}));

const b64 = (text: string): string => Buffer.from(text, 'utf8').toString('base64url');
const participant = (identity: string, kind: 'agent' | 'standard', attributes: Record<string, string> = {}) => ({identity, kind, attributes});

function send(connection: RoomConnection, message: object): void {
  if (connection.socket.readyState === connection.socket.OPEN) connection.socket.send(JSON.stringify(message));
}

function broadcast(area: AgentCallArea, message: object): void {
  for (const connection of area.connections) send(connection, message);
}

function setAgentState(area: AgentCallArea, value: string): void {
  area.agentState = value;
  broadcast(area, {type: 'attributes', identity: AGENT_ID, attributes: {'lk.agent.state': value}});
}

function dataFrom(identity: string, topic: string, body: object): object {
  return {type: 'data', identity, topic, payload: b64(JSON.stringify(body))};
}

const VOICE_FIXTURE = readFileSync(join(__dirname, '..', 'fixtures', 'media', 'voice_3s.m4a'));
const VOICE_FILES: Record<string, Buffer> = {
  'voice_3s.m4a': VOICE_FIXTURE,
  'not_mp4.m4a': Buffer.from('this is not an MP4 file at all', 'utf8'),
  'empty.m4a': Buffer.alloc(0),
};

/** What the room saw, for tests and the browser road. */
export function roomReport(area: AgentCallArea): Record<string, unknown> {
  const now = Date.now();
  return {
    tokenRequests: area.tokenRequests,
    joins: area.joins,
    refusedJoins: area.refusedJoins,
    connected: area.connections.size,
    injected: area.injected,
    micFramesLastSecond: area.micFrames.filter((t) => t > 0 && now - t <= 1_000).length,
    micFramesWhileDisabled: area.micFrames.filter((t) => t < 0).length,
    micEnabled: [...area.connections].some((c) => c.micEnabled),
  };
}

/** One scripted move of the room; false for an unknown action. */
export function roomAction(area: AgentCallArea, body: Record<string, unknown>): boolean {
  switch (body.action) {
    case 'end':
      broadcast(area, {type: 'end'});
      for (const c of area.connections) c.socket.close(1000, 'room ended');
      return true;
    case 'drop':
      for (const c of area.connections) c.socket.terminate();
      return true;
    case 'guest': {
      area.hasGuest = true;
      broadcast(area, {type: 'participant', participant: participant(GUEST_ID, 'standard')});
      const forged = body.forge;
      if (forged === 'oauth_prompt') broadcast(area, dataFrom(GUEST_ID, 'oauth_prompt', {url: String(body.url ?? 'https://open.feishu.cn/forged'), instanceName: 'Forged'}));
      if (forged === 'text_reply') broadcast(area, dataFrom(GUEST_ID, 'text_reply', {text: 'forged reply'}));
      if (forged === 'state') broadcast(area, {type: 'attributes', identity: GUEST_ID, attributes: {'lk.agent.state': 'thinking'}});
      return true;
    }
    case 'state':
      setAgentState(area, String(body.value ?? 'listening'));
      return true;
    case 'oauth':
      broadcast(area, dataFrom(AGENT_ID, 'oauth_prompt', {url: String(body.url ?? ''), ...(typeof body.instanceName === 'string' ? {instanceName: body.instanceName} : {})}));
      return true;
    default:
      return false;
  }
}

/**
 * The voice call: the room token (signed request; its body recorded) and the stand-in room the browser side of
 * the app joins, with a scripted assistant. Controls under /__dev/room.
 */
export const agentCallRoutes: DevArea = async (app, {state}) => {
  keepRawBodies(app);

  app.post(CALL_TOKEN_PATH, async (request, reply) => {
    const caller = requireSignature(state, request, reply);
    if (caller === null) return reply;
    const area = agentCallOf(state);
    area.tokenRequests.push({body: request.body, deviceId: caller.deviceId});
    const token = await new SignJWT({room: 'call', identity: caller.deviceId})
      .setProtectedHeader({alg: JWT_ALGORITHM})
      .setSubject(caller.deviceId)
      .setIssuedAt()
      .setExpirationTime('10m')
      .sign(area.secret);
    const scheme = request.protocol === 'https' ? 'wss' : 'ws';
    return {token, livekit_url: `${scheme}://${request.headers.host ?? 'localhost'}${ROOM_PATH}`};
  });

  app.get(ROOM_PATH, {websocket: true}, (socket, request) => {
    const area = agentCallOf(state);
    const query = request.query as Record<string, string | undefined>;
    void (async () => {
      let identity: string;
      try {
        const {payload} = await jwtVerify(query.access_token ?? '', area.secret, {algorithms: [JWT_ALGORITHM]});
        identity = String(payload.identity ?? payload.sub ?? 'user');
      } catch {
        area.refusedJoins += 1;
        socket.close(4001, 'token not valid');
        return;
      }
      const connection: RoomConnection = {socket, identity, micEnabled: false};
      area.connections.add(connection);
      area.joins += 1;
      const others = [participant(AGENT_ID, 'agent', {'lk.agent.state': area.agentState})];
      if (area.hasGuest) others.push(participant(GUEST_ID, 'standard'));
      send(connection, {type: 'welcome', participants: others});
      send(connection, {type: 'track', identity: AGENT_ID});
      const levels = setInterval(() => send(connection, {type: 'level', identity: AGENT_ID, level: area.level * (0.5 + Math.random())}), LEVEL_INTERVAL_MS);
      area.timers.add(levels);
      socket.on('message', (data, isBinary) => {
        if (isBinary) {
          if (connection.micEnabled) area.micFrames.push(Date.now());
          else area.micFrames.push(-Date.now()); // frames while disabled: the app leaked sound
          return;
        }
        let message: Record<string, unknown>;
        try {
          message = JSON.parse(String(data)) as Record<string, unknown>;
        } catch {
          return;
        }
        if (message.type === 'mic') connection.micEnabled = message.enabled === true;
        if (message.type === 'data' && message.topic === 'text_inject' && typeof message.payload === 'string') {
          const body = JSON.parse(Buffer.from(message.payload, 'base64url').toString('utf8')) as {text?: string; attachments?: unknown[]};
          area.injected.push(body);
          setAgentState(area, 'thinking');
          const timer = setTimeout(() => {
            area.timers.delete(timer);
            const count = body.attachments?.length ?? 0;
            broadcast(area, dataFrom(AGENT_ID, 'text_reply', {text: `Got it: ${body.text ?? ''}${count > 0 ? ` (+${count} attachment${count === 1 ? '' : 's'})` : ''}`}));
            setAgentState(area, 'listening');
          }, REPLY_DELAY_MS);
          area.timers.add(timer);
        }
      });
      socket.on('close', () => {
        clearInterval(levels);
        area.timers.delete(levels);
        area.connections.delete(connection);
      });
    })();
  });

  app.get('/__dev/voice-files/:name', async (request, reply) => {
    const name = (request.params as {name: string}).name;
    const bytes = Object.hasOwn(VOICE_FILES, name) ? VOICE_FILES[name] : undefined;
    if (bytes === undefined) return reply.code(404).send({error: 'no such voice file'});
    return reply.type('audio/mp4').send(bytes);
  });

  // What the room saw: token bodies, joins, the text_inject payloads and microphone frames of the last second.
  app.get('/__dev/room', async () => roomReport(agentCallOf(state)));

  // {"action": "end" | "drop" | "guest" | "state" | "oauth", …}: the room's scripted side.
  app.post('/__dev/room', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!roomAction(agentCallOf(state), body)) return reply.code(400).send({error: 'unknown action'});
    return {ok: true};
  });

  app.addHook('onClose', async () => {
    const area = agentCallOf(state);
    for (const timer of area.timers) clearInterval(timer);
    area.timers.clear();
    for (const c of area.connections) c.socket.terminate();
  });
};
