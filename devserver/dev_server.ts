import {type Server as HttpServer} from 'node:http';

import fastifyWebsocket from '@fastify/websocket';
import Fastify from 'fastify';

import {DevState} from './dev_state';
import {recordAndInjectFaults} from './fault_hook';
import {type ImageHost, startImageHost} from './image_host';
import {pathOf} from './path_prefix';
import {areas} from './routes';
import {chatMediaControlRoutes} from './routes/chat_media_control';
import {devControlRoutes} from './routes/dev_control';
import {COMM_PATH, serveCommNamespace} from './routes/notifications';
import {startTakeoverHost} from './takeover/takeover_host';
import {attachSocketIo} from './socket_io_host';
import {registerWebApp} from './web_app';
import {chooseSubprotocol} from './ws_subprotocols';

export type DevServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** Absolute path of the exported web build. */
  distDir: string;
  /** No request logs (tests). */
  quiet?: boolean;
  /** Port of the remote-screen stand-in; 0 (the default) picks a free one. */
  takeoverPort?: number;
  /** Port of the foreign image host; 0 (the default) picks a free one. */
  imageHostPort?: number;
};

export type DevServer = {
  /** "http://127.0.0.1:<port>", no trailing slash. */
  url: string;
  /** The remote-screen stand-in of a browser take-over, on a second port (another origin). */
  takeoverUrl: string;
  close: () => Promise<void>;
  state: DevState;
  /** A second origin serving images, which records the headers it got. */
  imageHost: ImageHost;
};

const HOST = '127.0.0.1';

/** Starts the stand-in service on loopback: the web build, the areas' endpoints and the dev controls. */
export async function startDevServer({port = 0, distDir, quiet = false, takeoverPort = 0, imageHostPort = 0}: DevServerOptions): Promise<DevServer> {
  const state = new DevState();
  const app = Fastify({
    logger: {
      level: quiet ? 'silent' : 'info',
      // Paths only: query strings may carry signatures or tokens, which never go to a log.
      serializers: {req: (request) => ({method: request.method, path: pathOf(request.url)})},
    },
    // Tests and the demo stop the server while the browser still holds keep-alive sockets.
    forceCloseConnections: true,
  });
  const {io, routeUpgrades} = attachSocketIo(app.server);
  await app.register(fastifyWebsocket, {options: {handleProtocols: chooseSubprotocol, server: routeUpgrades as unknown as HttpServer}});
  serveCommNamespace(state, io.of(COMM_PATH));
  await app.register(async (api) => {
    api.addHook('preHandler', recordAndInjectFaults(state));
    for (const area of areas) await api.register(area, {state});
  });
  await app.register(devControlRoutes, {state});
  await app.register(chatMediaControlRoutes, {state});
  await registerWebApp(app, distDir);

  const imageHost = await startImageHost(imageHostPort);
  state.imageHostUrl = imageHost.url;
  // The app asks where the foreign image host is (the gallery's and the timeline's samples point there).
  app.get('/__dev/image-host', async () => ({url: imageHost.url}));
  await app.listen({host: HOST, port});
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('dev_server: no TCP address after listen');
  state.serverUrl = `http://${HOST}:${address.port}`;
  const takeover = await startTakeoverHost(state, takeoverPort);
  return {
    url: `http://${HOST}:${address.port}`,
    takeoverUrl: takeover.url,
    close: async () => {
      await takeover.close();
      await imageHost.close();
      // Socket.IO's connections first: the HTTP server does not close while an upgraded socket is open.
      io.engine.close();
      await app.close();
    },
    state,
    imageHost,
  };
}
