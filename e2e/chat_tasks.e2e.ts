/*
 * These tests cover what surrounds a task in the chat: the to-do bar, what a new task keeps or
 * drops, an oddly named picture and the brief sheet. Each one pairs, acts in the page and then
 * compares the screen with the broker's or the approvals' state on the server. Two of them also
 * feed the app from the server side, with a pushed event or an added approval. Both need the
 * session key of a run, so a message has to be sent first.
 */
import {stripedPng} from '../devserver/png';
import {brokerChatOf} from '../devserver/routes/broker_chat';
import {addApproval, decisionsFor, pendingApproval} from '../devserver/routes/selfmedia';
import {loopbackRequest} from '../devserver/testing/loopback_http';

import {pairAndOpenChat, typeAndSend} from './support/chat_ready';
import {setupE2eSession} from './support/e2e_session';
import {until} from './support/until';

const app = setupE2eSession();
const DOCX_TYPE = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/**
 * The chooser wait starts before the click that opens the dialog, or the event could be missed.
 * Files are handed over from memory, and the caller still has to wait for the chip to appear.
 */
async function pickFrom(button: 'attach-gallery' | 'attach-file', file: {name: string; mimeType: string; buffer: Buffer}): Promise<void> {
  await app.page.getByTestId('composer-attach').click();
  await app.waitForTestId('attach-sheet');
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByTestId(button).click();
  await (await chooser).setFiles(file);
}

type WireAttachment = {type: string; mimeType: string; fileName: string};

test('during a run with to-dos the bar under the app bar shows the current one and the count', async () => {
  await pairAndOpenChat(app);
  // Queued before the send, this keeps the run open after "Working on it.", so there is a live run
  // to attach the to-dos to.
  brokerChatOf(app.server.state).queue.push('steerable');
  await typeAndSend(app, 'Plan my week');
  await app.page.getByText('Working on it.').waitFor({timeout: 20_000});
  const run = [...brokerChatOf(app.server.state).runs.values()].find((entry) => !entry.done);
  if (run === undefined) throw new Error('no open run');
  // The event carries the open run's session key, which ties the list to the conversation on
  // screen. With one of three items completed the count is 1/3, and the item in progress is shown
  // by its activeForm, not its content.
  const pushed = await loopbackRequest(`${app.server.url}/__dev/chat/push`, {
    method: 'POST',
    body: {
      event: 'selfmedia.todos.changed',
      payload: {
        conversation_id: run.sessionKey,
        todos: [
          {content: 'Collect', status: 'completed', activeForm: 'Collecting'},
          {content: 'Write the plan', status: 'in_progress', activeForm: 'Writing the plan'},
          {content: 'Review', status: 'pending', activeForm: 'Reviewing'},
        ],
      },
    },
  });
  expect(pushed.status).toBe(200);
  const bar = app.page.getByTestId('todo-bar');
  await bar.waitFor();
  expect(await bar.textContent()).toMatch(/Writing the plan.*1\/3 done/);
  // The bar sits under the app bar, above the conversation.
  const barBox = await bar.boundingBox();
  const titleBox = await app.page.getByTestId('assistant-task-title').boundingBox();
  // A missing box gives false here instead of an error on y. A larger y is lower on the page.
  expect(barBox !== null && titleBox !== null && barBox.y > titleBox.y).toBe(true);
  await app.screenshot('todo-bar-during-run');
});

test('a new task drops the picked image and the text but keeps the uploaded document for its first message', async () => {
  await pairAndOpenChat(app);
  // The document and the image are numbered separately, so both get index 0 under different test
  // ids.
  await pickFrom('attach-file', {name: 'plan.docx', mimeType: DOCX_TYPE, buffer: Buffer.from('PK\u0003\u0004 a small document')});
  await app.waitForTestId('composer-pending-doc-0');
  await pickFrom('attach-gallery', {name: 'stripes.png', mimeType: 'image/png', buffer: stripedPng(300, 200, [245, 158, 11], [15, 23, 42])});
  await app.waitForTestId('composer-pending-attachment-0');
  await app.page.getByTestId('composer-input').click();
  await app.page.keyboard.type('For the old task');

  await app.page.getByTestId('assistant-new-task').click();
  await app.waitForTestId('plus-sheet');
  await app.page.getByTestId('plus-new').click();
  await app.page.getByTestId('composer-pending-attachment-0').waitFor({state: 'detached'});
  // The document's chip must outlive the image's, so the pending strip as a whole is not expected
  // to go until the first message has been sent.
  await app.waitForTestId('composer-pending-doc-0');
  expect(await app.page.getByTestId('composer-input').inputValue()).toBe('');
  await app.screenshot('new-task-keeps-document');

  await typeAndSend(app, 'Fresh start');
  await app.page.getByText(/^Echo: Fresh start \[media attached: http:\/\/127\.0\.0\.1:\d+\/v1\/owner-assets\/public\/[0-9a-f-]+\] \(file: plan\.docx\)$/).waitFor({timeout: 20_000});
  await app.page.getByTestId('composer-pending').waitFor({state: 'detached'});
});

test('a gallery picture named "IMG.constructor" is attached as a JPEG and the app stays up', async () => {
  await pairAndOpenChat(app);
  // Every plain object inherits a property called constructor, so looking up this extension in an
  // object used as a table finds a function and not undefined.
  await pickFrom('attach-gallery', {name: 'IMG.constructor', mimeType: 'image/png', buffer: stripedPng(300, 200, [20, 184, 166], [15, 23, 42])});
  await app.waitForTestId('composer-pending-attachment-0');
  await app.screenshot('gallery-img-constructor');
  await typeAndSend(app, 'Odd name');
  await app.page.getByText('Echo: Odd name').waitFor({timeout: 20_000});
  const frame = brokerChatOf(app.server.state).frameLog.find((entry) => entry.type === 'chat.send' && entry.message === 'Odd name');
  const attachments = (frame?.attachments ?? []) as WireAttachment[];
  expect(attachments.map((a) => [a.type, a.mimeType])).toEqual([['image', 'image/jpeg']]);
  // count() does not wait, so this comes after the echo, when the picture has already been
  // processed and sent.
  expect(await app.page.getByTestId('startup-error').count()).toBe(0);
  await app.waitForTestId('page-my-agents');
  app.expectNoPageErrors();
});

test("in the brief sheet the keyboard's action key moves on to the next field", async () => {
  await pairAndOpenChat(app);
  await typeAndSend(app, 'Hello');
  await app.page.getByText('Echo: Hello').waitFor({timeout: 20_000});
  // A Map keeps insertion order, so the last value is the newest run. If there is none, the next
  // check fails right here and not later as a sheet that never opens.
  const sessionKey = [...brokerChatOf(app.server.state).runs.values()].at(-1)?.sessionKey ?? '';
  expect(sessionKey).not.toBe('');
  addApproval(
    app.server.state,
    pendingApproval('b1', 'content_brief', sessionKey, {
      question: 'A few details',
      fields: [
        {key: 'title', label: 'Title', required: true},
        {key: 'image_prompt', label: 'Picture'},
        {key: 'tone', label: 'Tone'},
      ],
    }),
  );
  await app.waitForTestId('brief-sheet');
  // Only the first field is clicked. If Enter did not move the focus, the later words would land
  // in the wrong field and the three values below would not match.
  await app.page.getByTestId('brief-field-title').click();
  await app.page.keyboard.type('Spring');
  await app.page.keyboard.press('Enter');
  await app.page.keyboard.type('Blossoms');
  // A multi-line field moves on too.
  await app.page.keyboard.press('Enter');
  await app.page.keyboard.type('Calm');
  expect([await app.page.getByTestId('brief-field-title').inputValue(), await app.page.getByTestId('brief-field-image_prompt').inputValue(), await app.page.getByTestId('brief-field-tone').inputValue()]).toEqual([
    'Spring',
    'Blossoms',
    'Calm',
  ]);
  await app.screenshot('brief-next-field');
  await app.page.getByTestId('brief-submit').click();
  // The answer reaches the server some time after the click, so it is polled for. Its payload is
  // keyed by each field's key, such as image_prompt, and not by the label "Picture".
  await until(() => decisionsFor(app.server.state, 'b1').length === 1, 'the brief answer');
  expect(decisionsFor(app.server.state, 'b1')[0].response_payload).toEqual({title: 'Spring', image_prompt: 'Blossoms', tone: 'Calm'});
});
