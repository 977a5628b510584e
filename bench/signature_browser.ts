// Ed25519 in Chromium: 1,000 signatures with WebCrypto against 1,000 with noble, over the app's own two sides,
// each with a key import per signature as the signer does it. Run with: tsx bench/signature_browser.ts
import {createServer} from 'node:http';
import {type AddressInfo} from 'node:net';

import {launchChromium} from '../e2e/support/chromium';
import {loadSignatureSides, SIDES_GLOBAL, type SignatureSides} from '../e2e/support/signature_sides';

const SIGNATURES = 1_000;
const ROUNDS = 5;
// A canonical text of a signed request: method, path and query, timestamp, body digest.
const MESSAGE = `PUT\n/v1/me/docs/goals?x=1\n1700000000000\n${'ab'.repeat(32)}`;

async function main(): Promise<void> {
  // A loopback page: WebCrypto is there only on a secure origin.
  const server = createServer((_request, response) => response.end('<!doctype html><title>bench</title>'));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    await loadSignatureSides(page);
    const timings: {webcryptoMs: number; nobleMs: number}[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      timings.push(
        await page.evaluate(
          ({global, count, message}) => (window as unknown as Record<string, SignatureSides>)[global].timeSigning(count, message),
          {global: SIDES_GLOBAL, count: SIGNATURES, message: MESSAGE},
        ),
      );
    }
    const ratios = timings.map(({webcryptoMs, nobleMs}) => webcryptoMs / nobleMs).sort((a, b) => a - b);
    const median = [...timings].sort((a, b) => a.webcryptoMs / a.nobleMs - b.webcryptoMs / b.nobleMs)[Math.floor(timings.length / 2)];
    const ratio = Number(ratios[Math.floor(ratios.length / 2)].toFixed(3));
    console.info(
      `signature_browser: ${SIGNATURES} Ed25519 signatures in Chromium, WebCrypto ${median.webcryptoMs.toFixed(0)} ms, noble ${median.nobleMs.toFixed(0)} ms: ` +
        `WebCrypto/noble ${ratio}× (aim < 1×)`,
    );
    console.info(JSON.stringify({bench: 'signature_browser', signatures: SIGNATURES, ratio, targetRatio: 1}));
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
