import {brokerChatOf} from '../devserver/routes/broker_chat';

import {pairAndOpenChat, typeAndSend} from './support/chat_ready';
import {setupE2eSession} from './support/e2e_session';
import {until} from './support/until';

const app = setupE2eSession();
const STEPS = 30;

/** A long answer after the run's opening words: each step a heading, a paragraph and a list, ninety blocks in all. */
function longReply(): string {
  return '\n\n' + Array.from(
    {length: STEPS},
    (_, i) => `## Step ${i + 1}\n\nThe **point** of step ${i + 1}, with \`code\` and a [link](https://example.com/${i}), long enough to wrap on a phone.\n\n- one\n- two`,
  ).join('\n\n');
}

const HEADINGS = '[data-testid="stream-text"] h1, [data-testid="stream-text"] [role="heading"]';

/** Where each drawn step's heading sits above the last step's, once the last step is drawn. */
async function headingOffsets(): Promise<Map<number, number>> {
  await app.page.getByRole('heading', {name: `Step ${STEPS}`, exact: true}).waitFor();
  const tops = await app.page.evaluate((selector) => [...document.querySelectorAll(selector)].map((heading) => [heading.textContent ?? '', heading.getBoundingClientRect().top] as const), HEADINGS);
  const byStep = new Map(tops.map(([text, top]) => [Number(/\d+/.exec(text)?.[0]), top]));
  const last = byStep.get(STEPS) ?? 0;
  return new Map([...byStep].map(([step, top]) => [step, Math.round(top - last)]));
}

/** A paired chat whose question `prompt` opened a run the box keeps open until the test ends it. */
async function openRun(prompt: string) {
  await pairAndOpenChat(app);
  const broker = brokerChatOf(app.server.state);
  broker.queue.push('steerable');
  await typeAndSend(app, prompt);
  await until(() => [...broker.runs.values()].some((run) => !run.done), 'the run');
  const run = [...broker.runs.values()].find((entry) => !entry.done);
  if (run === undefined) throw new Error('no open run');
  return {broker, run};
}

test('a long reply streaming into a live turn keeps the layout it will have once done', async () => {
  const {broker, run} = await openRun('Walk me through the checks');
  const send = (payload: Record<string, unknown>, event = 'agent'): void => {
    for (const connection of broker.connections) connection.socket.send(JSON.stringify({type: 'event', event, payload: {runId: run.runId, sessionKey: run.sessionKey, ...payload}}));
  };
  send({stream: 'lifecycle', data: {phase: 'start'}});
  const reply = longReply();
  // Block by block, a frame or so apart, as a reply streams.
  for (const piece of reply.split(/(?<=\n\n)/)) {
    send({stream: 'assistant', data: {delta: piece}});
    await app.page.waitForTimeout(20);
  }
  await app.page.getByText(`The point of step ${STEPS},`, {exact: false}).waitFor();
  const live = await headingOffsets();
  await app.screenshot('stream-1-live');

  // Scrolled back to its start while it still streams, the reply's first step is drawn again, there to read.
  const firstStep = app.page.getByRole('heading', {name: 'Step 1', exact: true});
  // Far from the view the reply's first part is not drawn at all.
  const inView = async (): Promise<boolean> =>
    (await firstStep.count()) > 0 &&
    firstStep.evaluate((heading) => {
      const {top, bottom} = heading.getBoundingClientRect();
      return top >= 0 && bottom <= window.innerHeight && document.elementFromPoint(20, (top + bottom) / 2)?.closest('h1, [role="heading"]') === heading;
    });
  await app.page.getByTestId('chat-timeline').hover();
  for (let i = 0; i < 40 && !(await inView()); i += 1) {
    await app.page.mouse.wheel(0, -600);
    await app.page.waitForTimeout(50);
  }
  expect(await inView()).toBe(true);
  await app.screenshot('stream-2-start');

  send({state: 'final', message: {content: [{type: 'text', text: `Working on it.${reply}`}]}}, 'chat');
  for (const entry of broker.runs.values()) {
    entry.done = true;
    for (const timer of entry.timers) clearTimeout(timer);
  }
  // Done: the cursor is gone and the reply's report button is there.
  await app.page.locator('[data-testid^="chat-report-"]').last().waitFor();
  const done = await headingOffsets();
  const both = [...live.keys()].filter((step) => done.has(step));
  expect(both.length).toBeGreaterThan(STEPS / 2);
  expect(both.map((step) => done.get(step))).toEqual(both.map((step) => live.get(step)));
});

const LONG_STEPS = 120;
const WHEEL_PX = 500;

/** The step headings on screen, top to bottom, with where each stands. */
function stepsOnScreen(): Promise<{n: number; top: number}[]> {
  return app.page.evaluate((selector) => {
    const steps: {n: number; top: number}[] = [];
    for (const heading of document.querySelectorAll(selector)) {
      const {top, bottom} = heading.getBoundingClientRect();
      const match = /^Step (\d+)$/.exec(heading.textContent ?? '');
      if (match !== null && bottom > 0 && top < window.innerHeight) steps.push({n: Number(match[1]), top});
    }
    return steps.sort((a, b) => a.top - b.top);
  }, HEADINGS);
}

test('a long finished reply scrolled end to end shows each of its blocks once, in order, with the report button after the last', async () => {
  const {broker, run} = await openRun('Walk me through every check');
  const reply = Array.from({length: LONG_STEPS}, (_, i) => `## Step ${i + 1}\n\nThe point of step ${i + 1}, long enough to wrap on a phone once or twice.\n\n- one\n- two`).join('\n\n');
  for (const connection of broker.connections) {
    connection.socket.send(JSON.stringify({type: 'event', event: 'chat', payload: {runId: run.runId, sessionKey: run.sessionKey, state: 'final', message: {content: [{type: 'text', text: reply}]}}}));
  }
  for (const entry of broker.runs.values()) {
    entry.done = true;
    for (const timer of entry.timers) clearTimeout(timer);
  }
  const report = app.page.locator('[data-testid^="chat-report-"]').last();
  await report.waitFor();
  // At the newest end: the last step, its last list item, then the report button under it.
  const lastItem = app.page.getByText(`The point of step ${LONG_STEPS},`, {exact: false});
  await lastItem.waitFor();
  const reportTop = (await report.boundingBox())?.y ?? 0;
  expect(reportTop).toBeGreaterThan((await lastItem.boundingBox())?.y ?? Number.POSITIVE_INFINITY);
  await app.screenshot('long-reply-1-end');

  // Inverted: the wheel up goes to older parts. Each screen shows consecutive steps, and every step comes.
  await app.page.getByTestId('chat-timeline').hover();
  const seen = new Set<number>();
  for (let i = 0; i < 200 && !seen.has(1); i += 1) {
    const steps = await stepsOnScreen();
    const numbers = steps.map((step) => step.n);
    expect(numbers).toEqual(numbers.length === 0 ? [] : Array.from({length: numbers.length}, (_, k) => numbers[0] + k));
    for (const n of numbers) seen.add(n);
    if (i === 40) await app.screenshot('long-reply-2-middle');
    await app.page.mouse.wheel(0, -WHEEL_PX);
    await app.page.waitForTimeout(100);
  }
  expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({length: LONG_STEPS}, (_, i) => i + 1));
  await app.screenshot('long-reply-3-start');
});
