/*
 * Walks the Me screen and the pages behind it in a browser, after pairing through the login form.
 * The first test changes the box status on the dev server before the app loads, follows the failed
 * move to its retry, and ends by signing out and checking that cached entries are gone from
 * localStorage. The second compares the rows with their expected values, then edits the name,
 * switches the language both ways and backs out of account deletion.
 */
import {devicesOf} from '../devserver/routes/devices';
import {boxOf} from '../devserver/routes/box';
import {pairingCodeOf} from '../devserver/routes/pairing';

import {type E2eSession, setupE2eSession} from './support/e2e_session';

/**
 * Pairs with the code from the server state and returns once the path is no longer `/login`. It
 * does not fix which page comes next, so callers open the one they need.
 */
async function pair(app: E2eSession): Promise<void> {
  await app.openApp('/login');
  await app.waitForTestId('pair-submit');
  await app.page.getByTestId('pair-code').fill(pairingCodeOf(app.server.state));
  await app.page.getByTestId('pair-phone').fill('+15550123');
  await app.page.getByTestId('pair-submit').click();
  await app.page.waitForURL((url) => url.pathname !== '/login', {timeout: 20_000});
}

const app = setupE2eSession();

test('a new user sees the Me screen, the box and its phones, retries a failed move, opens help and signs out', async () => {
  await pair(app);
  // The own box went offline and a move of its data failed; the app reads this when it starts.
  boxOf(app.server.state).status = {...boxOf(app.server.state).status, online: false, last_seen: '2026-12-26T08:15:00Z', move: {state: 'failed', steps: [{item: 'schedules', ok: false, error: 'timeout'}]}};
  await app.openApp('/profile');
  await app.waitForTestId('me-plan-card');
  await app.page.getByTestId('me-box-value').getByText('Offline').waitFor();
  expect(await app.page.getByTestId('me-video-avatar-value').textContent()).toBe('Set up');
  await app.screenshot('me');

  await app.page.getByTestId('me-box').click();
  await app.waitForTestId('devices-owner-0');
  expect(await app.page.getByTestId('devices-owner-0').textContent()).toContain('This phone');
  expect(await app.page.getByTestId('devices-owner-1').textContent()).toContain('Phone');
  expect(await app.page.getByTestId('devices-owner-2').textContent()).toContain('Pixel de Ana');
  await app.page.getByTestId('devices-history').waitFor();
  await app.page.getByTestId('devices-box-last-seen').waitFor();
  // The retry button gets up to 20 seconds to appear, and its presence shows that the page has
  // read the failed move set on the server above.
  await app.page.getByTestId('box-move-retry').waitFor({timeout: 20_000});
  await app.screenshot('devices-failed-move');
  await app.page.getByTestId('box-move-retry').click();
  await app.page.getByText('Your data is on your Tovan box.').waitFor();
  // Counted on the server, so the success text alone is not enough: one tap must have led to
  // exactly one retry.
  expect(devicesOf(app.server.state).moveRetries).toBe(1);
  await app.screenshot('devices-moved');

  await app.openApp('/settings/help');
  await app.waitForTestId('help-center');
  expect(await app.page.getByTestId('help-email-value').textContent()).toBe('support@tovan.app');
  await app.screenshot('help');

  await app.openApp('/profile');
  // The box reads this phone cached, kept as text entries: none may outlast the sign-out.
  const cachedReads = (): Promise<number> => app.page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('/tovan-cache/')).length);
  // Makes sure something is cached before signing out. Without this wait, the count of zero at the
  // end could pass simply because nothing had been stored yet.
  await app.page.waitForFunction(() => Object.keys(localStorage).some((key) => key.includes('/tovan-cache/')));
  await app.page.getByTestId('me-sign-out').click();
  await app.waitForTestId('confirm-dialog');
  await app.screenshot('sign-out-confirm');
  await app.page.getByTestId('confirm-dialog-confirm').click();
  await app.page.waitForURL((url) => url.pathname === '/login', {timeout: 20_000});
  await app.screenshot('login');
  // localStorage survives a reload, so an entry the sign-out left behind would still be counted
  // once the login form is back.
  await app.page.reload();
  await app.waitForTestId('pair-code');
  expect(await cachedReads()).toBe(0);
  app.expectNoPageErrors();
});

test('Me rows show their owners\' values; the name is edited; the language sheet switches the page; deletion asks first', async () => {
  await pair(app);
  await app.openApp('/profile');
  await app.waitForTestId('me-plan-card');
  await app.page.getByTestId('me-stores-value').getByText('Not connected').waitFor();
  await app.page.getByTestId('me-connected-apps-value').getByText('0').waitFor();
  await app.page.getByTestId('me-schedules-value').getByText('0').waitFor();
  // `textContent` reads the row once and does not wait for a particular text, unlike the
  // `getByText` waits above, so these values must already be right when the rows show.
  expect(await app.page.getByTestId('me-phone-data-value').textContent()).toBe('Off');
  expect(await app.page.getByTestId('me-app-lock-value').textContent()).toBe('Off');
  expect(await app.page.getByTestId('me-notifications-value').textContent()).toBe('On');
  expect(await app.page.getByTestId('me-language-value').textContent()).toBe('English');
  await app.page.getByTestId('me-name').getByText('Dana Owner').waitFor();
  await app.screenshot('me-rows');

  await app.page.getByTestId('me-name-column').click();
  await app.waitForTestId('me-name-field');
  await app.page.getByTestId('me-name-field').fill('Mara Lin');
  await app.screenshot('me-name-dialog');
  await app.page.getByTestId('me-name-save').click();
  await app.page.getByText('Name updated').waitFor();
  // The message alone does not prove the row changed, so the new name must also appear on the Me
  // screen itself.
  await app.page.getByTestId('me-name').getByText('Mara Lin').waitFor();

  await app.page.getByTestId('me-language').click();
  await app.waitForTestId('me-language-sheet');
  await app.screenshot('me-language-sheet');
  await app.page.getByTestId('me-language-de').click();
  await app.page.getByTestId('me-language-value').getByText('Deutsch').waitFor();
  // A translated label elsewhere on the page shows that the whole screen changed language, not
  // just the value in the language row. `first()` allows for the text appearing more than once.
  await app.page.getByText('Abmelden').first().waitFor();
  await app.screenshot('me-in-german');
  await app.page.getByTestId('me-language').click();
  // The automatic choice must bring back English, the value shown before any language was picked,
  // and the steps after this rely on it by looking for the English word Cancel.
  await app.page.getByTestId('me-language-auto').click();
  await app.page.getByTestId('me-language-value').getByText('English').waitFor();

  await app.page.getByTestId('me-delete-account').click();
  await app.waitForTestId('delete-account-continue');
  await app.screenshot('me-delete-account');
  // Stops at the question: the test cancels instead of continuing, then waits for the dialog to
  // leave the page.
  await app.page.getByText('Cancel', {exact: true}).click();
  await app.page.getByTestId('delete-account-continue').waitFor({state: 'detached'});
  app.expectNoPageErrors();
});
