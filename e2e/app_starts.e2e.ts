import {setupE2eSession} from './support/e2e_session';

const app = setupE2eSession();

test('the app starts and shows its splash with no page error', async () => {
  await app.openApp('/');
  await app.waitForTestId('splash');
  await app.screenshot('splash');
  app.expectNoPageErrors();
});
