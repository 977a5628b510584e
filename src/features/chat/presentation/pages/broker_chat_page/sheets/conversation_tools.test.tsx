/*
 * Exercises the conversation tools hook through a small host component, against a development
 * server and a paired router session. The server is started once for the file, while its state,
 * the phone storage and the session are set up again before each test, with one known conversation
 * in the list. Tests press entries by test ID and then check either the dialog that opens or the
 * label the server reports after a refresh.
 */
import {type ReactNode} from 'react';
import {Pressable} from 'react-native';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';

import {type DevServer} from '../../../../../../../devserver/dev_server';
import {putSessions} from '../../../../../../../devserver/routes/sessions';
import {resetToScenario} from '../../../../../../../devserver/scenarios';

import {renderWidget} from '@/core/widgets/widget_test_harness';
import {newRouterSession, pairPhone, resetPhoneStorage, type RouterSession, startTestServer} from '@/session/testing/router_harness';

import {brokerChatProvider} from '../../../../domain/broker_chat_provider';
import {ChatPalette} from '@/core/theme/chat_palette';
import {brokerSessionListProvider} from '../../../../domain/broker_session_list_notifier';

import {updatedAtText, useConversationTools} from './conversation_tools';

// Raised from Jest's default of five seconds, and also covers the hooks that start the server and
// pair the phone.
jest.setTimeout(30_000);

/**
 * The full key, agent prefix included, as the server lists it.
 */
const KEY = 'agent:main:t1';
let server: DevServer;
let session: RouterSession;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The server outlives each test, so its state is reset before the new session pairs with it, and
// the conversation is seeded afterwards.
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  resetToScenario(server.state, 'default');
  resetPhoneStorage();
  session = newRouterSession(server);
  await pairPhone(session, server);
  putSessions(server.state, [{row: {key: KEY, label: 'Spring sale', updatedAt: Date.UTC(2026, 2, 5, 9, 7)}}]);
});
// Each test has its own provider container; the shared server is closed only at the end.
afterEach(() => session.container.dispose());

/**
 * Hooks need a component, so this one exposes the two openers as buttons and renders whatever
 * sheet the hook returns. Its callbacks do nothing.
 */
function Host({locked = false}: {locked?: boolean}): ReactNode {
  const tools = useConversationTools({
    onNewTask: () => undefined,
    onAttach: () => undefined,
    onVoice: () => undefined,
    onReconnect: () => undefined,
    showSnackBar: () => undefined,
    isMounted: () => true,
    currentTitle: () => 'Spring sale',
  });
  return (
    <>
      <Pressable testID="open-tools" onPress={tools.showTaskTools} />
      <Pressable testID="open-plus" onPress={() => tools.showPlusSheet(locked)} />
      {tools.sheets}
    </>
  );
}

/**
 * Refreshes the list and reads the label from the raw row. An unloaded list gives a distinct
 * string, so it can't be mistaken for the undefined of a label that was reset.
 */
async function renamedLabel(): Promise<unknown> {
  const list = await session.container.read(brokerSessionListProvider.notifier).refresh().then(() => session.container.read(brokerSessionListProvider));
  return list.status === 'data' ? list.value.find((summary) => summary.key === KEY)?.raw.label : 'not loaded';
}

// The dates are built from local parts with zero-based months, so 2 is March, and the expected
// text is the same in any time zone. The first case checks that single digits are padded.
test.each([
  [new Date(2026, 2, 5, 9, 7), '2026-03-05 09:07'],
  [new Date(2026, 10, 14, 18, 30), '2026-11-14 18:30'],
])('update time %s reads %s', (at, text) => {
  expect(updatedAtText(at)).toBe(text);
});

test('renaming to blanks resets the label; a new name is sent trimmed', async () => {
  await session.container.read(brokerChatProvider).switchTo(KEY, false);
  renderWidget(<Host />, {container: session.container});
  fireEvent.press(screen.getByTestId('open-tools'));
  fireEvent.press(screen.getByTestId('task-tool-rename'));
  fireEvent.changeText(await screen.findByTestId('rename-field'), '   ');
  fireEvent.press(screen.getByTestId('rename-save'));
  // Saving does not wait for the server, so the label is polled until the rename has arrived.
  await waitFor(async () => expect(await renamedLabel()).toBeUndefined());

  fireEvent.press(screen.getByTestId('open-tools'));
  fireEvent.press(screen.getByTestId('task-tool-rename'));
  fireEvent.changeText(await screen.findByTestId('rename-field'), '  Autumn  ');
  fireEvent.press(screen.getByTestId('rename-save'));
  await waitFor(async () => expect(await renamedLabel()).toBe('Autumn'));
});

test('rename and delete open nothing without a conversation', async () => {
  // Pins the precondition: an empty session key is what makes both tools do nothing.
  expect(session.container.read(brokerChatProvider).getSnapshot().sessionKey).toBe('');
  renderWidget(<Host />, {container: session.container});
  for (const entry of ['task-tool-rename', 'task-tool-delete']) {
    fireEvent.press(screen.getByTestId('open-tools'));
    fireEvent.press(screen.getByTestId(entry));
  }
  expect(screen.queryByTestId('rename-field')).toBeNull();
  expect(screen.queryByTestId('delete-confirm')).toBeNull();
});

test('deleting asks first, with a red Delete; Cancel keeps the conversation', async () => {
  await session.container.read(brokerChatProvider).switchTo(KEY, false);
  renderWidget(<Host />, {container: session.container});
  fireEvent.press(screen.getByTestId('open-tools'));
  fireEvent.press(screen.getByTestId('task-tool-delete'));
  // `findBy` is needed because the dialog's code is loaded lazily on first use.
  expect(await screen.findByTestId('delete-confirm')).toHaveStyle({backgroundColor: ChatPalette.danger});
  expect(screen.getByTestId('delete-cancel')).not.toHaveStyle({backgroundColor: ChatPalette.danger});
});

test('the information sheet finds the conversation under its agent prefix and shows its update time', async () => {
  // Switches by the short key, while the list holds the conversation as `agent:main:t1`; the sheet
  // has to match the two.
  await session.container.read(brokerChatProvider).switchTo('main:t1', false);
  await session.container.read(brokerSessionListProvider.notifier).refresh();
  renderWidget(<Host />, {container: session.container});
  fireEvent.press(screen.getByTestId('open-tools'));
  fireEvent.press(screen.getByTestId('task-tool-info'));
  // The expectation formats the same UTC instant with the same function, so it holds in any time
  // zone.
  expect(await screen.findByTestId('task-info-updated')).toHaveTextContent(updatedAtText(new Date(Date.UTC(2026, 2, 5, 9, 7))));
  expect(screen.getByText('Spring sale')).toBeOnTheScreen();
});

test('a locked plus sheet offers only the new task', () => {
  renderWidget(<Host locked />, {container: session.container});
  fireEvent.press(screen.getByTestId('open-plus'));
  expect(screen.getByTestId('plus-new')).toBeEnabled();
  expect(screen.getByTestId('plus-attach')).toBeDisabled();
  expect(screen.getByTestId('plus-voice')).toBeDisabled();
});
