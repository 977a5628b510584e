import {accessSync, constants} from 'node:fs';
import {delimiter, join} from 'node:path';

import {type Browser, chromium} from 'playwright-core';

// Quiet and reproducible: no GPU, no QUIC, nothing fetched in the background.
const HEADLESS_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // A fake microphone (a tone) that needs no prompt, for the voice recorder.
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  '--autoplay-policy=no-user-gesture-required',
];

/** Debian's Chromium: `CHROMIUM_PATH`, else `chromium` on PATH. Never a downloaded browser. */
export function chromiumExecutable(): string {
  const configured = process.env.CHROMIUM_PATH?.trim();
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir === '') continue;
    const candidate = join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // Not in this PATH entry.
    }
  }
  throw new Error('chromium: not found; install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

/** A headless Chromium. The sandbox stays on unless we run as root, where Chromium refuses to start with it. */
export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumExecutable(),
    headless: true,
    args: [...HEADLESS_FLAGS, ...extraArgs],
    // Playwright adds --no-sandbox itself when this is false.
    chromiumSandbox: process.getuid?.() !== 0,
  });
}
