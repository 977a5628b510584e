import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {PermissionPromptHost} from '@/core/permissions/permission_prompt_host';
import {PermissionGate} from '@/core/permissions/permission_gate';
import {setAppLifecycleState} from '@/core/platform/app_lifecycle_fake';
import {fakePermissions, resetFakePermissions} from '@/core/platform/permissions_fake';
import {renderWidget} from '@/core/widgets/widget_test_harness';
import {openSession} from '@/session/testing/session_harness';

import {withTestServer} from '../../../core/network/testing/api_harness';
import {noticesOf} from '../../../../devserver/routes/notices';

import {NotificationPreferencesPage} from './notification_preferences_page';
import {NotificationSettingsPage} from './notification_settings_page';

const ctx = withTestServer();
const PREFS = '/api/v1/notifications/channels/me/preferences';
const OFF_HINT = 'Off: you won’t hear about approvals until you open Tovan.';

beforeEach(() => {
  resetFakePermissions();
  setAppLifecycleState('active');
  PermissionGate.resetForTests();
});

async function renderPage(page: React.ReactElement) {
  const session = await openSession(ctx.server);
  renderWidget(
    <>
      {page}
      <PermissionPromptHost />
    </>,
    {container: session.container},
  );
  return session;
}

const puts = () => noticesOf(ctx.server.state).channelPuts;

test('two quick channel changes send two PUTs of one element each; a refused one goes back with the reason', async () => {
  const session = await renderPage(<NotificationSettingsPage />);
  const billing = await screen.findByTestId('notif-channel-billing');
  expect(screen.getByTestId('notif-channel-security').props.disabled).toBe(true);

  fireEvent(billing, 'valueChange', false);
  fireEvent(screen.getByTestId('notif-channel-announcement'), 'valueChange', true);
  await waitFor(() => expect(puts()).toHaveLength(2));
  expect(puts()).toEqual([{preferences: [{channelKey: 'billing', enabled: false}]}, {preferences: [{channelKey: 'announcement', enabled: true}]}]);

  ctx.server.state.faults.add({kind: 'status', pathPrefix: PREFS, method: 'PUT', count: 1, status: 500, body: {error: 'down'}});
  fireEvent(screen.getByTestId('notif-channel-selfmedia.approval'), 'valueChange', false);
  expect(screen.getByTestId('notif-channel-selfmedia.approval').props.value).toBe(false);
  expect(await screen.findByText(/^Save failed: /, {}, {timeout: 5_000})).toBeOnTheScreen();
  expect(screen.getByTestId('notif-channel-selfmedia.approval').props.value).toBe(true);
  session.dispose();
});

test('marketing: a change holds what the service answers; a read that fails leaves the section out', async () => {
  const session = await renderPage(<NotificationSettingsPage />);
  const marketing = await screen.findByTestId('notif-marketing-switch');
  await act(async () => fireEvent(marketing, 'valueChange', true));
  await waitFor(() => expect(noticesOf(ctx.server.state).marketingOptedIn).toBe(true));
  expect(noticesOf(ctx.server.state).marketingPuts).toEqual([{optIn: true}]);
  expect(screen.getByTestId('notif-marketing-switch').props.value).toBe(true);
  screen.unmount();
  session.dispose();

  ctx.server.state.faults.add({kind: 'status', pathPrefix: '/v1/me/marketing', count: 5, status: 500, body: {error: 'down'}});
  const second = await renderPage(<NotificationSettingsPage />);
  await screen.findByTestId('notif-channel-billing');
  await waitFor(() => expect(ctx.server.state.receivedUnder('/v1/me/marketing').length).toBeGreaterThan(0));
  expect(screen.queryByTestId('notif-marketing-switch')).toBeNull();
  second.dispose();
});

test('push off and never asked: only the system prompt; on: the switch opens the system settings', async () => {
  fakePermissions.statuses.notification = 'denied';
  fakePermissions.requestAnswers.notification = 'granted';
  const session = await renderPage(<NotificationSettingsPage />);
  expect(await screen.findByText(OFF_HINT)).toBeOnTheScreen();
  await act(async () => fireEvent(screen.getByTestId('notif-push-switch'), 'valueChange', true));
  await waitFor(() => expect(screen.queryByText(OFF_HINT)).toBeNull());
  expect(screen.queryByTestId('perm-sheet')).toBeNull();
  expect(fakePermissions.calls).toContain('request:notification');

  await act(async () => fireEvent(screen.getByTestId('notif-push-switch'), 'valueChange', false));
  expect(fakePermissions.calls).toContain('openAppSettings');
  // Turned off there: the return shows it.
  fakePermissions.statuses.notification = 'permanentlyDenied';
  act(() => setAppLifecycleState('background'));
  act(() => setAppLifecycleState('active'));
  expect(await screen.findByText(OFF_HINT)).toBeOnTheScreen();
  session.dispose();
});

test('preferences: Save shows from the first change until a successful save, which sends every pending change', async () => {
  const session = await renderPage(<NotificationPreferencesPage />);
  await screen.findByTestId('notif-prefs-billing');
  expect(screen.queryByTestId('notif-prefs-save')).toBeNull();
  expect(screen.getByTestId('notif-prefs-security').props.disabled).toBe(true);
  fireEvent(screen.getByTestId('notif-prefs-announcement'), 'valueChange', true);
  fireEvent(screen.getByTestId('notif-prefs-billing'), 'valueChange', false);

  ctx.server.state.faults.add({kind: 'status', pathPrefix: PREFS, method: 'PUT', count: 1, status: 500, body: {error: 'down'}});
  await act(async () => fireEvent.press(screen.getByTestId('notif-prefs-save')));
  expect(await screen.findByText(/^Save failed: /, {}, {timeout: 5_000})).toBeOnTheScreen();
  expect(screen.getByTestId('notif-prefs-save')).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByTestId('notif-prefs-save-button')));
  expect(await screen.findByText('Preferences saved')).toBeOnTheScreen();
  expect(screen.queryByTestId('notif-prefs-save')).toBeNull();
  expect(puts().at(-1)).toEqual({preferences: [{channelKey: 'announcement', enabled: true}, {channelKey: 'billing', enabled: false}]});
  session.dispose();
});
