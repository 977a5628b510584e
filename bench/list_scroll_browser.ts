// Long lists scrolled in Chromium with the CPU 4× slower, as on a mid-range phone: a conversation of 200 and of
// 2,000 messages scrolled from its newest message back, and the Inbox with 500 pending requests scrolled down, at
// a steady 1,500 px a second for 4 s: frames per second and the longest gap between frames, beside the rate of
// the same screen idle. Run with: tsx bench/list_scroll_browser.ts (after npm run export:web).
import {join} from 'node:path';

import {type Page} from 'playwright-core';

import {type DevServer, startDevServer} from '../devserver/dev_server';
import {approvalFixtureNames, approvalFromFixture, setPendingApprovals} from '../devserver/routes/selfmedia';
import {launchChromium} from '../e2e/support/chromium';

import {median} from './median';
import {CPU_SLOWDOWN, pairAndOpenChat} from './paired_browser';
import {countFrames, FRAME_JITTER_MS, frameStats, frameTimes} from './streamed_reply';

const APP_DIST = join(process.cwd(), 'dist');
const HISTORIES = [200, 2_000];
const PENDING = 500;
const ROUNDS = 3;
const SCROLL_MS = 4_000;
const IDLE_MS = 2_000;
const PX_PER_SECOND = 1_500;
const TARGET_FPS = 55;
const TARGET_GAP_MS = 50;

type Scroll = {fps: number; longestGapMs: number; idleFps: number};

/**
 * Scrolls the largest scrolling box under `root` by `PX_PER_SECOND` from where it is, turning back at an end, for
 * `SCROLL_MS`; resolves with the times of its first frame and of its end. A string, so the bundler adds no helpers to it.
 */
function scrollScript(root: string): string {
  return `new Promise((resolve) => {
    const scrolling = [document.querySelector(${JSON.stringify(root)}), ...document.querySelectorAll(${JSON.stringify(`${root} *`)})]
      .filter((el) => el !== null && el.scrollHeight > el.clientHeight + 100 && /auto|scroll/.test(getComputedStyle(el).overflowY))
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (scrolling === undefined) throw new Error('nothing scrolls under ' + ${JSON.stringify(root)});
    let started;
    let direction = 1;
    let from = scrolling.scrollTop;
    let since;
    const step = (now) => {
      if (started === undefined) {
        started = now;
        since = now;
      }
      const top = from + direction * ((now - since) * ${PX_PER_SECOND}) / 1000;
      scrolling.scrollTop = top;
      if (direction === 1 ? scrolling.scrollTop < top - 1 : top <= 0) {
        direction = -direction;
        from = scrolling.scrollTop;
        since = now;
      }
      if (now - started < ${SCROLL_MS}) requestAnimationFrame(step);
      else resolve({started, ended: performance.now()});
    };
    requestAnimationFrame(step);
  })`;
}

async function measureScroll(page: Page, root: string): Promise<Scroll> {
  // A finger that scrolls hovers over nothing. The mouse would rest where the last click left it, over the list in
  // the history, and the browser would then hit-test and send pointer over/out events to each row that slides
  // under it in every frame; it rests on the app bar instead, which does not move.
  await page.mouse.move(1, 1);
  await countFrames(page);
  await page.waitForTimeout(IDLE_MS);
  const idle = await frameTimes(page);
  const idleFps = frameStats(idle, idle[0], idle[idle.length - 1]).fps;
  await countFrames(page);
  // Timed from the scroll's first frame: finding the scrolling box reads the layout of every element under the
  // root, a task of some 80 ms at 4× in the Inbox that no user's scroll runs.
  const {started, ended} = (await page.evaluate(scrollScript(root))) as {started: number; ended: number};
  return {...frameStats(await frameTimes(page), started, ended), idleFps};
}

/** Seeds a conversation of `count` messages and opens it from the drawer, down to its newest message. */
async function openHistory(page: Page, server: DevServer, count: number, round: number): Promise<void> {
  const key = `scroll-${count}-${round}`;
  const seeded = await fetch(`${server.url}/__dev/sessions/long`, {method: 'POST', headers: {'content-type': 'application/json'}, body: JSON.stringify({key, count})});
  if (!seeded.ok) throw new Error(`seeding ${key}: HTTP ${seeded.status}`);
  await page.goto(`${server.url}/my-agents`);
  await page.getByTestId('composer-input').waitFor({timeout: 60_000});
  await page.getByTestId('assistant-task-title').click();
  await page.getByTestId(`broker-session-${key}`).click();
  await page.getByText(`Answer ${count - 1}:`, {exact: false}).first().waitFor({timeout: 120_000});
  await page.waitForTimeout(1_000);
}

async function openInbox(page: Page, server: DevServer): Promise<void> {
  await page.goto(`${server.url}/my-agents`);
  await page.getByTestId('composer-input').waitFor({timeout: 60_000});
  await page.getByTestId('shell-tab-1').click();
  await page.getByTestId('page-home').waitFor({timeout: 60_000});
  await page.waitForFunction(() => (document.querySelector('[data-testid="page-home"]')?.scrollHeight ?? 0) > 0);
  await page.waitForTimeout(2_000);
}

function line(name: string, rows: readonly Scroll[]): {name: string; fps: number; longestGapMs: number; idleFps: number; met: boolean} {
  const fps = median(rows.map((row) => row.fps));
  const longestGapMs = median(rows.map((row) => row.longestGapMs));
  return {name, fps, longestGapMs, idleFps: median(rows.map((row) => row.idleFps)), met: fps >= TARGET_FPS && longestGapMs <= TARGET_GAP_MS + FRAME_JITTER_MS};
}

async function main(): Promise<void> {
  const server = await startDevServer({distDir: APP_DIST, quiet: true});
  const browser = await launchChromium();
  try {
    const names = approvalFixtureNames();
    setPendingApprovals(
      server.state,
      Array.from({length: PENDING}, (_, index) => {
        const approval = approvalFromFixture(names[index % names.length], `ap-${index}`);
        approval.requested_at = new Date(Date.now() - (index + 1) * 60_000).toISOString();
        return approval;
      }),
    );
    const context = await browser.newContext({viewport: {width: 412, height: 915}, permissions: ['notifications', 'microphone', 'camera']});
    const page = await context.newPage();
    await pairAndOpenChat(page, server);
    await page.evaluate(() => localStorage.setItem('tovan.pref.ai_disclosure_v1', 'true'));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_SLOWDOWN});
    const results = [];
    for (const count of HISTORIES) {
      const rows: Scroll[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        await openHistory(page, server, count, round);
        rows.push(await measureScroll(page, '[data-testid="chat-timeline"]'));
      }
      results.push(line(`history of ${count.toLocaleString('en')} messages`, rows));
    }
    const inbox: Scroll[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      await openInbox(page, server);
      inbox.push(await measureScroll(page, '[data-testid="page-home"]'));
    }
    results.push(line(`Inbox of ${PENDING} pending requests`, inbox));
    const met = results.every((row) => row.met);
    console.info(
      `list_scroll_browser (CPU ${CPU_SLOWDOWN}× slower, ${PX_PER_SECOND} px/s): ` +
        results.map((row) => `${row.name} ${row.fps.toFixed(1)} fps, longest gap ${row.longestGapMs.toFixed(0)} ms (idle ${row.idleFps.toFixed(1)} fps)`).join('; ') +
        ` (aim ≥ ${TARGET_FPS} fps, no gap over ${TARGET_GAP_MS} ms: ${met ? 'met' : 'not met'})`,
    );
    console.info(JSON.stringify({bench: 'list_scroll_browser', results, targetFps: TARGET_FPS, targetGapMs: TARGET_GAP_MS}));
    if (!met) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
