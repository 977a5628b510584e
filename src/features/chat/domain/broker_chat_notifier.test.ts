/** @jest-environment node */
import {type ChatSession, advance, openChatSession, until, useChatFakeTimers} from '../data/testing/chat_harness';
import {type ChildDevServer, startDevServerProcess} from '../data/testing/devserver_process';

import {BrokerChatStatus} from './broker_chat_state';

let server: ChildDevServer;
let chat: ChatSession;

beforeAll(async () => {
  server = await startDevServerProcess();
}, 30_000);
afterAll(() => server.stop());
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await server.control('/__dev/reset', {scenario: 'default'});
  chat = await openChatSession(server);
  useChatFakeTimers();
});
afterEach(async () => {
  await chat.dispose();
  jest.useRealTimers();
});

const texts = () => chat.state().messages.map((m) => `${m.role}:${m.text}`);

test('smoke: connect, send, echo', async () => {
  void chat.engine().connect();
  await until(() => chat.state().status === BrokerChatStatus.idle && chat.state().transport === 'ws');
  void chat.engine().send('hello');
  await until(() => chat.state().status === BrokerChatStatus.idle && chat.state().messages.length === 2 && !chat.state().messages[1].streaming);
  expect(texts()).toEqual(['user:hello', 'assistant:Echo: hello']);
  await advance(100);
});
