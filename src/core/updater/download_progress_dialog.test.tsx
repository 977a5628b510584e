/*
 * Renders the progress dialog and the prompt host with a real `DownloadManager` over fake files
 * and an in-memory transport, so download, digest check and install hand-over run for real up to
 * the fake platform. The outcome is read from the visible buttons, the `closed` counter and what
 * the fake updater recorded.
 */
import {sha256} from '@noble/hashes/sha2.js';
import {bytesToHex} from '@noble/hashes/utils.js';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {type HttpTransportPort} from '@/core/platform/http_transport_port';
import {resetFakePermissions} from '@/core/platform/permissions_fake';
import {fakeUpdater, resetFakeUpdater, updaterPlatform} from '@/core/platform/updater_platform_fake';
import {renderWidget} from '@/core/widgets/widget_test_harness';

import {DownloadManager} from './download_manager';
import {DownloadProgressDialog} from './download_progress_dialog';
import {SelfHostedUpdater, UpdateConfig, UpdateService} from './update_service';
import {UpdatePromptHost} from './update_prompt_host';
import {VersionChecker, type VersionInfo} from './version_checker';

/**
 * 4096 patterned bytes, repeating every 251.
 */
const PACKAGE = new Uint8Array(4096).map((_, i) => i % 251);
const transport: HttpTransportPort = {
  // The body is one `Uint8Array`, which the manager treats as a stream of a single chunk; the
  // content length gives it a total, without which no progress would be reported.
  send: async () => ({status: 200, headers: {'content-length': String(PACKAGE.length)}, body: PACKAGE}),
};
/**
 * The digest is computed from `PACKAGE`, so an unchanged `info()` passes verification and a test
 * has to override `sha256` to make it fail.
 */
const info = (changes: Partial<VersionInfo> = {}): VersionInfo => ({
  version: '1.4.2',
  versionCode: 42,
  downloadUrl: 'https://downloads.example/app.apk',
  fileSize: PACKAGE.length,
  fileSizeFriendly: '4 KB',
  sha256: bytesToHex(sha256(PACKAGE)),
  forceUpdate: false,
  updateLog: null,
  releaseDate: '2026-12-20T10:00:00Z',
  ...changes,
});

let closed: number;
// The fake updater keeps its files, installer name and records at module level, so they are
// cleared before each test.
beforeEach(() => {
  resetFakeUpdater();
  resetFakePermissions();
  closed = 0;
});

function open(version: VersionInfo): void {
  renderWidget(<DownloadProgressDialog info={version} manager={new DownloadManager(updaterPlatform.files, transport)} context={{isMounted: () => true}} onClose={() => (closed += 1)} />);
}

test('Install Now hands the verified package to the installer and closes the dialog', async () => {
  open(info());
  fireEvent.press(await screen.findByTestId('update-install-now'));
  await waitFor(() => expect(closed).toBe(1));
  expect(fakeUpdater.installed).toEqual(['/fake/updates/app_update.apk']);
});

test('a forced update installs by itself after the download', async () => {
  open(info({forceUpdate: true}));
  // The dialog waits 500 ms on a real timer before a forced install, so the wait gets a wider
  // limit.
  await waitFor(() => expect(fakeUpdater.installed).toHaveLength(1), {timeout: 3000});
  expect(screen.queryByTestId('update-install-now')).toBeNull();
  expect(closed).toBe(1);
});

test('a wrong digest offers no install, only Close and Retry', async () => {
  // Sixty-four hex digits are a well-formed digest, so the download is not refused up front; it
  // runs to the end and fails at the comparison.
  open(info({sha256: 'a'.repeat(64)}));
  expect(await screen.findByTestId('update-retry')).toBeTruthy();
  expect(screen.getByTestId('update-progress-status')).toHaveTextContent('Download failed. Please try again later.');
  expect(screen.queryByTestId('update-install-now')).toBeNull();
  expect(fakeUpdater.installed).toEqual([]);
});

describe('prompt host', () => {
  // `UpdateService.instance` is shared by the tests, so each call initializes it again with its
  // own checker and manager. Replacing `checkForUpdate` on the checker supplies the version
  // without a request.
  const serviceWith = (version: VersionInfo) => {
    const service = UpdateService.instance;
    const checker = new VersionChecker('https://api.example');
    checker.checkForUpdate = async () => version;
    service.initialize(UpdateConfig.selfHosted('https://api.example'), new SelfHostedUpdater('https://api.example', checker, new DownloadManager(updaterPlatform.files, transport)));
    return service;
  };

  test('a check shows the prompt over the registered screen; Update Now downloads and offers the install', async () => {
    const service = serviceWith(info({updateLog: 'Faster sync'}));
    renderWidget(<UpdatePromptHost service={service} packageName={() => 'com.tovan.app'} />);
    // The host must be rendered before the check, since the prompt appears in the mounted host.
    await act(() => service.checkForUpdate());
    expect(screen.getByText('Faster sync')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-now'));
    expect(await screen.findByTestId('update-install-now')).toBeTruthy();
  });

  test('a forced update has no Not Now; an app-store install gets the store prompt', async () => {
    const service = serviceWith(info({forceUpdate: true}));
    const view = renderWidget(<UpdatePromptHost service={service} packageName={() => 'com.tovan.app'} />);
    await act(() => service.checkForUpdate());
    expect(screen.getByTestId('update-now')).toBeTruthy();
    expect(screen.queryByTestId('update-skip')).toBeNull();
    // Both halves use the same service instance, so the first host is unmounted before the second
    // is rendered.
    view.unmount();

    // This name is in `marketInstallers`, which turns the next prompt into the store variant.
    fakeUpdater.installer = 'com.android.vending';
    const market = serviceWith(info());
    renderWidget(<UpdatePromptHost service={market} packageName={() => 'com.tovan.app'} />);
    await act(() => market.checkForUpdate());
    fireEvent.press(screen.getByTestId('update-go-to-market'));
    // Exactly one link: the `market:` one opened, so the web fallback was not tried.
    await waitFor(() => expect(fakeUpdater.opened).toEqual(['market://details?id=com.tovan.app']));
  });
});
