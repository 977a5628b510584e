/*
 * These browser tests walk a user through the chat screen, from pairing to sending text, voice,
 * files and photos, and then check what the dev server received. The page is driven through test
 * ids and visible text, while broker, box, asset and usage state is read or changed directly in
 * app.server.state, within the test process. All tests share one session object and pair for
 * themselves before anything else. Exact checks on deliveries and uploaded assets count on that
 * state holding nothing from an earlier test.
 */
import {stripedPng} from '../devserver/png';
import {boxOf} from '../devserver/routes/box';
import {brokerChatOf} from '../devserver/routes/broker_chat';
import {ownerAssetsOf} from '../devserver/routes/owner_assets';
import {pairingCodeOf} from '../devserver/routes/pairing';
import {planUsageOf} from '../devserver/routes/plan_usage';

import {deliveriesOf, markChatSockets, pairAndOpenChat, typeAndSend, waitForChatSocket} from './support/chat_ready';
import {setupE2eSession} from './support/e2e_session';

const app = setupE2eSession();
const PHONE = '+15550123';
/**
 * The tests read the page's localStorage under this name, so it has to match the one the app
 * writes. A missing entry is parsed as an empty list, which means a mismatch shows up where a
 * queued message is expected and not where an empty outbox is.
 */
const OUTBOX_KEY = 'tovan.pref.chat_outbox_v1';

/** A new user pairs through the pair page and lands on the assistant. */
async function pairAsNewUser(): Promise<void> {
  // The code is taken from the server's state once the form is up, so nothing has to be read off a
  // second screen. The URL is awaited before the page's test id because the address can change
  // before the new page is drawn.
  await app.openApp('/');
  await app.page.getByTestId('pair-submit').waitFor();
  await app.page.getByTestId('pair-code').fill(pairingCodeOf(app.server.state));
  await app.page.getByTestId('pair-phone').fill(PHONE);
  await app.page.getByTestId('pair-submit').click();
  await app.page.waitForURL('**/my-agents');
  await app.waitForTestId('page-my-agents');
}

type WireAttachment = {type: string; mimeType: string; fileName: string; content: string};

/** The attachments of the message the broker got with this text. */
function attachmentsSentWith(text: string): WireAttachment[] {
  // The text must match the whole message, and the first match wins, so a test has to use each
  // text once. With no such frame yet, or one without attachments, the caller gets an empty array,
  // which lets a polling caller simply ask again.
  const frame = brokerChatOf(app.server.state).frameLog.find((entry) => entry.type === 'chat.send' && entry.message === text);
  return (frame?.attachments ?? []) as WireAttachment[];
}

/** Width and height from a JPEG's first start-of-frame segment. */
function jpegSize(bytes: Buffer): {width: number; height: number} {
  // The walk starts at 2, past the two-byte start-of-image marker. The loop header has no step
  // because each segment sets its own length, and the bound keeps the reads at i + 7 and i + 8
  // inside the buffer.
  for (let i = 2; i + 9 < bytes.length; ) {
    if (bytes[i] !== 0xff) throw new Error('jpegSize: not a marker');
    const marker = bytes[i + 1];
    // Markers 0xC0 to 0xC2 are the baseline, extended and progressive frame headers; 0xC4 is a
    // Huffman table, so the range must not simply be widened. After the marker come two length
    // bytes and one precision byte, which puts the height at i + 5 and the width at i + 7.
    if (marker >= 0xc0 && marker <= 0xc2) return {height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7)};
    // The stored length counts its own two bytes but not the marker's two. A segment at offset 2
    // with length 16 therefore puts the next marker at 2 + 2 + 16 = 20.
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  throw new Error('jpegSize: no frame');
}

/**
 * The condition runs in the test process, not in the page, so it suits checks on server state. It
 * is tried before the first pause, and a condition that already holds costs no time.
 */
async function until(condition: () => boolean, timeoutMs = 20_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    // The deadline is looked at only after the condition has failed, so a condition that turns
    // true during the last pause still passes.
    if (Date.now() > deadline) throw new Error('until: timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function openAttachSheet(): Promise<void> {
  await app.page.getByTestId('composer-attach').click();
  await app.waitForTestId('attach-sheet');
}

test('a new user pairs, sees the empty state, accepts the disclosure and reads the reply', async () => {
  // The mark is taken before pairing and handed to the wait afterwards, so a socket opened while
  // landing on the chat is not missed.
  const sockets = markChatSockets(app);
  await pairAsNewUser();
  await waitForChatSocket(app, sockets);
  await app.waitForTestId('assistant-greeting');
  await app.page.getByTestId('assistant-suggest-idea-0').waitFor();
  await app.screenshot('chat-1-empty-state');

  await typeAndSend(app, 'Hello there');
  await app.waitForTestId('ai-consent');
  await app.screenshot('chat-2-disclosure');
  await app.page.getByTestId('ai-consent-accept').click();
  await app.page.getByText('Echo: Hello there').waitFor({timeout: 20_000});
  // Without exact, this text would also match the "Echo: Hello there" row, and Playwright refuses
  // to wait on a locator that finds two elements.
  await app.page.getByText('Hello there', {exact: true}).waitFor();
  expect(await app.page.getByTestId('composer-input').inputValue()).toBe('');
  await app.screenshot('chat-3-reply');
  // One delivery shows that the message held back by the disclosure went out on acceptance and was
  // not sent a second time.
  expect(deliveriesOf(app, 'Hello there')).toBe(1);
});

test('offline in the browser: the message waits in the outbox through a reload and is sent once when back', async () => {
  await pairAsNewUser();
  // The disclosure is stored as accepted, so the send below leads to the outbox and not to the
  // consent sheet. It is set after pairing because localStorage belongs to the origin of the page
  // that is open.
  await app.page.evaluate(() => localStorage.setItem('tovan.pref.ai_disclosure_v1', 'true'));
  await app.page.context().setOffline(true);
  // The connectivity probe needs a burst of failures before the phone counts as offline.
  await app.page.getByTestId('composer-input').click();
  // The optional chaining turns a missing input or placeholder into false, so the wait goes on
  // instead of throwing. The undefined fills the argument slot, since waitForFunction takes its
  // options third.
  await app.page.waitForFunction(() => document.querySelector('[data-testid="composer-input"]')?.getAttribute('placeholder')?.startsWith('Offline') === true, undefined, {timeout: 30_000});
  await typeAndSend(app, 'Sent later');
  await app.waitForTestId('chat-outbox');
  await app.page.getByText('No internet — sends when you\'re back online').waitFor();
  await app.screenshot('chat-4-outbox-offline');
  // The key is passed as an argument because the function is run inside the browser, where this
  // module's constants do not exist.
  const stored = await app.page.evaluate((key) => localStorage.getItem(key), OUTBOX_KEY);
  const entries = JSON.parse(stored ?? '[]') as {key: string}[];
  // Comparing the whole array also fails on a second queued copy. The generated key is kept in
  // entries, and the delivery check at the end uses it to tell the same message from a resend
  // under a new key.
  expect(entries).toEqual([{id: expect.any(String), session: '', text: 'Sent later', key: expect.any(String)}]);

  // The app is closed while still offline, so the outbox is what carries the message into the next start: a page
  // left open would rightly send it the moment the network is back, into the conversation it was typed in.
  await app.page.goto('about:blank');
  await app.page.context().setOffline(false);
  await app.openApp('/my-agents');
  await app.page.getByText('Echo: Sent later').waitFor({timeout: 40_000});
  // The outbox has to be gone from the screen and from storage: an entry left in storage could be
  // picked up again at the next start.
  await app.page.getByTestId('chat-outbox').waitFor({state: 'detached'});
  expect(JSON.parse((await app.page.evaluate((key) => localStorage.getItem(key), OUTBOX_KEY)) ?? '[]')).toEqual([]);
  // Delivered once, under the key it was given when queued.
  expect(Object.fromEntries(brokerChatOf(app.server.state).deliveries)).toEqual({[entries[0].key]: 1});
  await app.screenshot('chat-5-outbox-sent');
});

test('holding the microphone sends a voice message: uploaded, transcribed and answered', async () => {
  await pairAndOpenChat(app);
  const mic = app.page.getByTestId('composer-mic');
  await mic.waitFor();
  // Raw mouse events need page coordinates, and boundingBox gives null for an element that is not
  // visible. A plain click would release at once, while recording lasts as long as the button is
  // down.
  const box = await mic.boundingBox();
  if (box === null) throw new Error('no mic button');
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.mouse.down();
  await app.waitForTestId('voice-recording-bar');
  // The hold is timed from the moment the recording bar is up, so slow microphone start-up does
  // not eat into it. It has to be long enough for the recording to pass the size check below.
  await app.page.waitForTimeout(1_800);
  await app.page.mouse.up();
  // The port and the asset id change from run to run, so they are matched by pattern, while the
  // anchors make sure nothing else stands in the reply.
  await app.page.getByText(/^Echo: Hello from my voice \[media attached: http:\/\/127\.0\.0\.1:\d+\/v1\/owner-assets\/public\/[0-9a-f-]+\]$/).waitFor({timeout: 20_000});
  const [asset] = [...ownerAssetsOf(app.server.state).assets.values()];
  expect(asset.contentType).toBe('audio/mp4');
  // Missing bytes count as 0 and fail the comparison. The floor of 2048 keeps a nearly empty
  // recording from passing.
  expect(asset.bytes?.length ?? 0).toBeGreaterThan(2048);
  // The upload's address has no audio extension: the user's own row is still a playable voice, not a file chip,
  // in the session and after a reload.
  for (const visit of ['sent', 'reloaded']) {
    if (visit === 'reloaded') {
      // A fresh start opens a new task: the voice's conversation is reopened from the drawer, from its history.
      await app.page.reload();
      await app.page.getByTestId('assistant-task-title').click();
      await app.waitForTestId('assistant-drawer');
      // The session id is part of the test id, hence the prefix match. The first entry will do
      // because this test has held only one conversation.
      await app.page.locator('[data-testid^="broker-session-"]').first().click();
      await app.page.getByText(/^Echo: Hello from my voice/).waitFor({timeout: 20_000});
    }
    // The search is limited to the user's own rows. This wait must also come before the zero
    // counts below: count() does not wait, so on a row not yet drawn they would pass without
    // proving anything.
    await app.page.locator('[data-testid^="chat-user-"]').getByTestId('voice-bubble').waitFor();
    expect(await app.page.locator('[data-testid^="chat-user-"]').getByText(/^File · /).count()).toBe(0);
    expect(await app.page.getByTestId('chat-user-file-chip').count()).toBe(0);
    expect(await app.page.getByTestId('chat-user-image-tile').count()).toBe(0);
    await app.screenshot(`chat-6-voice-${visit}`);
  }
});

test('the plus sheet\'s Voice input records while its enlarged microphone is held, and the message is sent', async () => {
  await pairAndOpenChat(app);
  await app.page.getByTestId('assistant-new-task').click();
  await app.page.getByTestId('plus-voice').click();
  await app.waitForTestId('plus-voice-sheet');
  await app.page.getByText('Hold to talk, release to send. Slide up to cancel.').waitFor();
  const mic = app.page.getByTestId('plus-voice-mic');
  // The box serves twice: its width is checked against 60 × 1.6 = 96, and its centre is where the
  // mouse is pressed.
  const box = await mic.boundingBox();
  if (box === null) throw new Error('no mic button');
  // Drawn 1.6 times the composer's 60 × 48.
  expect(Math.round(box.width)).toBe(96);
  await app.screenshot('chat-8-voice-sheet');
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.mouse.down();
  await app.waitForTestId('voice-recording-bar');
  await app.screenshot('chat-9-voice-sheet-recording');
  await app.page.waitForTimeout(1_800);
  await app.page.mouse.up();
  await app.page.getByTestId('plus-voice-sheet').waitFor({state: 'detached'});
  await app.page.getByText(/^Echo: Hello from my voice \[media attached: http:\/\/127\.0\.0\.1:\d+\/v1\/owner-assets\/public\/[0-9a-f-]+\]$/).waitFor({timeout: 20_000});
  // The list has to hold exactly one item, so a second upload from the same hold would fail here.
  expect([...ownerAssetsOf(app.server.state).assets.values()].map((asset) => asset.contentType)).toEqual(['audio/mp4']);
  app.expectNoPageErrors();
});

test('box offline: the message waits through a reload and is sent once when the box is back', async () => {
  await pairAndOpenChat(app);
  // Only the box's status in the server changes, and the browser's network stays up. That makes
  // this a different case from setOffline, although the composer shows the same "Offline"
  // placeholder.
  boxOf(app.server.state).status.online = false;
  await app.openApp('/my-agents');
  await app.page.waitForFunction(() => document.querySelector('[data-testid="composer-input"]')?.getAttribute('placeholder')?.startsWith('Offline') === true, undefined, {timeout: 30_000});
  await typeAndSend(app, 'While the box sleeps');
  await app.waitForTestId('chat-outbox');
  await app.openApp('/my-agents');
  await app.waitForTestId('chat-outbox');
  await app.page.getByText('While the box sleeps').waitFor();
  await app.screenshot('chat-7-outbox-box-offline');
  // The entry is read after the second start, so its key is the one that survived the reload.
  const [entry] = JSON.parse((await app.page.evaluate((key) => localStorage.getItem(key), OUTBOX_KEY)) ?? '[]') as {key: string}[];
  // This has to be checked while the box is still offline. A message that had slipped out early
  // would leave the same single delivery at the end.
  expect(brokerChatOf(app.server.state).deliveries.size).toBe(0);

  // Closed before the box is back, as above: an open page's next status read would send it in its own conversation.
  await app.page.goto('about:blank');
  boxOf(app.server.state).status.online = true;
  await app.openApp('/my-agents');
  await app.page.getByText('Echo: While the box sleeps').waitFor({timeout: 40_000});
  await app.page.getByTestId('chat-outbox').waitFor({state: 'detached'});
  // Once, under the key it was given when queued, whichever road it took.
  expect(Object.fromEntries(brokerChatOf(app.server.state).deliveries)).toEqual({[entry.key]: 1});
});

test('the plus sheet opens the composer attachment sheet; "New task" drops the picked image with the text', async () => {
  await pairAndOpenChat(app);
  await app.page.getByTestId('assistant-new-task').click();
  await app.waitForTestId('plus-sheet');
  await app.screenshot('chat-plus-sheet');
  await app.page.getByTestId('plus-attach').click();
  await app.waitForTestId('attach-sheet');
  // The wait is started before the click and not awaited yet. Awaiting it here would hang, as no
  // chooser is open, and starting it after the click could miss the event.
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByTestId('attach-gallery').click();
  await (await chooser).setFiles({name: 'stripes.png', mimeType: 'image/png', buffer: stripedPng(600, 400, [245, 158, 11], [15, 23, 42])});
  await app.waitForTestId('composer-pending-attachment-0');
  await app.page.getByTestId('composer-input').click();
  // Typed keys go to whatever has focus, so the input is clicked first.
  await app.page.keyboard.type('For the old task');

  await app.page.getByTestId('assistant-new-task').click();
  await app.waitForTestId('plus-sheet');
  await app.page.getByTestId('plus-new').click();
  // The whole pending strip goes, since the image was all it held. The input's value is read only
  // after this wait, because inputValue() does not wait for a change.
  await app.page.getByTestId('composer-pending').waitFor({state: 'detached'});
  expect(await app.page.getByTestId('composer-input').inputValue()).toBe('');
});

test('an image from the gallery and a PDF from the files go with the next message', async () => {
  await pairAndOpenChat(app);
  await openAttachSheet();
  // The sheet fades in; the picture is of it settled.
  await app.page.waitForTimeout(400);
  await app.screenshot('chat-8-attach-sheet');
  let chooser = app.page.waitForEvent('filechooser');
  await app.page.getByTestId('attach-gallery').click();
  // The picture is larger than the limit on purpose. Its long side goes from 2400 to 1568, a
  // factor of about 0.653, and 1600 times that is 1045.3, which gives the 1045 expected below.
  await (await chooser).setFiles({name: 'stripes.png', mimeType: 'image/png', buffer: stripedPng(2400, 1600, [245, 158, 11], [15, 23, 42])});
  // Waiting for the image to take place 0 before the PDF is picked fixes the order in which the
  // two attachments are unpacked later.
  await app.waitForTestId('composer-pending-attachment-0');

  const pdf = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
  await openAttachSheet();
  chooser = app.page.waitForEvent('filechooser');
  await app.page.getByTestId('attach-file').click();
  await (await chooser).setFiles({name: 'brief.pdf', mimeType: 'application/pdf', buffer: pdf});
  await app.waitForTestId('composer-pending-attachment-1');
  await app.page.getByTestId('composer-input').click();
  await app.page.keyboard.type('Two files');
  await app.screenshot('chat-9-pending-strip');
  await app.page.getByTestId('composer-send').click();
  await app.page.getByText('Echo: Two files').waitFor({timeout: 20_000});
  await app.page.getByTestId('composer-pending').waitFor({state: 'detached'});

  const [image, document] = attachmentsSentWith('Two files');
  // The encoded bytes cannot be known beforehand, so content is blanked here and measured
  // separately. The file name has to follow the new format, from .png to .jpg.
  expect({...image, content: undefined}).toEqual({type: 'image', mimeType: 'image/jpeg', fileName: 'stripes.jpg', content: undefined});
  // Re-encoded to fit within 1,568 px, the aspect kept.
  expect(jpegSize(Buffer.from(image.content, 'base64'))).toEqual({width: 1568, height: 1045});
  // Unlike the image, the PDF must arrive byte for byte as it was picked.
  expect(document).toEqual({type: 'document', mimeType: 'application/pdf', fileName: 'brief.pdf', content: pdf.toString('base64')});
});

test("a photo from Chromium's fake camera is attached", async () => {
  await pairAndOpenChat(app);
  await openAttachSheet();
  await app.page.getByTestId('attach-capture').click();
  await app.waitForTestId('attach-capture-sheet');
  await app.page.getByTestId('attach-take-photo').click();
  await app.waitForTestId('composer-pending-attachment-0');
  await app.screenshot('chat-10-camera-photo');
  await app.page.getByTestId('composer-send').click();
  // No text was typed, so there is no known echo to look for on the page; the broker's log is
  // polled instead.
  await until(() => attachmentsSentWith('').length > 0);
  const [photo] = attachmentsSentWith('');
  expect(photo.mimeType).toBe('image/jpeg');
  expect(photo.fileName).toMatch(/^photo-\d+\.jpg$/);
  const size = jpegSize(Buffer.from(photo.content, 'base64'));
  expect(size.width).toBeGreaterThan(0);
  // The camera's frame size is not fixed by the test, so only the bounds are checked, with the
  // same 1568 limit as for a gallery picture.
  expect(Math.max(size.width, size.height)).toBeLessThanOrEqual(1568);
});

test('a quota refusal shows the plan notice', async () => {
  await pairAndOpenChat(app);
  // The outcome has to be queued before the message is sent, as the broker draws on it when
  // answering.
  brokerChatOf(app.server.state).queue.push('quota-exceeded');
  await typeAndSend(app, 'One more task');
  await app.waitForTestId('plan-notice');
  expect(await app.page.getByTestId('plan-notice-title').textContent()).toBe('Your 50 tasks for this week are used');
  await app.page.getByTestId('plan-notice-upgrade').waitFor();
  await app.screenshot('chat-11-plan-notice');
});

test('links in a reply: web addresses open a browser tab, the plans link opens billing, other schemes are plain text', async () => {
  await pairAndOpenChat(app);
  // The broker echoes the text, so these four links come back as the assistant's reply.
  await typeAndSend(app, 'See [the guide](https://example.com/guide) or [this](javascript:alert(1)) or [mail](mailto:a@b.c) then [plans](pobex://plans)');
  const reply = app.page.locator('[data-testid^="chat-ai-"]').filter({hasText: 'Echo: See'});
  await reply.waitFor({timeout: 20_000});
  const links = reply.getByRole('link');
  // Links are found by role, so the javascript: and mailto: entries must not appear at all. The
  // order matters below, where nth(1) is the plans link.
  expect(await links.allTextContents()).toEqual(['the guide', 'plans']);
  // The web stays out of the test: the outside page is answered here.
  await app.page.context().route('https://example.com/**', (route) => route.fulfill({contentType: 'text/html', body: '<p>guide</p>'}));
  const popup = app.page.context().waitForEvent('page');
  await links.first().click();
  expect((await popup).url()).toContain('example.com/guide');
  await links.nth(1).click();
  await app.page.waitForURL('**/billing');
  await app.waitForTestId('page-billing');
});

test('a Word document is uploaded as a Blob and its marker goes with the message', async () => {
  await pairAndOpenChat(app);
  // The content only begins like a ZIP archive, as a .docx does. That is enough here, because the
  // upload is compared byte for byte and not opened.
  const docx = Buffer.from('PK\u0003\u0004 a small document');
  await openAttachSheet();
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByTestId('attach-file').click();
  await (await chooser).setFiles({name: 'plan.docx', mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', buffer: docx});
  await app.waitForTestId('composer-pending-doc-0');
  await app.page.getByTestId('composer-input').click();
  await app.page.keyboard.type('Here it is');
  await app.page.getByTestId('composer-send').click();
  await app.page.getByText(/^Echo: Here it is \[media attached: http:\/\/127\.0\.0\.1:\d+\/v1\/owner-assets\/public\/[0-9a-f-]+\] \(file: plan\.docx\)$/).waitFor({timeout: 20_000});
  const [asset] = [...ownerAssetsOf(app.server.state).assets.values()];
  expect(asset.contentType).toBe('application/vnd.openxmlformats-officedocument.wordprocessingml.document');
  expect(asset.bytes?.equals(docx)).toBe(true);
});

test('the trial-ending and near-limit cards show, close, and a closed notice stays away after a reload', async () => {
  await pairAndOpenChat(app);
  const inHours = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();
  // 9 of 10 is close to the five-hour limit while 20 of 50 is far from the weekly one, so the card
  // has to speak of the five hours. The values are set before the app is reopened, which makes it
  // read them afresh.
  planUsageOf(app.server.state).usage = {
    tier: 'standard',
    limits: {tasks5h: 10, tasksWeek: 50},
    tasks_5h: 9,
    tasks_week: 20,
    next_5h_at: inHours(2),
    trial_ends_at: inHours(30),
    price_cents: 1900,
    trial_offer: {days: 7},
  };
  await app.openApp('/my-agents');
  await app.waitForTestId('usage-near-limit');
  await app.waitForTestId('trial-ending');
  expect(await app.page.getByTestId('usage-near-limit').textContent()).toContain('9 of 10 tasks used in these 5 hours');
  await app.screenshot('chat-12-trial-and-near-limit');
  await app.page.getByTestId('usage-near-limit-dismiss').click();
  await app.page.getByTestId('usage-near-limit').waitFor({state: 'detached'});
  await app.page.getByTestId('trial-ending-dismiss').click();
  await app.page.getByTestId('trial-ending').waitFor({state: 'detached'});
  const seen = JSON.parse((await app.page.evaluate(() => localStorage.getItem('tovan.pref.near_limit_seen'))) ?? '[]') as string[];
  // The stored entry is built from next_5h_at, so the closed notice is tied to that one time. Both
  // sides use the toISOString form, because the strings are compared exactly.
  expect(seen).toEqual([`5h:${new Date(planUsageOf(app.server.state).usage.next_5h_at as string).toISOString()}`]);

  // The count is taken before reopening, so the wait below can tell a new usage read from the
  // earlier ones.
  const readsBefore = app.server.state.receivedUnder('/v1/me/usage').length;
  await app.openApp('/my-agents');
  await app.waitForTestId('composer-input');
  // The usage is read again on this screen, and a moment given to draw it; neither card comes back.
  await until(() => app.server.state.receivedUnder('/v1/me/usage').length > readsBefore);
  await app.page.waitForTimeout(500);
  expect(await app.page.getByTestId('usage-near-limit').count()).toBe(0);
  expect(await app.page.getByTestId('trial-ending').count()).toBe(0);
});

test('the title opens the conversation drawer with this conversation; the scrim closes it', async () => {
  await pairAndOpenChat(app);
  await typeAndSend(app, 'Start a conversation');
  await app.page.getByText('Echo: Start a conversation').waitFor({timeout: 20_000});
  await app.page.getByTestId('assistant-task-title').click();
  await app.waitForTestId('assistant-drawer');
  await app.screenshot('chat-13-drawer');
  // The position is measured from the scrim's top left corner. It replaces Playwright's default of
  // clicking the centre, so the click lands at a chosen spot on the scrim.
  await app.page.getByTestId('assistant-drawer-scrim').click({position: {x: 400, y: 400}});
  await app.page.getByTestId('assistant-drawer').waitFor({state: 'detached'});
});
