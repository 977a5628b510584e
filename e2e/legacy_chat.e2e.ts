/*
 * Drives the direct chat through Playwright, from an empty page to a deleted conversation, then a
 * drawer list that fails and recovers, then the gallery's cards. What happens is checked on screen
 * and in the dev server's own state, which the test reads directly through agentTasksOf. The first
 * two tests choose a server scenario, pair a new user and only then open the chat. The long test
 * is one chain: its approvals, attachments and recorded answers pile up, so later counts and
 * positions depend on the earlier steps.
 */
import {writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {LEGACY_TRANSCRIPT} from '../devserver/legacy_chat_scenario';
import {agentTasksOf} from '../devserver/routes/agent_tasks';
import {pairingCodeOf} from '../devserver/routes/pairing';
import {stripedPng} from '../devserver/png';

import {ARTIFACTS_DIR, setupE2eSession} from './support/e2e_session';

const app = setupE2eSession();
const PHONE = '+15550123';
/**
 * For waits on what the server has to produce. A wait ends as soon as its condition holds, so the
 * high limit costs time only when something fails.
 */
const WAIT = {timeout: 20_000};
// Sheets, dialogs and the drawer fade in; a picture taken before that shows them half drawn.
const FADE_MS = 400;

/** Waits until the timeline shows its end, as every change scrolls there. */
async function timelineAtEnd(): Promise<void> {
  await app.page.waitForFunction(
    () => {
      // What is left below the view is scrollHeight - scrollTop - clientHeight. With 1200, 699.5
      // and 500 that is 0.5 and passes; with scrollTop 600 it is 100 and the wait goes on. The
      // margin of 2 allows for a fractional scrollTop. A list not yet drawn counts as not at its
      // end.
      const list = document.querySelector('[data-testid="legacy-chat-timeline"]');
      return list !== null && list.scrollHeight - list.scrollTop - list.clientHeight < 2;
    },
    undefined,
    {timeout: 5_000},
  );
}

async function settledScreenshot(name: string): Promise<void> {
  // A fixed pause, because Playwright already counts an element as visible while its opacity is
  // still rising.
  await app.page.waitForTimeout(FADE_MS);
  await app.screenshot(name);
}

/**
 * Reads the pairing code from the server's state and returns only at /my-agents, so a caller's
 * next openApp does not leave the page in the middle of pairing.
 */
async function pairNewUser(): Promise<void> {
  await app.openApp('/');
  await app.waitForTestId('pair-page');
  await app.page.getByTestId('pair-submit').waitFor();
  await app.waitForTestId('pair-phone');
  await app.page.getByTestId('pair-code').fill(pairingCodeOf(app.server.state));
  await app.page.getByTestId('pair-phone').fill(PHONE);
  await app.page.getByTestId('pair-submit').click();
  await app.page.waitForURL('**/my-agents');
}

/**
 * Writes both files under fixed names in the system's temp folder, overwriting those of an earlier
 * run. The upper-case PLAN.PDF is deliberate input: the sent task is checked for that exact name
 * together with the PDF media type.
 */
function pickFiles(): {image: string; pdf: string} {
  const dir = tmpdir();
  const image = join(dir, 'legacy-photo.png');
  const pdf = join(dir, 'PLAN.PDF');
  writeFileSync(image, stripedPng(64, 48, [99, 102, 241], [34, 197, 94]));
  writeFileSync(pdf, '%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');
  return {image, pdf};
}

test('the direct chat end to end: a quick prompt runs, a command is approved, a standing order confirmed, attachments and dictation sent, the drawer switches and deletes', async () => {
  await app.resetDevServer('legacy-chat');
  await pairNewUser();
  await app.openApp('/my-agents-legacy');
  const {page} = app;
  await app.waitForTestId('legacy-chat-empty');
  for (const id of ['week-plan', 'month-plan', 'analytics', 'topic-ideas', 'review']) await page.getByTestId(`legacy-chat-chip-${id}`).waitFor();
  await app.screenshot('legacy-1-empty');

  // The chip sends its prompt; steps, a failing tool and the approval come in.
  await page.getByTestId('legacy-chat-chip-week-plan').click();
  await page.getByText('Draft a self-media content plan for this week').waitFor(WAIT);
  await page.getByText('Execution failed').waitFor(WAIT);
  await page.getByTestId('legacy-chat-approval-card').waitFor(WAIT);
  await page.getByText('sudo systemctl restart poster').waitFor();
  await app.screenshot('legacy-2-approval');
  await page.getByTestId('legacy-chat-approval-approve').click();

  // The reply streams, the authorization prompts and the standing-order draft follow.
  await page.getByText('Want me to schedule it?').waitFor(WAIT);
  await page.getByTestId('legacy-chat-standing-order').waitFor(WAIT);
  await page.getByText('Targets: web-01, web-02').waitFor();
  // count() takes one reading and does not wait, so it has to come after the waits for the reply
  // and the draft.
  await expect(page.getByTestId('legacy-chat-oauth-card').count()).resolves.toBe(2);
  await page.getByTestId('legacy-chat-standing-order-confirm').click();
  // The confirm button turning off is the sign that the click was handled; the server's state is
  // read only after it.
  await page.waitForFunction(() => document.querySelector('[data-testid="legacy-chat-standing-order-confirm"]')?.getAttribute('aria-disabled') === 'true', undefined, WAIT);
  const area = agentTasksOf(app.server.state);
  expect(area.answers.map((a) => a.body)).toEqual([{approved: true}]);
  expect(area.standingOrders).toHaveLength(1);
  expect(area.standingOrders[0]).toMatchObject({orderName: 'Weekly plan', servers: ['web-01', 'web-02']});
  expect(typeof area.standingOrders[0].sessionId).toBe('string');
  await timelineAtEnd();
  await app.screenshot('legacy-3-reply-and-order');

  // An image from the album and a PDF from the files, each through the browser's file chooser.
  const {image, pdf} = pickFiles();
  for (const [entry, path] of [['album', image], ['file', pdf]] as const) {
    // Listening starts before the clicks, since the chooser may open before the second click has
    // returned. The promise is awaited only afterwards.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('legacy-chat-attach').click();
    await page.getByTestId(`legacy-chat-attach-${entry}`).click();
    await (await chooser).setFiles(path);
  }
  // Pending attachments are numbered from 0 in the order picked, so number 1 is the PDF, and the
  // image is number 0.
  await page.getByTestId('legacy-chat-pending-1').waitFor(WAIT);
  await expect(page.getByTestId('legacy-chat-pending-1').innerText()).resolves.toContain('PDF');

  // Dictation with the fake microphone: the transcript lands after the typed words.
  await page.getByTestId('legacy-chat-input').fill('Use these');
  const mic = page.getByTestId('legacy-chat-mic');
  const box = await mic.boundingBox();
  if (box === null) throw new Error('no mic button');
  // Dictation lasts as long as the button is held, so the press is split into down and up around a
  // pause; a plain click would release at once.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await app.waitForTestId('voice-recording-bar');
  await page.waitForTimeout(1_500);
  await page.mouse.up();
  // Compares the whole field, so it also checks the single space between the typed words and the
  // transcript.
  await page.waitForFunction(
    (expected) => (document.querySelector('[data-testid="legacy-chat-input"]') as HTMLInputElement | null)?.value === expected,
    `Use these ${LEGACY_TRANSCRIPT}`,
    WAIT,
  );
  await app.screenshot('legacy-4-attachments-and-dictation');
  expect(area.transcriptions).toHaveLength(1);
  expect(area.transcriptions[0][0]).toMatchObject({name: 'audio'});
  expect(area.transcriptions[0][0].bytes.length).toBeGreaterThan(1000);

  await page.getByTestId('legacy-chat-send').click();
  await page.getByText(`Use these ${LEGACY_TRANSCRIPT}`).waitFor(WAIT);
  await page.getByTestId('legacy-chat-row-attachment-1').waitFor(WAIT);
  // The last task is the one just sent. The picked image was a PNG, yet it is expected to arrive
  // as a JPEG with a .jpg name, while the PDF keeps its name. The exact array also fixes the count
  // and the order.
  const sent = [...area.tasks.values()].at(-1);
  expect(sent?.attachments).toEqual([
    expect.objectContaining({mediaType: 'image/jpeg', fileName: expect.stringMatching(/\.jpg$/)}),
    expect.objectContaining({mediaType: 'application/pdf', fileName: 'PLAN.PDF'}),
  ]);
  // nth counts from 0, so this waits for a second card beside the one already answered.
  await page.getByTestId('legacy-chat-approval-card').nth(1).waitFor(WAIT);
  // The first card keeps its buttons, off since it was answered; the new one is last.
  await expect(page.getByTestId('legacy-chat-approval-approve').first().getAttribute('aria-disabled')).resolves.toBe('true');
  await page.getByTestId('legacy-chat-approval-reject').last().click();
  // The spaces at both ends are there to be trimmed: the recorded answer below has the reason
  // without them.
  await page.getByTestId('legacy-chat-reject-reason').fill('  not on the live server  ');
  await page.getByTestId('legacy-chat-reject-confirm').click();
  // The stop button goes away when the run has ended, so the answers and the picture are taken
  // from a finished turn.
  await page.waitForFunction(() => document.querySelector('[data-testid="legacy-chat-stop"]') === null, undefined, WAIT);
  expect(area.answers.map((a) => a.body)).toEqual([{approved: true}, {approved: false, reason: 'not on the live server'}]);
  await app.screenshot('legacy-5-sent-and-rejected');

  // The drawer: days, a switch to a stored conversation, a deletion.
  await page.getByTestId('legacy-chat-menu').click();
  await app.waitForTestId('legacy-chat-drawer-list');
  await page.getByText('Trip plan').waitFor();
  await settledScreenshot('legacy-6-drawer');
  await page.getByTestId('legacy-chat-drawer-row-legacy-today').click();
  await page.getByText('Friday 18:00 is free: the post is drafted.').waitFor(WAIT);
  await page.getByText('Target: web-01').waitFor();
  await page.getByText('APPROVED').waitFor();
  await app.screenshot('legacy-7-switched');
  await page.getByTestId('legacy-chat-menu').click();
  const row = page.getByTestId('legacy-chat-drawer-row-legacy-month');
  await row.waitFor();
  // Holds the button down for 800 ms, which makes it a long press: it brings up the delete action,
  // where the plain click above switched conversations.
  await row.click({delay: 800});
  await page.getByTestId('legacy-chat-drawer-delete').click();
  await settledScreenshot('legacy-8-delete-confirm');
  await page.getByTestId('legacy-chat-drawer-delete-confirm').click();
  await row.waitFor({state: 'detached', timeout: 20_000});
  expect(area.sessions.some((s) => (s as {id?: unknown}).id === 'legacy-month')).toBe(false);
  await app.screenshot('legacy-9-deleted');
  app.expectNoPageErrors();
});

test('a drawer list with one unreadable conversation fails to load, and Retry fetches it again', async () => {
  await app.resetDevServer('legacy-chat-malformed');
  await pairNewUser();
  await app.openApp('/my-agents-legacy');
  await app.page.getByTestId('legacy-chat-menu').click();
  await app.page.getByText('Failed to load').waitFor(WAIT);
  await settledScreenshot('legacy-drawer-failed');
  // Mends the server's data while the page still shows the failure, by dropping the entries whose
  // id is not a string. The page is not reloaded, so Retry has to bring the list.
  agentTasksOf(app.server.state).sessions = agentTasksOf(app.server.state).sessions.filter((s) => typeof (s as {id?: unknown}).id === 'string');
  await app.page.getByTestId('legacy-chat-drawer-retry').click();
  await app.page.getByText('Trip plan').waitFor(WAIT);
  app.expectNoPageErrors();
});

test('the gallery draws the direct chat cards', async () => {
  await app.openApp('/dev/gallery');
  const section = app.page.getByTestId('gallery-legacy-chat');
  await section.scrollIntoViewIfNeeded();
  await section.getByText('APPROVED').waitFor(WAIT);
  // Accepts a countdown in its fifth or sixth minute from the end: 04:57 and 05:00 pass, 03:59
  // does not.
  await expect(section.getByTestId('legacy-chat-approval-countdown').first().innerText()).resolves.toMatch(/^0[45]:\d\d$/);
  await section.screenshot({path: join(ARTIFACTS_DIR, 'legacy_chat--gallery-cards.png')});
  app.expectNoPageErrors();
});
