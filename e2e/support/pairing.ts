import {pairingCodeOf} from '../../devserver/routes/pairing';

import {type E2eSession} from './e2e_session';

const PHONE = '+15550123';
const PAIRED_WAIT_MS = 20_000;

/** Pairs the browser as a new user does: the pairing code and a phone number on the pair page. */
export async function pairAsNewUser(app: E2eSession): Promise<void> {
  await app.openApp('/login');
  await app.waitForTestId('pair-submit');
  await app.page.getByTestId('pair-code').fill(pairingCodeOf(app.server.state));
  await app.waitForTestId('pair-phone');
  await app.page.getByTestId('pair-phone').fill(PHONE);
  await app.page.getByTestId('pair-submit').click();
  await app.page.waitForURL((url) => url.pathname !== '/login', {timeout: PAIRED_WAIT_MS});
}
