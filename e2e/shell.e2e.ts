import {pairingCodeOf} from '../devserver/routes/pairing';

import {setupE2eSession} from './support/e2e_session';

const app = setupE2eSession();
const PHONE = '+15550123';
// Long enough to outlast every poll and retry of a test.
const FOR_THE_REST = 1_000;

function pathOf(url: string): string {
  return new URL(url).pathname;
}

async function landsOn(path: string): Promise<void> {
  await app.page.waitForURL((url) => url.pathname === path, {timeout: 20_000});
}

/** Pairs through the pair page, as a person would, then opens the assistant tab. */
async function pairThroughThePairPage(): Promise<void> {
  await app.openApp('/login');
  await app.waitForTestId('pair-submit');
  await app.page.getByTestId('pair-code').fill(pairingCodeOf(app.server.state));
  await app.waitForTestId('pair-phone');
  await app.page.getByTestId('pair-phone').fill(PHONE);
  await app.page.getByTestId('pair-submit').click();
  // The pair page goes on to the assistant, or first to the notification intro.
  await app.page.waitForURL((url) => url.pathname !== '/login', {timeout: 20_000});
}

test('unpaired, a page that needs pairing lands on sign-in', async () => {
  await app.openApp('/settings/wallet');
  await landsOn('/login');
  await app.waitForTestId('pair-submit');
  await app.screenshot('unpaired-wallet-to-login');
  app.expectNoPageErrors();
});

test('the splash of an unpaired phone goes to sign-in', async () => {
  await app.openApp('/');
  await landsOn('/login');
  await app.waitForTestId('pair-submit');
  app.expectNoPageErrors();
});

test('after pairing the shell shows four tabs, the Inbox badge, and both banners when the box goes offline', async () => {
  await app.resetDevServer('three-approvals');
  await pairThroughThePairPage();
  // A fresh launch restores the pairing on the splash and goes on to the assistant.
  await app.openApp('/');
  await landsOn('/my-agents');
  await app.waitForTestId('shell');
  for (let tab = 0; tab < 4; tab += 1) await app.waitForTestId(`shell-tab-${tab}`);
  await app.waitForTestId('shell-tab-1-badge');
  expect(await app.page.getByTestId('shell-tab-1-badge').textContent()).toBe('2');
  await app.screenshot('shell-online');
  // Everything up to here ran against the service as it is: no error in the page log.
  app.expectNoPageErrors();

  // Told to devserver: the box is offline, and the service stops answering the reachability probe.
  const faults = app.server.state.faults;
  faults.add({kind: 'status', pathPrefix: '/v1/me/box', count: FOR_THE_REST, status: 200, body: {kind: 'box', online: false, last_seen: '2026-01-01T00:00:00Z'}});
  faults.add({kind: 'drop', pathPrefix: '/healthz', count: FOR_THE_REST});
  // The browser reports a network change, which starts a probe burst at once.
  await app.page.evaluate(() => window.dispatchEvent(new Event('offline')));
  await app.page.getByTestId('offline-banner').waitFor({state: 'visible', timeout: 20_000});
  await app.page.getByTestId('box-offline-banner').waitFor({state: 'visible', timeout: 40_000});
  await app.screenshot('shell-offline-banners');

  // A tab switch still works under the banners, and is its own location.
  await app.page.getByTestId('shell-tab-2').click();
  await landsOn('/business');
  await app.waitForTestId('page-business');
  // The page log now holds only the probes the service dropped on purpose.
}, 90_000);

test('a tab that is not shown is left out of the drawing, and shows again as it was left', async () => {
  await app.resetDevServer('three-approvals');
  await pairThroughThePairPage();
  await app.openApp('/my-agents');
  await app.waitForTestId('composer-input');
  await app.page.getByTestId('composer-input').fill('half a thought');
  const isDrawn = (testId: string): Promise<boolean> =>
    app.page.evaluate((id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((element) => element.checkVisibility()), testId);

  await app.page.getByTestId('shell-tab-1').click();
  await landsOn('/home');
  await app.waitForTestId('page-home');
  expect(await isDrawn('page-home')).toBe(true);
  expect(await isDrawn('composer-input')).toBe(false);

  await app.page.getByTestId('shell-tab-0').click();
  await landsOn('/my-agents');
  await app.page.waitForFunction(() => [...document.querySelectorAll('[data-testid="composer-input"]')].some((element) => element.checkVisibility()));
  expect(await app.page.getByTestId('composer-input').inputValue()).toBe('half a thought');
  expect(await isDrawn('page-home')).toBe(false);
  app.expectNoPageErrors();
}, 90_000);

test('a link with a scheme opens the assistant once paired', async () => {
  await pairThroughThePairPage();
  // The link reaches the page in its address; the stand-in's file server refuses "//" in a path, so it rides in the query.
  await app.openApp('/settings/devices?link=pobex://chat/abc');
  await landsOn('/my-agents');
  await app.waitForTestId('page-my-agents');
  expect(pathOf(app.page.url())).toBe('/my-agents');
  await app.screenshot('link-to-assistant');
  app.expectNoPageErrors();
});

test("the shell's icons draw each of Lucide's shapes in the colour and stroke the app gives the icon", async () => {
  await pairThroughThePairPage();
  await app.openApp('/');
  await landsOn('/my-agents');
  await app.waitForTestId('shell');
  // The app bar's "new conversation" plus: two strokes, each taking the icon's colour and width.
  const plus = app.page.locator('svg.lucide-plus').first();
  await plus.waitFor();
  const drawn = await plus.evaluate((svg) => ({
    stroke: svg.getAttribute('stroke'),
    width: svg.getAttribute('stroke-width'),
    paths: [...svg.children].map((part) => ({
      tag: part.tagName,
      d: part.getAttribute('d'),
      stroke: getComputedStyle(part).stroke,
      width: getComputedStyle(part).strokeWidth,
      length: (part as SVGPathElement).getTotalLength(),
    })),
  }));
  expect(drawn.stroke).toMatch(/^#[0-9A-F]{6}$/i);
  const colour = `rgb(${[1, 3, 5].map((at) => parseInt(drawn.stroke!.slice(at, at + 2), 16)).join(', ')})`;
  expect(drawn.paths).toEqual(
    ['M5 12h14', 'M12 5v14'].map((d) => ({tag: 'path', d, stroke: colour, width: `${drawn.width}px`, length: 14})),
  );
  // The tab bar's icons are drawn too, every one of them with at least one shape of length.
  const tabShapes = await app.page.getByTestId('shell-tab-0').locator('svg *').evaluateAll((parts) => parts.map((part) => (part as SVGGeometryElement).getTotalLength()));
  expect(tabShapes.length).toBeGreaterThan(0);
  for (const length of tabShapes) expect(length).toBeGreaterThan(0);
  app.expectNoPageErrors();
});
