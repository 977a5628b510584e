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

test('the pairing page is drawn in Inter, and each font file is fetched once', async () => {
  const fonts: string[] = [];
  app.page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.ttf')) fonts.push(path);
  });
  await app.openApp('/');
  await app.waitForTestId('pair-submit');
  await app.page.waitForLoadState('networkidle');
  const submit = app.page.getByTestId('pair-submit');
  const face = await submit.evaluate((el) => {
    const label = [...el.querySelectorAll('*')].find((node) => node.childElementCount === 0 && (node.textContent ?? '') !== '') ?? el;
    return getComputedStyle(label).fontFamily;
  });
  expect(face).toMatch(/^"?Inter_\d00/);
  const family = face.replace(/"/g, '').split(',')[0];
  expect(await app.page.evaluate((name) => document.fonts.check(`16px "${name}"`), family)).toBe(true);
  // Every weight is preloaded from the page; the faces the loader declares must use those same files.
  expect(fonts.filter((path) => path.includes('/@expo-google-fonts/inter/'))).toHaveLength(9);
  expect(new Set(fonts).size).toBe(fonts.length);
  app.expectNoPageErrors();
});
