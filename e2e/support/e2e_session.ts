import {mkdirSync} from 'node:fs';
import {basename, join, resolve} from 'node:path';

import {type Browser, type BrowserContext, type Page} from 'playwright-core';

import {type DevServer, startDevServer} from '../../devserver/dev_server';
import {type Fault} from '../../devserver/fault_injector';

import {signatureChecksOf} from '../../devserver/routes/signing';
import {loopbackRequest} from '../../devserver/testing/loopback_http';

import {launchChromium} from './chromium';
import {type PageErrors, watchPageErrors} from './page_errors';

/** A fault whose count defaults to one; each kind keeps its own fields. */
type ArmedFault = Fault extends infer F ? (F extends Fault ? Omit<F, 'count'> & {count?: number} : never) : never;

const REPO_ROOT = resolve(__dirname, '..', '..');
export const ARTIFACTS_DIR = join(REPO_ROOT, 'e2e', 'artifacts');
const DIST_DIR = join(REPO_ROOT, 'dist');
// Phone-sized: the app is laid out for a portrait phone.
const VIEWPORT = {width: 412, height: 915};
export const WAIT_TIMEOUT_MS = 20_000;

export type E2eSession = {
  /** The page of the current test, fresh for each test. */
  readonly page: Page;
  readonly server: DevServer;
  /** Navigates to `path` and waits until React has rendered into the root. */
  openApp: (path?: string) => Promise<void>;
  /** Waits until the element with this testID is visible. */
  waitForTestId: (testId: string) => Promise<void>;
  /** Fails the test if the page threw or logged an error so far. */
  expectNoPageErrors: () => void;
  /** Saves a PNG under e2e/artifacts/ and returns its path. */
  screenshot: (name: string) => Promise<string>;
  /** Clears the devserver and seeds a named scenario. */
  resetDevServer: (scenario?: string) => Promise<void>;
  armFault: (fault: ArmedFault) => Promise<void>;
};

/**
 * Registers the hooks of one e2e file: one devserver and one browser for the
 * file, a fresh browser context, page and "default" scenario for each test,
 * and a screenshot at the end of every test, passed or failed.
 */
export type E2eSessionOptions = {
  /** The phone's language list, as the browser reports it (navigator.languages); en-US by default. */
  locale?: string;
  /**
   * Browser permissions granted up front; notifications, microphone and camera by default, so pairing goes straight to the assistant
   * instead of the notification intro. A test of the intro passes [].
   */
  permissions?: readonly string[];
  /** More Chromium flags, read when the browser starts (after the file's earlier `beforeAll` hooks ran). */
  launchArgs?: () => readonly string[];
};

export function setupE2eSession(options: E2eSessionOptions = {}): E2eSession {
  let server: DevServer | undefined;
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let errors: PageErrors = {pageErrors: [], consoleErrors: []};
  const fileName = basename(expect.getState().testPath ?? 'e2e', '.e2e.ts');

  const current = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`e2e_session: no ${what} outside a test`);
    return value;
  };

  const control = async (path: string, body: unknown): Promise<void> => {
    const response = await loopbackRequest(`${current(server, 'server').url}${path}`, {method: 'POST', body});
    if (response.status !== 200) throw new Error(`e2e_session: ${path} answered ${response.status}: ${response.text}`);
  };

  const session: E2eSession = {
    get page() {
      return current(page, 'page');
    },
    get server() {
      return current(server, 'server');
    },
    openApp: async (path = '/') => {
      await session.page.goto(`${session.server.url}${path}`);
      await session.page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, undefined, {
        timeout: WAIT_TIMEOUT_MS,
      });
    },
    waitForTestId: async (testId) => {
      await session.page.getByTestId(testId).waitFor({state: 'visible', timeout: WAIT_TIMEOUT_MS});
    },
    expectNoPageErrors: () => {
      expect(errors).toEqual({pageErrors: [], consoleErrors: []});
    },
    screenshot: async (name) => {
      const path = join(ARTIFACTS_DIR, `${fileName}--${name.replace(/[^a-z0-9-]+/gi, '-').toLowerCase()}.png`);
      await session.page.screenshot({path, fullPage: true});
      return path;
    },
    resetDevServer: (scenario = 'default') => control('/__dev/reset', {scenario}),
    armFault: (fault) => control('/__dev/faults', fault),
  };

  beforeAll(async () => {
    mkdirSync(ARTIFACTS_DIR, {recursive: true});
    server = await startDevServer({port: 0, distDir: DIST_DIR, quiet: true});
    browser = await launchChromium(options.launchArgs?.() ?? []);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  beforeEach(async () => {
    await session.resetDevServer();
    context = await current(browser, 'browser').newContext({viewport: VIEWPORT, locale: options.locale ?? 'en-US', permissions: [...(options.permissions ?? ['notifications', 'microphone', 'camera'])]});
    page = await context.newPage();
    errors = await watchPageErrors(page);
  });

  afterEach(async () => {
    try {
      await session.screenshot(`end-${expect.getState().currentTestName ?? 'test'}`);
    } finally {
      await context?.close();
      context = undefined;
      page = undefined;
    }
    // devserver checked each signed request with node:crypto: the browser's signatures must all have held.
    expect(signatureChecksOf(current(server, 'server').state).refused).toEqual([]);
  });

  return session;
}
