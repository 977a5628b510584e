import {randomUUID} from 'node:crypto';

import {type FastifyReply} from 'fastify';
import {type Namespace, type Socket} from 'socket.io';

import {type DevState, defineSlot} from '../dev_state';

import {type DevArea} from './area';
import {authOf, verifyAccessToken} from './auth';
import {keepRawBodies, requireSignature, verifySignature} from './signing';
import {isJsonObject, type JsonObject} from '../json_body';


export type DeviceTokenRegistration = {platform: string; token: string; deviceId: string};

/** One operations socket: its tenant comes from the handshake's credentials, never from what it asks to join. */
export type CommConnection = {tenantId: string; rooms: Set<string>; socket: Socket};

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

/** The operations socket's Socket.IO namespace. */
export const COMM_PATH = '/ws/comm';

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

/**
 * Sends `data` as a "notification" event to every socket joined to the tenant's room; answers how many got it.
 * With `askAck` the event carries an acknowledgement id, as a server that wants to know of its arrival sends it.
 */
export function emitToTenant(state: DevState, tenantId: string, data: unknown, {askAck = false}: {askAck?: boolean} = {}): number {
  const room = `tenant:${tenantId}`;
  let delivered = 0;
  for (const c of notificationsOf(state).comm) {
    if (!c.rooms.has(room)) continue;
    if (askAck) c.socket.emit('notification', data, () => undefined);
    else c.socket.emit('notification', data);
    delivered += 1;
  }
  return delivered;
}

/** Ends every operations socket's connection as a lost network would: the clients reconnect by themselves. */
export function dropCommConnections(state: DevState): number {
  const connections = [...notificationsOf(state).comm];
  for (const c of connections) c.socket.conn.close();
  return connections.length;
}

/**
 * The operations socket, a Socket.IO namespace: the handshake's auth proves a tenant (a bearer, or a paired
 * device's signature over GET /ws/comm), and "join" admits that tenant's room only.
 */
export function serveCommNamespace(state: DevState, namespace: Namespace): void {
  namespace.use((socket, next) => {
    void tenantOfAuth(state, socket.handshake.auth).then((tenantId) => {
      if (tenantId === null) {
        notificationsOf(state).refusedHandshakes.push('bad or missing credentials');
        next(new Error('unauthorized'));
        return;
      }
      socket.data.tenantId = tenantId;
      next();
    });
  });
  namespace.on('connection', (socket) => {
    const area = notificationsOf(state);
    const connection: CommConnection = {tenantId: String(socket.data.tenantId), rooms: new Set(), socket};
    area.comm.push(connection);
    socket.on('join', (body: unknown) => {
      const room = isJsonObject(body) && typeof body.room === 'string' ? body.room : '';
      // Only the tenant the credentials prove: a socket cannot listen in on another tenant's room.
      if (room !== `tenant:${connection.tenantId}`) {
        area.refusedJoins.push(room);
        return;
      }
      connection.rooms.add(room);
    });
    socket.on('disconnect', () => {
      const index = area.comm.indexOf(connection);
      if (index >= 0) area.comm.splice(index, 1);
    });
  });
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
 * Push registration, the operations socket's dev controls (the socket is `serveCommNamespace`) and the browser's push stand-in.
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

  app.post('/__dev/comm/emit', async (request, reply) => {
    const body = isJsonObject(request.body) ? request.body : null;
    if (body === null || typeof body.tenantId !== 'string') return reply.code(400).send({error: 'expected {"tenantId", "data"}'});
    return {delivered: emitToTenant(state, body.tenantId, body.data)};
  });

  app.post('/__dev/comm/drop', async () => ({dropped: dropCommConnections(state)}));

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
