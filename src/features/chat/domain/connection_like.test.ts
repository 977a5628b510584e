import {isConnectionLike} from './connection_like';

test.each([
  ['WebSocketChannelException: HTTP status code: 502', true],
  ['HttpFailure: connectionError POST /v1/chat/send', true],
  ['SocketError: read ECONNRESET', true],
  ['websocketchannelexception: lower case too', true],
  ['the upgrade was not upgraded', true],
  ['got status code: 503 from proxy', true],
  ['Connection refused', true],
  ['connection reset by peer', true],
  ['Connection closed before upgrade (1006)', true],
  ['status code: 4044', false],
  ['bad server frame: {"event":"x"}', false],
  ['already connected', false],
])('%s → %s', (text, expected) => {
  expect(isConnectionLike(text)).toBe(expected);
});
