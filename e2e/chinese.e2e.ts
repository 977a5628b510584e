import {pairingCodeOf} from '../devserver/routes/pairing';

import {setupE2eSession} from './support/e2e_session';

const PHONE = '+15550123';
const HAN = /[\u4e00-\u9fff]/;

describe.each([
  // phone language, the Assistant tab's label
  ['zh-CN', '助手'],
  ['zh-TW', '助理'],
])('a phone set to %s', (tag, assistantTab) => {
  const app = setupE2eSession({locale: tag});

  test('shows the pairing page and the shell in its own script', async () => {
    await app.openApp('/login');
    await app.waitForTestId('pair-submit');
    expect(await app.page.getByTestId('pair-submit').textContent()).toMatch(HAN);
    await app.screenshot(`pairing-${tag}`);

    await app.page.getByTestId('pair-code').fill(pairingCodeOf(app.server.state));
    await app.waitForTestId('pair-phone');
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
