import {resolve} from 'node:path';

import {build} from 'esbuild';
import {type Page} from 'playwright-core';

const REPO_ROOT = resolve(__dirname, '..', '..');

/** What the bundle puts on the page's `window` (see `SignatureSides`). */
export const SIDES_GLOBAL = '__signatureSides';

/** In the page, over the app's own WebCrypto and noble sides. Hex in, hex out. */
export type SignatureSides = {
  /** The name of the side the web build picks. */
  chosen(): Promise<string>;
  /** Each message signed and hashed by both sides. */
  signAll(
    seedHex: string,
    publicKeyHex: string,
    messagesHex: readonly string[],
  ): Promise<{webcrypto: string[]; noble: string[]; webDigest: string[]; nobleDigest: string[]; webPublicKey: string; noblePublicKey: string}>;
  /** Milliseconds for `count` signatures of `message` by each side, with a fresh key pair. */
  timeSigning(count: number, message: string): Promise<{webcryptoMs: number; nobleMs: number}>;
};

// Bundled for the page; functions passed to page.evaluate would arrive without the helpers the Node-side compilers add.
const ENTRY = `
import {nobleSignatureCrypto as noble} from './src/core/platform/signature_crypto_noble';
import {probeWebCrypto, webCryptoSignatureCrypto} from './src/core/platform/signature_crypto_webcrypto';
const webcrypto = webCryptoSignatureCrypto(crypto.subtle);
const bytes = (hex) => Uint8Array.from(hex.match(/../g) ?? [], (b) => parseInt(b, 16));
const hex = (b) => Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
const b64u = (text) => Uint8Array.from(atob(text.replace(/-/g, '+').replace(/_/g, '/')), (c) => c.charCodeAt(0));
const each = (messages, run) => Promise.all(messages.map(async (m) => hex(await run(bytes(m)))));
async function timed(side, pair, count, message) {
  const start = performance.now();
  for (let i = 0; i < count; i += 1) await side.sign(pair, message);
  return performance.now() - start;
}
window.${SIDES_GLOBAL} = {
  chosen: async () => (await probeWebCrypto())?.name ?? 'none',
  signAll: async (seedHex, publicKeyHex, messages) => {
    const pair = {seed: bytes(seedHex), publicKey: bytes(publicKeyHex)};
    return {
      webcrypto: await each(messages, (m) => webcrypto.sign(pair, m)),
      noble: await each(messages, (m) => noble.sign(pair, m)),
      webDigest: await each(messages, (m) => webcrypto.sha256(m)),
      nobleDigest: await each(messages, (m) => noble.sha256(m)),
      webPublicKey: hex(await webcrypto.publicKeyOf(pair.seed)),
      noblePublicKey: hex(await noble.publicKeyOf(pair.seed)),
    };
  },
  timeSigning: async (count, text) => {
    // A fresh pair from the browser, handed to both sides as the stored halves are.
    const generated = await crypto.subtle.generateKey('Ed25519', true, ['sign', 'verify']);
    const jwk = await crypto.subtle.exportKey('jwk', generated.privateKey);
    const pair = {seed: b64u(jwk.d), publicKey: b64u(jwk.x)};
    const message = new TextEncoder().encode(text);
    await timed(webcrypto, pair, 50, message);
    await timed(noble, pair, 50, message);
    return {webcryptoMs: await timed(webcrypto, pair, count, message), nobleMs: await timed(noble, pair, count, message)};
  },
};
`;

let bundle: Promise<string> | null = null;

function bundled(): Promise<string> {
  bundle ??= build({
    stdin: {contents: ENTRY, resolveDir: REPO_ROOT, loader: 'js'},
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    tsconfig: resolve(REPO_ROOT, 'tsconfig.web.json'),
    logLevel: 'silent',
  }).then((result) => result.outputFiles[0].text);
  return bundle;
}

/** Loads both signature sides into `page`, which must be on a secure origin (loopback is one). */
export async function loadSignatureSides(page: Page): Promise<void> {
  await page.addScriptTag({content: await bundled()});
}
