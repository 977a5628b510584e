/*
 * Runs the account screen against a dev server in the same process, with fakes for permissions,
 * preferences and external links. openMe starts a session, mounts the page in a small router and
 * waits until it is on screen; server data and faults that the first load should meet are set
 * before that call. The tests then read row values through valueOf, press rows and dialogs by test
 * id, and check the screen along with what the server or the fakes now hold.
 */
import {Stack, useRouter} from 'expo-router';
import {act, cleanup, fireEvent, renderRouter, screen, waitFor} from 'expo-router/testing-library';
import {Pressable} from 'react-native';

import {PermissionGate} from '@/core/permissions/permission_gate';
import {externalOpenerFake} from '@/core/platform/external_opener_fake';
import {fakePermissions, resetFakePermissions} from '@/core/platform/permissions_fake';
import {preferenceMemory} from '@/core/platform/preference_store_fake';
import {WidgetTestScope} from '@/core/widgets/widget_test_harness';
import {brokerChatStateProvider} from '@/features/chat/domain/broker_chat_provider';
import {BrokerChatState} from '@/features/chat/domain/broker_chat_state';
import {settingsProvider} from '@/features/settings/domain/app_settings';
import {openSession, type FeatureTestSession} from '@/session/testing/session_harness';

import {withTestServer} from '../../../../core/network/testing/api_harness';
import {billingServiceOf} from '../../../../../devserver/routes/billing_service';
import {connectorsOf} from '../../../../../devserver/routes/connectors';
import {dataControlsOf} from '../../../../../devserver/routes/data_controls';
import {putSchedules} from '../../../../../devserver/routes/schedules';
import {whatsAppOf} from '../../../../../devserver/routes/whatsapp';

import {ProfilePage} from './profile_page';

const ctx = withTestServer();
const ACCOUNT = '/api/v1/admin/settings/account';

/**
 * Kept outside the tests so that afterEach can dispose it even when a test stops halfway.
 */
let session: FeatureTestSession | undefined;

/**
 * Stands in for the notification settings page and offers just a way back, which is enough to make
 * the Me page lose focus and gain it again.
 */
function NotificationsStub() {
  const router = useRouter();
  return <Pressable testID="stub-back" onPress={() => router.back()} />;
}

async function openMe(): Promise<FeatureTestSession> {
  // The box row's chat connection is not what these tests look at: no chat socket.
  const opened = await openSession(ctx.server, {overrides: [brokerChatStateProvider.overrideWithValue(BrokerChatState.initial())]});
  // Stored before anything is rendered, so a failure in the render or in the wait below still
  // leaves the session to afterEach.
  session = opened;
  renderRouter(
    // The Me page stays below the pages it opens, as in the app's root stack.
    {_layout: () => <Stack />, index: () => <ProfilePage />, 'settings/notifications': () => <NotificationsStub />},
    {initialUrl: '/', wrapper: ({children}) => <WidgetTestScope container={opened.container}>{children}</WidgetTestScope>},
  );
  // The router's test renderer turns fake timers on; devserver runs in this process and needs real ones.
  jest.useRealTimers();
  await screen.findByTestId('page-profile');
  return opened;
}

/**
 * Gives null both for a row without a value and for a row that is not there, so a null check alone
 * does not prove that the row was drawn.
 */
const valueOf = (row: string): string | null => screen.queryByTestId(`${row}-value`)?.props.children ?? null;

beforeEach(() => {
  // The permission fake and the gate are shared by the tests in this module; without the reset, a
  // status such as 'denied' set in one test would reach the next.
  resetFakePermissions();
  PermissionGate.resetForTests();
});
afterEach(() => {
  // The screens go before their session, so nothing reads a disposed container.
  cleanup();
  session?.dispose();
  session = undefined;
});

test('every row reads its owner: counts, card, links, phone data in fixed order, lock, notifications', async () => {
  connectorsOf(ctx.server.state).stores = [
    {id: 's1', name: 'Main'},
    {id: 's2', name: 'Outlet'},
  ];
  connectorsOf(ctx.server.state).connectors = [
    {id: 'shopify', connected: true},
    {id: 'gmail', connected: 'true'},
    {id: 'tiktok', connected: false},
  ];
  billingServiceOf(ctx.server.state).wallet = {available: false, card: {brand: 'visa', last4: '4242'}};
  // One schedule is enabled and one is not, yet the row is expected to read "2": the count covers
  // disabled schedules too.
  putSchedules(ctx.server.state, [
    {id: 'a', name: 'a', enabled: true, schedule: {kind: 'every', everyMs: 60_000}},
    {id: 'b', name: 'b', enabled: false, schedule: {kind: 'every', everyMs: 60_000}},
  ]);
  whatsAppOf(ctx.server.state).linked = true;
  // Stored with notifications first, while the row is expected to read "Calendar, Notifications",
  // so the shown order cannot come from the stored list.
  preferenceMemory.entries.set('phone_data_v1', JSON.stringify({enabled: ['notifications', 'calendar']}));
  fakePermissions.statuses.notification = 'denied';

  await openMe();
  await waitFor(() => expect(valueOf('me-schedules')).toBe('2'));
  await waitFor(() => expect(valueOf('me-stores')).toBe('2 stores'));
  expect(valueOf('me-wallet')).toBe('Visa ··4242');
  // Only JSON true counts as connected.
  expect(valueOf('me-connected-apps')).toBe('1');
  expect(valueOf('me-whatsapp')).toBe('On');
  expect(valueOf('me-phone-data')).toBe('Calendar, Notifications');
  expect(valueOf('me-app-lock')).toBe('Off');
  expect(valueOf('me-notifications')).toBe('Off');
  expect(valueOf('me-language')).toBe('English');
  // The name comes from the account service on every visit.
  await waitFor(() => expect(screen.getByTestId('me-name')).toHaveTextContent('Dana Owner'));
});

test('a failed list gives its row no value; no stores reads "Not connected"; no card, no value', async () => {
  ctx.server.state.faults.add({kind: 'status', pathPrefix: '/v1/connectors', count: 5, status: 500, body: {ok: false, error: 'down'}});
  billingServiceOf(ctx.server.state).wallet = {available: true};
  await openMe();
  // An empty list still shows "0", whereas the failed connectors list below shows no value at all.
  // The wait also gives the page time to load before the direct checks.
  await waitFor(() => expect(valueOf('me-schedules')).toBe('0'));
  expect(valueOf('me-stores')).toBe('Not connected');
  expect(valueOf('me-connected-apps')).toBeNull();
  expect(valueOf('me-wallet')).toBeNull();
  expect(valueOf('me-whatsapp')).toBe('Off');
});

test('the notifications value is checked again after the settings page is left', async () => {
  fakePermissions.statuses.notification = 'denied';
  await openMe();
  await waitFor(() => expect(valueOf('me-notifications')).toBe('Off'));
  fireEvent.press(screen.getByTestId('me-notifications'));
  await screen.findByTestId('stub-back');
  // Changed while the stub covers the Me page, which stays mounted below it. The new status can
  // reach the row only if coming back into focus triggers another check.
  fakePermissions.statuses.notification = 'granted';
  fireEvent.press(screen.getByTestId('stub-back'));
  await waitFor(() => expect(valueOf('me-notifications')).toBe('On'));
});

test('the name dialog: blanks keep it open and send nothing; a name is saved and confirmed; a refusal says so', async () => {
  dataControlsOf(ctx.server.state).accountName = 'Tovan owner';
  await openMe();
  // Waits for the account read that the visit itself starts, so that the name check below does not
  // run before the server was asked.
  await waitFor(() => expect(ctx.server.state.receivedUnder(ACCOUNT)).toHaveLength(1));
  expect(screen.getByTestId('me-name')).toHaveTextContent('Tap to set a nickname', {exact: false});

  fireEvent.press(screen.getByTestId('me-name-column'));
  // A default owner name counts as none: the field starts empty.
  expect(screen.getByTestId('me-name-field').props.value).toBe('');
  fireEvent.changeText(screen.getByTestId('me-name-field'), '   ');
  fireEvent.press(screen.getByTestId('me-name-save'));
  // Lets pending promise work run, so a save started by the blank name would have had its chance
  // before the checks that nothing was sent.
  await act(async () => {});
  expect(screen.getByTestId('me-name-dialog')).toBeOnTheScreen();
  expect(ctx.server.state.receivedUnder(ACCOUNT).filter((r) => r.method === 'PUT')).toHaveLength(0);

  // The spaces around the name must not reach the server: "  Mara  " is stored as "Mara".
  fireEvent.changeText(screen.getByTestId('me-name-field'), '  Mara  ');
  fireEvent.press(screen.getByTestId('me-name-save'));
  expect(await screen.findByText('Name updated')).toBeOnTheScreen();
  expect(dataControlsOf(ctx.server.state).accountName).toBe('Mara');
  expect(screen.getByTestId('me-name')).toHaveTextContent('Mara');

  // The fault is bound to PUT and to one request, so it hits the next save and leaves reads of the
  // same path alone.
  ctx.server.state.faults.add({kind: 'status', pathPrefix: ACCOUNT, method: 'PUT', count: 1, status: 500, body: {error: 'down'}});
  fireEvent.press(screen.getByTestId('me-name-column'));
  expect(screen.getByTestId('me-name-field').props.value).toBe('Mara');
  fireEvent.changeText(screen.getByTestId('me-name-field'), 'Other');
  fireEvent.press(screen.getByTestId('me-name-save'));
  expect(await screen.findByText('Update failed')).toBeOnTheScreen();
  // A refused save must leave the earlier name in the header, not the one just typed.
  expect(screen.getByTestId('me-name')).toHaveTextContent('Mara');
});

test('the language sheet ticks the current language; Auto stores "" and shows the page language', async () => {
  const {container} = await openMe();
  // Set through the notifier instead of the sheet, so the sheet opens with a known choice to tick.
  await act(async () => container.read(settingsProvider.notifier).setLanguage('ja'));
  await waitFor(() => expect(valueOf('me-language')).toBe('日本語'));
  fireEvent.press(screen.getByTestId('me-language'));
  expect((await screen.findByTestId('me-language-ja')).props.accessibilityState).toMatchObject({selected: true});
  expect(screen.getByTestId('me-language-auto').props.accessibilityState).toMatchObject({selected: false});

  fireEvent.press(screen.getByTestId('me-language-auto'));
  await waitFor(() => expect(screen.queryByTestId('me-language-sheet')).toBeNull());
  // The empty string is a stored choice of its own: both the live settings and the saved
  // preference must hold it, not a missing entry.
  expect(container.read(settingsProvider).languageCode).toBe('');
  expect(preferenceMemory.entries.get('settings_language')).toBe('');
  // The test renders in English, so following the phone shows English.
  expect(valueOf('me-language')).toBe('English');
});

test('Delete my account opens the account page only after Continue; Cancel opens nothing', async () => {
  // Clears the recorded links, so the checks below see only what this test opened.
  externalOpenerFake.reset();
  await openMe();
  fireEvent.press(screen.getByTestId('me-delete-account'));
  fireEvent.press(await screen.findByText('Cancel'));
  // Gives the code that waits for the dialog's answer time to run; checking at once could pass
  // before a wrong opening had happened.
  await act(async () => {});
  expect(externalOpenerFake.opened).toEqual([]);

  // Asking again after Cancel also shows that the first question was fully closed and can be put a
  // second time.
  fireEvent.press(screen.getByTestId('me-delete-account'));
  fireEvent.press(await screen.findByTestId('delete-account-continue'));
  await waitFor(() => expect(externalOpenerFake.opened).toHaveLength(1));
  // The box's hand-off lies on another origin than the configured one, so the plain page opens.
  expect(externalOpenerFake.opened[0]).toMatch(/\/settings#security$/);
});
