import {setupE2eSession} from './support/e2e_session';

const app = setupE2eSession();

test('the app starts on the pairing page of a new phone with no page error', async () => {
  await app.openApp('/');
  await app.waitForTestId('pair-code');
  await app.screenshot('first-screen');
  app.expectNoPageErrors();
});

test('the code split pages share loads with the first of them, not with the pairing page', async () => {
  const scripts: string[] = [];
  app.page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.push(path.slice(path.lastIndexOf('/') + 1));
  });
  await app.openApp('/');
  await app.waitForTestId('pair-code');
  expect(scripts.filter((name) => name.startsWith('__common-'))).toEqual([]);

  // The component gallery is a split page, so its first visit fetches the shared chunk once.
  await app.openApp('/dev/gallery');
  await app.page.waitForLoadState('networkidle');
  expect(scripts.filter((name) => name.startsWith('__common-'))).toHaveLength(1);
  app.expectNoPageErrors();
});
