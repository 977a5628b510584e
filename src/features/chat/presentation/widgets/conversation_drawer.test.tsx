import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';

import {received, type TestSession, withTestServer} from '@/core/network/testing/api_harness';
import {renderWidget} from '@/core/widgets/widget_test_harness';
import {chatProvider} from '@/features/chat/domain/chat_provider';
import {openTaskChatSession} from '@/features/chat/testing/task_chat_harness';

import {seedLegacyChat} from '../../../../../devserver/legacy_chat_scenario';
import {agentTasksOf} from '../../../../../devserver/routes/agent_tasks';

import {ConversationDrawer} from './conversation_drawer';

const WAIT = {timeout: 8_000};
jest.setTimeout(20_000);

const handle = withTestServer();
let session: TestSession;

afterEach(() => session.dispose());

async function open(options: {malformed?: boolean; sessions?: unknown[]} = {}) {
  seedLegacyChat(handle.server.state, options);
  if (options.sessions !== undefined) agentTasksOf(handle.server.state).sessions = options.sessions;
  session = await openTaskChatSession(handle.server);
  const onClose = jest.fn();
  renderWidget(<ConversationDrawer onClose={onClose} />, {container: session.container});
  return {onClose};
}

const listFetches = (): number => received(handle.server, '/api/v1/agent/sessions').filter((r) => r.method === 'GET' && r.path === '/api/v1/agent/sessions').length;

it('lists the conversations by day, newest first, under their titles', async () => {
  await open();
  await screen.findByTestId('legacy-chat-drawer-list', {}, WAIT);
  const headers = ['today', 'yesterday', 'last7', 'last30', 'older'].map((group) => screen.getByTestId(`legacy-chat-drawer-group-${group}`).props.children);
  expect(headers).toEqual(['Today', 'Yesterday', 'Last 7 days', 'Last 30 days', 'Older']);
  expect(screen.getByTestId('legacy-chat-drawer-row-legacy-today')).toHaveTextContent('Trip plan');
  expect(screen.getByTestId('legacy-chat-drawer-row-legacy-no-update')).toHaveTextContent('Chat 3/7 9:05');
  expect(screen.getByTestId('legacy-chat-drawer-row-legacy-yesterday')).toHaveTextContent(/^Voice chat /);
  expect(screen.getByTestId('legacy-chat-drawer-row-legacy-month')).toHaveTextContent(/^Chat /);
});

it('opens a conversation with its stored messages and closes; the current row is marked', async () => {
  const {onClose} = await open();
  fireEvent.press(await screen.findByTestId('legacy-chat-drawer-row-legacy-today', {}, WAIT));
  expect(onClose).toHaveBeenCalled();
  await waitFor(() => expect(session.container.read(chatProvider).messages).toHaveLength(5), WAIT);
  expect(screen.getByTestId('legacy-chat-drawer-row-legacy-today').props.accessibilityState).toMatchObject({selected: true});
  expect(received(handle.server, '/api/v1/agent/sessions/legacy-today/messages')[0].query).toEqual({limit: '50'});
});

it('deletes after a confirmation, and fetches the list again', async () => {
  await open();
  fireEvent(await screen.findByTestId('legacy-chat-drawer-row-legacy-week', {}, WAIT), 'longPress');
  fireEvent.press(screen.getByTestId('legacy-chat-drawer-delete'));
  const dialog = screen.getByTestId('legacy-chat-drawer-delete-dialog');
  expect(within(dialog).getByText(/^Delete ".+"\? This cannot be undone\.$/)).toBeTruthy();
  const before = listFetches();
  fireEvent.press(screen.getByTestId('legacy-chat-drawer-delete-confirm'));
  await waitFor(() => expect(received(handle.server, '/api/v1/agent/sessions/legacy-week').map((r) => r.method)).toEqual(['DELETE']), WAIT);
  await waitFor(() => expect(listFetches()).toBe(before + 1), WAIT);
  await waitFor(() => expect(screen.queryByTestId('legacy-chat-drawer-row-legacy-week')).toBeNull(), WAIT);
});

it('shows "Failed to load" for a list with a malformed item, and Retry fetches it again', async () => {
  await open({malformed: true});
  await screen.findByTestId('legacy-chat-drawer-error', {}, WAIT);
  expect(screen.getByText('Failed to load')).toBeTruthy();
  seedLegacyChat(handle.server.state);
  const before = listFetches();
  await act(async () => fireEvent.press(screen.getByTestId('legacy-chat-drawer-retry')));
  await screen.findByTestId('legacy-chat-drawer-list', {}, WAIT);
  expect(listFetches()).toBe(before + 1);
});

it('shows the no-history view for an empty list, and a new chat resets the conversation', async () => {
  const {onClose} = await open({sessions: []});
  await screen.findByText('No conversation history', {}, WAIT);
  await act(async () => fireEvent.press(screen.getByTestId('legacy-chat-drawer-new')));
  expect(onClose).toHaveBeenCalled();
  expect(session.container.read(chatProvider).messages).toEqual([]);
});
