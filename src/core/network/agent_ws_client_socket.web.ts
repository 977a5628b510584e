import {AGENT_WS_BEARER_PROTOCOL} from './agent_ws_client_protocol';
import {type AgentWsChannel, type AgentWsOpener} from './agent_ws_client_channel';

/**
 * Browsers cannot set upgrade headers, so the bearer travels as a second subprotocol after a marker the
 * service recognises (and echoes). It stays out of the URL, and so out of access logs.
 */
export const openAgentWs: AgentWsOpener = (url, token, handlers): AgentWsChannel => {
  const socket = token === null ? new WebSocket(url) : new WebSocket(url, [AGENT_WS_BEARER_PROTOCOL, token]);
  socket.onopen = () => handlers.onOpen();
  socket.onmessage = (event: MessageEvent) => {
    if (typeof event.data === 'string') handlers.onText(event.data);
  };
  socket.onerror = () => handlers.onError();
  socket.onclose = () => handlers.onClose();
  // Browsers refuse every close code but 1000 and 3000-4999 (1001, "going away", throws), and a refused
  // close would leave the socket open.
  return {send: (text) => socket.send(text), close: (code) => socket.close(code === 1000 || (code >= 3000 && code <= 4999) ? code : 1000)};
};
