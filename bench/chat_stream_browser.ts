// A reply streaming into the chat page in Chromium with the CPU throttled 4×, as on a mid-range phone: frames per
// second while 14 KB of markdown arrives in 600 deltas at 50 a second, against the same screen idle, and the last
// third's rate against the first's. Run with: tsx bench/chat_stream_browser.ts (after npm run export:web).
import {join} from 'node:path';

import {type Page} from 'playwright-core';

import {type DevServer, startDevServer} from '../devserver/dev_server';
import {brokerChatOf} from '../devserver/routes/broker_chat';
import {launchChromium} from '../e2e/support/chromium';

import {CPU_SLOWDOWN, median, pairAndOpenChat} from './paired_browser';

const APP_DIST = join(process.cwd(), 'dist');
const DELTAS = 600;
const DELTAS_PER_SECOND = 50;
const IDLE_MS = 3_000;
const ROUNDS = 5;
const TARGET_STREAM_RATIO = 0.5;
const TARGET_THIRDS_RATIO = 0.8;

/** About 14 KB of the markdown a long answer holds: headings, paragraphs, lists, a table and code. */
function longReply(): string {
  const sections: string[] = [];
  for (let i = 1; sections.join('\n\n').length < 14_000; i += 1) {
    sections.push(
      `## Step ${i}: what to check`,
      `The **${i}th** point is worth a paragraph of its own, with \`inline code\`, _emphasis_ and a [link](https://example.com/${i}) so the inline rules run as they do on a real answer.`,
      `- first thing to look at in step ${i}\n- second, a little longer, so that the line wraps on a phone\n- third`,
      i % 3 === 0 ? `| Item | Count | Note |\n| --- | ---: | --- |\n| apples | ${i} | fresh |\n| pears | ${i * 2} | ripe |` : `> A quoted remark for step ${i}.`,
      i % 4 === 0 ? '```ts\nconst total = items.reduce((sum, item) => sum + item.count, 0);\n```' : `That closes step ${i}.`,
    );
  }
  return sections.join('\n\n');
}

function pieces(text: string, count: number): string[] {
  const size = Math.ceil(text.length / count);
  return Array.from({length: count}, (_, i) => text.slice(i * size, (i + 1) * size)).filter((piece) => piece !== '');
}

/** Pairs, opens the chat and waits for its socket: the app reports its state as soon as the socket is up. */
async function openStreamingChat(page: Page, server: DevServer): Promise<void> {
  await pairAndOpenChat(page, server);
  // The AI disclosure already accepted, as on a phone past its first message; the page reads it at start.
  await page.evaluate(() => localStorage.setItem('tovan.pref.ai_disclosure_v1', 'true'));
  const area = brokerChatOf(server.state);
  const before = new Set(area.connections);
  await page.reload();
  await page.getByTestId('composer-input').waitFor({timeout: 60_000});
  const deadline = Date.now() + 60_000;
  while (!area.connections.some((connection) => !before.has(connection) && connection.frames.some((frame) => frame.type === 'app.state'))) {
    if (Date.now() > deadline) throw new Error('chat_stream_browser: the chat socket never came up');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Starts counting frames in the page; `frameTimes()` reads them. A string, so the bundler adds no helpers to it. */
async function countFrames(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    const times = [];
    globalThis.benchFrames = times;
    const tick = (at) => {
      times.push(at);
      if (globalThis.benchFrames === times) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
}

async function frameTimes(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const times = (globalThis as {benchFrames?: number[]}).benchFrames ?? [];
    delete (globalThis as {benchFrames?: number[]}).benchFrames;
    return times;
  });
}

function fps(times: readonly number[], from: number, to: number): number {
  const inside = times.filter((at) => at >= from && at <= to).length;
  return (inside * 1000) / (to - from);
}

/** The run the user's message started: the box answers it with an open run that the bench then streams into. */
async function startedRun(server: DevServer, text: string): Promise<{runId: string; sessionKey: string}> {
  const area = brokerChatOf(server.state);
  const deadline = Date.now() + 60_000;
  for (;;) {
    const run = [...area.runs.values()].find((entry) => !entry.done);
    const sent = area.frameLog.some((frame) => frame.type === 'chat.send' && frame.message === text);
    if (run !== undefined && sent) return {runId: run.runId, sessionKey: run.sessionKey};
    if (Date.now() > deadline) throw new Error('chat_stream_browser: the message never started a run');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Frames per second while the page sits idle, then while the reply streams, in thirds. The user sends a message and
 * the reply streams into that live turn, as it does on the phone: a running turn with its cursor, not finished text.
 */
async function oneRound(page: Page, server: DevServer, round: number): Promise<{idle: number; stream: number; first: number; last: number}> {
  const area = brokerChatOf(server.state);
  area.queue.push('steerable');
  await countFrames(page);
  await page.waitForTimeout(IDLE_MS);
  const idleTimes = await frameTimes(page);
  const idle = fps(idleTimes, idleTimes[0], idleTimes[idleTimes.length - 1]);

  const question = `Walk me through the checks, round ${round + 1}`;
  await page.getByTestId('composer-input').click();
  await page.keyboard.type(question);
  await page.getByTestId('composer-send').click();
  const {runId, sessionKey} = await startedRun(server, question);
  const send = (frame: Record<string, unknown>): void => {
    for (const connection of area.connections) connection.socket.send(JSON.stringify({type: 'event', ...frame}));
  };
  send({event: 'agent', payload: {runId, sessionKey, stream: 'lifecycle', data: {phase: 'start'}}});
  // The run's opening words and the user's bubble settle before the count starts.
  await page.waitForTimeout(1_000);
  const deltas = pieces(longReply(), DELTAS);
  await countFrames(page);
  const startedAt = await page.evaluate(() => performance.now());
  for (const delta of deltas) {
    send({event: 'agent', payload: {runId, sessionKey, stream: 'assistant', data: {delta}}});
    await new Promise((resolve) => setTimeout(resolve, 1000 / DELTAS_PER_SECOND));
  }
  const endedAt = await page.evaluate(() => performance.now());
  const times = await frameTimes(page);
  send({event: 'chat', payload: {runId, sessionKey, state: 'final', message: {content: [{type: 'text', text: `Working on it.${deltas.join('')}`}]}}});
  for (const run of area.runs.values()) {
    run.done = true;
    for (const timer of run.timers) clearTimeout(timer);
  }
  const third = (endedAt - startedAt) / 3;
  return {idle, stream: fps(times, startedAt, endedAt), first: fps(times, startedAt, startedAt + third), last: fps(times, endedAt - third, endedAt)};
}

async function main(): Promise<void> {
  const server = await startDevServer({distDir: APP_DIST, quiet: true});
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({viewport: {width: 412, height: 915}, permissions: ['notifications', 'microphone', 'camera']});
    const page = await context.newPage();
    await openStreamingChat(page, server);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_SLOWDOWN});
    const rounds = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // Each round streams into a fresh conversation, as the first reply of a new task does.
      if (round > 0) {
        await page.getByTestId('assistant-new-task').click();
        await page.getByTestId('plus-new').click();
        await page.getByTestId('assistant-empty-state').waitFor({timeout: 60_000});
        await page.waitForTimeout(1_000);
      }
      rounds.push(await oneRound(page, server, round));
    }
    const idle = median(rounds.map((r) => r.idle));
    const stream = median(rounds.map((r) => r.stream));
    const first = median(rounds.map((r) => r.first));
    const last = median(rounds.map((r) => r.last));
    const streamRatio = Number((stream / idle).toFixed(3));
    const thirdsRatio = Number((last / first).toFixed(3));
    console.info(
      `chat_stream_browser (CPU ${CPU_SLOWDOWN}× slower): idle ${idle.toFixed(1)} fps, streaming ${stream.toFixed(1)} fps: ${streamRatio}× (aim ≥ ${TARGET_STREAM_RATIO}×); ` +
        `first third ${first.toFixed(1)} fps, last third ${last.toFixed(1)} fps: ${thirdsRatio}× (aim ≥ ${TARGET_THIRDS_RATIO}×)`,
    );
    console.info(JSON.stringify({bench: 'chat_stream_browser', streamRatio, targetStreamRatio: TARGET_STREAM_RATIO, thirdsRatio, targetThirdsRatio: TARGET_THIRDS_RATIO}));
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
