import {EventEmitter} from 'node:events';
import {type IncomingMessage, type Server as HttpServer} from 'node:http';
import {type Duplex} from 'node:stream';

import {Server as SocketIoServer} from 'socket.io';

import {isUnderPathPrefix, pathOf} from './path_prefix';

/** Where Socket.IO's engine listens; a client's address path is its namespace. */
export const SOCKET_IO_PATH = '/socket.io/';

/**
 * A Socket.IO server on the stand-in's own HTTP server, WebSocket transport only. Both it and Fastify's
 * WebSocket routes take upgrades, so every upgrade is handed to exactly one: Socket.IO's engine path to
 * Socket.IO, the rest to `routeUpgrades`, on which Fastify's WebSocket plugin listens instead of the server.
 */
export function attachSocketIo(server: HttpServer): {io: SocketIoServer; routeUpgrades: EventEmitter} {
  // Not the engine's own fallback for other paths, which ends an upgrade that has written nothing after a second.
  const io = new SocketIoServer(server, {path: SOCKET_IO_PATH, transports: ['websocket'], serveClient: false, destroyUpgrade: false});
  const routeUpgrades = new EventEmitter();
  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (!isUnderPathPrefix(pathOf(request.url ?? ''), SOCKET_IO_PATH)) routeUpgrades.emit('upgrade', request, socket, head);
  });
  return {io, routeUpgrades};
}
