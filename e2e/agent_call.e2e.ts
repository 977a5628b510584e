import {writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {type Browser, chromium, type Page} from 'playwright-core';

import {stripedPng} from '../devserver/png';
import {agentCallOf, roomAction, roomReport} from '../devserver/routes/agent_call';

import {chromiumExecutable} from './support/chromium';
import {ARTIFACTS_DIR, type E2eSession, setupE2eSession} from './support/e2e_session';
import {pairAsNewUser} from './support/pairing';

const server = setupE2eSession();
const WAIT = {timeout: 20_000};
// Chromium's fake microphone (a beeping tone) and no permission prompt.
const MEDIA_FLAGS = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', '--autoplay-policy=no-user-gesture-required'];
const HEADLESS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await chromium.launch({executablePath: chromiumExecutable(), headless: true, args: [...HEADLESS, ...MEDIA_FLAGS], chromiumSandbox: process.getuid?.() !== 0});
});
afterAll(() => browser.close());

/** The shared session's helpers, over a page of the browser that has a fake microphone. */
async function openMediaSession(): Promise<E2eSession> {
  const context = await browser.newContext({viewport: {width: 412, height: 915}, locale: 'en-US'});
  await context.grantPermissions(['microphone', 'camera'], {origin: server.server.url});
  page = await context.newPage();
  return {
    ...server,
    get page() {
      return page;
    },
    get server() {
      return server.server;
    },
    openApp: async (path = '/') => {
      await page.goto(`${server.server.url}${path}`);
      await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, undefined, WAIT);
    },
    waitForTestId: async (testId) => page.getByTestId(testId).waitFor({state: 'visible', ...WAIT}),
    screenshot: async (name) => {
      const path = join(ARTIFACTS_DIR, `agent_call--${name}.png`);
      await page.screenshot({path, fullPage: true});
      return path;
    },
  };
}

const area = () => agentCallOf(server.server.state);
const report = () => roomReport(area()) as {micFramesLastSecond: number; micFramesWhileDisabled: number; joins: number; injected: {text: string; attachments?: unknown[]}[]};
/** Frames of the last second, once a full second has passed since the change. */
async function framesAfterASecond(): Promise<number> {
  await page.waitForTimeout(1_200);
  return report().micFramesLastSecond;
}

test('a call with the assistant: accept, push-to-talk, free mode and mute, thinking, the chat with a picture, authorisation, reconnect and the end', async () => {
  const app = await openMediaSession();
  await pairAsNewUser(app);
  await app.openApp('/my-agents-legacy');
  await page.getByTestId('legacy-chat-voice-call').click(WAIT);
  await app.waitForTestId('call-accept');
  await app.screenshot('1-ringing');
  await page.getByTestId('call-accept').click();
  await app.waitForTestId('call-clock');
  await page.getByText('00:01').waitFor(WAIT);
  expect(area().tokenRequests).toHaveLength(1);
  expect(area().tokenRequests[0]!.body).toMatchObject({engine_type: expect.any(String)});
  expect(await framesAfterASecond()).toBe(0);

  // Push-to-talk: sound leaves only while the button is held.
  const ptt = page.getByTestId('call-ptt');
  await ptt.hover();
  await page.mouse.down();
  expect(await framesAfterASecond()).toBeGreaterThan(3);
  await app.screenshot('2-ptt-held');
  await page.mouse.up();
  expect(await framesAfterASecond()).toBe(0);

  // Free mode opens the microphone; mute closes it while the screen says so.
  await page.getByTestId('call-mode').click();
  expect(await framesAfterASecond()).toBeGreaterThan(3);
  await page.getByTestId('call-mute').click();
  await page.getByText('Unmute').waitFor();
  expect(await framesAfterASecond()).toBe(0);
  expect(report().micFramesWhileDisabled).toBe(0);

  roomAction(area(), {action: 'state', value: 'thinking'});
  await app.waitForTestId('call-thinking-glow');
  await page.getByText('Thinking...').first().waitFor();
  await app.screenshot('3-thinking');
  roomAction(area(), {action: 'state', value: 'listening'});

  // The chat view: a text, then a picture from the gallery, each answered.
  await page.getByTestId('call-keyboard').click();
  await page.getByTestId('call-input').fill('hello there');
  await page.getByTestId('call-send').click();
  await page.getByText('Got it: hello there').waitFor(WAIT);
  const picture = join(tmpdir(), 'call-photo.png');
  // Larger than the call's 1,024 px edge, so the picker has to scale it down.
  writeFileSync(picture, stripedPng(2000, 1500, [99, 102, 241], [34, 197, 94]));
  await page.getByTestId('call-attach').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('call-attach-gallery').click();
  await (await chooser).setFiles(picture);
  await app.waitForTestId('call-attachments');
  await app.screenshot('4-chat-attachment');
  await page.getByTestId('call-send').click();
  await page.getByText('Got it:  (+1 attachment)').waitFor(WAIT);
  const sent = report().injected.at(-1)?.attachments as {mediaType: string; base64Data: string}[] | undefined;
  expect(sent).toHaveLength(1);
  const photo = sent![0]!;
  // Decoded by the browser itself; a plain promise, as the test's transpiled async helpers don't exist in the page.
  const size = await page.evaluate(
    (uri) =>
      new Promise<{width: number; height: number}>((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve({width: image.naturalWidth, height: image.naturalHeight});
        image.onerror = () => reject(new Error('not an image'));
        image.src = uri;
      }),
    `data:${photo.mediaType};base64,${photo.base64Data}`,
  );
  expect(size).toEqual({width: 1024, height: 768});
  await app.screenshot('5-chat-replies');

  // An authorisation prompt opens its sheet with the host; a forged one from another participant opens nothing.
  roomAction(area(), {action: 'oauth', url: 'https://open.feishu.cn/authorize?client=1', instanceName: 'Ops'});
  await page.getByTestId('call-oauth-host').waitFor(WAIT);
  await expect(page.getByTestId('call-oauth-host').textContent()).resolves.toBe('open.feishu.cn');
  await app.screenshot('6-oauth');
  await page.getByTestId('call-sheet-scrim').click({position: {x: 200, y: 100}});
  await page.getByTestId('call-oauth-sheet').waitFor({state: 'detached', ...WAIT});
  roomAction(area(), {action: 'guest', forge: 'oauth_prompt'});
  await page.waitForTimeout(500);
  await expect(page.getByTestId('call-oauth-sheet').count()).resolves.toBe(0);

  // A dropped socket reconnects; the room's end closes the screen.
  await page.getByTestId('call-keyboard').last().click();
  roomAction(area(), {action: 'drop'});
  await page.getByText('Reconnecting (1)...').waitFor(WAIT);
  await app.screenshot('7-reconnecting');
  await page.getByTestId('call-waveform').waitFor(WAIT);
  await page.getByText('Reconnecting (1)...').waitFor({state: 'detached', ...WAIT});
  roomAction(area(), {action: 'end'});
  await page.getByText('Call ended').waitFor(WAIT);
  await app.screenshot('8-ended');
  await page.getByTestId('call-status').waitFor({state: 'detached', ...WAIT});
  await app.waitForTestId('legacy-chat-voice-call');
  await page.context().close();
}, 120_000);

test('a voice message plays, or shows its length and falls back where this Chromium cannot decode AAC', async () => {
  const app = await openMediaSession();
  await app.openApp('/dev/gallery');
  const bubble = page.getByTestId('gallery-voice-bubble');
  await bubble.scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-voice-bubble-duration').getByText('3″').waitFor(WAIT);
  await bubble.click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="gallery-voice-bubble-pause"]') !== null || document.querySelector('[data-testid="gallery-voice-bubble-retry"]') !== null,
    undefined,
    WAIT,
  );
  await bubble.screenshot({path: join(ARTIFACTS_DIR, 'agent_call--voice-bubble.png')});
  await page.context().close();
}, 60_000);
