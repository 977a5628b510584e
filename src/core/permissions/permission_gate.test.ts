/*
 * Runs the permission gate against a fake platform: a test sets statuses, asks, then compares the
 * outcome, the prompts shown and the platform calls made. The gate is one object for the whole
 * process, so it is dropped before each test along with the fake's settings. A test that expects a
 * prompt must register a presenter or announce one, since a flow with neither returns its current
 * outcome without asking.
 */
import {setAppLifecycleState} from '@/core/platform/app_lifecycle_fake';
import {fakePermissions, resetFakePermissions, returnToAppPage} from '@/core/platform/permissions_fake';
import {type PlatformPermissionStatus} from '@/core/platform/permissions_port';

import {PermFeature, PermOutcome} from './perm_copy';
import {
  checkPermission,
  ensurePermission,
  ensurePermissionDetailed,
  ensurePermissionQuietly,
  PermissionGate,
  SETTINGS_RETURN_TIMEOUT_MS,
} from './permission_gate';

/** A presenter that records what it was asked to show and answers from a script. */
function scriptedPresenter(answers: {sheet?: boolean; settings?: boolean} = {}) {
  // Entries read like 'sheet:camera' or 'settings:photos:partial', in the order in which the gate
  // asked.
  const shown: string[] = [];
  const pending: (() => void)[] = [];
  let hold = false;
  // The hold flag is read when a prompt is shown, so holdAnswers has to be called before the flow
  // gets that far.
  const answer = (value: boolean): Promise<boolean> =>
    hold ? new Promise((resolve) => pending.push(() => resolve(value))) : Promise.resolve(value);
  const presenter = {
    showRationale: (feature: PermFeature) => {
      shown.push(`sheet:${feature}`);
      return answer(answers.sheet ?? false);
    },
    showSettingsDialog: (feature: PermFeature, partial: boolean) => {
      shown.push(`settings:${feature}${partial ? ':partial' : ''}`);
      return answer(answers.settings ?? false);
    },
  };
  // Registering replaces the previous presenter, so a test can change its script halfway by
  // calling this helper again.
  PermissionGate.instance.setPresenter(presenter);
  return {
    shown,
    holdAnswers: () => (hold = true),
    // Emptying the queue while taking it keeps a later release from answering the same prompts
    // twice. Holding stays on afterwards.
    release: () => pending.splice(0).forEach((go) => go()),
  };
}

/**
 * Ten microtask turns carry a flow through its awaits up to the held prompt. No timer is involved,
 * so this also works under fake timers.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

beforeEach(() => {
  resetFakePermissions();
  setAppLifecycleState('active');
  // The next use builds a gate with no flows in flight, no presenter and no settings wait.
  PermissionGate.resetForTests();
});

describe('outcomes without any prompt', () => {
  // Restricted joins permanentlyDenied, which makes a flow choose the settings dialog over the
  // rationale sheet.
  test.each<[PlatformPermissionStatus, PermOutcome]>([
    ['granted', 'granted'],
    ['provisional', 'granted'],
    ['limited', 'limited'],
    ['denied', 'denied'],
    ['permanentlyDenied', 'permanentlyDenied'],
    ['restricted', 'permanentlyDenied'],
  ])('camera status %s checks as %s', async (status, outcome) => {
    fakePermissions.statuses.camera = status;
    expect(await checkPermission(PermFeature.camera)).toBe(outcome);
  });

  // The library state decides the first three rows alone: restricted wins even over a granted
  // status. Only denied and notDetermined fall through to the photos status, where anything but
  // permanentlyDenied reads as denied.
  test.each([
    ['authorized', 'granted', 'granted'],
    ['limited', 'granted', 'limited'],
    ['restricted', 'granted', 'permanentlyDenied'],
    ['denied', 'permanentlyDenied', 'permanentlyDenied'],
    ['notDetermined', 'denied', 'denied'],
  ] as const)('photo library %s with photos status %s checks as %s', async (state, status, outcome) => {
    fakePermissions.photoState = state;
    fakePermissions.statuses.photos = status;
    expect(await checkPermission(PermFeature.photos)).toBe(outcome);
  });

  test('a failing platform reads as denied, never as an exception', async () => {
    // The check turns the error into denied. The ensure flow then finds no presenter and returns
    // that same denied, hence false.
    fakePermissions.failing.add('status');
    expect(await checkPermission(PermFeature.microphone)).toBe('denied');
    expect(await ensurePermission(PermFeature.microphone)).toBe(false);
  });
});

test('granted, and limited photos without full access, answer true at once with nothing shown', async () => {
  const ui = scriptedPresenter();
  expect(await ensurePermission(PermFeature.camera)).toBe(true);
  fakePermissions.photoState = 'limited';
  expect(await ensurePermission(PermFeature.photos)).toBe(true);
  expect(ui.shown).toEqual([]);
});

test('a declined rationale sheet gives denied without the system prompt; Continue asks the platform', async () => {
  fakePermissions.statuses.microphone = 'denied';
  const ui = scriptedPresenter({sheet: false});
  expect(await ensurePermission(PermFeature.microphone)).toBe(false);
  expect(fakePermissions.calls).not.toContain('request:microphone');

  // This second presenter records into its own list. The final expectation reads the first list,
  // which therefore still holds just the declined sheet.
  scriptedPresenter({sheet: true});
  fakePermissions.requestAnswers.microphone = 'granted';
  expect(await ensurePermission(PermFeature.microphone)).toBe(true);
  expect(fakePermissions.calls).toContain('request:microphone');
  expect(ui.shown).toEqual(['sheet:microphone']);
});

test('permanently denied goes straight to the settings dialog; declining it keeps permanentlyDenied', async () => {
  fakePermissions.statuses.calendar = 'restricted';
  const ui = scriptedPresenter({settings: false});
  // Asked on the gate directly, because ensurePermission would reduce the outcome to a boolean and
  // hide which refusal it was.
  expect(await PermissionGate.instance.ensure(undefined, PermFeature.calendar, false)).toBe('permanentlyDenied');
  expect(ui.shown).toEqual(['settings:calendar']);
  expect(fakePermissions.calls).not.toContain('openAppSettings');
});

test('the install permission gets the sheet even when permanently denied, and never the dialog', async () => {
  fakePermissions.statuses.installPackages = 'permanentlyDenied';
  // Both answers are affirmative, so a dialog shown by mistake would appear in the list and lead
  // on to the settings.
  const ui = scriptedPresenter({sheet: true, settings: true});
  await ensurePermission(PermFeature.installPackages);
  expect(ui.shown).toEqual(['sheet:installPackages']);
  expect(fakePermissions.calls).toContain('request:installPackages');
});

test('two camera asks at the same moment share one sheet and one answer', async () => {
  fakePermissions.statuses.camera = 'denied';
  fakePermissions.requestAnswers.camera = 'granted';
  const ui = scriptedPresenter({sheet: true});
  ui.holdAnswers();
  // The flow is stored under 'camera:false' before control returns here, so the second call finds
  // it and gets the same promise.
  const first = ensurePermission(PermFeature.camera);
  const second = ensurePermission(PermFeature.camera);
  await flush();
  expect(ui.shown).toEqual(['sheet:camera']);
  ui.release();
  expect(await Promise.all([first, second])).toEqual([true, true]);
  // Once finished, the key is free: a later ask runs a flow of its own.
  fakePermissions.statuses.camera = 'denied';
  ui.holdAnswers();
  void ensurePermission(PermFeature.camera);
  await flush();
  expect(ui.shown).toEqual(['sheet:camera', 'sheet:camera']);
  ui.release();
});

test('photos with and without full access are two flows', async () => {
  fakePermissions.photoState = 'limited';
  const ui = scriptedPresenter({settings: false});
  ui.holdAnswers();
  // The keys are 'photos:true' and 'photos:false', so neither call joins the other. Limited access
  // satisfies the second at once, while the first waits on its held dialog.
  const full = ensurePermissionDetailed();
  const any = ensurePermission(PermFeature.photos);
  expect(await any).toBe(true);
  await flush();
  expect(ui.shown).toEqual(['settings:photos:partial']);
  ui.release();
  // Declining the dialog returns the outcome found at the start, with no new check.
  expect(await full).toBe('limited');
});

test('a screen gone before the prompt gets the current outcome and sees nothing', async () => {
  fakePermissions.statuses.camera = 'denied';
  const ui = scriptedPresenter({sheet: true});
  // The gate looks at the context after its check and before any prompt, so the caller still gets
  // a real outcome.
  expect(await PermissionGate.instance.ensure({isMounted: () => false}, PermFeature.camera, false)).toBe('denied');
  expect(ui.shown).toEqual([]);
});

describe('a presenter still loading', () => {
  test('a flow asked for before the host is up waits for it and shows its sheet', async () => {
    fakePermissions.statuses.camera = 'denied';
    fakePermissions.requestAnswers.camera = 'granted';
    // Without this announcement the flow would find no presenter and return denied immediately
    // instead of waiting.
    PermissionGate.instance.expectPresenter();
    const answer = ensurePermission(PermFeature.camera);
    await flush();
    expect(fakePermissions.calls).not.toContain('request:camera');

    // Registration resolves the promise the flow is waiting on; the flow then reads the presenter
    // afresh and carries on.
    const ui = scriptedPresenter({sheet: true});
    expect(await answer).toBe(true);
    expect(ui.shown).toEqual(['sheet:camera']);
  });

  test('a host that never comes (its load failed) lets the waiting flow go on without asking', async () => {
    fakePermissions.statuses.camera = 'denied';
    const withdraw = PermissionGate.instance.expectPresenter();
    const answer = ensurePermission(PermFeature.camera);
    await flush();
    // Withdrawing resolves the same promise as an arrival would. The flow wakes, still finds no
    // presenter and returns denied.
    withdraw();
    expect(await answer).toBe(false);
    expect(fakePermissions.calls).not.toContain('request:camera');
  });
});

describe('the return from the system settings', () => {
  beforeEach(() => jest.useFakeTimers({doNotFake: ['nextTick']}));
  afterEach(() => jest.useRealTimers());

  // Limited photos with full access required lead to the settings dialog, which is accepted here,
  // so the flow ends up waiting for the return. The settled function lets a test see that it is
  // still waiting without awaiting it.
  function goToSettingsForPhotos(): {result: Promise<PermOutcome>; settled: () => boolean} {
    fakePermissions.photoState = 'limited';
    scriptedPresenter({settings: true});
    let done = false;
    const result = ensurePermissionDetailed().finally(() => (done = true));
    return {result, settled: () => done};
  }

  test('a resume without having left does not end the wait; a pause and a resume do, with a fresh check', async () => {
    const flow = goToSettingsForPhotos();
    await flush();
    expect(fakePermissions.calls).toContain('openAppSettings');
    // No pause came before this, so the gate has not noted a departure and ignores the resume.
    setAppLifecycleState('active');
    await flush();
    expect(flow.settled()).toBe(false);

    // Changed before the return, so a granted result can come only from a check made afterwards.
    fakePermissions.photoState = 'authorized';
    setAppLifecycleState('background');
    setAppLifecycleState('active');
    expect(await flow.result).toBe('granted');
  });

  test('the app page back in front ends the wait without any lifecycle change, with a fresh check', async () => {
    const flow = goToSettingsForPhotos();
    await flush();
    expect(fakePermissions.calls).toContain('openAppSettings');
    fakePermissions.photoState = 'authorized';
    // The lifecycle stays active throughout, so the wait ends through the gate's watchReturn
    // callback, which does not require a noted departure.
    returnToAppPage();
    expect(await flow.result).toBe('granted');
  });

  test('staying away past 600 s goes on with a fresh check, which may still be limited', async () => {
    const flow = goToSettingsForPhotos();
    // The timeout starts only once the settings have opened, so the flow must get there before the
    // clock moves.
    await flush();
    setAppLifecycleState('background');
    // At 599,999 ms the flow still waits; the one further millisecond reaches 600,000 and fires
    // the timeout.
    await jest.advanceTimersByTimeAsync(SETTINGS_RETURN_TIMEOUT_MS - 1);
    expect(flow.settled()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await flow.result).toBe('limited');
  });

  test('settings that cannot be opened re-check at once', async () => {
    // The gate returns before it sets a watcher or a timer, so the result arrives without moving
    // the clock.
    fakePermissions.openSettingsResult = false;
    const flow = goToSettingsForPhotos();
    expect(await flow.result).toBe('limited');
  });
});

describe('asking quietly for notifications', () => {
  test('never answered: only the system prompt, no sheet', async () => {
    // Denied together with no rationale due is what the gate reads as never answered.
    fakePermissions.statuses.notification = 'denied';
    fakePermissions.requestAnswers.notification = 'granted';
    // The presenter would accept a sheet, so the empty list proves that the quiet path does not go
    // through it.
    const ui = scriptedPresenter({sheet: true});
    expect(await PermissionGate.instance.neverAsked()).toBe(true);
    expect(await ensurePermissionQuietly()).toBe('granted');
    expect(ui.shown).toEqual([]);
  });

  test('answered before: nothing is asked and the outcome stays denied', async () => {
    fakePermissions.statuses.notification = 'denied';
    fakePermissions.rationale.notification = true;
    expect(await PermissionGate.instance.neverAsked()).toBe(false);
    expect(await ensurePermissionQuietly()).toBe('denied');
    expect(fakePermissions.calls).not.toContain('request:notification');
  });

  test('a failing rationale check reads as asked before', async () => {
    fakePermissions.statuses.notification = 'denied';
    // The error is caught and read as already asked, so a failing platform leads to no system
    // prompt.
    fakePermissions.failing.add('shouldShowRationale');
    expect(await PermissionGate.instance.neverAsked()).toBe(false);
  });
});
