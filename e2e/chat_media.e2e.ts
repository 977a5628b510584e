import {join} from 'node:path';

import {takeoverKeys} from '../devserver/takeover/takeover_host';

import {ARTIFACTS_DIR, setupE2eSession} from './support/e2e_session';

const app = setupE2eSession();

/** Retries `check` (an assertion) until it passes or `timeoutMs` is over; the last failure is the test's. */
async function eventually(check: () => Promise<void> | void, timeoutMs = 5_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

async function openGallery(query = ''): Promise<void> {
  await app.openApp(`/dev/gallery?takeover=${encodeURIComponent(app.server.takeoverUrl)}${query}`);
  await app.waitForTestId('gallery');
}

async function section(id: string) {
  const locator = app.page.getByTestId(id);
  await locator.scrollIntoViewIfNeeded();
  return locator;
}

test('typed "a1😀" reaches the remote screen key by key, in order, and its echo is the status line', async () => {
  await openGallery();
  await section('gallery-takeover-screen');
  const {page} = app;
  // The page says it is connected once its shim has heard the app.
  await page.getByTestId('takeover-screen-status').getByText('screen connected').waitFor();
  await page.getByTestId('takeover-screen-input').pressSequentially('a1😀', {delay: 30});
  await eventually(
    () =>
      expect(takeoverKeys(app.server.state)).toEqual([
        {keysym: 97, code: 'KeyA'},
        {keysym: 49, code: 'Digit1'},
        {keysym: 128512, code: ''},
      ]),
    10_000,
  );
  await eventually(async () => expect(await page.getByTestId('takeover-screen-status').textContent()).toBe('ks=128512 code= → ok'));
  await (await section('gallery-takeover')).screenshot({path: join(ARTIFACTS_DIR, 'chat_media--takeover.png')});
  app.expectNoPageErrors();
});

test('a hostile page cannot speak on the channel, leave its frame, or keep its status element', async () => {
  const dialogs: string[] = [];
  app.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const popups: string[] = [];
  app.page.on('popup', (popup) => popups.push(popup.url()));
  const consoleErrors: string[] = [];
  app.page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await openGallery('&hostile=1');
  const galleryUrl = app.page.url();
  await section('gallery-takeover-hostile');
  const {page} = app;
  await page.getByTestId('takeover-hostile-status').getByText('screen connected').waitFor();
  const hostile = page.frames().find((frame) => frame.url().endsWith('/hostile'));
  expect(hostile).toBeDefined();
  // The spoofing frame posts every 200 ms; give it several tries.
  await page.waitForTimeout(1_200);
  expect(await page.getByTestId('takeover-hostile-status').textContent()).toBe('screen connected');
  expect(page.url()).toBe(galleryUrl);
  expect(popups).toEqual([]);
  // After the page finished loading the view hid its "#status".
  expect(await hostile!.evaluate(() => getComputedStyle(document.getElementById('status')!).display)).toBe('none');

  // A script address loads nothing at all.
  const script = await section('gallery-takeover-script');
  expect(await script.locator('iframe').count()).toBe(0);
  await app.waitForTestId('takeover-script-blank');
  expect(dialogs).toEqual([]);
  // The only complaints are the browser refusing the hostile page's top navigation and pop-up.
  expect(consoleErrors.some((text) => text.includes('allow-top-navigation'))).toBe(true);
  expect(consoleErrors.filter((text) => !/allow-top-navigation|allow-popups/.test(text))).toEqual([]);
});

test('the full-screen page opens over the app and closes again', async () => {
  await openGallery();
  await section('gallery-takeover-screen');
  await app.page.getByTestId('takeover-screen-fullscreen').click();
  await app.waitForTestId('takeover-fullscreen-page');
  await app.page.screenshot({path: join(ARTIFACTS_DIR, 'chat_media--takeover-fullscreen.png')});
  await app.page.getByTestId('takeover-fs-exit').click();
  await app.page.getByTestId('takeover-fullscreen-page').waitFor({state: 'detached'});
  app.expectNoPageErrors();
});

test('the fake microphone records more than 2048 bytes, which the button accepts', async () => {
  await openGallery();
  const mic = app.page.getByTestId('gallery-voice-mic');
  await mic.scrollIntoViewIfNeeded();
  const box = await mic.boundingBox();
  if (box === null) throw new Error('no mic button');
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.mouse.down();
  await app.waitForTestId('voice-recording-bar');
  await app.page.waitForTimeout(1_800);
  await (await section('gallery-voice')).screenshot({path: join(ARTIFACTS_DIR, 'chat_media--voice-recording.png')});
  await app.page.mouse.up();
  const caption = app.page.getByTestId('gallery-voice-recorded');
  await eventually(async () => expect(await caption.textContent()).toMatch(/recorded \/tmp\/voice_\d+\.m4a, \d+ B/), 10_000);
  const bytes = Number(/, (\d+) B/.exec((await caption.textContent()) ?? '')?.[1]);
  expect(bytes).toBeGreaterThan(2048);
  app.expectNoPageErrors();
});

test('the voice fixture plays in its bubble, with its probed length', async () => {
  await openGallery();
  const bubble = await section('gallery-voice-bubble');
  await eventually(async () => expect(await app.page.getByTestId('gallery-voice-bubble-duration').textContent()).toBe('3″'), 10_000);
  await bubble.click();
  await app.waitForTestId('gallery-voice-bubble-pause');
  await eventually(async () => expect(await app.page.getByTestId('voice-bar-lit').count()).toBeGreaterThan(0));
  await (await section('gallery-voice')).screenshot({path: join(ARTIFACTS_DIR, 'chat_media--voice.png')});
  // It ends by itself after its three seconds.
  await app.waitForTestId('gallery-voice-bubble-play');
  app.expectNoPageErrors();
});

test('the remake clip plays inline after its ticket', async () => {
  await openGallery();
  const card = await section('hub-remake-card-gallery-remake');
  // The first page is prepared before anyone taps it: its first frame shows, with the play mark.
  await app.waitForTestId('hub-remake-video-r1');
  await app.waitForTestId('hub-remake-play-r1');
  await (await section('gallery-remake')).screenshot({path: join(ARTIFACTS_DIR, 'chat_media--remake.png')});
  await app.page.getByTestId('hub-remake-cover-tap-r1').click();
  const video = card.locator('video').first();
  await eventually(async () => expect(await video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.5), 10_000);
  await app.page.getByTestId('hub-remake-play-r1').waitFor({state: 'detached'});
  await (await section('gallery-remake')).screenshot({path: join(ARTIFACTS_DIR, 'chat_media--remake-playing.png')});
  app.expectNoPageErrors();
});
