// The chat socket in Node (tests, benchmarks): `ws` sends the real upgrade headers, as the device does.
import {WebSocket as NodeWebSocket} from 'ws';

import {type AgentWsOpener, refusedUpgrade, WebSocketChannelError} from '@/core/network/agent_ws_client_channel';

export const PING_INTERVAL_MS = 5_000;

/** Pings every 5 s; a ping left without its pong by the next one closes the socket. */
export const openNodeWs: AgentWsOpener = (url, headers, handlers) => {
  const socket = new NodeWebSocket(url, {headers: {...headers}});
  let awaitingPong = false;
  let pinger: ReturnType<typeof setInterval> | null = null;
  let refused = false;
  const stopPinging = (): void => {
    if (pinger !== null) clearInterval(pinger);
    pinger = null;
  };
  socket.on('open', () => {
    pinger = setInterval(() => {
      if (awaitingPong) {
        stopPinging();
        socket.terminate();
        return;
      }
      awaitingPong = true;
      socket.ping();
    }, PING_INTERVAL_MS);
    handlers.onOpen();
  });
  socket.on('pong', () => (awaitingPong = false));
  socket.on('message', (data, isBinary) => {
    if (!isBinary) handlers.onText(data.toString());
  });
  socket.on('unexpected-response', (_request, response) => {
    refused = true;
    handlers.onError(refusedUpgrade(response.statusCode ?? 0));
    response.resume();
    socket.terminate();
  });
  socket.on('error', (error) => {
    if (!refused) handlers.onError(new WebSocketChannelError(error.message));
  });
  socket.on('close', (code) => {
    stopPinging();
    handlers.onClose(code);
  });
  return {
    send: (text) => socket.send(text),
    close: (code) => {
      stopPinging();
      if (socket.readyState === NodeWebSocket.CONNECTING) socket.terminate();
      else socket.close(code);
    },
  };
};
