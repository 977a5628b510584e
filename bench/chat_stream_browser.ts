// A reply streaming into the chat page in Chromium with the CPU throttled 4×, as on a mid-range phone: frames per
// second and the longest frame gap while 20,000 characters of markdown arrive in 800 deltas at 50 a second, against
// a plain page appending the same deltas to one text element under the same throttle, in turn in the same run.
// The rate against the idle screen and the last third's against the first's are kept beside them, and how many frames a
// second showed more of the text, in the app and in the plain page.
// Run with: tsx bench/chat_stream_browser.ts (after npm run export:web).
import {join} from 'node:path';

import {type BrowserContext, type Page} from 'playwright-core';

import {type DevServer, startDevServer} from '../devserver/dev_server';
import {launchChromium} from '../e2e/support/chromium';

import {median, medianRatio} from './median';
import {CPU_SLOWDOWN} from './paired_browser';
import {askAndOpenRun, changedFrameTimes, countFrames, FRAME_JITTER_MS, frameStats, frameTimes, longReply, openStreamingChat, pieces, streamDeltas} from './streamed_reply';

const APP_DIST = join(process.cwd(), 'dist');
const REPLY_CHARS = 20_000;
const DELTAS = 800;
const DELTAS_PER_SECOND = 50;
const IDLE_MS = 3_000;
const ROUNDS = 5;
const TARGET_BASELINE_RATIO = 0.9;
const TARGET_IDLE_RATIO = 0.5;
const TARGET_THIRDS_RATIO = 0.8;

type Round = {fps: number; longestGapMs: number; first: number; last: number; textFps: number};

async function roundOf(page: Page, startedAt: number, endedAt: number): Promise<Round> {
  const times = await frameTimes(page);
  const third = (endedAt - startedAt) / 3;
  const {fps, longestGapMs} = frameStats(times, startedAt, endedAt);
  return {
    fps,
    longestGapMs,
    first: frameStats(times, startedAt, startedAt + third).fps,
    last: frameStats(times, endedAt - third, endedAt).fps,
    textFps: frameStats(await changedFrameTimes(page), startedAt, endedAt).fps,
  };
}

/** The user sends a message and the reply streams into that live turn, as it does on the phone. */
async function appRound(page: Page, server: DevServer, round: number, deltas: readonly string[]): Promise<Round & {idle: number}> {
  await countFrames(page);
  await page.waitForTimeout(IDLE_MS);
  const idleTimes = await frameTimes(page);
  const idle = frameStats(idleTimes, idleTimes[0], idleTimes[idleTimes.length - 1]).fps;
  const run = await askAndOpenRun(page, server, `Walk me through the checks, round ${round + 1}`);
  await countFrames(page, '[data-testid="chat-timeline"]');
  const startedAt = await page.evaluate(() => performance.now());
  await streamDeltas(run, deltas, DELTAS_PER_SECOND);
  const endedAt = await page.evaluate(() => performance.now());
  const measured = await roundOf(page, startedAt, endedAt);
  run.finish(deltas.join(''));
  return {idle, ...measured};
}

/** The same deltas, at the same pace, appended to one text element of a plain page. */
async function baselineRound(page: Page, deltas: readonly string[]): Promise<Round> {
  await page.evaluate(() => {
    const text = document.getElementById('reply');
    if (text !== null) text.replaceChildren(document.createTextNode(''));
  });
  await countFrames(page, '#reply');
  const startedAt = await page.evaluate(() => performance.now());
  // Sent without waiting for each to land, as the box's deltas are.
  const appended: Promise<void>[] = [];
  for (const delta of deltas) {
    appended.push(page.evaluate((piece) => (document.getElementById('reply')?.firstChild as Text | null)?.appendData(piece), delta));
    await new Promise((resolve) => setTimeout(resolve, 1000 / DELTAS_PER_SECOND));
  }
  await Promise.all(appended);
  const endedAt = await page.evaluate(() => performance.now());
  return roundOf(page, startedAt, endedAt);
}

async function slowCpu(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_SLOWDOWN});
}

function verdict(met: boolean): string {
  return met ? 'met' : 'not met';
}

async function main(): Promise<void> {
  const server = await startDevServer({distDir: APP_DIST, quiet: true});
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({viewport: {width: 412, height: 915}, permissions: ['notifications', 'microphone', 'camera']});
    const page = await context.newPage();
    await openStreamingChat(page, server);
    await slowCpu(context, page);
    const plainContext = await browser.newContext({viewport: {width: 412, height: 915}});
    const plain = await plainContext.newPage();
    await plain.setContent(
      '<body style="margin:0;background:#0b1220"><div id="reply" style="white-space:pre-wrap;padding:12px;color:#e2e8f0;font:15px/22px sans-serif"></div></body>',
    );
    await slowCpu(plainContext, plain);
    const deltas = pieces(longReply(REPLY_CHARS).slice(0, REPLY_CHARS), DELTAS);
    const app: (Round & {idle: number})[] = [];
    const base: Round[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // Each round streams into a fresh conversation, as the first reply of a new task does.
      if (round > 0) {
        await page.getByTestId('assistant-new-task').click();
        await page.getByTestId('plus-new').click();
        await page.getByTestId('assistant-empty-state').waitFor({timeout: 60_000});
        await page.waitForTimeout(1_000);
      }
      // Led in turn by the app and by the plain page, so that both see the machine's load alike.
      if (round % 2 === 0) {
        app.push(await appRound(page, server, round, deltas));
        base.push(await baselineRound(plain, deltas));
      } else {
        base.push(await baselineRound(plain, deltas));
        app.push(await appRound(page, server, round, deltas));
      }
    }
    const of = (rows: readonly Round[], key: keyof Round): number => median(rows.map((row) => row[key]));
    const idle = median(app.map((row) => row.idle));
    const baselineRatio = Number(
      medianRatio(
        app.map((row) => row.fps),
        base.map((row) => row.fps),
      ).toFixed(3),
    );
    const idleRatio = Number((of(app, 'fps') / idle).toFixed(3));
    const thirdsRatio = Number((of(app, 'last') / of(app, 'first')).toFixed(3));
    const gapMs = of(app, 'longestGapMs');
    const baselineGapMs = of(base, 'longestGapMs');
    const textFps = of(app, 'textFps');
    const baselineTextFps = of(base, 'textFps');
    const met = baselineRatio >= TARGET_BASELINE_RATIO && gapMs <= baselineGapMs + FRAME_JITTER_MS;
    console.info(
      `chat_stream_browser (CPU ${CPU_SLOWDOWN}× slower): streaming ${of(app, 'fps').toFixed(1)} fps, longest gap ${gapMs.toFixed(0)} ms; ` +
        `plain page ${of(base, 'fps').toFixed(1)} fps, longest gap ${baselineGapMs.toFixed(0)} ms: ${baselineRatio}× (aim ≥ ${TARGET_BASELINE_RATIO}× and no longer gap: ${verdict(met)}); ` +
        `against idle ${idle.toFixed(1)} fps: ${idleRatio}× (aim ≥ ${TARGET_IDLE_RATIO}×); last third against first: ${thirdsRatio}× (aim ≥ ${TARGET_THIRDS_RATIO}×); ` +
        `frames showing more text ${textFps.toFixed(1)} a second, plain page ${baselineTextFps.toFixed(1)}`,
    );
    console.info(
      JSON.stringify({bench: 'chat_stream_browser', baselineRatio, targetBaselineRatio: TARGET_BASELINE_RATIO, gapMs, baselineGapMs, idleRatio, targetIdleRatio: TARGET_IDLE_RATIO, thirdsRatio, targetThirdsRatio: TARGET_THIRDS_RATIO, textFps, baselineTextFps}),
    );
    if (!met || idleRatio < TARGET_IDLE_RATIO || thirdsRatio < TARGET_THIRDS_RATIO) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
