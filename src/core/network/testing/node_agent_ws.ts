// Test support: the agent socket in Node through `ws`, which sets upgrade headers as React Native's WebSocket does.
import {WebSocket as NodeWebSocket} from 'ws';

import {type AgentWsOpener} from '../agent_ws_client_channel';

export const openAgentWsInNode: AgentWsOpener = (url, token, handlers) => {
  const socket = new NodeWebSocket(url, token === null ? {} : {headers: {Authorization: `Bearer ${token}`}});
  socket.on('open', () => handlers.onOpen());
  socket.on('message', (data, isBinary) => {
    if (!isBinary) handlers.onText(data.toString());
  });
  socket.on('error', () => handlers.onError());
  socket.on('close', () => handlers.onClose());
  return {send: (text) => socket.send(text), close: (code) => socket.close(code)};
};
