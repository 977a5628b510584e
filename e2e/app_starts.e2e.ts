import {setupE2eSession} from './support/e2e_session';

const app = setupE2eSession();

test('the app starts on the pairing page of a new phone with no page error', async () => {
  await app.openApp('/');
  await app.waitForTestId('pair-code');
  await app.screenshot('first-screen');
  app.expectNoPageErrors();
});
