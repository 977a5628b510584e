import {createHash, randomBytes, X509Certificate} from 'node:crypto';
import {readFileSync} from 'node:fs';

import {appVersionOf} from '../devserver/routes/app_version';
import {startUpdateHost, type UpdateHost} from '../devserver/update_host';

import {setupE2eSession} from './support/e2e_session';
import {pairAsNewUser} from './support/pairing';

const PACKAGE_BYTES = 3 * 1024 * 1024 + 17;
const PROMPT_WAIT_MS = 30_000;

const KEPT_BYTES = 1_000_000;

let host: UpdateHost;
let packageBytes: Buffer;

// Started before the browser, so that Chromium can be told to trust this one certificate and no other.
beforeAll(async () => {
  host = await startUpdateHost();
  packageBytes = randomBytes(PACKAGE_BYTES);
  host.setPackage(packageBytes);
});
afterAll(() => host.close());

function spkiHash(pem: string): string {
  const spki = new X509Certificate(pem).publicKey.export({type: 'spki', format: 'der'});
  return createHash('sha256').update(spki).digest('base64');
}

const app = setupE2eSession({launchArgs: () => [`--ignore-certificate-errors-spki-list=${spkiHash(host.ca)}`]});

function offerBuild(options: {forceUpdate?: boolean; sha256?: string} = {}): void {
  appVersionOf(app.server.state).body = {
    needUpdate: true,
    version: '2.0.0',
    versionCode: 42,
    downloadUrl: host.packageUrl,
    fileSize: PACKAGE_BYTES,
    fileSizeFriendly: '3.0 MB',
    sha256: options.sha256 ?? host.sha256,
    forceUpdate: options.forceUpdate ?? false,
    updateLog: 'Faster sync',
    releaseDate: '2026-12-20',
  };
}

async function openShellWithOffer(): Promise<void> {
  await pairAsNewUser(app);
  // The install-unknown-apps switch, on as the user would turn it on in the system settings stand-in.
  await app.page.evaluate(() => localStorage.setItem('devperm.installPackages', 'granted'));
  await app.page.getByTestId('update-prompt').waitFor({timeout: PROMPT_WAIT_MS});
}

function sha256Of(path: string): string {
  return createHash('sha256').update(readFileSync(path)).digest('hex');
}

test('a newer build is offered; Update Now downloads it and Install Now saves the verified package', async () => {
  offerBuild();
  await openShellWithOffer();
  expect(appVersionOf(app.server.state).asked[0]).toEqual(expect.objectContaining({platform: 'android', current_version_code: '0'}));
  await app.page.getByText('Faster sync').waitFor();
  await app.screenshot('update-prompt');

  await app.page.getByTestId('update-now').click();
  await app.page.getByTestId('update-install-now').waitFor({timeout: PROMPT_WAIT_MS});
  await app.screenshot('update-downloaded');
  const saved = app.page.waitForEvent('download');
  await app.page.getByTestId('update-install-now').click();
  const download = await saved;
  expect(download.suggestedFilename()).toBe('app-release.apk');
  expect(sha256Of(await download.path())).toBe(host.sha256);
  app.expectNoPageErrors();
});

test('a forced update has no skip and installs itself once the download is verified', async () => {
  offerBuild({forceUpdate: true});
  const saved = app.page.waitForEvent('download', {timeout: 60_000});
  await openShellWithOffer();
  expect(await app.page.getByTestId('update-skip').count()).toBe(0);
  await app.screenshot('update-forced');
  await app.page.getByTestId('update-now').click();
  expect(sha256Of(await (await saved).path())).toBe(host.sha256);
  expect(await app.page.getByTestId('update-install-now').count()).toBe(0);
});

test('a package whose digest does not match is not offered for install', async () => {
  offerBuild({sha256: '0'.repeat(64)});
  let downloads = 0;
  app.page.on('download', () => (downloads += 1));
  await openShellWithOffer();
  await app.page.getByTestId('update-now').click();
  await app.page.getByTestId('update-close').waitFor({timeout: PROMPT_WAIT_MS});
  await app.screenshot('update-wrong-digest');
  expect(await app.page.getByTestId('update-install-now').count()).toBe(0);
  expect(downloads).toBe(0);
  expect(host.requests.length).toBeGreaterThanOrEqual(1);
});

test('a download left halfway (the part and its stamp kept) resumes with a range request, and the joined package verifies', async () => {
  offerBuild();
  await pairAsNewUser(app);
  await app.page.evaluate(() => localStorage.setItem('devperm.installPackages', 'granted'));
  // What an earlier run of the app left when it was closed mid-download.
  const kept = packageBytes.subarray(0, KEPT_BYTES).toString('base64');
  // A source text: the test's compiler would rewrite an async function into helpers the page does not have.
  await app.page.evaluate(`(async () => {
    const directory = await (await navigator.storage.getDirectory()).getDirectoryHandle('updates', {create: true});
    const write = async (name, data) => {
      const stream = await (await directory.getFileHandle(name, {create: true})).createWritable();
      await stream.write(data);
      await stream.close();
    };
    await write('app_update.apk.tmp', Uint8Array.from(atob(${JSON.stringify(kept)}), (c) => c.charCodeAt(0)));
    await write('app_update.apk.tmp.sha', ${JSON.stringify(host.sha256)});
  })()`);
  const asked = host.requests.length;
  await app.page.getByTestId('update-prompt').waitFor({timeout: PROMPT_WAIT_MS});
  await app.page.getByTestId('update-now').click();
  await app.page.getByTestId('update-install-now').waitFor({timeout: PROMPT_WAIT_MS});
  expect(host.requests.slice(asked).map((request) => request.range)).toEqual([`bytes=${KEPT_BYTES}-`]);
  const saved = app.page.waitForEvent('download');
  await app.page.getByTestId('update-install-now').click();
  expect(sha256Of(await (await saved).path())).toBe(host.sha256);
});
