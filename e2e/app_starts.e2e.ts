import {type Worker} from 'playwright-core';

import {shellOf} from '../devserver/routes/shell';

import {markChatSockets, openChatReady, pairAndOpenChat, waitForChatSocket} from './support/chat_ready';
import {setupE2eSession} from './support/e2e_session';
import {until} from './support/until';

const app = setupE2eSession();
// Where the page keeps the zone the box last accepted.
const SENT_KEY = 'tovan.pref.phone_timezone_sent_v2';

test('the app starts on the pairing page of a new phone with no page error', async () => {
  await app.openApp('/');
  await app.waitForTestId('pair-code');
  await app.screenshot('first-screen');
  app.expectNoPageErrors();
});

test('while the first script is on its way the page is the dark start-up wait with its spinner, and the first frame takes its place', async () => {
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await app.page.route(/\/main_[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await app.page.goto(`${app.server.url}/`, {waitUntil: 'commit'});
  const spinner = app.page.locator('#page-wait > div');
  await spinner.waitFor();
  const painted = await spinner.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return {
      page: getComputedStyle(document.body).backgroundColor,
      turns: getComputedStyle(element).animationName,
      // The layout box: the turning square's bounding box grows as it turns.
      size: [(element as HTMLElement).offsetWidth, (element as HTMLElement).offsetHeight],
      centre: [box.x + box.width / 2, box.y + box.height / 2],
    };
  });
  const viewport = app.page.viewportSize();
  expect(painted).toEqual({page: 'rgb(15, 23, 42)', turns: 'page-wait-turn', size: [24, 24], centre: [(viewport?.width ?? 0) / 2, (viewport?.height ?? 0) / 2]});
  await app.screenshot('page-wait');

  release();
  await app.waitForTestId('pair-code');
  expect(await app.page.locator('#page-wait').count()).toBe(0);
  app.expectNoPageErrors();
});

test('a launch at "/" starts the router on the splash, which then hands over to sign-in', async () => {
  // Every address the router writes, and whether the splash was on screen when it wrote it.
  await app.page.addInitScript(() => {
    const written: string[] = [];
    (globalThis as unknown as {routerAddresses: string[]}).routerAddresses = written;
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = history[method].bind(history);
      history[method] = (data: unknown, unused: string, url?: string | URL | null) => {
        if (url !== undefined && url !== null) written.push(new URL(url, location.href).pathname);
        original(data, unused, url);
      };
    }
  });
  await app.openApp('/');
  await app.waitForTestId('pair-code');
  const written = await app.page.evaluate(() => (globalThis as unknown as {routerAddresses: string[]}).routerAddresses);
  // No "/" that a redirect then replaces: the first frame is the splash's own.
  expect(written[0]).toBe('/splash');
  expect(written).not.toContain('/');
  expect(written.at(-1)).toBe('/login');
  app.expectNoPageErrors();
});

test('the splash is painted in the first frame that lays it out, not kept hidden by the app lock gate', async () => {
  await app.page.addInitScript(() => {
    const record = globalThis as unknown as {splashFirstFrame?: {hidden: string[]}};
    const observer = new MutationObserver(() => {
      const splash = document.querySelector('[data-testid="splash"]');
      if (splash === null || splash.getBoundingClientRect().height === 0) return;
      observer.disconnect();
      // What keeps it from showing: an ancestor drawn fully transparent or hidden.
      const hidden: string[] = [];
      for (let node: Element | null = splash; node !== null; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.opacity === '0' || style.visibility === 'hidden') hidden.push(node.tagName);
      }
      record.splashFirstFrame = {hidden};
    });
    observer.observe(document, {childList: true, subtree: true, attributes: true});
  });
  await app.openApp('/');
  await app.waitForTestId('pair-code');
  const first = await app.page.evaluate(() => (globalThis as unknown as {splashFirstFrame?: {hidden: string[]}}).splashFirstFrame);
  expect(first).toEqual({hidden: []});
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

  // The component gallery is a split page, so its first visit fetches each part of the shared chunk once.
  await app.openApp('/dev/gallery');
  await app.page.waitForLoadState('networkidle');
  const parts = await app.page.evaluate(() => document.querySelector('meta[name="tovan-shared-chunk"]')?.getAttribute('content')?.split(' ') ?? []);
  expect(parts.length).toBeGreaterThan(0);
  const fetched = scripts.filter((name) => name.startsWith('__common-'));
  expect(fetched.sort()).toEqual(parts.map((path) => path.slice(path.lastIndexOf('/') + 1)).sort());
  app.expectNoPageErrors();
});

test('the pairing page is drawn in Inter, preloads only the weights it draws, and fetches each font file once, as WOFF2', async () => {
  const fonts: string[] = [];
  app.page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\.(ttf|woff2)$/.test(path)) fonts.push(path);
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
  // The page preloads the weights this page draws and no other (each extra file would hold the script's
  // download back); the faces the loader declares must use those same files.
  const preloaded = await app.page.evaluate(() =>
    [...document.querySelectorAll('link[rel="preload"][as="font"]')].map((link) => (link.getAttribute('href') ?? '').replace(/^.*\/|\..*$/g, '')),
  );
  const drawn = await app.page.evaluate(() => [...document.fonts].filter((font) => font.status === 'loaded').map((font) => font.family.replace(/"/g, '')));
  expect(new Set(drawn)).toEqual(new Set(preloaded));
  expect(new Set(fonts).size).toBe(fonts.length);
  expect(fonts.filter((path) => !path.endsWith('.woff2'))).toEqual([]);
  app.expectNoPageErrors();
});

test('the page and its scripts arrive compressed', async () => {
  const encodings = new Map<string, string>();
  app.page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path === '/' || path.endsWith('.js')) encodings.set(path, response.headers()['content-encoding'] ?? 'none');
  });
  await app.openApp('/');
  await app.waitForTestId('pair-submit');
  await app.page.waitForLoadState('networkidle');
  expect([...encodings.keys()].some((path) => path.endsWith('.js'))).toBe(true);
  for (const [path, encoding] of encodings) expect({path, encoding}).toEqual({path, encoding: 'br'});
  app.expectNoPageErrors();
});

/** Notes when the splash is first laid out, in the page's own clock, and when each request to `path` started. */
async function recordSplashAndRequests(path: string): Promise<() => Promise<{splashShownAt?: number; requests: number[]}>> {
  await app.page.addInitScript(() => {
    const record = globalThis as unknown as {splashShownAt?: number};
    const observer = new MutationObserver(() => {
      const splash = document.querySelector('[data-testid="splash"]');
      if (splash === null || splash.getBoundingClientRect().height === 0) return;
      observer.disconnect();
      record.splashShownAt = performance.now();
    });
    observer.observe(document, {childList: true, subtree: true, attributes: true});
  });
  return () =>
    app.page.evaluate((wanted) => ({
      splashShownAt: (globalThis as unknown as {splashShownAt?: number}).splashShownAt,
      requests: performance.getEntriesByType('resource').filter((entry) => new URL(entry.name).pathname === wanted).map((entry) => entry.startTime),
    }), path);
}

test('a paired phone opened at "/" asks whether it is still paired before its first frame, then opens the assistant', async () => {
  await pairAndOpenChat(app);
  const recorded = await recordSplashAndRequests('/api/v1/me/pair-status');
  const sockets = markChatSockets(app);
  await app.openApp('/');
  await app.waitForTestId('composer-input');
  await waitForChatSocket(app, sockets);
  expect(new URL(app.page.url()).pathname).toBe('/my-agents');
  const {splashShownAt, requests: probes} = await recorded();
  expect(probes).toHaveLength(1);
  expect(splashShownAt).toBeDefined();
  expect(probes[0]).toBeLessThan(splashShownAt!);
  app.expectNoPageErrors();
});

test('a new phone draws its splash before its start-up work begins: telemetry starts after that frame', async () => {
  const recorded = await recordSplashAndRequests('/telemetry/config');
  await app.openApp('/');
  await app.waitForTestId('pair-code');
  const {splashShownAt, requests} = await recorded();
  expect(splashShownAt).toBeDefined();
  expect(requests.length).toBeGreaterThan(0);
  expect(requests[0]).toBeGreaterThan(splashShownAt!);
});

test('a paired start reports the zone the page names, and the worker that loads the zone data ahead of it closes once it has answered', async () => {
  await pairAndOpenChat(app);
  const reports = shellOf(app.server.state).timezoneReports;
  // The box already has the zone from the first start, which the next one would not send again: forget it.
  await app.page.waitForFunction((sent) => Object.keys(localStorage).some((key) => key.startsWith(sent)), SENT_KEY);
  await app.page.evaluate((sent) => Object.keys(localStorage).forEach((key) => key.startsWith(sent) && localStorage.removeItem(key)), SENT_KEY);
  const before = reports.length;
  const closed: Promise<Worker>[] = [];
  app.page.on('worker', (worker) => closed.push(new Promise((resolve) => worker.once('close', resolve))));
  await openChatReady(app, '/');
  await until(() => reports.length > before, 'the time zone report of the new start');
  const zone = await app.page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
  expect(reports.at(-1)).toMatchObject({timezone: zone});
  expect(closed).toHaveLength(1);
  await Promise.all(closed);
  app.expectNoPageErrors();
});

test('a paired phone the service no longer counts as paired starts on sign-in', async () => {
  await pairAndOpenChat(app);
  await app.armFault({kind: 'status', pathPrefix: '/api/v1/me/pair-status', status: 401, body: {error: 'device not paired'}});
  await app.openApp('/');
  await app.waitForTestId('pair-code');
  expect(new URL(app.page.url()).pathname).toBe('/login');
});
