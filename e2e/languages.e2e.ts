import {pairingCodeOf} from '../devserver/routes/pairing';

import {setupE2eSession} from './support/e2e_session';

const PHONE = '+15550123';

// One row per phone language: the browser's language, the pair button's label, the Assistant tab's label.
const LANGUAGES: [string, string, string][] = [
  ['ar', 'إقران', 'المساعد'],
];

describe.each(LANGUAGES)('a phone set to %s', (tag, pairButton, assistantTab) => {
  const app = setupE2eSession({locale: tag});

  test('shows the pairing page and the shell in its language', async () => {
    await app.openApp('/login');
    await app.waitForTestId('pair-phone');
    expect(await app.page.getByTestId('pair-submit').textContent()).toContain(pairButton);
    await app.screenshot(`pairing-${tag}`);

    await app.page.getByTestId('pair-code').fill(pairingCodeOf(app.server.state));
    await app.page.getByTestId('pair-phone').fill(PHONE);
    await app.page.getByTestId('pair-submit').click();
    await app.page.waitForURL((url) => url.pathname !== '/login', {timeout: 20_000});
    await app.openApp('/my-agents');
    await app.waitForTestId('shell-tab-0');
    expect(await app.page.getByTestId('shell-tab-0').textContent()).toContain(assistantTab);
    await app.screenshot(`shell-${tag}`);
    app.expectNoPageErrors();
  });
});
