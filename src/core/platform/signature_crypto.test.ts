/** @jest-environment node */
import {createPublicKey, verify, webcrypto} from 'node:crypto';

import {ed25519} from '@noble/curves/ed25519.js';
import {bytesToHex, hexToBytes} from '@noble/hashes/utils.js';

import {signatureCrypto as deviceSignatureCrypto} from './signature_crypto.native';
import {nodeSignatureCrypto} from './signature_crypto_fake';
import {nobleSignatureCrypto} from './signature_crypto_noble';
import {type SignatureCrypto} from './signature_crypto_port';
import {webCryptoSignatureCrypto} from './signature_crypto_webcrypto';

// The device's native module, faked at the package boundary by node:crypto: the same node:crypto-shaped calls,
// so what is checked is that the device side calls them with key forms that sign correctly.
jest.mock('react-native-quick-crypto', () => {
  const nodeCrypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {createPrivateKey: nodeCrypto.createPrivateKey, createHash: nodeCrypto.createHash, sign: nodeCrypto.sign};
});

let sides: readonly SignatureCrypto[] = [];

beforeAll(async () => {
  // Node's WebCrypto is the same interface a browser has; the e2e run checks Chromium's own.
  sides = [nodeSignatureCrypto, nobleSignatureCrypto, webCryptoSignatureCrypto(webcrypto.subtle as SubtleCrypto), await deviceSignatureCrypto.implementation()];
});

const SEED = Uint8Array.from({length: 32}, (_, i) => (i * 7 + 3) & 0xff);
const PAIR = {seed: SEED, publicKey: ed25519.getPublicKey(SEED)};
const MESSAGES: readonly [string, Uint8Array][] = [
  ['empty', new Uint8Array(0)],
  ['a canonical text', new TextEncoder().encode(`PUT\n/v1/me/docs/goals?x=%C3%A9\n1700000000123\n${'ab'.repeat(32)}`)],
  ['64 KB of bytes', Uint8Array.from({length: 65_536}, (_, i) => (i * 31) & 0xff)],
  // Handed on as they are, not copied: only the view's bytes count, not the rest of its buffer.
  ['bytes in the middle of a larger buffer', Uint8Array.from({length: 300}, (_, i) => i & 0xff).subarray(100, 200)],
];

// RFC 8032, section 7.1, tests 1 to 3: seed, public key, message, signature.
const RFC_8032: readonly [string, string, string, string, string][] = [
  [
    'test 1',
    '9d61b19deffd5a60ba844af492ec2cc44449c5697b326919703bac031cae7f60',
    'd75a980182b10ab7d54bfed3c964073a0ee172f3daa62325af021a68f707511a',
    '',
    'e5564300c360ac729086e2cc806e828a84877f1eb8e5d974d873e065224901555fb8821590a33bacc61e39701cf9b46bd25bf5f0595bbe24655141438e7a100b',
  ],
  [
    'test 2',
    '4ccd089b28ff96da9db6c346ec114e0f5b8a319f35aba624da8cf6ed4fb8a6fb',
    '3d4017c3e843895a92b70aa74d1b7ebc9c982ccf2ec4968cc0cd55f12af4660c',
    '72',
    '92a009a9f0d4cab8720e820b5f642540a2b27b5416503f8fb3762223ebdb69da085ac1e43e15996e458f3613d0f11d8c387b2eaeb4302aeeb00d291612bb0c00',
  ],
  [
    'test 3',
    'c5aa8df43f9f837bedb7442f31dcb7b166d38535076f094b85ce3a2e0b4458f7',
    'fc51cd8e6218a1a38da47ed00230f0580816ed13ba3303ac5deb911548908025',
    'af82',
    '6291d657deec24024827e69c3abe01a30ce548a284743a445e3680d7db5ac3ac18ff9b538d16f290ae67f760984dc6594a7c15e9716ed28dc027beceea1ec40a',
  ],
];

it('the device side signs with its native module when the build has it', () => {
  expect(sides.map((side) => side.name)).toEqual(['node', 'noble', 'webcrypto', 'quick-crypto']);
});

describe.each(RFC_8032)('RFC 8032 %s', (_name, seedHex, publicHex, messageHex, signatureHex) => {
  it('every side derives its public key and gives its signature, imported once or for each message', async () => {
    const seed = hexToBytes(seedHex);
    const pair = {seed, publicKey: hexToBytes(publicHex)};
    const message = hexToBytes(messageHex);
    for (const side of sides) {
      const signer = await side.importKey(pair);
      const results = [bytesToHex(await side.publicKeyOf(seed)), bytesToHex(await side.sign(pair, message)), bytesToHex(await signer.sign(message))];
      expect({side: side.name, results}).toEqual({side: side.name, results: [publicHex, signatureHex, signatureHex]});
    }
  });
});

describe.each(MESSAGES)('for %s', (_name, message) => {
  it('every side gives the same signature, which node:crypto verifies', async () => {
    const signatures = await Promise.all(sides.map(async (side) => bytesToHex(await side.sign(PAIR, message))));
    expect(new Set(signatures).size).toBe(1);
    const publicKey = createPublicKey({key: {kty: 'OKP', crv: 'Ed25519', x: Buffer.from(PAIR.publicKey).toString('base64url')}, format: 'jwk'});
    expect(verify(null, message, publicKey, Buffer.from(signatures[0], 'hex'))).toBe(true);
  });

  it('every side gives the same SHA-256', async () => {
    const digests = await Promise.all(sides.map(async (side) => bytesToHex(await side.sha256(message))));
    expect(new Set(digests).size).toBe(1);
  });
});

it('every side derives the same public key from a seed', async () => {
  const keys = await Promise.all(sides.map(async (side) => bytesToHex(await side.publicKeyOf(SEED))));
  expect(keys).toEqual(sides.map(() => bytesToHex(PAIR.publicKey)));
});

it('refuses a seed of the wrong length instead of signing with it', async () => {
  await expect(nodeSignatureCrypto.sign({...PAIR, seed: SEED.subarray(1)}, new Uint8Array(1))).rejects.toThrow('32 bytes');
});

it.each([
  ['fails to load', () => jest.doMock('react-native-quick-crypto', () => { throw new Error('NitroModules are not installed'); })],
  ['loads but cannot sign', () => jest.doMock('react-native-quick-crypto', () => ({createPrivateKey: () => { throw new Error('no OpenSSL'); }}))],
])('the device side signs in JavaScript where the native module %s', async (_name, mockModule) => {
  // A fresh copy of the device side, which chooses once per load.
  jest.resetModules();
  mockModule();
  const side = await (await import('./signature_crypto.native')).signatureCrypto.implementation();
  expect(side.name).toBe('noble');
  const [, seedHex, publicHex, messageHex, signatureHex] = RFC_8032[1];
  expect(bytesToHex(await side.sign({seed: hexToBytes(seedHex), publicKey: hexToBytes(publicHex)}, hexToBytes(messageHex)))).toBe(signatureHex);
});
