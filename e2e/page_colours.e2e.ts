/*
 * Checks, once per locale, that four pages are painted in the same canvas colour and that an add
 * chip draws a real icon. Each locale has its own session; the test pairs through /login and then
 * opens page after page, reading the computed colour in the browser.
 */
import {pairingCodeOf} from '../devserver/routes/pairing';

import {setupE2eSession} from './support/e2e_session';

const PHONE = '+15550123';
const CANVAS = 'rgb(15, 23, 42)';

// The first painted background at or above the element: what the user sees behind its content.
function paintedBehind(testId: string): string | null {
  // Playwright sends this function to the browser as text, so it must use nothing from the module
  // around it, CANVAS included.
  let element: Element | null = document.querySelector(`[data-testid="${testId}"]`);
  for (; element !== null; element = element.parentElement) {
    const colour = getComputedStyle(element).backgroundColor;
    if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
  }
  // Null never equals the canvas colour, so a missing element fails the test too.
  return null;
}

describe.each(['en-US', 'ar'] as const)('a phone set to %s', (tag) => {
  const app = setupE2eSession({locale: tag});

  test('Inbox, Library, Me and Help are painted in the app bar\'s canvas, with no seam under the bar', async () => {
    await app.openApp('/login');
    await app.waitForTestId('pair-phone');
    await app.page.getByTestId('pair-code').fill(pairingCodeOf(app.server.state));
    await app.page.getByTestId('pair-phone').fill(PHONE);
    await app.page.getByTestId('pair-submit').click();
    await app.page.waitForURL((url) => url.pathname !== '/login', {timeout: 20_000});

    for (const [path, testId, name] of [
      ['/home', 'page-home', 'inbox'],
      ['/library', 'page-library', 'library'],
      ['/profile', 'page-profile', 'me'],
      ['/settings/help', 'page-settings-help', 'help'],
    ] as const) {
      await app.openApp(path);
      await app.waitForTestId(testId);
      // The page's name is compared along with the colour so that a failure tells which page it
      // was.
      expect([name, await app.page.evaluate(paintedBehind, testId)]).toEqual([name, CANVAS]);
      await app.screenshot(`${name}-${tag}`);
    }
    // Paper's icons come from the app's own set: the "Add a topic" chip draws its plus, not an empty box.
    await app.openApp('/settings/proactive');
    const add = app.page.locator('[data-testid^="proactive-"][data-testid$="-add"]').first();
    await add.waitFor();
    expect(await add.locator('svg').count()).toBeGreaterThan(0);
    expect(await add.innerText()).not.toContain('□');
    await app.screenshot(`proactive-${tag}`);
    app.expectNoPageErrors();
  });
});
