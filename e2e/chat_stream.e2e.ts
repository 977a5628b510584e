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

/** Where each step's heading sits below the top of the reply's text, once all of them are drawn. */
async function headingOffsets(): Promise<number[]> {
  await app.page.waitForFunction(({selector, steps}) => document.querySelectorAll(selector).length === steps, {selector: HEADINGS, steps: STEPS});
  return app.page.evaluate((selector) => {
    const texts = document.querySelectorAll('[data-testid="stream-text"]');
    const top = texts[texts.length - 1].getBoundingClientRect().top;
    return [...document.querySelectorAll(selector)].map((heading) => heading.getBoundingClientRect().top - top);
  }, HEADINGS);
}

test('a long reply streaming into a live turn keeps the layout it will have once done, also where the page skips drawing it', async () => {
  await pairAndOpenChat(app);
  const broker = brokerChatOf(app.server.state);
  broker.queue.push('steerable');
  await typeAndSend(app, 'Walk me through the checks');
  await until(() => [...broker.runs.values()].some((run) => !run.done), 'the run');
  const run = [...broker.runs.values()].find((entry) => !entry.done);
  if (run === undefined) throw new Error('no open run');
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
  // The page skips drawing the reply's early part while it is off screen (or this test would show nothing).
  const skipped = await app.page.evaluate((selector) => [...document.querySelectorAll(selector)].some((heading) => !heading.checkVisibility({contentVisibilityAuto: true})), HEADINGS);
  expect(skipped).toBe(true);
  await app.screenshot('stream-1-live');

  // Scrolled back to its start while it still streams, the reply's first step is drawn again, there to read.
  const firstStep = app.page.getByRole('heading', {name: 'Step 1', exact: true});
  const inView = (): Promise<boolean> =>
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
  expect(live.map(Math.round)).toEqual(done.map(Math.round));
});
