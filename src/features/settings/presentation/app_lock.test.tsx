/*
 * Tests the app lock at three levels: the controller by itself, the gate that hides the screens,
 * and the settings page. Preferences, device authentication and the lifecycle are in-memory fakes,
 * reset before each test, and time is the variable now, which the tests move by hand. A test
 * stores its settings first, builds a container, and then flushes so that the controller has
 * finished reading them. Controller tests send lifecycle events straight to onLifecycle, while the
 * gate tests go through the faked app state.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {setAppLifecycleState} from '@/core/platform/app_lifecycle_fake';
import {deviceAuthFake} from '@/core/platform/device_auth_fake';
import {preferenceMemory} from '@/core/platform/preference_store_fake';
import {ProviderContainer} from '@/core/providers';
import {renderWidget} from '@/core/widgets/widget_test_harness';

import {appLockClockProvider, appLockProvider} from '../domain/app_lock_controller';

import {AppLockGate} from './app_lock_gate';
import {AppLockPage} from './app_lock_page';

const LOCKED = 'Tovan is locked';
const UNAVAILABLE = "Couldn't turn on App lock. Set up a screen lock or fingerprint in your phone's settings, then try again.";

/**
 * The fake clock in milliseconds, whereas the timeouts are stored in seconds.
 */
let now: number;

/**
 * Has to run before the container is read, because the controller picks up the stored settings as
 * it loads. Both values are stored as text.
 */
function lockOn(timeoutSeconds: number): void {
  preferenceMemory.entries.set('app_lock_enabled', 'true');
  preferenceMemory.entries.set('app_lock_timeout_s', String(timeoutSeconds));
}

async function flush(): Promise<void> {
  await act(async () => {
    // Several turns are needed because the load is a chain of awaits, and each one continues in a
    // later microtask.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

function newContainer(): ProviderContainer {
  // The override hands out a function that reads now when called, so moving the variable later
  // also moves the controller's clock.
  return new ProviderContainer({overrides: [appLockClockProvider.overrideWithValue(() => now)]});
}

/** A loaded controller, unlocked (the cold-start prompt answered yes). */
async function unlockedController(timeoutSeconds: number) {
  lockOn(timeoutSeconds);
  const container = newContainer();
  const controller = container.read(appLockProvider.notifier);
  await flush();
  // Queued before unlock is called, so the prompt is answered at once and the await below can
  // finish.
  deviceAuthFake.answers = [true];
  await controller.unlock('Unlock Tovan');
  return {container, controller, locked: () => container.read(appLockProvider).locked};
}

beforeEach(() => {
  preferenceMemory.reset();
  deviceAuthFake.reset();
  setAppLifecycleState('active');
  now = 1_000_000;
});

// The limit itself counts as too long: with 60 s, 59,999 ms away stays open and 60,000 ms locks. A
// timeout of 0 locks even when no time has passed.
test.each([
  [60, 59_999, false],
  [60, 60_000, true],
  [0, 0, true],
  [300, 299_999, false],
])('timeout %i s, away %i ms: locked %p', async (timeout, awayMs, locks) => {
  const {controller, locked, container} = await unlockedController(timeout);
  controller.onLifecycle('background');
  now += awayMs;
  controller.onLifecycle('active');
  expect(locked()).toBe(locks);
  container.dispose();
});

// The two minutes spent inactive would exceed the 60 s timeout if they counted. Afterwards the
// second background event comes 30 s after the first and the return another 30 s later. Measured
// from the first that is 60 s and locks; measured from the second it would be 30 s and stay open.
test('the time counts from the first background event; the shade (inactive) never locks', async () => {
  const {controller, locked, container} = await unlockedController(60);
  controller.onLifecycle('inactive');
  now += 120_000;
  controller.onLifecycle('active');
  expect(locked()).toBe(false);
  controller.onLifecycle('background');
  now += 30_000;
  controller.onLifecycle('background');
  now += 30_000;
  controller.onLifecycle('active');
  expect(locked()).toBe(true);
  container.dispose();
});

// A timeout of 0 is the strictest case, since any counted trip through the background would lock
// again.
test("the prompt's own trip through the background does not lock again", async () => {
  lockOn(0);
  const container = newContainer();
  const controller = container.read(appLockProvider.notifier);
  await flush();
  // Left pending on purpose, so that both lifecycle events arrive while the prompt is still open.
  const unlocking = controller.unlock('Unlock Tovan');
  controller.onLifecycle('background');
  controller.onLifecycle('active');
  deviceAuthFake.answer(true);
  expect(await unlocking).toBe(true);
  expect(container.read(appLockProvider).locked).toBe(false);
  container.dispose();
});

test('turning the lock on needs a phone that can authenticate; turning it off asks nothing', async () => {
  const container = newContainer();
  const controller = container.read(appLockProvider.notifier);
  await flush();
  deviceAuthFake.isAvailable = false;
  expect(await controller.setEnabled(true, 'r')).toBe(false);
  expect(preferenceMemory.entries.has('app_lock_enabled')).toBe(false);

  deviceAuthFake.isAvailable = true;
  deviceAuthFake.answers = [true];
  expect(await controller.setEnabled(true, 'r')).toBe(true);
  expect(await controller.setEnabled(false, 'r')).toBe(true);
  // One prompt in total, from the successful switch-on: the unavailable phone was never prompted,
  // and neither was switching off.
  expect(deviceAuthFake.prompts).toEqual(['r']);
  expect(preferenceMemory.entries.get('app_lock_enabled')).toBe('false');
  container.dispose();
});

describe('the gate', () => {
  test('nothing before the settings are read; a cold start with the lock on is locked and prompts by itself', async () => {
    lockOn(60);
    renderWidget(
      <AppLockGate>
        <Text>secret page</Text>
      </AppLockGate>,
      {container: newContainer()},
    );
    // Mounted (the router starts) but neither painted nor reachable until the settings are read.
    expect(screen.getByText('secret page', {includeHiddenElements: true})).not.toBeVisible();
    // Queries skip hidden elements by default, so null here means the page can't be reached
    // although it is mounted.
    expect(screen.queryByText('secret page')).toBeNull();
    expect(screen.queryByText(LOCKED)).toBeNull();
    await flush();
    // Still hidden after the load, but now because the app is locked and no longer because the
    // settings are unread.
    expect(screen.getByText('secret page', {includeHiddenElements: true})).not.toBeVisible();
    expect(screen.getByText(LOCKED)).toBeOnTheScreen();
    expect(deviceAuthFake.prompts).toEqual(['Unlock Tovan']);

    // Cancelled: the lock stays; two quick taps open one prompt.
    await act(async () => deviceAuthFake.answer(false));
    fireEvent.press(screen.getByTestId('app-lock-unlock'));
    fireEvent.press(screen.getByTestId('app-lock-unlock'));
    // Two in all: the one that opened by itself and a single one for both taps.
    expect(deviceAuthFake.prompts).toHaveLength(2);
    await act(async () => deviceAuthFake.answer(true));
    expect(screen.queryByTestId('app-lock-screen')).toBeNull();
    expect(screen.getByText('secret page')).toBeVisible();
  });

  test('lock off: the screens show once read, and a return after any time stays open', async () => {
    renderWidget(
      <AppLockGate>
        <Text>secret page</Text>
      </AppLockGate>,
      {container: newContainer()},
    );
    await flush();
    act(() => setAppLifecycleState('background'));
    // Nearly three hours, far beyond the timeouts used above, so only the lock being off can
    // explain the open page.
    now += 10_000_000;
    act(() => setAppLifecycleState('active'));
    expect(screen.getByText('secret page')).toBeVisible();
    expect(screen.queryByTestId('app-lock-screen')).toBeNull();
  });
});

test('the page: turning on without a screen lock shows why and leaves the switch off; the timeouts show once on', async () => {
  deviceAuthFake.isAvailable = false;
  renderWidget(<AppLockPage />, {container: newContainer()});
  await flush();
  await act(async () => fireEvent(screen.getByTestId('app-lock-switch'), 'valueChange', true));
  expect(screen.getByText(UNAVAILABLE)).toBeOnTheScreen();
  // The refused change must not show as on, and the timeout choices stay away with it.
  expect(screen.getByTestId('app-lock-switch').props.value).toBe(false);
  expect(screen.queryByText('Immediately')).toBeNull();

  deviceAuthFake.isAvailable = true;
  deviceAuthFake.answers = [true];
  await act(async () => fireEvent(screen.getByTestId('app-lock-switch'), 'valueChange', true));
  expect(screen.getByText('After 1 minute')).toBeOnTheScreen();
  // No timeout was stored in this test, so the checked 60 s row is the default.
  expect(screen.getByTestId('app-lock-timeout-60').props.accessibilityState).toMatchObject({checked: true});
  await act(async () => fireEvent.press(screen.getByText('Immediately')));
  expect(preferenceMemory.entries.get('app_lock_timeout_s')).toBe('0');
});
