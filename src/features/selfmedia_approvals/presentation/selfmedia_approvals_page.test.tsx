import {act, fireEvent, screen, waitFor, within} from 'expo-router/testing-library';

import {type DevServer} from '../../../../devserver/dev_server';
import {approvalFromFixture, decisionsFor, setPendingApprovals} from '../../../../devserver/routes/selfmedia';
import {resetToScenario} from '../../../../devserver/scenarios';

import {newRouterSession, pairPhone, renderApp, resetPhoneStorage, type RouterSession, startTestServer} from '@/session/testing/router_harness';

import {selfmediaAllApprovalsProvider} from '../domain/selfmedia_approvals_notifier';

const REJECT_TITLE = 'Reason for rejection';
const DELETE_WARNING = 'Deletion is irreversible; the comments, likes and other data on this content are lost with it.';

// The first render of the route files is slow on a cold cache.
jest.setTimeout(30_000);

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
});
afterEach(() => {
  session.container.dispose();
  // renderRouter turns fake timers on; the server's own close needs real ones.
  jest.useRealTimers();
});

/** The approvals of these fixtures, ids "ap-" + name, listed and on screen. */
async function showPage(...fixtures: string[]): Promise<void> {
  setPendingApprovals(server.state, fixtures.map((name) => approvalFromFixture(name, `ap-${name}`)));
  await session.container.read(selfmediaAllApprovalsProvider.notifier).refresh();
  renderApp(session, '/selfmedia/approvals');
  expect(await screen.findByTestId('page-selfmedia-approvals')).toBeOnTheScreen();
}

const decided = (id: string) => decisionsFor(server.state, id).map((decision) => [decision.status, decision.reject_reason]);
const listed = (id: string) => session.container.read(selfmediaAllApprovalsProvider).pending.some((approval) => approval.id === id);

test('reject asks for a reason and sends it; cancelling the dialog sends nothing', async () => {
  await showPage('exception');
  const id = 'ap-exception';
  fireEvent.press(await screen.findByTestId(`approval-reject-${id}`));
  expect(await screen.findByText(REJECT_TITLE)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('approval-reject-cancel'));
  await waitFor(() => expect(screen.queryByText(REJECT_TITLE)).toBeNull());
  expect(decided(id)).toEqual([]);

  fireEvent.press(screen.getByTestId(`approval-reject-${id}`));
  fireEvent.changeText(await screen.findByTestId('approval-reject-reason'), '  wrong account  ');
  fireEvent.press(screen.getByTestId('approval-reject-confirm'));
  await waitFor(() => expect(screen.queryByTestId(`approval-card-${id}`)).toBeNull());
  expect(decided(id)).toEqual([['rejected', 'wrong account']]);
});

test('the fixed reasons go out as they are: declining a log-in and cancelling a take-over', async () => {
  await showPage('login_expired_notice', 'browser_takeover', 'daily_report');
  fireEvent.press(await screen.findByTestId('approval-dont-login-ap-login_expired_notice'));
  await waitFor(() => expect(decided('ap-login_expired_notice')).toEqual([['rejected', '老板选择暂不登录']]));
  fireEvent.press(await screen.findByTestId('browser-cancel-ap-browser_takeover'));
  await waitFor(() => expect(decided('ap-browser_takeover')).toEqual([['rejected', 'cancelled in app']]));
  fireEvent.press(await screen.findByTestId('approval-seen-ap-daily_report'));
  await waitFor(() => expect(decided('ap-daily_report')).toEqual([['approved', null]]));
});

test('approving a deletion asks first with the warning', async () => {
  await showPage('content_delete');
  const id = 'ap-content_delete';
  fireEvent.press(await screen.findByTestId(`approval-approve-${id}`));
  expect(await screen.findByTestId('approval-confirm-dialog')).toBeOnTheScreen();
  expect(within(screen.getByTestId('approval-confirm-dialog')).getByText(DELETE_WARNING)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('approval-confirm-cancel'));
  await act(async () => undefined);
  expect(decided(id)).toEqual([]);
  fireEvent.press(screen.getByTestId(`approval-approve-${id}`));
  fireEvent.press(await screen.findByTestId('approval-confirm-ok'));
  await waitFor(() => expect(decided(id)).toEqual([['approved', null]]));
});

test('offline: the answer fails, the card stays and the snack bar says why; online again one tap decides it once', async () => {
  await showPage('action_request');
  const id = 'ap-action_request';
  server.state.faults.add({kind: 'drop', pathPrefix: `/v1/selfmedia/approvals/${id}`, count: 4});
  fireEvent.press(await screen.findByTestId(`approval-approve-${id}`));
  expect(await screen.findByTestId('approval-snack-bar', {}, {timeout: 15_000})).toBeOnTheScreen();
  expect(screen.getByTestId(`approval-card-${id}`)).toBeOnTheScreen();
  expect(listed(id)).toBe(true);
  fireEvent.press(screen.getByTestId(`approval-approve-${id}`));
  await waitFor(() => expect(decided(id)).toEqual([['approved', null]]));
  expect(listed(id)).toBe(false);
}, 30_000);

test('while an answer is on its way its card takes no second tap, and the answer goes out once', async () => {
  await showPage('exception');
  const id = 'ap-exception';
  server.state.faults.add({kind: 'delay', pathPrefix: `/v1/selfmedia/approvals/${id}`, count: 1, ms: 1_000});
  fireEvent.press(await screen.findByTestId(`approval-approve-${id}`));
  await waitFor(() => expect(screen.getByTestId(`approval-approve-${id}`)).toBeDisabled());
  expect(screen.getByTestId(`approval-reject-${id}`)).toBeDisabled();
  fireEvent.press(screen.getByTestId(`approval-approve-${id}`));
  fireEvent.press(screen.getByTestId(`approval-reject-${id}`));
  await waitFor(() => expect(screen.queryByTestId(`approval-card-${id}`)).toBeNull());
  expect(screen.queryByText(REJECT_TITLE)).toBeNull();
  expect(decided(id)).toEqual([['approved', null]]);
});
