/*
 * Runs the real app, router included, against a local test server and opens the chat page in it.
 * Before each test the server's scenario and the phone's storage are reset, a new session is
 * paired, and its chat is switched to one conversation. The to-do list is then fed straight into
 * that conversation's notifier, without a message from the server, and the page and the console
 * are checked.
 */
import {act, screen} from 'expo-router/testing-library';

import {type DevServer} from '../../../../../../devserver/dev_server';
import {resetToScenario} from '../../../../../../devserver/scenarios';

import {newRouterSession, pairPhone, renderApp, resetPhoneStorage, type RouterSession, startTestServer} from '@/session/testing/router_harness';

import {selfmediaTodosProvider} from '@/features/selfmedia_todos/domain/selfmedia_todos_notifier';
import {ambientL10n} from '@/l10n/app_localizations';

import {brokerChatProvider} from '../../../domain/broker_chat_provider';

// The wait for the page alone may take 15 seconds, more than Jest's default limit of 5 for a whole
// test.
jest.setTimeout(30_000);

const SESSION = 'agent:main:s1';
let server: DevServer;
let session: RouterSession;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  resetToScenario(server.state, 'default');
  resetPhoneStorage();
  session = newRouterSession(server);
  await pairPhone(session, server);
  await session.container.read(brokerChatProvider).switchTo(SESSION, false);
});
afterEach(() => session.container.dispose());

test('the conversation shows its to-do bar once its list arrives, and the page never updates another component while it renders', async () => {
  // Set before the render, so that warnings from the first frame are collected too.
  const errors = jest.spyOn(console, 'error');
  renderApp(session, '/my-agents');
  expect(await screen.findByTestId('page-my-agents', {}, {timeout: 15_000})).toBeOnTheScreen();
  expect(screen.queryByTestId('todo-bar')).toBeNull();
  act(() =>
    session.container.read(selfmediaTodosProvider(SESSION).notifier).ingestPushFrame({
      conversation_id: SESSION,
      todos: [
        {content: 'Draft', status: 'completed', activeForm: 'Drafting'},
        {content: 'Render', status: 'in_progress', activeForm: 'Rendering the cover'},
        {content: 'Post', status: 'pending', activeForm: 'Posting'},
      ],
    }),
  );
  // One completed item of three gives the (1, 3), and the item in progress appears by its
  // activeForm, not its content.
  expect(await screen.findByTestId('todo-bar')).toHaveTextContent(new RegExp(`Rendering the cover.*${ambientL10n().smTodoProgressDone(1, 3)}`));
  expect(screen.getByTestId('chat-overlay-fade')).toBeOnTheScreen();
  expect(errors.mock.calls.map((call) => String(call[0]))).not.toContainEqual(expect.stringContaining('Cannot update a component'));
});
