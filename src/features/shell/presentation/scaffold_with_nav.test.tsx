/*
 * Runs the shell through the app's router against a dev server, checking both what is on screen
 * and what the server received. All tests share one server and some change its state directly, so
 * before each one the scenario and the phone's storage are reset and a new session is paired. A
 * test then renders a path with `showShell` and goes on by pressing tabs, pushing routes or
 * changing the server's data.
 */
import {Text} from 'react-native';
import {router} from 'expo-router';
import {act, fireEvent, screen, waitFor, within} from 'expo-router/testing-library';

import {type DevServer} from '../../../../devserver/dev_server';
import {boxOf} from '../../../../devserver/routes/box';
import {pendingApproval, setPendingApprovals} from '../../../../devserver/routes/selfmedia';
import {shellOf} from '../../../../devserver/routes/shell';
import {resetToScenario} from '../../../../devserver/scenarios';

import {networkEventsFake} from '@/core/platform/network_events_fake';
import {tcpProbeFake} from '@/core/platform/tcp_probe_fake';
import {currentPathname, newRouterSession, pairPhone, resetPhoneStorage, renderApp, type RouterSession, startTestServer} from '@/session/testing/router_harness';
import {PROACTIVE_DOC} from '@/features/settings/domain/proactive_defaults';
import {selfmediaAllApprovalsProvider} from '@/features/selfmedia_approvals/domain/selfmedia_approvals_notifier';

// The shell mounts the real tab pages (the Inbox with its list and drawer): slower than a plain render on a busy machine.
jest.setTimeout(15_000);

const TABS = ['Assistant', 'Inbox', 'Business', 'Library'];
/**
 * The number is the tab's position counted from zero: in `TABS`, Inbox is 1 and Business is 2.
 * Reordering the tabs means changing these ids too.
 */
const INBOX_TAB = 'shell-tab-1';
const BUSINESS_TAB = 'shell-tab-2';
// A page inside the Inbox tab's own stack, which the app itself does not have yet.
const INBOX_DETAIL = {'(shell)/home/detail': () => <Text testID="inbox-detail">Detail</Text>};

let server: DevServer;
let session: RouterSession;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  resetToScenario(server.state, 'three-approvals');
  resetPhoneStorage();
  tcpProbeFake.reset();
  // The session comes before the pairing, which works on it, and each test gets its own, so no
  // provider state carries over.
  session = newRouterSession(server);
  await pairPhone(session, server);
});
afterEach(() => {
  session.container.dispose();
  networkEventsFake.reset();
  jest.useRealTimers();
});

/**
 * Waits for the shell to be on screen, so a test can look up the tab bar straight away. The extra
 * detail route is added on every render, though only the test of the tab stacks opens it.
 */
async function showShell(path = '/home'): Promise<void> {
  renderApp(session, path, INBOX_DETAIL);
  expect(await screen.findByTestId('shell')).toBeOnTheScreen();
}

it('shows the four tabs, and the Inbox badge counts the pending approvals the Inbox lists', async () => {
  await showShell();
  const bar = within(screen.getByTestId('shell-tab'));
  for (const label of TABS) expect(bar.getByText(label)).toBeOnTheScreen();
  // Three are pending; one is a form the chat shows.
  await waitFor(() => expect(screen.getByTestId(`${INBOX_TAB}-badge`)).toHaveTextContent('2'));
  expect(screen.queryByTestId('shell-tab-0-badge')).toBeNull();
});

it('its first frame reports the zone and the language, writes the proactive defaults and lists the approvals', async () => {
  await showShell();
  // The reports and the write arrive in no order the test relies on, so all are retried together
  // until they hold. The exact arrays also fail if a report was sent twice by then.
  await waitFor(() => {
    expect(shellOf(server.state).languageReports).toEqual([{language: 'en'}]);
    expect(shellOf(server.state).timezoneReports).toEqual([{timezone: expect.any(String), locale: 'en'}]);
    expect(boxOf(server.state).docs.get(PROACTIVE_DOC)?.revision).toBe(1);
  });
  // A lower bound, because the list may be read again while the shell is up.
  expect(server.state.receivedUnder('/v1/selfmedia/approvals/pending').length).toBeGreaterThanOrEqual(1);
});

it('shows the offline banner while the service is unreachable and the box banner while the box is offline', async () => {
  boxOf(server.state).status = {kind: 'box', online: false, last_seen: '2026-01-01T00:00:00Z'};
  await showShell();
  // Set before the event, so a probe that the event sets off already finds the service
  // unreachable.
  tcpProbeFake.setFallback({reachable: false});
  act(() => networkEventsFake.emit(['none']));
  await waitFor(() => expect(screen.getByTestId('offline-banner')).toBeOnTheScreen(), {timeout: 10_000});
  await waitFor(() => expect(screen.getByTestId('box-offline-banner')).toBeOnTheScreen(), {timeout: 45_000});
  expect(screen.getByTestId('shell-tab')).toBeOnTheScreen();
});

it('a tap on the current tab returns it to its first page; other tabs keep their own stack', async () => {
  await showShell();
  act(() => router.push('/home/detail'));
  expect(await screen.findByTestId('inbox-detail')).toBeOnTheScreen();
  // The page sits inside the tab: the tab bar is still there.
  expect(screen.getByTestId('shell-tab')).toBeOnTheScreen();

  // Leaving for Business must not touch the Inbox's stack: coming back lands on `/home/detail`,
  // not on `/home`.
  fireEvent.press(screen.getByTestId(BUSINESS_TAB));
  await waitFor(() => expect(currentPathname()).toBe('/business'));
  fireEvent.press(screen.getByTestId(INBOX_TAB));
  await waitFor(() => expect(currentPathname()).toBe('/home/detail'));

  // The Inbox is now the current tab, so this press only emits `tabPress` without navigating, and
  // the tab's own stack answers it by popping to `/home`.
  fireEvent.press(screen.getByTestId(INBOX_TAB));
  await waitFor(() => expect(currentPathname()).toBe('/home'));
  expect(screen.getByTestId('page-home')).toBeOnTheScreen();
});

it('a tab built out of sight before its first visit shows, on that visit, what is pending by then', async () => {
  await showShell('/business');
  // The warm-up builds the Inbox behind the Business tab; a request arrives after that build.
  await waitFor(() => expect(server.state.receivedUnder('/v1/inbox/messages').length).toBeGreaterThanOrEqual(1), {timeout: 10_000});
  // This list has `ap-4` and lacks `ap-2`; the last checks look for both, to tell it from the list
  // the Inbox was built with.
  setPendingApprovals(server.state, [pendingApproval('ap-1', 'comment_reply'), pendingApproval('ap-3', 'content_publish'), pendingApproval('ap-4', 'comment_reply')]);
  // Reads the approvals at once instead of waiting for the next poll; `act` covers the redraws
  // this causes in the mounted tabs.
  await act(() => session.container.read(selfmediaAllApprovalsProvider.notifier).refresh());
  // A badge of 3 shows that the new list has reached the app before the tab is opened.
  await waitFor(() => expect(screen.getByTestId(`${INBOX_TAB}-badge`)).toHaveTextContent('3'));

  fireEvent.press(screen.getByTestId(INBOX_TAB));
  await waitFor(() => expect(currentPathname()).toBe('/home'));
  // Waiting for `ap-4` first gives the check for the absent `ap-2` its meaning: before the cards
  // are drawn it would pass on an empty page.
  expect(await screen.findByTestId('approval-card-ap-4')).toBeOnTheScreen();
  expect(screen.getByTestId('approval-card-ap-1')).toBeOnTheScreen();
  expect(screen.queryByTestId('approval-card-ap-2')).toBeNull();
});
