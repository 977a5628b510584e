import {type AgentWsChannel, type AgentWsOpener} from './agent_ws_client_channel';

/** React Native's WebSocket takes a third argument with upgrade headers, which the DOM typing lacks. */
type NativeWebSocketConstructor = new (url: string, protocols: null, options: {headers: Record<string, string>} | null) => WebSocket;

/** The bearer goes as the upgrade's "Authorization" header; no other header is added. */
export const openAgentWs: AgentWsOpener = (url, token, handlers): AgentWsChannel => {
  const NativeWebSocket = WebSocket as unknown as NativeWebSocketConstructor;
  const socket = new NativeWebSocket(url, null, token === null ? null : {headers: {Authorization: `Bearer ${token}`}});
  socket.onopen = () => handlers.onOpen();
  socket.onmessage = (event) => {
    if (typeof event.data === 'string') handlers.onText(event.data);
  };
  socket.onerror = () => handlers.onError();
  socket.onclose = () => handlers.onClose();
  return {send: (text) => socket.send(text), close: (code) => socket.close(code)};
};
