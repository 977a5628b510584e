import {createPublicKey, verify} from 'node:crypto';
import {resolve} from 'node:path';

import {type Page} from 'playwright-core';

import {type DevServer, startDevServer} from '../devserver/dev_server';

import {launchChromium} from './support/chromium';
import {loadSignatureSides, SIDES_GLOBAL, type SignatureSides} from './support/signature_sides';

const DIST_DIR = resolve(__dirname, '..', 'dist');

// RFC 8032's second test vector, and messages of the sizes requests sign.
const SEED_HEX = '4ccd089b28ff96da9db6c346ec114e0f5b8a319f35aba624da8cf6ed4fb8a6fb';
const PUBLIC_HEX = '3d4017c3e843895a92b70aa74d1b7ebc9c982ccf2ec4968cc0cd55f12af4660c';
const MESSAGES_HEX = ['', '72', Buffer.from(`GET\n/v1/me/box?x=%C3%A9\n1700000000000\n${'0'.repeat(64)}`).toString('hex'), 'ab'.repeat(16_384)];

let server: DevServer;
let browser: Awaited<ReturnType<typeof launchChromium>>;
let page: Page;

beforeAll(async () => {
  server = await startDevServer({port: 0, distDir: DIST_DIR, quiet: true});
  browser = await launchChromium();
  page = await browser.newPage();
  await page.goto(`${server.url}/healthz`);
  await loadSignatureSides(page);
});
afterAll(async () => {
  await browser.close();
  await server.close();
});

test('in Chromium, WebCrypto and noble give the same Ed25519 signatures and SHA-256, and the web side picks WebCrypto', async () => {
  const chosen = await page.evaluate((global) => (window as unknown as Record<string, SignatureSides>)[global].chosen(), SIDES_GLOBAL);
  const signed = await page.evaluate(
    ({global, seedHex, publicHex, messagesHex}) => (window as unknown as Record<string, SignatureSides>)[global].signAll(seedHex, publicHex, messagesHex),
    {global: SIDES_GLOBAL, seedHex: SEED_HEX, publicHex: PUBLIC_HEX, messagesHex: MESSAGES_HEX},
  );
  expect(chosen).toBe('webcrypto');
  expect(signed.webcrypto).toEqual(signed.noble);
  expect(signed.webDigest).toEqual(signed.nobleDigest);
  expect([signed.webPublicKey, signed.noblePublicKey]).toEqual([PUBLIC_HEX, PUBLIC_HEX]);
  // RFC 8032's expected signature of the one-byte message.
  expect(signed.webcrypto[1]).toBe(
    '92a009a9f0d4cab8720e820b5f642540a2b27b5416503f8fb3762223ebdb69da085ac1e43e15996e458f3613d0f11d8c387b2eaeb4302aeeb00d291612bb0c00',
  );
  const publicKey = createPublicKey({key: {kty: 'OKP', crv: 'Ed25519', x: Buffer.from(PUBLIC_HEX, 'hex').toString('base64url')}, format: 'jwk'});
  MESSAGES_HEX.forEach((message, i) => {
    expect(verify(null, Buffer.from(message, 'hex'), publicKey, Buffer.from(signed.webcrypto[i], 'hex'))).toBe(true);
  });
});
