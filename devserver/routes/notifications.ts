import {randomUUID} from 'node:crypto';

import {type FastifyReply} from 'fastify';
import {type WebSocket} from 'ws';

import {type DevState, defineSlot} from '../dev_state';

import {type DevArea} from './area';
import {authOf, verifyAccessToken} from './auth';
import {keepRawBodies, requireSignature, verifySignature} from './signing';

type JsonObject = Record<string, unknown>;

export type DeviceTokenRegistration = {platform: string; token: string; deviceId: string};

/** One operations socket: its tenant comes from the handshake's credentials, never from what it asks to join. */
export type CommConnection = {tenantId: string | null; rooms: Set<string>; socket: WebSocket};

export type NotificationsArea = {
  registrations: DeviceTokenRegistration[];
  /** Every POST and DELETE of a device token, in order ("POST FCM token device"). */
  tokenCalls: string[];
  comm: CommConnection[];
  refusedHandshakes: string[];
  refusedJoins: string[];
  /** Open push stand-in streams by token. */
  pushStreams: Map<string, Set<FastifyReply>>;
  launchMessage: JsonObject | null;
};

export const notificationsOf = defineSlot<NotificationsArea>('notifications', () => ({
  registrations: [],
  tokenCalls: [],
  comm: [],
  refusedHandshakes: [],
  refusedJoins: [],
  pushStreams: new Map(),
  launchMessage: null,
}));

export const COMM_PATH = '/ws/comm';
const ENGINE_OPEN = JSON.stringify({sid: 'dev', upgrades: [], pingInterval: 25_000, pingTimeout: 20_000, maxPayload: 1_000_000});

function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !Buffer.isBuffer(value);
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The tenant a handshake's credentials prove: the account's tenant for a bearer, the device for a paired phone. */
async function tenantOfAuth(state: DevState, auth: unknown): Promise<string | null> {
  if (!isJsonObject(auth)) return null;
  if (typeof auth.token === 'string') {
    const accountId = await verifyAccessToken(state, auth.token);
    return authOf(state).accounts.find((a) => a.id === accountId)?.tenantId ?? null;
  }
  const values = {
    deviceId: typeof auth.deviceId === 'string' ? auth.deviceId : undefined,
    timestamp: typeof auth.timestamp === 'string' ? auth.timestamp : undefined,
    signature: typeof auth.signature === 'string' ? auth.signature : undefined,
  };
  const outcome = verifySignature(state, values, 'GET', COMM_PATH, Buffer.alloc(0));
  return 'deviceId' in outcome ? outcome.deviceId : null;
}

/** Sends `data` as a "notification" event to every socket joined to the tenant's room; answers how many got it. */
export function emitToTenant(state: DevState, tenantId: string, data: unknown): number {
  const room = `tenant:${tenantId}`;
  let delivered = 0;
  for (const c of notificationsOf(state).comm) {
    if (!c.rooms.has(room)) continue;
    c.socket.send(`42${JSON.stringify(['notification', data])}`);
    delivered += 1;
  }
  return delivered;
}

function sendPush(area: NotificationsArea, event: 'message' | 'rotate', data: string, token?: string): number {
  let sent = 0;
  for (const [key, streams] of area.pushStreams) {
    if (token !== undefined && key !== token) continue;
    for (const reply of streams) {
      reply.raw.write(`event: ${event}\ndata: ${data}\n\n`);
      sent += 1;
    }
  }
  return sent;
}

/**
 * Push registration, the operations socket (a Socket.IO subset over WebSocket) and the browser's push stand-in.
 * Dev controls: `POST /__dev/comm/emit {"tenantId", "data"}`, `POST /__dev/comm/drop`, `GET /__dev/comm`,
 * `POST /__dev/push/send {"message", "token"?}`, `POST /__dev/push/rotate {"token"?}`, `POST /__dev/push/launch
 * {"message"}`, `GET /__dev/push` (registrations and token calls).
 */
export const notificationsRoutes: DevArea = async (app, {state}) => {
  keepRawBodies(app);

  app.post('/api/v1/notifications/device-token', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const body = isJsonObject(request.body) ? request.body : {};
    const {platform, token, deviceId} = body;
    if (typeof platform !== 'string' || typeof token !== 'string' || typeof deviceId !== 'string') return reply.code(400).send({error: 'platform, token and deviceId are required'});
    const area = notificationsOf(state);
    area.tokenCalls.push(`POST ${platform} ${token} ${deviceId}`);
    area.registrations = [...area.registrations.filter((r) => !(r.deviceId === deviceId && r.platform === platform)), {platform, token, deviceId}];
    return reply.code(204).send();
  });

  app.delete('/api/v1/notifications/device-token', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const body = isJsonObject(request.body) ? request.body : {};
    const {platform, deviceId} = body;
    if (typeof platform !== 'string' || typeof deviceId !== 'string') return reply.code(400).send({error: 'platform and deviceId are required'});
    const area = notificationsOf(state);
    area.tokenCalls.push(`DELETE ${platform} ${deviceId}`);
    area.registrations = area.registrations.filter((r) => !(r.deviceId === deviceId && r.platform === platform));
    return reply.code(204).send();
  });

  app.get(COMM_PATH, {websocket: true}, (socket) => {
    const area = notificationsOf(state);
    const connection: CommConnection = {tenantId: null, rooms: new Set(), socket};
    area.comm.push(connection);
    socket.send(`0${ENGINE_OPEN}`);
    socket.on('message', (raw, isBinary) => {
      if (isBinary) return;
      const text = raw.toString();
      if (text === '3') return;
      if (text.startsWith('40')) {
        void tenantOfAuth(state, parse(text.slice(2) || '{}')).then((tenantId) => {
          if (tenantId === null) {
            area.refusedHandshakes.push('bad or missing credentials');
            socket.send(`44${JSON.stringify({message: 'unauthorized'})}`);
            return;
          }
          connection.tenantId = tenantId;
          socket.send(`40${JSON.stringify({sid: randomUUID()})}`);
        });
        return;
      }
      if (!text.startsWith('42')) return;
      const event = parse(text.slice(2));
      if (!Array.isArray(event) || event[0] !== 'join') return;
      const room = isJsonObject(event[1]) && typeof event[1].room === 'string' ? event[1].room : '';
      // Only the tenant the credentials prove: a socket cannot listen in on another tenant's room.
      if (connection.tenantId === null || room !== `tenant:${connection.tenantId}`) {
        area.refusedJoins.push(room);
        return;
      }
      connection.rooms.add(room);
    });
    socket.on('close', () => {
      const index = area.comm.indexOf(connection);
      if (index >= 0) area.comm.splice(index, 1);
    });
  });

  app.post('/__dev/comm/emit', async (request, reply) => {
    const body = isJsonObject(request.body) ? request.body : null;
    if (body === null || typeof body.tenantId !== 'string') return reply.code(400).send({error: 'expected {"tenantId", "data"}'});
    return {delivered: emitToTenant(state, body.tenantId, body.data)};
  });

  app.post('/__dev/comm/drop', async () => {
    const area = notificationsOf(state);
    const dropped = area.comm.length;
    for (const c of [...area.comm]) c.socket.terminate();
    return {dropped};
  });

  app.get('/__dev/comm', async () => {
    const area = notificationsOf(state);
    return {
      connections: area.comm.map((c) => ({tenantId: c.tenantId, rooms: [...c.rooms]})),
      refusedHandshakes: area.refusedHandshakes,
      refusedJoins: area.refusedJoins,
    };
  });

  // ---- the browser's push stand-in

  app.get('/__dev/push/stream', (request, reply) => {
    const token = (request.query as {token?: string}).token ?? '';
    const area = notificationsOf(state);
    reply.hijack();
    reply.raw.writeHead(200, {'content-type': 'text/event-stream', 'cache-control': 'no-cache', connection: 'keep-alive'});
    reply.raw.write(': open\n\n');
    const set = area.pushStreams.get(token) ?? new Set();
    set.add(reply);
    area.pushStreams.set(token, set);
    request.raw.on('close', () => set.delete(reply));
  });

  app.get('/__dev/push/launch', async (_request, reply) => {
    const area = notificationsOf(state);
    const message = area.launchMessage;
    area.launchMessage = null;
    return message === null ? reply.code(204).send() : message;
  });

  app.post('/__dev/push/launch', async (request) => {
    const body = isJsonObject(request.body) ? request.body : {};
    notificationsOf(state).launchMessage = isJsonObject(body.message) ? body.message : null;
    return {ok: true};
  });

  app.post('/__dev/push/send', async (request, reply) => {
    const body = isJsonObject(request.body) ? request.body : null;
    if (body === null || !isJsonObject(body.message)) return reply.code(400).send({error: 'expected {"message", "token"?}'});
    return {sent: sendPush(notificationsOf(state), 'message', JSON.stringify(body.message), typeof body.token === 'string' ? body.token : undefined)};
  });

  app.post('/__dev/push/rotate', async (request) => {
    const body = isJsonObject(request.body) ? request.body : {};
    const next = `web-rotated-${randomUUID()}`;
    return {sent: sendPush(notificationsOf(state), 'rotate', next, typeof body.token === 'string' ? body.token : undefined), token: next};
  });

  app.get('/__dev/push', async () => {
    const area = notificationsOf(state);
    return {registrations: area.registrations, tokenCalls: area.tokenCalls};
  });
};
