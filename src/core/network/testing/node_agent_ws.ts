// Test support: the agent socket in Node through `ws`, which sets upgrade headers as React Native's WebSocket does.
import {WebSocket as NodeWebSocket} from 'ws';

import {type AgentWsOpener, refusedUpgrade, WebSocketChannelError} from '../agent_ws_client_channel';

export const openAgentWsInNode: AgentWsOpener = (url, headers, handlers) => {
  const socket = new NodeWebSocket(url, {headers: {...headers}});
  socket.on('open', () => handlers.onOpen());
  socket.on('message', (data, isBinary) => {
    if (!isBinary) handlers.onText(data.toString());
  });
  socket.on('unexpected-response', (_request, response) => {
    handlers.onError(refusedUpgrade(response.statusCode ?? 0));
    response.resume();
    socket.terminate();
  });
  socket.on('error', (error) => handlers.onError(new WebSocketChannelError(error.message)));
  socket.on('close', (code) => handlers.onClose(code));
  return {send: (text) => socket.send(text), close: (code) => socket.close(code)};
};
