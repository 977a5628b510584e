/** @jest-environment node */
import {createPublicKey, verify} from 'node:crypto';

import {secureMemory, secureStore} from '@/core/platform/secure_store_fake';

import {b64uDecode, b64uEncode} from './b64u';
import {MOBILE_KEYPAIR_PRIV_KEY, MOBILE_KEYPAIR_PUB_KEY, MobileKeypairStore} from './mobile_keypair';

const store = new MobileKeypairStore(secureStore);

beforeEach(() => secureMemory.reset());

describe('MobileKeypairStore', () => {
  it('creates a pair once, stores both halves as unpadded base64url, and reads it back afterwards', async () => {
    const created = await store.getOrCreate();
    expect(secureMemory.entries.get(MOBILE_KEYPAIR_PRIV_KEY)).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(secureMemory.entries.get(MOBILE_KEYPAIR_PUB_KEY)).toBe(created.publicKeyB64);
    const again = await store.getOrCreate();
    expect(again.publicKeyB64).toBe(created.publicKeyB64);
    expect(b64uEncode(again.seed)).toBe(b64uEncode(created.seed));
  });

  it.each([
    ['the seed is missing', MOBILE_KEYPAIR_PRIV_KEY, null],
    ['the public key is not base64url', MOBILE_KEYPAIR_PUB_KEY, 'not*base64'],
    ['the seed is too short to sign with', MOBILE_KEYPAIR_PRIV_KEY, b64uEncode(new Uint8Array(31))],
  ])('replaces the pair when %s', async (_name, key, value) => {
    const first = await store.getOrCreate();
    if (value === null) secureMemory.entries.delete(key);
    else secureMemory.entries.set(key, value);
    const second = await store.getOrCreate();
    expect(second.publicKeyB64).not.toBe(first.publicKeyB64);
    expect(secureMemory.entries.get(MOBILE_KEYPAIR_PUB_KEY)).toBe(second.publicKeyB64);
  });

  it('deletes both halves on clear', async () => {
    await store.getOrCreate();
    await store.clear();
    expect([...secureMemory.entries.keys()]).toEqual([]);
  });
});

describe('MobileKeypair.sign', () => {
  it('gives an 86-character Ed25519 signature that node:crypto verifies with the 43-character public key', async () => {
    const keypair = await store.getOrCreate();
    const message = new TextEncoder().encode('GET\n/v1/me/box\n1700000000000\n' + '0'.repeat(64));
    const signature = await keypair.sign(message);
    expect(signature).toMatch(/^[A-Za-z0-9_-]{86}$/);
    const publicKey = createPublicKey({key: {kty: 'OKP', crv: 'Ed25519', x: keypair.publicKeyB64}, format: 'jwk'});
    expect(verify(null, message, publicKey, Buffer.from(b64uDecode(signature)))).toBe(true);
  });
});

describe('b64u', () => {
  it.each([[[]], [[0xfb]], [[0xfb, 0xff]], [[1, 2, 3]]])('round-trips %j without padding', (bytes) => {
    const text = b64uEncode(new Uint8Array(bytes));
    expect(text).not.toContain('=');
    expect([...b64uDecode(text)]).toEqual(bytes);
  });

  it('turns down text that is not base64url', () => {
    expect(() => b64uDecode('a+b/')).toThrow();
    expect(() => b64uDecode('abcde')).toThrow();
  });
});
