/** @jest-environment node */
import {createPublicKey, verify} from 'node:crypto';

import {nodeSignatureCrypto} from '@/core/platform/signature_crypto_fake';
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

describe('the imported key', () => {
  const MESSAGE = new TextEncoder().encode('GET\n/v1/me/box\n1700000000000\n' + '0'.repeat(64));

  afterEach(() => jest.restoreAllMocks());

  function verifies(publicKeyB64: string, signature: string): boolean {
    const publicKey = createPublicKey({key: {kty: 'OKP', crv: 'Ed25519', x: publicKeyB64}, format: 'jwk'});
    return verify(null, MESSAGE, publicKey, Buffer.from(b64uDecode(signature)));
  }

  async function signNow(): Promise<{publicKeyB64: string; signature: string}> {
    const keypair = await store.getOrCreate();
    return {publicKeyB64: keypair.publicKeyB64, signature: await keypair.sign(MESSAGE)};
  }

  it('is imported once while the stored pair stays the same', async () => {
    const imports = jest.spyOn(nodeSignatureCrypto, 'importKey');
    const first = await signNow();
    const second = await signNow();
    expect(imports).toHaveBeenCalledTimes(1);
    expect(second).toEqual(first);
    expect(verifies(first.publicKeyB64, first.signature)).toBe(true);
  });

  it.each([
    ['another pair is written to the store', async () => {
      const other = Uint8Array.from({length: 32}, (_, i) => i + 1);
      secureMemory.entries.set(MOBILE_KEYPAIR_PRIV_KEY, b64uEncode(other));
      secureMemory.entries.set(MOBILE_KEYPAIR_PUB_KEY, b64uEncode(await nodeSignatureCrypto.publicKeyOf(other)));
    }],
    ['the pair is cleared at sign-out', () => store.clear()],
    ['the stored seed is damaged', async () => secureMemory.entries.set(MOBILE_KEYPAIR_PRIV_KEY, 'not*base64')],
  ])('is dropped when %s, and the next signature is by the stored pair', async (_name, change) => {
    const before = await signNow();
    await change();
    const after = await signNow();
    expect(after.publicKeyB64).not.toBe(before.publicKeyB64);
    expect(secureMemory.entries.get(MOBILE_KEYPAIR_PUB_KEY)).toBe(after.publicKeyB64);
    expect(verifies(after.publicKeyB64, after.signature)).toBe(true);
    expect(verifies(before.publicKeyB64, after.signature)).toBe(false);
  });

  it('is imported again after a failed import', async () => {
    const imports = jest.spyOn(nodeSignatureCrypto, 'importKey').mockRejectedValueOnce(new Error('keystore busy'));
    const keypair = await store.getOrCreate();
    await expect(keypair.sign(MESSAGE)).rejects.toThrow('keystore busy');
    const signature = await (await store.getOrCreate()).sign(MESSAGE);
    expect(imports).toHaveBeenCalledTimes(2);
    expect(verifies(keypair.publicKeyB64, signature)).toBe(true);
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
