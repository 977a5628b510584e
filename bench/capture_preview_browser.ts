// The avatar capture preview in Chromium with the fake camera: frames per second of the browser camera's drawing
// loop with the beauty filter (the "low" preset) against the same loop with every effect off, in one run.
// Run with: tsx bench/capture_preview_browser.ts
import {createServer} from 'node:http';
import {type AddressInfo} from 'node:net';
import {resolve} from 'node:path';

import {build} from 'esbuild';

import {launchChromium} from '../e2e/support/chromium';

import {median, medianRatio} from './median';

const REPO_ROOT = resolve(__dirname, '..');
const GLOBAL = '__capturePreview';
const ROUNDS = 5;
const WINDOW_MS = 2_000;
const WARM_MS = 500;
const AIM = 0.9;

// Bundled for the page: the app's own browser camera and its presets.
const ENTRY = `
import {beautyCam, drawnFrames} from './src/core/platform/beauty_cam.web';
import {BEF_PACKAGES, befPresetValues} from './src/features/profile/camera/bef_preset';
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
window.${GLOBAL} = {
  open: () => beautyCam.invoke('initialize'),
  fps: async (preset, windowMs, warmMs) => {
    await beautyCam.invoke('befToggle', {on: true, packages: [...BEF_PACKAGES], values: befPresetValues(preset)});
    await sleep(warmMs);
    const start = performance.now();
    const frames = drawnFrames();
    await sleep(windowMs);
    return ((drawnFrames() - frames) * 1000) / (performance.now() - start);
  },
};
`;

async function main(): Promise<void> {
  const script = (
    await build({
      stdin: {contents: ENTRY, resolveDir: REPO_ROOT, loader: 'js'},
      bundle: true,
      write: false,
      format: 'iife',
      platform: 'browser',
      define: {__DEV__: 'false'},
      // The browser sides of the platform ports, as the web build picks them.
      resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.mjs'],
      tsconfig: resolve(REPO_ROOT, 'tsconfig.web.json'),
      logLevel: 'silent',
    })
  ).outputFiles[0]!.text;
  // A loopback page: the camera is offered only on a secure origin.
  const server = createServer((_request, response) => response.end('<!doctype html><title>bench</title><body></body>'));
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({viewport: {width: 412, height: 915}});
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    await page.addScriptTag({content: script});
    await page.evaluate((global) => (window as unknown as Record<string, {open(): Promise<unknown>}>)[global]!.open(), GLOBAL);
    const rounds: {filtered: number; bare: number}[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // Alternated, so a slow spell of the machine falls on both sides.
      const fps = (preset: string) =>
        page.evaluate(({global, preset: name, windowMs, warmMs}) => (window as unknown as Record<string, {fps(p: string, w: number, m: number): Promise<number>}>)[global]!.fps(name, windowMs, warmMs), {
          global: GLOBAL,
          preset,
          windowMs: WINDOW_MS,
          warmMs: WARM_MS,
        });
      const bare = await fps('off');
      const filtered = await fps('low');
      rounds.push({filtered, bare});
    }
    const ratio = Number(
      medianRatio(
        rounds.map((round) => round.filtered),
        rounds.map((round) => round.bare),
      ).toFixed(3),
    );
    const filtered = median(rounds.map((round) => round.filtered));
    const bare = median(rounds.map((round) => round.bare));
    console.info(`capture_preview: ${filtered.toFixed(1)} fps with the filter, ${bare.toFixed(1)} fps without: ${ratio}× (aim ≥ ${AIM}×)`);
    console.info(JSON.stringify({bench: 'capture_preview', filteredFps: Number(filtered.toFixed(1)), bareFps: Number(bare.toFixed(1)), ratio, targetRatio: AIM, met: ratio >= AIM}));
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
