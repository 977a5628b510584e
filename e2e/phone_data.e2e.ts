/*
 * Drives the phone data settings page in a browser against the dev server and checks what the
 * server holds afterwards. Both tests pair first and put calendar and contact fixtures into the
 * server state before opening the page, then read `copies` and `deletes` there. The first makes
 * the calendar delete fail and expects a later Sync now to carry it out. The second holds one
 * fixture read open, so that turning contacts off falls in the middle of a sync. The colour
 * helpers let a switch finish easing before its colours are compared.
 */
import {type Route} from 'playwright-core';

import {phoneDataOf} from '../devserver/routes/phone_data';

import {setupE2eSession} from './support/e2e_session';
import {pairAsNewUser} from './support/pairing';
import {tapAvatar} from './support/shell';
import {until} from './support/until';

const app = setupE2eSession();
const PRIMARY = 'rgb(99, 102, 241)';
const WHITE = 'rgb(255, 255, 255)';
const TEAL = 'rgb(0, 150, 136)';

/** The background colours drawn inside an element: a switch's track and thumb. */
function paintsOf(testId: string): string[] {
  // Runs inside the page through `evaluate`, so it can use only its argument and browser globals,
  // not this module's constants. It reads descendants, not the root itself, and a missing element
  // gives an empty list.
  const root = document.querySelector(`[data-testid="${testId}"]`);
  return [...(root?.querySelectorAll('*') ?? [])].map((element) => getComputedStyle(element).backgroundColor).filter((colour) => colour !== 'rgba(0, 0, 0, 0)');
}
const pageErrors: string[] = [];

/** The colours once two reads a poll apart agree: the switch eases between its colours. */
async function settledPaints(testId: string): Promise<string[]> {
  let last = JSON.stringify(await app.page.evaluate(paintsOf, testId));
  // Reads of A, B, B return B on the second poll. Fifty polls of 100 ms give the switch about five
  // seconds to settle. Two empty reads also agree, so a missing switch returns an empty list here
  // and fails in the caller's colour check.
  for (let polls = 0; polls < 50; polls += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = JSON.stringify(await app.page.evaluate(paintsOf, testId));
    if (now === last) return JSON.parse(now) as string[];
    last = now;
  }
  throw new Error(`${testId} kept changing colour`);
}

test('a new user shares the calendar, turns it off while the box fails, and the next Sync now retries the delete', async () => {
  app.page.on('pageerror', (error) => pageErrors.push(error.message));
  await pairAsNewUser(app);
  const start = new Date(Date.now() + 3_600_000).toISOString();
  phoneDataOf(app.server.state).fixtures = {
    calendars: [{id: 'home', name: 'Home', events: [{id: 'e1', title: 'Dentist', start, location: 'Main St'}]}],
    contacts: [{id: 'c1', displayName: 'Ada Lovelace', phones: ['+1 555 0100']}],
  };
  await app.openApp('/settings/phone-data');
  await app.waitForTestId('phone-data-switch-calendar');
  // With nothing shared there is no Sync now between them: the two cards still keep apart.
  const kinds = await app.page.getByTestId('phone-data-kinds').boundingBox();
  const excluded = await app.page.getByTestId('phone-data-excluded').boundingBox();
  // The gap is the lower card's top minus the upper card's bottom: tops at 100 and 312 with an
  // upper height of 200 leave exactly 12, which passes.
  expect(excluded!.y - (kinds!.y + kinds!.height)).toBeGreaterThanOrEqual(12);
  await app.screenshot('phone-data-off');

  await app.page.getByTestId('phone-data-switch-calendar').click();
  await app.page.getByTestId('system-permission-allow').click();
  await until(() => phoneDataOf(app.server.state).copies.has('calendar'), 'the calendar copy', 10_000);
  const items = phoneDataOf(app.server.state).copies.get('calendar')?.items as {title: string; location?: string}[];
  // The one-element array also rules out extra items, and `calendar` must carry the calendar's
  // name, not its id `home`.
  expect(items).toEqual([expect.objectContaining({title: 'Dentist', location: 'Main St', calendar: 'Home'})]);
  await app.page.getByText(/Last synced/).waitFor();
  // The switch that is on has the theme's white thumb on its indigo track, not the browser stand-in's teal.
  const paints = await settledPaints('phone-data-switch-calendar');
  expect(paints).toEqual(expect.arrayContaining([PRIMARY, WHITE]));
  expect(paints).not.toContain(TEAL);
  await app.screenshot('phone-data-calendar-on');

  app.server.state.faults.add({kind: 'status', pathPrefix: '/v1/me/phone-data/calendar', method: 'DELETE', count: 20, status: 503, body: {ok: false, reason: 'upstream', error: 'box unavailable'}});
  await app.page.getByTestId('phone-data-switch-calendar').click();
  await app.page.getByText(/box unavailable|unavailable|try again/i).first().waitFor({timeout: 20_000});
  await app.screenshot('phone-data-delete-failed');
  // The failed delete must leave the copy in place; otherwise the later Sync now would have
  // nothing to remove.
  expect(phoneDataOf(app.server.state).copies.has('calendar')).toBe(true);

  app.server.state.faults.clear();
  // Playwright dismisses a dialog that has no listener, so this one has to be registered before
  // the click that raises it. Sharing contacts also gives the page something to sync again, now
  // that the calendar is off.
  app.page.once('dialog', (dialog) => void dialog.accept());
  await app.page.getByTestId('phone-data-switch-contacts').click();
  await until(() => phoneDataOf(app.server.state).copies.has('contacts'), 'the contacts copy', 10_000);
  await app.page.getByTestId('phone-data-sync-now').click();
  await app.page.getByText('Synced', {exact: true}).waitFor();
  expect(phoneDataOf(app.server.state).copies.has('calendar')).toBe(false);
  expect(phoneDataOf(app.server.state).deletes).toContain('calendar');
  await app.screenshot('phone-data-synced');
  // The browser logs the injected 503s as console errors; uncaught page errors are what must not happen.
  expect(pageErrors).toEqual([]);
});

test('Contacts turned off while a sync is still reading the address book leave nothing on the box', async () => {
  await pairAsNewUser(app);
  phoneDataOf(app.server.state).fixtures = {
    calendars: [{id: 'home', name: 'Home', events: [{id: 'e1', title: 'Dentist', start: new Date(Date.now() + 3_600_000).toISOString()}]}],
    contacts: [{id: 'c1', displayName: 'Ada Lovelace', phones: ['+1 555 0100']}],
  };
  await app.openApp('/settings/phone-data');
  app.page.on('dialog', (dialog) => void dialog.accept());
  await app.page.getByTestId('phone-data-switch-contacts').click();
  await until(() => phoneDataOf(app.server.state).copies.has('contacts'), 'the contacts copy', 10_000);
  await app.page.getByTestId('phone-data-switch-calendar').click();
  await app.page.getByTestId('system-permission-allow').click();
  await until(() => phoneDataOf(app.server.state).copies.has('calendar'), 'the calendar copy', 10_000);

  // The shell's first-frame sync reads the contacts first; that read is held until the switch is off.
  const held: Route[] = [];
  // The first read is stored and neither continued nor answered, so the app's request stays
  // pending; later reads pass straight through. The route must be in place before the app opens,
  // or the first-frame sync could get past it.
  await app.page.route('**/__dev/phone-fixtures', (route) => (held.length === 0 ? void held.push(route) : void route.continue()));
  await app.openApp('/');
  await until(() => held.length === 1, 'the held contacts read');
  // The settings are reached by taps inside the running app, because a fresh page load would
  // abandon the held request.
  await tapAvatar(app);
  await app.page.getByTestId('me-phone-data').click();
  await app.page.getByTestId('phone-data-switch-contacts').click();
  await until(() => phoneDataOf(app.server.state).deletes.includes('contacts'), 'the contacts delete', 10_000);
  // Released only once the server has recorded the delete, so a sync that still wrote its contacts
  // would put the copy back after it, and the check on `copies` below would catch that.
  await held[0].continue();

  // Sync now waits for the running sync before its own pass, so "Synced" means the held one has ended too.
  await app.page.getByTestId('phone-data-sync-now').click();
  await app.page.getByText('Synced', {exact: true}).waitFor();
  await app.screenshot('phone-data-contacts-off-during-sync');
  const area = phoneDataOf(app.server.state);
  expect(area.copies.has('contacts')).toBe(false);
  expect(area.copies.has('calendar')).toBe(true);
  expect(area.deletes.at(-1)).toBe('contacts');
  expect(await app.page.getByTestId('phone-data-switch-contacts').locator('input').isChecked()).toBe(false);
});
