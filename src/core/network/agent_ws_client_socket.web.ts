import {b64uEncode} from '@/core/crypto/b64u';
import {utf8Bytes} from '@/core/utils/utf8';

import {type AgentWsChannel, type AgentWsOpener, type UpgradeHeaders, refusedUpgrade, WebSocketChannelError} from './agent_ws_client_channel';
import {AGENT_WS_BEARER_PROTOCOL, REFUSED_UPGRADE_CLOSE_BASE, REFUSED_WS_PROTOCOL, SIGNED_WS_PROTOCOL} from './agent_ws_client_protocol';

/**
 * Browsers cannot set upgrade headers, so the values travel as subprotocols after a marker the service
 * recognises (and echoes): the bearer after "tovan.bearer", the signature after "tovan.sig". They stay out
 * of the URL, and so out of access logs.
 */
export function _protocolsFor(headers: UpgradeHeaders): string[] {
  const authorization = headers.Authorization;
  if (authorization?.startsWith('Bearer ') === true) return [AGENT_WS_BEARER_PROTOCOL, authorization.slice('Bearer '.length), REFUSED_WS_PROTOCOL];
  const deviceId = headers['X-Device-ID'];
  const timestamp = headers['X-Sig-Timestamp'];
  const signature = headers['X-Mobile-Sig'];
  if (deviceId !== undefined && timestamp !== undefined && signature !== undefined) {
    return [SIGNED_WS_PROTOCOL, b64uEncode(utf8Bytes(deviceId)), timestamp, signature, REFUSED_WS_PROTOCOL];
  }
  return [];
}

/**
 * Browsers hide the status of a refused upgrade, so the stand-in service accepts the upgrade with the refusal
 * subprotocol and closes it at once with 4000 + status. Any other accepted upgrade is open as it opens.
 */
export const openAgentWs: AgentWsOpener = (url, headers, handlers): AgentWsChannel => {
  const protocols = _protocolsFor(headers);
  const socket = protocols.length === 0 ? new WebSocket(url) : new WebSocket(url, protocols);
  let opened = false;
  socket.onopen = () => {
    if (socket.protocol === REFUSED_WS_PROTOCOL) return; // the close with the status follows
    opened = true;
    handlers.onOpen();
  };
  socket.onmessage = (event: MessageEvent) => {
    if (opened && typeof event.data === 'string') handlers.onText(event.data);
  };
  socket.onerror = () => {
    if (!opened) return; // the close that follows says more
    handlers.onError(new WebSocketChannelError('socket failed'));
  };
  socket.onclose = (event: CloseEvent) => {
    if (!opened) {
      const refused = event.code > REFUSED_UPGRADE_CLOSE_BASE && event.code < REFUSED_UPGRADE_CLOSE_BASE + 600;
      handlers.onError(refused ? refusedUpgrade(event.code - REFUSED_UPGRADE_CLOSE_BASE) : new WebSocketChannelError(`Connection closed before upgrade (${event.code})`));
    }
    handlers.onClose(event.code);
  };
  // Browsers refuse every close code but 1000 and 3000-4999 (1001, "going away", throws), and a refused
  // close would leave the socket open.
  return {send: (text) => socket.send(text), close: (code) => socket.close(code === 1000 || (code >= 3000 && code <= 4999) ? code : 1000)};
};
