// Long lists draw only the rows near what is shown: scrolled end to end, every row still comes, in its order.
import {type Page} from 'playwright-core';

import {longHistory} from '../devserver/routes/chat_requests';
import {approvalFixtureNames, approvalFromFixture, setPendingApprovals} from '../devserver/routes/selfmedia';
import {putSessions} from '../devserver/routes/sessions';

import {pairAndOpenChat} from './support/chat_ready';
import {setupE2eSession} from './support/e2e_session';
import {settled} from './support/settled';

const app = setupE2eSession();

const HISTORY = 200;
const PENDING = 60;
const STEP_PX = 700;
const MAX_STEPS = 120;

/** The tallest scrolling box under the element of `testId`, scrolled by `by` (or to `to`); its scrollTop after. */
function scrollUnder(page: Page, testId: string, move: {by?: number; to?: number}): Promise<{top: number; max: number}> {
  return page.evaluate(
    ({id, by, to}) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      if (root === null) throw new Error(`no ${id}`);
      const box = [root, ...root.querySelectorAll('*')]
        .filter((el) => el.scrollHeight > el.clientHeight + 50 && /auto|scroll/.test(getComputedStyle(el).overflowY))
        .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      if (box === undefined) throw new Error(`nothing scrolls under ${id}`);
      box.scrollTop = to ?? box.scrollTop + (by ?? 0);
      return {top: box.scrollTop, max: box.scrollHeight - box.clientHeight};
    },
    {id: testId, by: move.by, to: move.to},
  );
}

const settle = (page: Page): Promise<void> => page.waitForTimeout(150);

test('a conversation of 200 messages scrolls back to its first question, in order, and returns to its newest answer', async () => {
  await pairAndOpenChat(app);
  putSessions(app.server.state, [{row: {key: 'long-200', label: `${HISTORY} messages`, updatedAt: Date.now(), totalTokens: 1}, history: longHistory(HISTORY)}]);
  await app.page.getByTestId('assistant-task-title').click();
  await app.page.getByTestId('broker-session-long-200').click();
  const newest = app.page.getByText(`Answer ${HISTORY - 1}:`, {exact: false});
  await newest.waitFor();

  // Inverted: scrolling on goes to older messages. Rows met on the way are older and older.
  const first = app.page.getByText('Question 0', {exact: true});
  let lastSeen = HISTORY;
  for (let step = 0; step < MAX_STEPS && !(await first.isVisible()); step += 1) {
    await scrollUnder(app.page, 'chat-timeline', {by: STEP_PX});
    await settle(app.page);
    // Each message's number, in the order the rows stand on screen from top to bottom.
    const shown = await app.page.getByTestId('chat-timeline').evaluate((root) => {
      const rows: {top: number; n: number}[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const match = /^(?:Question|Answer) (\d+)/.exec(node.textContent ?? '');
        if (match === null) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const {top, height} = range.getBoundingClientRect();
        if (height > 0) rows.push({top, n: Number(match[1])});
      }
      return rows.sort((a, b) => a.top - b.top).map((row) => row.n);
    });
    expect(shown.length).toBeGreaterThan(0);
    // Oldest at the top, newest at the bottom.
    expect([...shown].sort((a, b) => a - b)).toEqual(shown);
    expect(Math.min(...shown)).toBeLessThanOrEqual(lastSeen);
    lastSeen = Math.min(...shown);
  }
  await expect(first.isVisible()).resolves.toBe(true);
  const question = await first.boundingBox();
  const answer = await app.page.getByText('Answer 1:', {exact: false}).boundingBox();
  expect(question !== null && answer !== null && question.y < answer.y).toBe(true);

  await scrollUnder(app.page, 'chat-timeline', {to: 0});
  await newest.waitFor();
  app.expectNoPageErrors();
});

test('an Inbox of 60 requests scrolled to its end has shown every card, and the last at the bottom', async () => {
  setPendingApprovals(
    app.server.state,
    Array.from({length: PENDING}, (_, index) => {
      const approval = approvalFromFixture('content_publish', `ap-${index}`);
      approval.requested_at = new Date(Date.now() - (index + 1) * 60_000).toISOString();
      return approval;
    }),
  );
  await pairAndOpenChat(app);
  await app.page.getByTestId('shell-tab-1').click();
  await app.waitForTestId('approval-card-ap-0');

  const seen = new Set<string>();
  const cardIds = (): Promise<string[]> =>
    app.page.getByTestId('page-home').evaluate((root) => [...root.querySelectorAll('[data-testid^="approval-card-"]')].map((card) => card.getAttribute('data-testid') ?? ''));
  const lastCard = `approval-card-ap-${PENDING - 1}`;
  let position = {top: 0, max: Number.POSITIVE_INFINITY};
  for (let step = 0; step < MAX_STEPS; step += 1) {
    const ids = await cardIds();
    for (const id of ids) seen.add(id);
    // At the bottom of what is drawn so far is not yet the end: the list adds the next cards as the view nears them.
    if (position.top >= position.max - 1 && ids.includes(lastCard)) break;
    position = await scrollUnder(app.page, 'page-home', {by: STEP_PX});
    await settle(app.page);
  }
  await app.waitForTestId(lastCard);
  for (const id of await cardIds()) seen.add(id);
  expect(seen).toEqual(new Set(Array.from({length: PENDING}, (_, index) => `approval-card-ap-${index}`)));
  // Newest first: the oldest request is the last card drawn.
  expect((await cardIds()).at(-1)).toBe(lastCard);
  app.expectNoPageErrors();
});

type RowBox = {readonly top: number; readonly bottom: number; readonly width: number};

/** The Inbox list's width and the boxes of the rows it holds (spacers too), read once two readings agree. */
async function settledRows(page: Page): Promise<{width: number; rows: RowBox[]}> {
  const read = (): Promise<{width: number; rows: RowBox[]}> =>
    page.getByTestId('approvals-sectioned-list').evaluate((list) => {
      const content = list.firstElementChild;
      if (content === null) throw new Error('the list holds nothing');
      const rows = [...content.children].map((row) => {
        const {top, bottom, width} = row.getBoundingClientRect();
        return {top, bottom, width};
      });
      return {width: content.getBoundingClientRect().width, rows};
    });
  return settled(read, 'the Inbox rows');
}

test("the Inbox's rows of every kind stand edge to edge down the list, each as wide as it, at the top and scrolled", async () => {
  const names = approvalFixtureNames();
  setPendingApprovals(
    app.server.state,
    Array.from({length: names.length * 2}, (_, index) => {
      const approval = approvalFromFixture(names[index % names.length], `ap-${index}`);
      approval.requested_at = new Date(Date.now() - (index + 1) * 60_000).toISOString();
      return approval;
    }),
  );
  await pairAndOpenChat(app);
  await app.page.getByTestId('shell-tab-1').click();
  await app.waitForTestId('approval-card-ap-0');

  for (const to of [0, 2_500, 7_000]) {
    await scrollUnder(app.page, 'page-home', {to});
    const {width, rows} = await settledRows(app.page);
    expect(rows.length).toBeGreaterThan(2);
    for (const row of rows) expect(row.width).toBeCloseTo(width, 1);
    // No gap and no overlap: a margin between rows would open one, rows side by side would overlap.
    for (let i = 1; i < rows.length; i += 1) expect(rows[i].top).toBeCloseTo(rows[i - 1].bottom, 1);
  }
  app.expectNoPageErrors();
});
