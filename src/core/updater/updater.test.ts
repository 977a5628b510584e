/** @jest-environment node */
import {createHash} from 'node:crypto';
import https from 'node:https';

import {withTestServer} from '@/core/network/testing/api_harness';
import {type HttpTransportPort} from '@/core/platform/http_transport_port';
import {fakeUpdater, resetFakeUpdater, updaterPlatform} from '@/core/platform/updater_platform_fake';

import {appVersionOf} from '../../../devserver/routes/app_version';
import {startUpdateHost, type UpdateHost} from '../../../devserver/update_host';

import {ApkInstaller} from './apk_installer';
import {APK_FILE, APK_STAMP_FILE, APK_TEMP_FILE, DownloadManager, DownloadStatus} from './download_manager';
import {SelfHostedUpdater, type UpdatePromptHost} from './update_service';
import {VersionChecker, type VersionInfo} from './version_checker';

const handle = withTestServer();
let host: UpdateHost;
/** Another download host, which the package host may send the app to. */
let mirror: UpdateHost;
/**
 * The bytes repeat only every 256 positions, so data joined at a wrong offset shows up in the
 * digest. For example, byte 1000 is 7000 % 256 = 88 while byte 0 is 0, so a full body appended
 * after a 1000-byte part cannot pass for the package.
 */
const PACKAGE = Buffer.from(Array.from({length: 5000}, (_, i) => (i * 7) % 256));
const sha = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

// Two separate hosts, each with its own certificate and request list, so a test can tell which of
// them was contacted.
beforeAll(async () => {
  host = await startUpdateHost();
  mirror = await startUpdateHost();
});
afterAll(() => Promise.all([host.close(), mirror.close()]));
// Both hosts live for the whole run, so modes, redirects and recorded requests would leak from one
// test into the next without this.
beforeEach(() => {
  resetFakeUpdater();
  host.setPackage(PACKAGE);
  host.redirectTo = null;
  mirror.setPackage(PACKAGE);
  mirror.requests.length = 0;
  host.mode = 'ranges';
  host.cutNext = 0;
  host.requests.length = 0;
});

/**
 * The hop count starts at 0, so five redirects are followed and a sixth redirect answer is handed
 * back as it is.
 */
const REDIRECT_LIMIT = 5;

/**
 * Node's HTTPS client trusting the hosts' own certificates and nothing else. Like the platform's fetch, it
 * follows a redirect only when the request asks it to.
 */
const trustingTransport: HttpTransportPort = {
  send: (request) => {
    // Calls itself for each redirect followed, and the first promise settles with the result of
    // the last hop.
    const fetchOnce = (url: string, hops: number): ReturnType<HttpTransportPort['send']> =>
      new Promise((resolve, reject) => {
        // The mirror's certificate is trusted too, so the redirect test below cannot pass merely
        // because the TLS handshake was refused.
        const outgoing = https.request(url, {method: request.method, headers: request.headers, ca: [host.ca, mirror.ca], signal: request.signal}, (answer) => {
          const headers: Record<string, string> = {};
          // Node gives some repeated headers as an array, while the port takes one string per
          // name.
          for (const [name, value] of Object.entries(answer.headers)) if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
          const status = answer.statusCode ?? 0;
          if (request.followRedirects === true && status >= 300 && status < 400 && headers.location !== undefined && hops < REDIRECT_LIMIT) {
            // Drains the unread body of the redirect answer so that its socket is released.
            answer.resume();
            // Location may be relative, so it is resolved against the address that sent it.
            resolve(fetchOnce(new URL(headers.location, url).toString(), hops + 1));
            return;
          }
          // The body is handed over as a stream, not collected first. A connection cut midway
          // therefore surfaces while the caller reads, after this promise has already resolved.
          resolve({status, headers, body: answer as AsyncIterable<Uint8Array>});
        });
        // Covers failures before an answer arrives, including an abort through the signal.
        outgoing.on('error', reject);
        outgoing.end();
      });
    return fetchOnce(request.url, 0);
  },
};

/**
 * A complete, valid answer for build 42; a test overrides only the member it is about, and an
 * override of undefined removes that member once the body is serialised.
 */
const build = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  version: '1.4.2',
  versionCode: 42,
  downloadUrl: 'https://downloads.example/app-release.apk',
  fileSize: PACKAGE.length,
  fileSizeFriendly: '4.9 KB',
  sha256: sha(PACKAGE),
  releaseDate: '2026-12-20T10:00:00Z',
  ...changes,
});

describe('version check', () => {
  // The undefined second argument selects the default transport. The injected version replaces the
  // device's own, so the cases can choose the installed build number.
  const checker = (buildNumber: string) => new VersionChecker(handle.server.url, undefined, () => ({version: '1.4.1', buildNumber, packageName: 'com.tovan.app'}));

  // The last column is the build number of the offered update, or null for no update. In the third
  // case "dev" does not parse and counts as 0, and since 0 < 1 build 1 is offered.
  test.each([
    ['41 against 42', '41', build(), 42],
    ['41 against 41', '41', build({versionCode: 41}), null],
    ['an unparsable build number counts as 0', 'dev', build({versionCode: 1}), 1],
    ['"needUpdate" false', '41', build({needUpdate: false}), null],
    ['"needUpdate" true', '41', build({needUpdate: true}), 42],
    ['"fileSize" as text', '41', build({fileSize: '5000'}), null],
    ['no "releaseDate"', '41', build({releaseDate: undefined}), null],
    ['a "releaseDate" that is no date', '41', build({releaseDate: 'soon'}), null],
    ['"forceUpdate" as text', '41', build({forceUpdate: 'yes'}), null],
  ])('%s', async (_case, buildNumber, body, expected) => {
    // The JSON round trip drops members set to undefined, which is how the case without
    // "releaseDate" becomes a truly absent member.
    appVersionOf(handle.server.state).body = JSON.parse(JSON.stringify(body));
    const info = await checker(buildNumber).checkForUpdate();
    expect(info?.versionCode ?? null).toBe(expected);
    // The build number is sent as the text the device reports, so even "dev" goes out unchanged.
    expect(appVersionOf(handle.server.state).asked[0]).toEqual({platform: 'android', current_version: '1.4.1', current_version_code: buildNumber});
  });

  test('a failing check is no update', async () => {
    appVersionOf(handle.server.state).status = 500;
    // The body would be a valid update, so the null result can only come from the status.
    appVersionOf(handle.server.state).body = build();
    await expect(checker('41').checkForUpdate()).resolves.toBeNull();
  });
});

describe('package download', () => {
  const manager = () => new DownloadManager(updaterPlatform.files, trustingTransport);
  // The defaults are evaluated at call time, when the host is already running. Each call gets a
  // new manager, so the fake files are all that carries over from an earlier download.
  const progressOf = async (url = host.packageUrl, digest = host.sha256) => {
    const seen: [number, number][] = [];
    const downloads = manager();
    const file = await downloads.downloadApk(url, digest, (received, total) => seen.push([received, total]));
    return {file, seen, status: downloads.status};
  };
  // Leaves what an interrupted download leaves behind: the first 1000 bytes, and a stamp naming
  // the digest of the build they belong to.
  const partial = (stamp: string) => {
    fakeUpdater.files.set(APK_TEMP_FILE, PACKAGE.subarray(0, 1000));
    fakeUpdater.files.set(APK_STAMP_FILE, new TextEncoder().encode(`${stamp}\n`));
  };

  test('a fresh download streams to the temporary file, reports progress, and keeps only the verified package', async () => {
    const {file, seen, status} = await progressOf();
    expect(file).toBe(APK_FILE);
    expect(status).toBe(DownloadStatus.completed);
    expect(sha(fakeUpdater.files.get(APK_FILE) as Uint8Array)).toBe(host.sha256);
    expect(fakeUpdater.files.has(APK_TEMP_FILE)).toBe(false);
    expect(seen.at(-1)).toEqual([5000, 5000]);
    // No range header, since there was no partial file to continue from.
    expect(host.requests).toEqual([{range: undefined}]);
  });

  test('a redirect off the host the version check named fails the download, and nothing is fetched elsewhere', async () => {
    // The mirror serves the same bytes, so following the redirect would have produced a package
    // with the right digest. The failure therefore comes from refusing the redirect, not from the
    // content.
    host.redirectTo = mirror.packageUrl;
    const {file, status} = await progressOf();
    expect(file).toBeNull();
    expect(status).toBe(DownloadStatus.failed);
    expect(mirror.requests).toEqual([]);
    expect(fakeUpdater.files.has(APK_FILE)).toBe(false);
  });

  test('a partial file of the same build resumes from its length; the total comes from content-range', async () => {
    // The upper-case stamp still leads to a resume, so the stamp comparison must ignore case.
    partial(host.sha256.toUpperCase());
    const {file, seen} = await progressOf();
    expect(host.requests).toEqual([{range: 'bytes=1000-'}]);
    // Progress counts the 1000 kept bytes from the first report on, and the total stays at 5000
    // rather than the 4000 bytes still to come.
    expect(seen[0][0]).toBeGreaterThan(1000);
    expect(seen.every(([, total]) => total === 5000)).toBe(true);
    expect(file).toBe(APK_FILE);
    expect(Buffer.from(fakeUpdater.files.get(APK_FILE) as Uint8Array).equals(PACKAGE)).toBe(true);
  });

  test('a kept part whose bytes were damaged fails the check of the resumed package, which is deleted', async () => {
    partial(host.sha256);
    const damaged = PACKAGE.slice(0, 1000);
    damaged[10] ^= 0xff;
    fakeUpdater.files.set(APK_TEMP_FILE, damaged);
    const {file, status} = await progressOf();
    expect(host.requests).toEqual([{range: 'bytes=1000-'}]);
    expect(file).toBeNull();
    expect(status).toBe(DownloadStatus.failed);
    expect(fakeUpdater.files.has(APK_FILE)).toBe(false);
  });

  // A 200 already carries the whole package, so one request is enough. A 206 from the wrong offset
  // is unusable, so a second request without a range follows.
  test.each([
    ['the server ignores the range (200)', 'ignoreRange' as const, [{range: 'bytes=1000-'}]],
    ['the 206 starts elsewhere than asked', 'wrongRangeStart' as const, [{range: 'bytes=1000-'}, {range: undefined}]],
  ])('%s: the download restarts from 0 and overwrites the partial file', async (_case, mode, requests) => {
    host.mode = mode;
    partial(host.sha256);
    await expect(manager().downloadApk(host.packageUrl, host.sha256)).resolves.toBe(APK_FILE);
    expect(host.requests).toEqual(requests);
    expect(Buffer.from(fakeUpdater.files.get(APK_FILE) as Uint8Array).equals(PACKAGE)).toBe(true);
  });

  test('a partial file of another build is discarded and not resumed', async () => {
    partial('0'.repeat(64));
    await progressOf();
    // The missing range shows that the 1000 kept bytes were not built upon.
    expect(host.requests).toEqual([{range: undefined}]);
    expect(fakeUpdater.files.has(APK_FILE)).toBe(true);
  });

  // Addresses and digests are functions because the table is built before beforeAll has started
  // the host.
  test.each([
    ['a plain http address', () => host.packageUrl.replace('https://', 'http://'), () => host.sha256],
    ['an empty digest', () => host.packageUrl, () => ''],
    ['a malformed digest', () => host.packageUrl, () => 'abc123'],
  ])('%s fails at once with no request made', async (_case, url, digest) => {
    const {file, status} = await progressOf(url(), digest());
    expect(file).toBeNull();
    expect(status).toBe(DownloadStatus.failed);
    expect(host.requests).toEqual([]);
  });

  test('a digest mismatch deletes the package', async () => {
    // A well-formed digest of 64 hex digits, unlike those in the table above, so this case is
    // about comparing it with the downloaded bytes.
    const {file, status} = await progressOf(host.packageUrl, 'f'.repeat(64));
    expect(file).toBeNull();
    expect(status).toBe(DownloadStatus.failed);
    expect(fakeUpdater.files.has(APK_FILE)).toBe(false);
  });

  test('without length headers there is no progress, and the download still completes', async () => {
    host.mode = 'noLength';
    const {file, seen} = await progressOf();
    // With no total known, the callback is not called at all, rather than called with a made-up
    // total.
    expect(seen).toEqual([]);
    expect(file).toBe(APK_FILE);
  });

  test('a body cut halfway fails, keeps the partial file, and the retry resumes from it', async () => {
    host.cutNext = 1;
    // One manager serves both attempts, unlike in progressOf, because the retry goes through
    // reset() on the failed instance.
    const downloads = manager();
    await expect(downloads.downloadApk(host.packageUrl, host.sha256)).resolves.toBeNull();
    expect(downloads.status).toBe(DownloadStatus.failed);
    // Read before the retry, which finishes the file. How many bytes arrive before the cut is not
    // fixed, so the expected range is built from this length.
    const kept = fakeUpdater.files.get(APK_TEMP_FILE)?.length ?? 0;
    expect(kept).toBeGreaterThan(0);
    downloads.reset();
    await expect(downloads.downloadApk(host.packageUrl, host.sha256)).resolves.toBe(APK_FILE);
    expect(host.requests[1]).toEqual({range: `bytes=${kept}-`});
    expect(Buffer.from(fakeUpdater.files.get(APK_FILE) as Uint8Array).equals(PACKAGE)).toBe(true);
  });
});

describe('install', () => {
  test('the digest is checked again just before the installer gets the file', async () => {
    fakeUpdater.files.set(APK_FILE, PACKAGE);
    await expect(ApkInstaller.installApk(APK_FILE, sha(PACKAGE))).resolves.toBe(true);
    expect(fakeUpdater.installed).toEqual([`/fake/updates/${APK_FILE}`]);

    // The extra bytes stand for a file changed after its download. The install is refused, the
    // file is deleted, and the installed list keeps the single entry from the first call.
    fakeUpdater.files.set(APK_FILE, Buffer.concat([PACKAGE, Buffer.from('tampered')]));
    await expect(ApkInstaller.installApk(APK_FILE, sha(PACKAGE))).resolves.toBe(false);
    expect(fakeUpdater.installed).toHaveLength(1);
    expect(fakeUpdater.files.has(APK_FILE)).toBe(false);
  });

  test('a refused install permission starts no installer', async () => {
    fakeUpdater.files.set(APK_FILE, PACKAGE);
    // Permission is neither held beforehand nor granted when asked for.
    fakeUpdater.installPermission = false;
    fakeUpdater.grantOnRequest = false;
    await expect(ApkInstaller.installApk(APK_FILE, sha(PACKAGE))).resolves.toBe(false);
    expect(fakeUpdater.installed).toEqual([]);
  });
});

describe('prompt', () => {
  // Only the build number is filled in, which is enough because the recording host ignores the
  // details it is given.
  const newer = {versionCode: 42} as VersionInfo;
  const promptHost = (mounted = true) => {
    const shown: string[] = [];
    const prompts: UpdatePromptHost = {isMounted: () => mounted, showSelfHostedPrompt: () => shown.push('self-hosted'), showMarketPrompt: () => shown.push('market')};
    return {prompts, shown};
  };
  // The check is replaced on the instance, so the prompt logic runs without a request; names under
  // .invalid are reserved and never resolve.
  const updater = (info: VersionInfo | null) => {
    const checker = new VersionChecker('http://unused.invalid');
    checker.checkForUpdate = async () => info;
    return new SelfHostedUpdater('http://unused.invalid', checker);
  };

  // An Error in the first column makes the installer lookup fail, which counts as not coming from
  // a store.
  test.each([
    ['com.android.vending', 'market'],
    ['', 'self-hosted'],
    ['com.example.sideloader', 'self-hosted'],
    [new Error('channel missing'), 'self-hosted'],
  ])('installer %p gives the %s prompt', async (installer, prompt) => {
    fakeUpdater.installer = installer;
    const {prompts, shown} = promptHost();
    await updater(newer).checkAndPromptUpdate(prompts);
    expect(shown).toEqual([prompt]);
  });

  test('no prompt without a newer build or once the screen is gone', async () => {
    const current = promptHost();
    await updater(null).checkAndPromptUpdate(current.prompts);
    // A newer build is available here, so only the unmounted host holds the prompt back.
    const gone = promptHost(false);
    await updater(newer).checkAndPromptUpdate(gone.prompts);
    expect([...current.shown, ...gone.shown]).toEqual([]);
  });
});
