/** @jest-environment node */
import WebSocket from 'ws';

import {apiClientProvider} from '@/core/network/api_client_provider';
import {HttpFailure} from '@/core/network/http_failure';
import {received, withTestServer} from '@/core/network/testing/api_harness';
import {type FeatureTestSession as TestSession, openSession} from '@/session/testing/session_harness';

import {agentCallOf, roomAction, roomReport} from '../../../../devserver/routes/agent_call';
import {CALL_TOKEN_PATH, requestCallToken} from './agent_call_datasource';

/**
 * Only the type is common to the room's messages; the other fields stay unknown until a test
 * compares them.
 */
type Message = {type: string; [key: string]: unknown};

// These tests use real sockets and real waits, so they get more time than Jest's default of five
// seconds.
jest.setTimeout(20_000);
const handle = withTestServer();
let session: TestSession;
/**
 * Sockets opened by join, kept so that afterEach can close those a test leaves open.
 */
const sockets: WebSocket[] = [];

beforeEach(async () => {
  session = await openSession(handle.server);
});
afterEach(() => {
  // splice(0) empties the list while handing over its sockets, so the next test starts with none.
  // terminate drops the connection without waiting for a closing handshake.
  sockets.splice(0).forEach((s) => s.terminate());
  session.dispose();
});

/**
 * The container is read at call time because beforeEach replaces the session for each test.
 */
const token = () => requestCallToken(session.container.read(apiClientProvider), {tts_voice: 'coral', engine_type: 'claude_agent_sdk'});

/** A room client in Node speaking the browser port's protocol; collects every message. */
async function join(url: string, accessToken: string): Promise<{socket: WebSocket; messages: Message[]; next: (type: string) => Promise<Message>; closed: Promise<number>}> {
  const socket = new WebSocket(`${url}?access_token=${encodeURIComponent(accessToken)}`);
  sockets.push(socket);
  const messages: Message[] = [];
  // Calls to next that came before their message. A message goes to the first waiter of its type,
  // and is stored only when there is none, so it is delivered once.
  const waiting: {type: string; resolve: (m: Message) => void}[] = [];
  // An error event without a listener would be thrown by Node and fail the test; the outcome is
  // read from the close code instead.
  socket.on('error', () => undefined);
  socket.on('message', (data) => {
    const message = JSON.parse(String(data)) as Message;
    const i = waiting.findIndex((w) => w.type === message.type);
    if (i >= 0) waiting.splice(i, 1)[0]!.resolve(message);
    else messages.push(message);
  });
  // Created at once, so a close that happens before the test awaits it is still caught.
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  // Takes the oldest stored message of this type out of the list, or waits for the next one.
  // Messages of other types stay stored, so a test can skip them or ask for them later.
  const next = (type: string): Promise<Message> => {
    const seen = messages.findIndex((m) => m.type === type);
    if (seen >= 0) return Promise.resolve(messages.splice(seen, 1)[0]!);
    return new Promise((resolve) => waiting.push({type, resolve}));
  };
  return {socket, messages, next, closed};
}

/**
 * Payloads travel as base64url text around UTF-8 JSON, so both layers are undone here.
 */
const decode = (payload: unknown): unknown => JSON.parse(Buffer.from(String(payload), 'base64url').toString('utf8'));

test('the token request is signed and its body recorded; the answer names the stand-in room', async () => {
  const answer = await token();
  // Only the first "http" is replaced, which turns http into ws and would turn https into wss.
  expect(answer.livekitUrl).toBe(`${handle.server.url.replace('http', 'ws')}/livekit/room`);
  const area = agentCallOf(handle.server.state);
  expect(area.tokenRequests).toEqual([{body: {tts_voice: 'coral', engine_type: 'claude_agent_sdk'}, deviceId: expect.any(String)}]);
  const [request] = received(handle.server, CALL_TOKEN_PATH);
  expect(request?.headers['x-mobile-sig']).toEqual(expect.any(String));
  // The device id recorded with the body must be the one sent in the request's header.
  expect(area.tokenRequests[0]?.deviceId).toBe(request?.headers['x-device-id']);
});

test.each([503, 502, 404, 401])('a %i answer is a failure carrying that status', async (status) => {
  // Enough for the shared client's own retries of passing failures.
  handle.server.state.faults.add({kind: 'status', pathPrefix: CALL_TOKEN_PATH, count: 10, status});
  // The rejection is turned into a value so that its class and its status can both be checked. If
  // the request succeeded, the class check would fail.
  const failure = await token().catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(HttpFailure);
  expect((failure as HttpFailure).status).toBe(status);
});

test('the room: data round trip with the agent\'s state, microphone frames only while enabled', async () => {
  const answer = await token();
  const room = await join(answer.livekitUrl, answer.token);
  const welcome = await room.next('welcome');
  expect(welcome.participants).toEqual([{identity: 'agent-umervo', kind: 'agent', attributes: {'lk.agent.state': 'listening'}}]);
  await room.next('track');
  expect(await room.next('level')).toMatchObject({identity: 'agent-umervo'});

  // The message is wrapped twice: the inner JSON is encoded as the payload, and the outer JSON
  // carries the topic.
  room.socket.send(JSON.stringify({type: 'data', topic: 'text_inject', payload: Buffer.from(JSON.stringify({type: 'text_inject', text: 'hello'})).toString('base64url')}));
  // The agent's change to thinking arrives as its own message, apart from the reply.
  expect(await room.next('attributes')).toEqual({type: 'attributes', identity: 'agent-umervo', attributes: {'lk.agent.state': 'thinking'}});
  const reply = await room.next('data');
  expect(reply).toMatchObject({identity: 'agent-umervo', topic: 'text_reply'});
  expect(decode(reply.payload)).toEqual({text: 'Got it: hello'});

  room.socket.send(new Uint8Array(8)); // before the microphone is on: a leak the room counts
  room.socket.send(JSON.stringify({type: 'mic', enabled: true}));
  room.socket.send(new Uint8Array(8));
  room.socket.send(new Uint8Array(8));
  // Frames get no answer to wait for, so a short pause gives the server time to count them.
  await new Promise((resolve) => setTimeout(resolve, 50));
  const seen = roomReport(agentCallOf(handle.server.state));
  // Of the three frames sent, the one before the mic message counts as sent while disabled and the
  // two after it count as microphone frames.
  expect(seen).toMatchObject({micFramesLastSecond: 2, micFramesWhileDisabled: 1, micEnabled: true, injected: [{type: 'text_inject', text: 'hello'}]});
});

test('a forged token is refused; a dropped socket can join again; ending the room closes it', async () => {
  const refused = await join(`${handle.server.url.replace('http', 'ws')}/livekit/room`, 'forged');
  // The socket is opened and then closed with the room's own code 4001, so the refusal is seen in
  // the close code.
  expect(await refused.closed).toBe(4001);

  const answer = await token();
  const first = await join(answer.livekitUrl, answer.token);
  await first.next('welcome');
  roomAction(agentCallOf(handle.server.state), {action: 'drop'});
  // 1006 is what a client reports when the connection ends without a close frame, unlike the
  // orderly 1000 at the end of this test.
  expect(await first.closed).toBe(1006);

  // The same answer is used again: rejoining needs no new token request.
  const again = await join(answer.livekitUrl, answer.token);
  await again.next('welcome');
  roomAction(agentCallOf(handle.server.state), {action: 'guest', forge: 'oauth_prompt'});
  expect(await again.next('participant')).toMatchObject({participant: {identity: 'guest-1', kind: 'standard'}});
  expect(await again.next('data')).toMatchObject({identity: 'guest-1', topic: 'oauth_prompt'});
  roomAction(agentCallOf(handle.server.state), {action: 'end'});
  await again.next('end');
  expect(await again.closed).toBe(1000);
  // The refused socket is not counted, so the first join and the rejoin make two.
  expect(agentCallOf(handle.server.state).joins).toBe(2);
});
