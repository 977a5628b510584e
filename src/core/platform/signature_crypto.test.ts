/** @jest-environment node */
import {createPublicKey, verify, webcrypto} from 'node:crypto';

import {ed25519} from '@noble/curves/ed25519.js';
import {bytesToHex} from '@noble/hashes/utils.js';

import {nodeSignatureCrypto} from './signature_crypto_fake';
import {nobleSignatureCrypto} from './signature_crypto_noble';
import {type SignatureCrypto} from './signature_crypto_port';
import {webCryptoSignatureCrypto} from './signature_crypto_webcrypto';

// Node's WebCrypto is the same interface a browser has; the e2e run checks Chromium's own.
const sides: readonly SignatureCrypto[] = [nodeSignatureCrypto, nobleSignatureCrypto, webCryptoSignatureCrypto(webcrypto.subtle as SubtleCrypto)];

const SEED = Uint8Array.from({length: 32}, (_, i) => (i * 7 + 3) & 0xff);
const PAIR = {seed: SEED, publicKey: ed25519.getPublicKey(SEED)};
const MESSAGES: readonly [string, Uint8Array][] = [
  ['empty', new Uint8Array(0)],
  ['a canonical text', new TextEncoder().encode(`PUT\n/v1/me/docs/goals?x=%C3%A9\n1700000000123\n${'ab'.repeat(32)}`)],
  ['64 KB of bytes', Uint8Array.from({length: 65_536}, (_, i) => (i * 31) & 0xff)],
];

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
