/*
 * Runs the updater's package file operations against both the device implementation and the fake,
 * then checks what only the device side does: where its files lie, how it starts the installer and
 * which installer name it reports. The device side works on real files on this machine, while
 * intents and the installer name come from mocks whose answers the tests set. Only the fake is
 * reset before each test, so the file tests delete or overwrite the names they use.
 */
import {existsSync, readFileSync} from 'node:fs';
import {fileURLToPath} from 'node:url';

import {startActivityAsync} from 'expo-intent-launcher';
import {getInstallerPackageName} from 'react-native-device-info';

import {AppMarketDetector} from '@/core/updater/app_market_detector';

import {resetFakeUpdater, updaterPlatform as fakeUpdater} from './updater_platform_fake';
import {updaterPlatform as nativeUpdater} from './updater_platform.native';
import {type UpdaterFilesPort} from './updater_platform_port';

// Loaded inside the factory because Jest lifts these calls above the imports, where an imported
// name would not be ready yet.
jest.mock('expo-file-system', () => jest.requireActual('./testing/expo_file_system_fake'));
// An empty module is enough for the import to succeed; calling any function of it would throw.
jest.mock('expo-file-system/legacy', () => ({}));
jest.mock('expo-intent-launcher', () => ({ActivityAction: {}, startActivityAsync: jest.fn()}));
jest.mock('./permissions.native', () => ({permissions: {}}));
// The library's call as it types it; it answers "unknown" where the system names no installer.
jest.mock('react-native-device-info', (): Pick<typeof import('react-native-device-info'), 'getInstallerPackageName'> => ({getInstallerPackageName: jest.fn(async () => 'unknown')}));

const text = (bytes: number[]): string => new TextDecoder().decode(Uint8Array.from(bytes));

/**
 * Joins the chunks into one array, so the checks do not depend on how `read` cuts the file.
 */
async function readAll(files: UpdaterFilesPort, name: string): Promise<number[]> {
  const out: number[] = [];
  for await (const chunk of files.read(name)) out.push(...chunk);
  return out;
}

beforeEach(() => resetFakeUpdater());

describe.each([
  ['device', nativeUpdater.files],
  ['fake', fakeUpdater.files],
] as [string, UpdaterFilesPort][])('the %s package files', (_side, files) => {
  it('a partial download resumes by appending, a fresh one truncates, and the finished file replaces the old package', async () => {
    // Clears what an earlier run of these names may have left; a missing file must not make this
    // fail.
    await files.delete('app_update.apk.tmp');
    const first = await files.open('app_update.apk.tmp', 'truncate');
    await first.write(new TextEncoder().encode('PK'));
    await first.close();
    const resumed = await files.open('app_update.apk.tmp', 'append');
    await resumed.write(new TextEncoder().encode('-part2'));
    await resumed.close();
    // 'PK' is 2 bytes and '-part2' is 6, so appending gives 8; a truncating second open would
    // leave 6.
    expect(await files.length('app_update.apk.tmp')).toBe(8);
    expect(text(await readAll(files, 'app_update.apk.tmp'))).toBe('PK-part2');

    // An older package is put in place first, so the rename has to replace an existing file and
    // not just fill a free name.
    await files.writeText('app_update.apk', 'old build');
    await files.rename('app_update.apk.tmp', 'app_update.apk');
    expect(await files.exists('app_update.apk.tmp')).toBe(false);
    expect(text(await readAll(files, 'app_update.apk'))).toBe('PK-part2');

    // Opening to truncate empties the file by itself, with no write needed.
    const again = await files.open('app_update.apk', 'truncate');
    await again.close();
    expect(await files.length('app_update.apk')).toBe(0);
  });

  it('keeps the stamp as text, and answers a missing file as absent and empty', async () => {
    await files.writeText('app_update.apk.tmp.sha', 'ab'.repeat(32));
    expect(await files.readText('app_update.apk.tmp.sha')).toBe('ab'.repeat(32));
    await files.delete('app_update.apk.tmp.sha');
    // The second delete meets no file and must still resolve.
    await files.delete('app_update.apk.tmp.sha');
    // A missing text is null, not '', so it can be told from an empty file; the length below makes
    // no such difference and answers 0.
    expect(await files.readText('app_update.apk.tmp.sha')).toBeNull();
    expect(await files.exists('none')).toBe(false);
    expect(await files.length('none')).toBe(0);
  });
});

describe('the device package files', () => {
  it('live in the documents folder, where the installer is pointed at them', async () => {
    await nativeUpdater.files.writeText('app_update.apk', 'x');
    const path = nativeUpdater.files.pathOf('app_update.apk');
    expect(path).toMatch(/\/documents\/updates\/app_update\.apk$/);
    // Looks past the port with Node's own file calls, so the returned URI must name the real file.
    expect(existsSync(fileURLToPath(path))).toBe(true);
    expect(readFileSync(fileURLToPath(path), 'utf8')).toBe('x');
  });
});

describe('the device installer hand-over', () => {
  it('starts the system installer on the package by a content URI it may read, and answers false when it cannot', async () => {
    const path = nativeUpdater.files.pathOf('app_update.apk');
    // The mock resolves to undefined here, so true means the start did not fail; it says nothing
    // of an installation.
    expect(await nativeUpdater.installApk(path)).toBe(true);
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://com.pobex.android.fileprovider/app_update.apk',
      type: 'application/vnd.android.package-archive',
      flags: 1,
    });
    // Rejects a single call, after which the mock resolves again.
    jest.mocked(startActivityAsync).mockRejectedValueOnce(new Error('no installer'));
    expect(await nativeUpdater.installApk(path)).toBe(false);
  });
});

describe('the device installer name', () => {
  afterEach(() => {
    // The detector's platform is a static field, so the device side set by a test would otherwise
    // stay for the next one.
    AppMarketDetector.platform = fakeUpdater;
  });

  // Both 'unknown' and '' must come out as null, and a known installer that is no store keeps its
  // name yet counts as false.
  it.each([
    ['com.android.vending', 'com.android.vending', true],
    ['com.sec.android.app.samsungapps', 'com.sec.android.app.samsungapps', true],
    ['com.google.android.packageinstaller', 'com.google.android.packageinstaller', false],
    ['unknown', null, false],
    ['', null, false],
  ])('an install by %p reports installer %p, from a store: %p', async (answered, installer, fromMarket) => {
    jest.mocked(getInstallerPackageName).mockResolvedValue(answered);
    AppMarketDetector.platform = nativeUpdater;
    expect(await nativeUpdater.installerPackageName()).toBe(installer);
    expect(await AppMarketDetector.isFromAppMarket()).toBe(fromMarket);
  });

  it('a failing read counts as no store install', async () => {
    jest.mocked(getInstallerPackageName).mockRejectedValue(new Error('no package manager'));
    AppMarketDetector.platform = nativeUpdater;
    // The platform passes the rejection on to its caller; it is the detector that turns it into
    // false.
    await expect(nativeUpdater.installerPackageName()).rejects.toThrow('no package manager');
    expect(await AppMarketDetector.isFromAppMarket()).toBe(false);
  });
});
