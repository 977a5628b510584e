// What the browser benches of a streamed reply share: a chat whose socket is up, a long markdown answer cut into
// deltas, and a run the bench streams into as the box would.
import {type Page} from 'playwright-core';

import {type DevServer} from '../devserver/dev_server';
import {brokerChatOf} from '../devserver/routes/broker_chat';

import {pairAndOpenChat} from './paired_browser';

/** At least `length` characters of the markdown a long answer holds: headings, paragraphs, lists, a table and code. */
export function longReply(length: number): string {
  const sections: string[] = [];
  for (let i = 1; sections.join('\n\n').length < length; i += 1) {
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

export function pieces(text: string, count: number): string[] {
  const size = Math.ceil(text.length / count);
  return Array.from({length: count}, (_, i) => text.slice(i * size, (i + 1) * size)).filter((piece) => piece !== '');
}

/** Pairs, opens the chat and waits for its socket: the app reports its state as soon as the socket is up. */
export async function openStreamingChat(page: Page, server: DevServer): Promise<void> {
  await pairAndOpenChat(page, server);
  // The AI disclosure already accepted, as on a phone past its first message; the page reads it at start.
  await page.evaluate(() => localStorage.setItem('tovan.pref.ai_disclosure_v1', 'true'));
  const area = brokerChatOf(server.state);
  const before = new Set(area.connections);
  await page.reload();
  await page.getByTestId('composer-input').waitFor({timeout: 60_000});
  const deadline = Date.now() + 60_000;
  while (!area.connections.some((connection) => !before.has(connection) && connection.frames.some((frame) => frame.type === 'app.state'))) {
    if (Date.now() > deadline) throw new Error('the chat socket never came up');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The run the user's message started: the box answers it with an open run that the bench then streams into. */
async function startedRun(server: DevServer, text: string): Promise<{runId: string; sessionKey: string}> {
  const area = brokerChatOf(server.state);
  const deadline = Date.now() + 60_000;
  for (;;) {
    const run = [...area.runs.values()].find((entry) => !entry.done);
    const sent = area.frameLog.some((frame) => frame.type === 'chat.send' && frame.message === text);
    if (run !== undefined && sent) return {runId: run.runId, sessionKey: run.sessionKey};
    if (Date.now() > deadline) throw new Error('the message never started a run');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** A live run of the box's, opened by the user's message: send it deltas, then finish it. */
export type OpenRun = {
  readonly delta: (text: string) => void;
  /** Ends the run with its whole text, as the box does. */
  readonly finish: (text: string) => void;
};

/** Types and sends `question`, and opens the run it starts; the run's opening words settle before this returns. */
export async function askAndOpenRun(page: Page, server: DevServer, question: string): Promise<OpenRun> {
  const area = brokerChatOf(server.state);
  area.queue.push('steerable');
  await page.getByTestId('composer-input').click();
  await page.keyboard.type(question);
  await page.getByTestId('composer-send').click();
  const {runId, sessionKey} = await startedRun(server, question);
  const send = (frame: Record<string, unknown>): void => {
    for (const connection of area.connections) connection.socket.send(JSON.stringify({type: 'event', ...frame}));
  };
  send({event: 'agent', payload: {runId, sessionKey, stream: 'lifecycle', data: {phase: 'start'}}});
  await page.waitForTimeout(1_000);
  return {
    delta: (text) => send({event: 'agent', payload: {runId, sessionKey, stream: 'assistant', data: {delta: text}}}),
    finish: (text) => {
      send({event: 'chat', payload: {runId, sessionKey, state: 'final', message: {content: [{type: 'text', text: `Working on it.${text}`}]}}});
      for (const run of area.runs.values()) {
        run.done = true;
        for (const timer of run.timers) clearTimeout(timer);
      }
    },
  };
}

/** Sends `deltas` at `perSecond` a second. */
export async function streamDeltas(run: OpenRun, deltas: readonly string[], perSecond: number): Promise<void> {
  for (const delta of deltas) {
    run.delta(delta);
    await new Promise((resolve) => setTimeout(resolve, 1000 / perSecond));
  }
}

/**
 * Starts counting frames in the page; `frameTimes()` reads them. With `changing`, the frames that show that element's
 * content changed since the frame before are kept too (`changedFrameTimes()`). A string, so the bundler adds no
 * helpers to it.
 */
export async function countFrames(page: Page, changing?: string): Promise<void> {
  await page.evaluate(`(() => {
    const times = [];
    const changed = [];
    globalThis.benchFrames = times;
    globalThis.benchChangedFrames = changed;
    const selector = ${JSON.stringify(changing ?? null)};
    const target = selector === null ? null : document.querySelector(selector);
    if (selector !== null && target === null) throw new Error('nothing matches ' + selector);
    let dirty = false;
    const observer = target === null ? null : new MutationObserver(() => { dirty = true; });
    if (observer !== null) observer.observe(target, {subtree: true, childList: true, characterData: true});
    const tick = (at) => {
      times.push(at);
      if (dirty) {
        changed.push(at);
        dirty = false;
      }
      if (globalThis.benchFrames === times) requestAnimationFrame(tick);
      else if (observer !== null) observer.disconnect();
    };
    requestAnimationFrame(tick);
  })()`);
}

/** Takes the times kept under `key` in the page, which ends that count. */
async function takeTimes(page: Page, key: 'benchFrames' | 'benchChangedFrames'): Promise<number[]> {
  return page.evaluate((name) => {
    const kept = globalThis as unknown as Record<typeof name, number[] | undefined>;
    const times = kept[name] ?? [];
    delete kept[name];
    return times;
  }, key);
}

/** The frames counted since `countFrames`; the count stops. */
export async function frameTimes(page: Page): Promise<number[]> {
  return takeTimes(page, 'benchFrames');
}

/** The frames that showed a change of the element `countFrames` was given. */
export async function changedFrameTimes(page: Page): Promise<number[]> {
  return takeTimes(page, 'benchChangedFrames');
}

/**
 * How far a frame's time may be off the display's beat: a gap of three frames at 60 Hz reads anywhere from 49.9 to
 * 50.1 ms, so two gaps of as many frames are the same within it.
 */
export const FRAME_JITTER_MS = 1;

/** Frames per second and the longest gap between frames, over [from, to]. */
export function frameStats(times: readonly number[], from: number, to: number): {fps: number; longestGapMs: number} {
  const inside = times.filter((at) => at >= from && at <= to);
  let longestGapMs = 0;
  let previous = from;
  for (const at of [...inside, to]) {
    longestGapMs = Math.max(longestGapMs, at - previous);
    previous = at;
  }
  return {fps: (inside.length * 1000) / (to - from), longestGapMs};
}
