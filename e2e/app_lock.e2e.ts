import {setupE2eSession} from './support/e2e_session';
import {pairAsNewUser} from './support/pairing';

const app = setupE2eSession();
const TAB_PRESSES = 25;

test('behind the app lock the keyboard and screen readers reach only the lock screen', async () => {
  await pairAsNewUser(app);
  await app.waitForTestId('composer-input');
  await app.page.evaluate(() => localStorage.setItem('tovan.pref.app_lock_enabled', 'true'));
  await app.openApp('/');
  await app.waitForTestId('app-lock-screen');
  // The lock asks once by itself; the person declines, and stays on the lock screen.
  await app.page.getByTestId('system-auth-cancel').click();
  await app.screenshot('app-lock-locked');

  const reached = new Set<string>();
  for (let press = 0; press < TAB_PRESSES; press++) {
    await app.page.keyboard.press('Tab');
    reached.add(
      await app.page.evaluate(() => {
        const focused = document.activeElement;
        const lock = document.querySelector('[data-testid="app-lock-screen"]');
        if (focused === null || focused === document.body) return 'nothing';
        if (lock !== null && lock.contains(focused)) return 'lock screen';
        // The app's root wrapper takes focus around everything, the lock screen included: it is no control behind it.
        if (lock !== null && focused.contains(lock)) return 'around the lock screen';
        return `behind the lock: ${focused.getAttribute('data-testid') ?? focused.outerHTML.slice(0, 120)}`;
      }),
    );
  }
  expect([...reached].filter((where) => where.startsWith('behind'))).toEqual([]);
  expect(reached).toContain('lock screen');
  // What a screen reader is offered: the lock's own controls, none of the app's.
  expect(await app.page.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-testid')))).toEqual(['app-lock-unlock']);

  await app.page.getByTestId('app-lock-unlock').click();
  await app.page.getByTestId('system-auth-unlock').click();
  await app.page.getByTestId('app-lock-screen').waitFor({state: 'detached'});
  await app.waitForTestId('composer-input');
  await app.screenshot('app-lock-unlocked');
});
