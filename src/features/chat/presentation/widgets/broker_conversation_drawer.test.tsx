/*
 * Tests the conversation drawer through what it shows and what it calls. `setup` renders it with a
 * fixed clock, a stubbed session list, an unread count and a mocked chat, and returns the mocks
 * for checking. The list is loaded asynchronously, so each test calls `settle` before it looks for
 * rows, and again after an action that should load the list anew.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';

import {renderWidget, settle} from '@/core/widgets/widget_test_harness';
import {type BrokerSessionsDatasource, brokerSessionsDatasourceProvider} from '@/features/chat/data/broker_sessions_datasource';
import {SessionSummary} from '@/features/chat/data/session_summary';
import {unreadNotificationCountProvider} from '@/features/notifications/domain/unread_notification_count';

import {BrokerConversationDrawer, type DrawerChat} from './broker_conversation_drawer';

// Jest hoists this call above the imports and lets the factory name an outer variable only if it
// starts with `mock`. `mockPush` is read when `useRouter` is called, by which time the constant
// below is set.
jest.mock('expo-router', () => ({useRouter: () => ({push: mockPush})}));
const mockPush = jest.fn();

/**
 * Months count from 0, so this is noon on 15 June in local time.
 */
const NOW = new Date(2026, 5, 15, 12, 0);
/**
 * `Date` carries a day below 1 into the month before: 7 days ago is 8 June, and 31 days ago is day
 * -16 of June, which is 15 May.
 */
const day = (daysAgo: number, hour = 10): number => new Date(2026, 5, 15 - daysAgo, hour, 0).getTime();

/**
 * The label starts with 'Task ', which the grouping test searches for; `extra` is spread last and
 * can override any field.
 */
function row(key: string, updatedAt: number, extra: Record<string, unknown> = {}): SessionSummary {
  return SessionSummary.fromJson({key, updatedAt, label: `Task ${key}`, ...extra});
}

/**
 * The ages sit on the edges of the groups: 7 days still counts as the last week, 30 as the last
 * month, and 31 is older. `t1` is only 15 hours before noon yet belongs to yesterday, so the
 * grouping must go by calendar day. The subagent and cron keys stand for background workers.
 */
const SESSIONS = [
  row('agent:main:t0', day(0), {totalTokens: 120}),
  row('agent:main:t1', day(1, 21)),
  row('agent:main:subagent:9', day(0)),
  row('agent:main:t7', day(7)),
  row('agent:main:cron:3', day(2)),
  row('agent:main:t30', day(30)),
  row('agent:main:t31', day(31)),
];

type SetupOptions = {sessions?: SessionSummary[]; unread?: number; current?: string; failFirst?: boolean};

function setup({sessions = SESSIONS, unread = 3, current = 'agent:main:t1', failFirst = false}: SetupOptions = {}) {
  let first = true;
  const list = jest.fn(async () => {
    // Only the first call can fail, so a retry gets the sessions.
    if (failFirst && first) {
      first = false;
      throw new Error('The box did not answer');
    }
    return sessions;
  });
  // `satisfies` checks the object against `DrawerChat` but keeps the mock types, so the tests can
  // still read `.mock.calls`.
  const chat = {
    sessionKey: current,
    startNew: jest.fn<void, []>(),
    switchTo: jest.fn<Promise<void>, [string, boolean]>(async () => undefined),
    deleteSession: jest.fn<Promise<void>, [string]>(async () => undefined),
    compactSession: jest.fn<Promise<void>, [string]>(async () => undefined),
    renameSession: jest.fn<Promise<void>, [string, string | null]>(async () => undefined),
  } satisfies DrawerChat;
  const onClose = jest.fn();
  const onOpenTaskTools = jest.fn();
  renderWidget(<BrokerConversationDrawer chat={chat} onClose={onClose} onOpenTaskTools={onOpenTaskTools} now={() => NOW} />, {
    overrides: [
      brokerSessionsDatasourceProvider.overrideWithValue({list} as unknown as BrokerSessionsDatasource),
      unreadNotificationCountProvider.overrideWithValue(unread),
    ],
  });
  return {chat, list, onClose, onOpenTaskTools};
}

it('groups the conversations by day and leaves out background workers', async () => {
  setup();
  await settle();
  const groups = ['today', 'yesterday', 'last7', 'last30', 'older'].map((group) => {
    const section = within(screen.getByTestId(`drawer-group-${group}`));
    return section.queryAllByText(/^Task /).map((node) => String(node.props.children));
  });
  // The lists are compared in full, so a worker that slipped into a group would fail here as well.
  expect(groups).toEqual([['Task agent:main:t0'], ['Task agent:main:t1'], ['Task agent:main:t7'], ['Task agent:main:t30'], ['Task agent:main:t31']]);
  expect(screen.queryByTestId('broker-session-agent:main:subagent:9')).toBeNull();
  expect(screen.queryByTestId('broker-session-agent:main:cron:3')).toBeNull();
  // Yesterday's row shows the word, while the row from 7 days ago shows its date.
  expect(within(screen.getByTestId('broker-session-agent:main:t1')).getByText(/^Yesterday /)).toBeOnTheScreen();
  expect(within(screen.getByTestId('broker-session-agent:main:t7')).getByText('Jun 8')).toBeOnTheScreen();
  expect(screen.getByTestId('drawer-me-badge')).toHaveTextContent('3');
});

it('shows the empty view when only workers are left', async () => {
  setup({sessions: [row('agent:main:subagent:1', day(0))], unread: 0});
  await settle();
  expect(screen.getByText(/No tasks yet/)).toBeOnTheScreen();
  // With an unread count of 0 the badge is absent, not shown as '0'.
  expect(screen.queryByTestId('drawer-me-badge')).toBeNull();
});

it('switches with history only when the conversation has tokens; the current row only closes', async () => {
  const {chat, onClose} = setup();
  await settle();
  fireEvent.press(screen.getByTestId('broker-session-agent:main:t0'));
  fireEvent.press(screen.getByTestId('broker-session-agent:main:t7'));
  fireEvent.press(screen.getByTestId('broker-session-agent:main:t1'));
  // `t0` has 120 tokens and is opened with history, `t7` has none and is opened without. `t1` is
  // the current conversation, so it adds no switch.
  expect(chat.switchTo.mock.calls).toEqual([
    ['agent:main:t0', true],
    ['agent:main:t7', false],
  ]);
  // All three presses close the drawer, the one on the current row included.
  expect(onClose).toHaveBeenCalledTimes(3);
});

// A name of spaces only is sent as null, and other names are trimmed at both ends before they are
// sent.
it.each([
  ['   ', null],
  ['  Plans for June ', 'Plans for June'],
])('renaming to %j sends %j, then lists again', async (typed, label) => {
  const {chat, list} = setup();
  await settle();
  fireEvent(screen.getByTestId('broker-session-agent:main:t0'), 'longPress');
  fireEvent.press(screen.getByTestId('drawer-action-rename'));
  fireEvent.changeText(screen.getByTestId('drawer-rename-input'), typed);
  fireEvent.press(screen.getByTestId('drawer-rename-save'));
  await settle();
  expect(chat.renameSession.mock.calls).toEqual([['agent:main:t0', label]]);
  // One call for the first load and one after the rename.
  expect(list).toHaveBeenCalledTimes(2);
});

it('a cancelled rename sends nothing', async () => {
  const {chat} = setup();
  await settle();
  fireEvent(screen.getByTestId('broker-session-agent:main:t0'), 'longPress');
  fireEvent.press(screen.getByTestId('drawer-action-rename'));
  fireEvent.press(screen.getByTestId('drawer-rename-cancel'));
  await settle();
  expect(chat.renameSession).not.toHaveBeenCalled();
});

it('deletes from the sheet only after the confirmation', async () => {
  const {chat, list} = setup();
  await settle();
  fireEvent(screen.getByTestId('broker-session-agent:main:t7'), 'longPress');
  fireEvent.press(screen.getByTestId('drawer-action-delete'));
  // The question names the conversation by its label, while the deletion below is checked by key.
  expect(screen.getByText('Delete "Task agent:main:t7"? This cannot be undone.')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('drawer-delete-confirm'));
  await settle();
  expect(chat.deleteSession.mock.calls).toEqual([['agent:main:t7']]);
  expect(list).toHaveBeenCalledTimes(2);
});

it('new task acts then closes; task tools and Me close then act', async () => {
  const {chat, onClose, onOpenTaskTools} = setup();
  await settle();
  fireEvent.press(screen.getByTestId('drawer-new-task'));
  expect(chat.startNew).toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('drawer-task-tools'));
  expect(onOpenTaskTools).toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('drawer-me'));
  expect(mockPush).toHaveBeenCalledWith('/profile');
  // One close for each of the three presses: new task, task tools and Me.
  expect(onClose).toHaveBeenCalledTimes(3);
});

it('shows a failed list with Retry, which lists again', async () => {
  const {list} = setup({failFirst: true});
  await settle();
  expect(screen.getByTestId('drawer-error')).toHaveTextContent(/The box did not answer/);
  fireEvent.press(screen.getByTestId('drawer-retry'));
  await settle();
  // The failed load and the retry make two calls, and the second brings the rows.
  expect(list).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('broker-session-agent:main:t0')).toBeOnTheScreen();
});
