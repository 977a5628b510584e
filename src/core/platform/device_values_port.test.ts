/*
 * Holds the device, web and fake random sources to one contract, then checks the device adapters
 * for image bytes, file addresses and screen orientation. Node's crypto replaces Expo's, local
 * fakes replace its file systems, and orientation calls are only recorded.
 */
import {webcrypto} from 'node:crypto';

import * as ScreenOrientation from 'expo-screen-orientation';

import {files} from './files.native';
import {imageBytes as nativeImageBytes} from './image_bytes.native';
import {localFileUri} from './local_file_uri.native';
import {screenOrientation} from './screen_orientation.native';
import {secureRandom as nativeRandom} from './secure_random.native';
import {secureRandom as fakeRandom} from './secure_random_fake';
import {type SecureRandomPort} from './secure_random_port';
import {secureRandom as webRandom} from './secure_random.web';
import {uuid as nativeUuid} from './uuid.native';
import {uuid as fakeUuid} from './uuid_fake';
import {type UuidPort} from './uuid_port';
import {uuid as webUuid} from './uuid.web';

jest.mock('expo-crypto', () => ({
  // Node's module is loaded inside the factory because Jest lifts `jest.mock` above the imports,
  // where the imported `webcrypto` cannot be used yet.
  getRandomValues: (array: Uint8Array) => jest.requireActual<typeof import('node:crypto')>('node:crypto').webcrypto.getRandomValues(array),
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
jest.mock('expo-file-system/legacy', () => jest.requireActual('./testing/expo_legacy_file_system_fake'));
jest.mock('expo-file-system', () => jest.requireActual('./testing/expo_file_system_fake'));
// The two lock values come back in the expected calls at the end, where they tell portrait from
// landscape.
jest.mock('expo-screen-orientation', () => ({OrientationLock: {PORTRAIT_UP: 2, LANDSCAPE: 5}, lockAsync: jest.fn(), unlockAsync: jest.fn()}));

/**
 * The fixed 4 is the version digit, and the digit from [89ab] carries the variant, whose top two
 * bits are 10.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

beforeAll(() => {
  // The browser's generator, as Node has it.
  Object.defineProperty(globalThis, 'crypto', {value: webcrypto, configurable: true});
});

// The tuple cast gives the three sides the port types, so the shared test can use only what the
// ports promise.
describe.each([
  ['device', nativeRandom, nativeUuid],
  ['web', webRandom, webUuid],
  ['fake', fakeRandom, fakeUuid],
] as [string, SecureRandomPort, UuidPort][])('the %s random values', (_side, random, uuid) => {
  it('gives bytes of the length asked for, and version-4 ids, different each time', () => {
    const [a, b] = [random.bytes(32), random.bytes(32)];
    // Zero is a valid length and gives an empty array, not an error.
    expect([a.length, random.bytes(0).length]).toEqual([32, 0]);
    // With 32 bytes a chance match is practically impossible, so equal arrays would mean a
    // repeating source. A web or device source that repeats would fail the same way.
    expect(a).not.toEqual(b);
    const [x, y] = [uuid.v4(), uuid.v4()];
    expect(x).toMatch(V4);
    expect(x).not.toBe(y);
  });
});

describe('the device image bytes', () => {
  it('opens image bytes as a data URI the image view takes, and nothing else', () => {
    const opened = nativeImageBytes.open(PNG);
    expect(opened?.uri).toBe(`data:image/png;base64,${Buffer.from(PNG).toString('base64')}`);
    // Bytes that match no image type give null, so a caller must handle that before using `uri`.
    expect(nativeImageBytes.open(new TextEncoder().encode('not an image'))).toBeNull();
  });
});

describe('the device file addresses and orientation', () => {
  it('gives a file URI for a file that exists, and none for one that does not', async () => {
    const path = `${files.documentsDirectory()}/photo.jpg`;
    // The file has to be written first, because the answer depends on whether it exists.
    await files.writeBytes(path, PNG);
    expect(await localFileUri.uriOf(path)).toBe(path);
    expect(await localFileUri.uriOf(`${files.documentsDirectory()}/gone.jpg`)).toBeNull();
  });

  it('locks portrait up, landscape, and unlocks', async () => {
    await screenOrientation.lockPortraitUp();
    await screenOrientation.lockLandscape();
    await screenOrientation.unlock();
    // Compares the whole call list, so the order counts and an extra lock would fail.
    expect(jest.mocked(ScreenOrientation.lockAsync).mock.calls).toEqual([[2], [5]]);
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalled();
  });
});
