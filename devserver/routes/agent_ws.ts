import {type FastifyReply, type FastifyRequest} from 'fastify';
import {type WebSocket} from 'ws';

import {type DevState, defineSlot} from '../dev_state';

import {type DevArea} from './area';
import {verifyAccessToken} from './auth';

/** The marker subprotocol a browser sends before its bearer token (browsers cannot set upgrade headers). */
export const AGENT_WS_BEARER_PROTOCOL = 'tovan.bearer';

export type AgentConnection = {
  /** The account of the bearer token; null for a connection without one. */
  accountId: string | null;
  /** How the bearer came: the "Authorization" header, the browser's subprotocol, or none. */
  bearerVia: 'header' | 'subprotocol' | null;
  /** Every JSON frame the app sent, in order. */
  frames: unknown[];
  socket: WebSocket;
};

export type AgentSocketsArea = {connections: AgentConnection[]};

export const agentSocketsOf = defineSlot<AgentSocketsArea>('agentSockets', () => ({connections: []}));

/** Another area's reaction to a frame the app sent (the task runs start on "subscribe_session"). */
export type AgentFrameHandler = (state: DevState, connection: AgentConnection, frame: Record<string, unknown>) => void;

/** Handlers are module-level functions; a Set keeps each once however many servers a test process starts. */
export const agentFrameHandlers = new Set<AgentFrameHandler>();

/** The bearer of an upgrade, from its header, else from the subprotocol pair a browser sends. */
function bearerOf(headers: Record<string, string | string[] | undefined>): {token: string; via: 'header' | 'subprotocol'} | null {
  const authorization = headers.authorization;
  if (typeof authorization === 'string' && authorization.startsWith('Bearer ')) return {token: authorization.slice('Bearer '.length), via: 'header'};
  const offered = typeof headers['sec-websocket-protocol'] === 'string' ? headers['sec-websocket-protocol'].split(',').map((p) => p.trim()) : [];
  const marker = offered.indexOf(AGENT_WS_BEARER_PROTOCOL);
  if (marker >= 0 && offered[marker + 1] !== undefined) return {token: offered[marker + 1], via: 'subprotocol'};
  return null;
}

/**
 * The older chat engine's agent socket. A connection may come without a bearer (a paired phone keeps no
 * access token); one with a bearer that does not verify is refused at the upgrade. It answers pings; the
 * rest of what it hears is kept for tests, which can also push frames and drop connections.
 */
export const agentWsRoutes: DevArea = async (app, {state}) => {
  const refuseBadBearer = async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    const bearer = bearerOf(request.headers);
    if (bearer !== null && (await verifyAccessToken(state, bearer.token)) === null) return reply.code(401).send({error: 'bearer token is not valid'});
    return undefined;
  };

  app.get('/ws/agent', {websocket: true, preValidation: refuseBadBearer}, (socket, request) => {
    const bearer = bearerOf(request.headers);
    const connection: AgentConnection = {accountId: null, bearerVia: bearer?.via ?? null, frames: [], socket};
    // Listeners go on at once: frames may arrive before anything awaited here would finish.
    if (bearer !== null) void verifyAccessToken(state, bearer.token).then((accountId) => (connection.accountId = accountId));
    const area = agentSocketsOf(state);
    area.connections.push(connection);
    socket.on('message', (data, isBinary) => {
      if (isBinary) return;
      let frame: unknown;
      try {
        frame = JSON.parse(data.toString());
      } catch {
        return;
      }
      connection.frames.push(frame);
      if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) return;
      if ((frame as {type?: unknown}).type === 'ping') socket.send(JSON.stringify({type: 'pong'}));
      else for (const handle of agentFrameHandlers) handle(state, connection, frame as Record<string, unknown>);
    });
    socket.on('close', () => {
      const index = area.connections.indexOf(connection);
      if (index >= 0) area.connections.splice(index, 1);
    });
  });
};
