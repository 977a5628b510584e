import {type AgentWsChannel, type AgentWsOpener, refusedUpgrade, WebSocketChannelError} from './agent_ws_client_channel';

/** React Native's WebSocket takes a third argument with upgrade headers, which the DOM typing lacks. */
type NativeWebSocketConstructor = new (url: string, protocols: null, options: {headers: Record<string, string>} | null) => WebSocket;

/** OkHttp's text for a refused upgrade: "Expected HTTP 101 response but was '502 Bad Gateway'". */
const REFUSED_STATUS = /response but was '(\d{3})/;

function channelError(message: unknown): WebSocketChannelError {
  const text = typeof message === 'string' ? message : 'socket failed';
  const status = REFUSED_STATUS.exec(text);
  return status === null ? new WebSocketChannelError(text) : refusedUpgrade(Number(status[1]));
}

/**
 * The headers go on the upgrade as given. React Native's WebSocket cannot send pings from script; the
 * platform's own keep-alive is all there is.
 */
export const openAgentWs: AgentWsOpener = (url, headers, handlers): AgentWsChannel => {
  const NativeWebSocket = WebSocket as unknown as NativeWebSocketConstructor;
  const socket = new NativeWebSocket(url, null, Object.keys(headers).length === 0 ? null : {headers: {...headers}});
  socket.onopen = () => handlers.onOpen();
  socket.onmessage = (event) => {
    if (typeof event.data === 'string') handlers.onText(event.data);
  };
  socket.onerror = (event) => handlers.onError(channelError((event as unknown as {message?: unknown}).message));
  socket.onclose = (event) => handlers.onClose(event.code);
  return {send: (text) => socket.send(text), close: (code) => socket.close(code)};
};
