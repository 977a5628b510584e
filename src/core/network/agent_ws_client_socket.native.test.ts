import {openAgentWs} from './agent_ws_client_socket.native';

/** React Native's WebSocket as the device has it: upgrade headers in a third argument, errors as a message text. */
class FakeNativeSocket {
  static last: FakeNativeSocket | null = null;
  onopen: (() => void) | null = null;
  onmessage: ((event: {data: unknown}) => void) | null = null;
  onerror: ((event: {message?: string}) => void) | null = null;
  onclose: ((event: {code: number}) => void) | null = null;
  readonly sent: string[] = [];
  closedWith: number | null = null;

  constructor(
    readonly url: string,
    readonly protocols: null,
    readonly options: {headers: Record<string, string>} | null,
  ) {
    FakeNativeSocket.last = this;
  }

  send(text: string): void {
    this.sent.push(text);
  }

  close(code: number): void {
    this.closedWith = code;
  }
}

const saved = globalThis.WebSocket;
beforeAll(() => {
  globalThis.WebSocket = FakeNativeSocket as unknown as typeof WebSocket;
});
afterAll(() => {
  globalThis.WebSocket = saved;
});

function open(headers: Record<string, string> = {}) {
  const handlers = {onOpen: jest.fn(), onText: jest.fn(), onError: jest.fn(), onClose: jest.fn()};
  const channel = openAgentWs('wss://broker.example/ws', headers, handlers);
  return {handlers, channel, socket: FakeNativeSocket.last!};
}

describe('the device broker socket', () => {
  it('sends the signature headers on the upgrade, and none where there are none', () => {
    const signed = {'X-Device-ID': 'box-1', 'X-Sig-Timestamp': '1', 'X-Mobile-Sig': 'sig'};
    expect(open(signed).socket.options).toEqual({headers: signed});
    expect(open().socket.options).toBeNull();
  });

  it('passes on the open, text frames only, the close code, and sends and closes on request', () => {
    const {handlers, channel, socket} = open();
    socket.onopen!();
    socket.onmessage!({data: '{"type":"event"}'});
    socket.onmessage!({data: new ArrayBuffer(4)});
    channel.send('{"type":"req"}');
    channel.close(1000);
    socket.onclose!({code: 1006});
    expect(handlers.onOpen).toHaveBeenCalledTimes(1);
    expect(handlers.onText.mock.calls).toEqual([['{"type":"event"}']]);
    expect([socket.sent, socket.closedWith]).toEqual([['{"type":"req"}'], 1000]);
    expect(handlers.onClose).toHaveBeenCalledWith(1006);
  });

  it.each([
    ["Expected HTTP 101 response but was '502 Bad Gateway'", 'HTTP status code: 502'],
    ["Expected HTTP 101 response but was '403 Forbidden'", 'HTTP status code: 403'],
    ['Failed to connect to broker.example/10.0.0.1:443', 'Failed to connect to broker.example/10.0.0.1:443'],
    [undefined, 'socket failed'],
  ])('an error %j is the channel error %j', (message, text) => {
    const {handlers, socket} = open();
    socket.onerror!({message});
    expect(handlers.onError.mock.calls[0]?.[0]).toMatchObject({message: text});
  });
});
