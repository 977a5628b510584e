import {pairingCodeOf} from '../devserver/routes/pairing';

import {setupE2eSession} from './support/e2e_session';

// One row per language: the browser's language, then texts the pairing page and the shell must show in it.
const LANGUAGES = [
  {tag: 'ja', pairTitle: 'Tovan をペアリング', pairSubmit: 'ペアリング', assistantTab: 'アシスタント'},
  {tag: 'ko', pairTitle: 'Tovan 페어링', pairSubmit: '페어링', assistantTab: '어시스턴트'},
];

const PHONE = '+15550123';

describe.each(LANGUAGES)('a phone set to $tag', ({tag, pairTitle, pairSubmit, assistantTab}) => {
  const app = setupE2eSession({locale: tag});

  test('shows the pairing page and the shell in its language', async () => {
    await app.openApp('/login');
    await app.waitForTestId('pair-submit');
    await app.page.getByText(pairTitle, {exact: true}).waitFor({state: 'visible'});
    expect(await app.page.getByTestId('pair-submit').textContent()).toBe(pairSubmit);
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
