import {pairingCodeOf, pairingOf, primaryBoxOf} from '../devserver/routes/pairing';

import {setupE2eSession} from './support/e2e_session';

const app = setupE2eSession();
const PHONE = '+15550123';
const SECURE_PREFIX = 'tovan.secure.';

/** The browser build keeps its secure entries in localStorage under a prefix. */
function secureEntry(key: string): Promise<string | null> {
  return app.page.evaluate((name) => localStorage.getItem(name), `${SECURE_PREFIX}${key}`);
}

/** Waits until nothing above the element is still fading in, so a picture shows it as a person sees it. */
async function fullyShown(testId: string): Promise<void> {
  await app.page.getByTestId(testId).first().waitFor();
  await app.page.waitForFunction((id) => {
    let element: Element | null = document.querySelector(`[data-testid="${id}"]`);
    let opacity = 1;
    for (; element !== null; element = element.parentElement) opacity *= Number(getComputedStyle(element).opacity);
    return opacity > 0.99;
  }, testId);
}

/** Clicks a field and types into it with the keyboard, as a person does (no programmatic fill). */
async function typeInto(testId: string, text: string): Promise<void> {
  await app.page.getByTestId(testId).click();
  await app.page.keyboard.type(text);
}

/**
 * Waits until the floating label of the outlined field `testId` has settled clear of the line of typed text,
 * and fails if it never does: the label's box must end above the text's line box inside the input.
 */
async function labelClearOfValue(testId: string): Promise<void> {
  await app.page.waitForFunction(
    (id) => {
      // The field draws its label twice, focused and unfocused colours, and fades between them.
      const label = [`${id}-label-active`, `${id}-label-inactive`]
        .map((labelId) => document.querySelector(`[data-testid="${labelId}"]`))
        .find((element) => element !== null && Number(getComputedStyle(element).opacity) > 0.99);
      const input = document.querySelector(`[data-testid="${id}"]`);
      if (label === undefined || label === null || !(input instanceof HTMLInputElement) || input.value === '') return false;
      const inputBox = input.getBoundingClientRect();
      const lineHeight = parseFloat(getComputedStyle(input).lineHeight);
      const textTop = inputBox.top + (inputBox.height - lineHeight) / 2;
      return label.getBoundingClientRect().bottom <= textTop;
    },
    testId,
    {timeout: 5_000},
  );
}

async function openPairPage(): Promise<void> {
  await app.openApp('/');
  // An unpaired phone is sent from the splash to the pair page.
  await app.waitForTestId('pair-page');
  await app.page.waitForURL('**/login');
  // The form knows whether it needs a phone number once the account-service configuration has loaded.
  await app.page.getByTestId('pair-submit').waitFor();
}

test('a new user opens the app, types the printed pairing code, and lands paired', async () => {
  await openPairPage();
  await app.waitForTestId('pair-phone');
  await app.screenshot('1-pair-page');

  await typeInto('pair-code', pairingCodeOf(app.server.state).toLowerCase());
  await typeInto('pair-phone', PHONE);
  // What was typed is in the fields (a click on a field keeps its focus), and the label sits above the number.
  expect(await app.page.getByTestId('pair-code').inputValue()).toBe(pairingCodeOf(app.server.state).toLowerCase());
  expect(await app.page.getByTestId('pair-phone').inputValue()).toBe(PHONE);
  // Both fields keep their names once filled: each label floats clear of what was typed.
  await labelClearOfValue('pair-code');
  await labelClearOfValue('pair-phone');
  await app.screenshot('2-code-typed');
  // A click on the page around the fields still takes the focus away.
  await app.page.getByTestId('pair-page').click({position: {x: 20, y: 120}});
  expect(await app.page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
  await labelClearOfValue('pair-phone');
  await app.page.getByTestId('pair-submit').click();

  await app.page.waitForURL('**/my-agents');
  await app.screenshot('3-paired');
  const box = primaryBoxOf(app.server.state);
  expect(await secureEntry('paired_device_id')).toBe(box.deviceId);
  // The service now verifies this phone's signatures with the key it sent.
  expect(pairingOf(app.server.state).pairings).toEqual([expect.objectContaining({deviceId: box.deviceId, publicKeyB64: await secureEntry('mobile_keypair_pub_b64u')})]);
  app.expectNoPageErrors();
});

test('a wrong code shows the invalid-code message and pairs nothing', async () => {
  await openPairPage();
  await app.page.getByTestId('pair-code').fill('WRONG-CODE');
  await app.page.getByTestId('pair-phone').fill(PHONE);
  await app.page.getByTestId('pair-submit').click();
  await app.page.getByText('Device code is invalid or already used').waitFor();
  await fullyShown('snack-bar-error');
  // The snack bar leaves the Pair button clear, once the page has made room for it.
  await app.page.waitForFunction(() => {
    const snack = document.querySelector('[data-testid="snack-bar-error"]')?.getBoundingClientRect();
    const button = document.querySelector('[data-testid="pair-submit"]')?.getBoundingClientRect();
    return snack !== undefined && button !== undefined && button.bottom <= snack.top;
  }, undefined, {timeout: 5_000});
  await app.screenshot('wrong-code');
  expect(app.server.state.receivedUnder('/v1/pair').filter((request) => request.path === '/v1/pair')).toHaveLength(0);
  expect(await secureEntry('paired_device_id')).toBeNull();
});

test('a box that is offline gets the checklist instead of a pairing', async () => {
  await app.resetDevServer('box-offline');
  await openPairPage();
  await app.page.getByTestId('pair-code').fill(pairingCodeOf(app.server.state));
  await app.page.getByTestId('pair-phone').fill(PHONE);
  await app.page.getByTestId('pair-submit').click();

  await app.waitForTestId('pair-offline-dialog');
  await app.page.getByText('The device was online but has now disconnected. Please check the following:').waitFor();
  await app.page.getByText(/^Most important: check the indicator light/).waitFor();
  await fullyShown('pair-offline-dialog-surface');
  await app.screenshot('offline-checklist');
  await app.page.getByTestId('pair-offline-cancel').click();
  await app.page.getByTestId('pair-offline-dialog').waitFor({state: 'hidden'});
  expect(app.server.state.receivedUnder('/v1/pair').filter((request) => request.path === '/v1/pair')).toHaveLength(0);
});

test('where the service asks for an account, the sign-in runs in a window and pairing follows it', async () => {
  await app.resetDevServer('korvelin');
  await openPairPage();
  await app.page.getByText('Sign in and pair').waitFor();
  await app.page.getByTestId('pair-code').fill(pairingCodeOf(app.server.state));

  const [popup] = await Promise.all([app.page.waitForEvent('popup'), app.page.getByTestId('pair-submit').click()]);
  await popup.getByText(/^Continue as /).click();
  await app.page.waitForURL('**/my-agents');
  const pairing = app.server.state.receivedUnder('/v1/pair').find((request) => request.path === '/v1/pair');
  expect(Object.keys(pairing?.body as object).sort()).toEqual(['activation_code', 'korvelin_code', 'korvelin_code_verifier', 'mobile_label', 'mobile_pubkey']);
  expect(await secureEntry('pobex_user_email')).toBe('owner@korvelin.test');
});

test('the scanner with the camera refused shows the refusal, and the settings dialog is drawn above it', async () => {
  // The browser remembers a refusal: it never prompts again, as a phone's "don't ask again".
  await app.page.addInitScript(() => {
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (descriptor) =>
      descriptor.name === ('camera' as PermissionName) ? Promise.resolve({state: 'denied', name: 'camera', onchange: null} as unknown as PermissionStatus) : query(descriptor);
  });
  await app.openApp('/login');
  await app.waitForTestId('pair-scan');
  await app.page.getByTestId('pair-scan').click();
  await app.waitForTestId('scan-no-permission');
  await fullyShown('perm-settings-dialog');
  expect(await app.page.getByTestId('scan-permission-pending').count()).toBe(0);
  // The dialog is what a tap in its middle reaches, not the scanner page under it.
  const onTop = await app.page.evaluate(() => {
    const dialog = document.querySelector('[data-testid="perm-settings-dialog"]');
    if (dialog === null) return false;
    const box = dialog.getBoundingClientRect();
    return dialog.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  });
  expect(onTop).toBe(true);
  const hint = await app.page.getByTestId('perm-settings-dialog').innerText();
  expect(hint).toContain('Please enable "Camera"');
  await app.screenshot('scanner-camera-refused-dialog');

  await app.page.getByTestId('perm-settings-decline').click();
  await app.page.getByTestId('perm-settings-dialog').waitFor({state: 'detached'});
  await app.waitForTestId('scan-no-permission-action');
  await app.screenshot('scanner-camera-refused');
  // The system back closes the scanner and comes back to the pair page.
  await app.page.goBack();
  await app.page.getByTestId('scan-pair-code-page').waitFor({state: 'detached'});
  await app.waitForTestId('pair-submit');
  app.expectNoPageErrors();
});
