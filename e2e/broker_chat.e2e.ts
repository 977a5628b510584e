import {join} from 'node:path';

import {brokerChatOf} from '../devserver/routes/broker_chat';
import {pairingCodeOf} from '../devserver/routes/pairing';

import {markChatSockets, waitForChatSocket} from './support/chat_ready';
import {ARTIFACTS_DIR, setupE2eSession} from './support/e2e_session';

const app = setupE2eSession();
const PHONE = '+15550123';

async function pairNewUser(): Promise<void> {
  await app.openApp('/');
  await app.waitForTestId('pair-page');
  await app.page.getByTestId('pair-submit').waitFor();
  await app.waitForTestId('pair-phone');
  await app.page.getByTestId('pair-code').fill(pairingCodeOf(app.server.state));
  await app.page.getByTestId('pair-phone').fill(PHONE);
  await app.page.getByTestId('pair-submit').click();
  await app.page.waitForURL('**/my-agents');
}

test('a new user pairs, waits for the box, sends in the gallery and sees the reply with its tool lines', async () => {
  await pairNewUser();
  const broker = brokerChatOf(app.server.state);
  broker.boxReady = false;

  const sockets = markChatSockets(app);
  await app.openApp('/dev/gallery');
  const section = app.page.getByTestId('gallery-chat');
  await section.scrollIntoViewIfNeeded();
  const chatState = app.page.getByTestId('gallery-chat-state');
  await chatState.getByText(/deviceReady false/).waitFor();
  await section.screenshot({path: join(ARTIFACTS_DIR, 'broker_chat--1-box-not-ready.png')});

  broker.boxReady = true;
  await chatState.getByText(/transport ws · deviceReady true/).waitFor({timeout: 40_000});
  await waitForChatSocket(app, sockets);
  // The browser signed its upgrade with subprotocols, not headers.
  expect(broker.connections.map((connection) => connection.via)).toEqual(['subprotocol']);

  broker.queue.push('a-tool-b-final');
  await app.page.getByTestId('gallery-chat-input').fill('What is the answer?');
  await app.page.getByTestId('gallery-chat-send').click();
  await app.page.getByTestId('gallery-chat-message-4').waitFor();
  await chatState.getByText(/status idle/).waitFor();
  const lines = await app.page.getByTestId('gallery-chat-messages').locator('[data-testid^="gallery-chat-message-"]').allInnerTexts();
  expect(lines).toEqual([
    'user: What is the answer?',
    'assistant: Let me look that up.',
    'tool: call web_search {"q":"answer"}',
    'tool: {"hits":1}',
    'assistant:  Found it: the answer is 42.',
  ]);
  await section.screenshot({path: join(ARTIFACTS_DIR, 'broker_chat--2-reply.png')});
  expect([...broker.deliveries.values()]).toEqual([1]);
  app.expectNoPageErrors();
});
