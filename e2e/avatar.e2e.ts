import {avatarOf} from '../devserver/routes/avatar';
import {pairingCodeOf} from '../devserver/routes/pairing';
import {personaVideoOf} from '../devserver/routes/persona_video';

import {type E2eSession, setupE2eSession} from './support/e2e_session';

const CAPTURE_TIMEOUT_MS = 60_000;

async function pair(app: E2eSession): Promise<void> {
  await app.openApp('/login');
  await app.waitForTestId('pair-submit');
  await app.page.getByTestId('pair-code').fill(pairingCodeOf(app.server.state));
  await app.page.getByTestId('pair-phone').fill('+15550123');
  await app.page.getByTestId('pair-submit').click();
  await app.page.waitForURL((url) => url.pathname !== '/login', {timeout: 20_000});
}

async function openMe(app: E2eSession): Promise<void> {
  await app.openApp('/profile');
  await app.waitForTestId('me-plan-card');
}

/** Agrees on the consent page (and attests, for an import). */
async function agree(app: E2eSession, attest = false): Promise<void> {
  await app.waitForTestId('avatar-consent');
  expect(await app.page.getByTestId('avatar-consent-agree').isDisabled()).toBe(true);
  await app.page.getByTestId('avatar-consent-check').click();
  if (attest) {
    expect(await app.page.getByTestId('avatar-consent-agree').isDisabled()).toBe(true);
    await app.page.getByTestId('avatar-consent-attest').click();
  }
  await app.page.getByTestId('avatar-consent-agree').click();
}

/** Records a take on the fake camera: hints, countdown and script, until the screen closes. */
async function recordTake(app: E2eSession, shots: boolean): Promise<void> {
  await app.waitForTestId('avatar-record');
  // The scripted face is centred: the guide turns green and the button says so.
  await app.page.getByTestId('avatar-oval-aligned').waitFor({state: 'attached', timeout: 20_000});
  await app.page.getByTestId('avatar-record').getByText('Start Recording').waitFor();
  if (shots) await app.screenshot('capture-aligned');
  await app.page.getByTestId('avatar-record').click();
  await app.page.getByTestId('avatar-prompt-text').getByText(/Recording starts in \ds…/).waitFor();
  if (shots) await app.screenshot('capture-countdown');
  await app.page.getByTestId('avatar-prompt-line').waitFor({timeout: 10_000});
  await app.waitForTestId('avatar-remaining');
  if (shots) await app.screenshot('capture-script');
  await app.page.getByTestId('avatar-capture').waitFor({state: 'detached', timeout: CAPTURE_TIMEOUT_MS});
}

const app = setupE2eSession();

test('a new user consents, records on the camera, uploads, sees "Avatar is ready" and the thumb, and opens the preview', async () => {
  await pair(app);
  await openMe(app);
  expect(await app.page.getByTestId('me-video-avatar-value').textContent()).toBe('Set up');
  await app.page.getByTestId('me-video-avatar').click();
  await app.waitForTestId('avatar-choice-sheet');
  await app.screenshot('choice-sheet');
  await app.page.getByTestId('avatar-record-video').click();

  await app.waitForTestId('avatar-consent');
  await app.screenshot('consent');
  await agree(app);
  expect(avatarOf(app.server.state).consents).toEqual([{version: 'v1', import: false}]);

  await recordTake(app, true);
  await app.page.getByTestId('avatar-blocking').waitFor({timeout: 20_000});
  await app.screenshot('blocking');
  await app.page.getByTestId('avatar-snack').getByText(/Avatar updated · Video \d+\.\d MB \(\d+ sec\) · Avatar is ready/).waitFor({timeout: 60_000});
  await app.page.getByTestId('me-avatar-thumb').waitFor();
  expect(await app.page.getByTestId('me-video-avatar-value').textContent()).toBe('Ready');
  const uploaded = personaVideoOf(app.server.state).video;
  expect(uploaded?.length ?? 0).toBeGreaterThan(65_535);
  await app.screenshot('me-with-thumb');

  // Tapping again plays the stored take.
  await app.page.getByTestId('me-avatar').click();
  await app.page.getByTestId('avatar-preview-video').waitFor({timeout: 20_000});
  await app.screenshot('preview');
  await app.page.getByTestId('avatar-preview-back').click();
  await app.page.getByTestId('avatar-preview').waitFor({state: 'detached'});
  app.expectNoPageErrors();
});

test('closing the consent page sends nothing and opens no camera', async () => {
  await pair(app);
  await openMe(app);
  await app.page.getByTestId('me-video-avatar').click();
  await app.page.getByTestId('avatar-record-video').click();
  await app.waitForTestId('avatar-consent');
  await app.page.getByTestId('avatar-consent-close').click();
  await app.page.getByTestId('avatar-consent').waitFor({state: 'detached'});
  await app.page.waitForTimeout(500);
  expect(await app.page.getByTestId('avatar-capture').count()).toBe(0);
  expect(avatarOf(app.server.state).consents).toEqual([]);
  app.expectNoPageErrors();
});

test('a failed upload offers Retry, which uploads and watches the creation to ready', async () => {
  await pair(app);
  await openMe(app);
  const problems: string[] = [];
  app.page.on('pageerror', (error) => problems.push(error.message));
  app.page.on('console', (message) => void (message.type() === 'error' && problems.push(message.text())));
  app.server.state.faults.add({kind: 'status', pathPrefix: '/api/v1/persona-video/upload', method: 'PUT', count: 1, status: 500, body: {message: 'disk full'}});
  await app.page.getByTestId('me-video-avatar').click();
  await app.page.getByTestId('avatar-record-video').click();
  await agree(app);
  await recordTake(app, false);
  await app.page.getByTestId('avatar-failure').waitFor({timeout: 30_000});
  expect(await app.page.getByTestId('avatar-failure-title').textContent()).toBe('Upload failed');
  await app.screenshot('upload-failed');
  // The dialog is not dismissed by the browser's back.
  await app.page.goBack();
  await app.page.waitForTimeout(300);
  expect(await app.page.getByTestId('avatar-failure').isVisible()).toBe(true);
  await app.page.getByTestId('avatar-failure-retry').click();
  await app.page.getByTestId('avatar-snack').getByText('Avatar is ready').waitFor({timeout: 60_000});
  // The first PUT got the fault's answer; the retry's reached the service.
  expect(personaVideoOf(app.server.state).puts).toBe(1);
  expect(personaVideoOf(app.server.state).video).not.toBeNull();
  // The browser reports the refused upload itself; nothing else went wrong.
  expect(problems).toEqual(['Failed to load resource: the server responded with a status of 500 (Internal Server Error)']);
});

test('an import asks consent with the attestation, opens the web page with mode=import, and reads the avatar on return', async () => {
  await pair(app);
  Object.assign(avatarOf(app.server.state), {consented: true});
  await openMe(app);
  await app.page.getByTestId('me-video-avatar').click();
  await app.page.getByTestId('avatar-import').click();
  await app.waitForTestId('avatar-consent-attest');
  await app.screenshot('consent-import');
  // The service's page is https, which loopback does not serve: the browser's request is answered here.
  const asked: string[] = [];
  await app.page.context().route(/\/__avatar\/make/, (route) => {
    asked.push(route.request().url());
    return route.fulfill({status: 200, contentType: 'text/html', body: '<p>Avatar made</p>'});
  });
  const popup = app.page.context().waitForEvent('page');
  await agree(app, true);
  const opened = await popup;
  await opened.waitForLoadState().catch(() => undefined);
  for (let tries = 0; asked.length === 0 && tries < 50; tries += 1) await app.page.waitForTimeout(100);
  expect(asked).toHaveLength(1);
  const url = new URL(asked[0]!);
  expect(url.protocol).toBe('https:');
  expect(url.searchParams.get('mode')).toBe('import');
  await opened.close();
  expect(avatarOf(app.server.state).consents).toEqual([{version: 'v1', import: true}]);

  // The web page made the avatar; the app comes back to the foreground.
  Object.assign(avatarOf(app.server.state), {hasAvatar: true, status: 'ready', face: 'png', updatedAt: new Date().toISOString()});
  await app.page.evaluate(() => {
    const flip = (state: string): void => {
      Object.defineProperty(document, 'visibilityState', {value: state, configurable: true});
      document.dispatchEvent(new Event('visibilitychange'));
    };
    flip('hidden');
    flip('visible');
  });
  await app.page.getByTestId('me-avatar-face').waitFor({timeout: 20_000});
  expect(await app.page.getByTestId('me-video-avatar-value').textContent()).toBe('Ready');
  await app.screenshot('me-after-import');
  app.expectNoPageErrors();
});
