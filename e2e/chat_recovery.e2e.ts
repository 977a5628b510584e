import {boxOf} from '../devserver/routes/box';
import {brokerChatOf} from '../devserver/routes/broker_chat';

import {pairAndOpenChat, typeAndSend} from './support/chat_ready';
import {setupE2eSession} from './support/e2e_session';

const app = setupE2eSession();
// A stall outlasts the 45 s stream watchdog; a box that drops off waits out the fallback's retries.
jest.setTimeout(150_000);
const SLOW_REPLY = 'Two sources were checked. Both were read closely, and they agree.';
const NO_RESPONSE = 'No response from the server, please retry';

async function until(condition: () => boolean, timeoutMs: number, what: string): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`until: ${what} not within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Keys the broker got each text under, and how often each key was delivered to the box. */
function deliveriesByText(): Record<string, number[]> {
  const area = brokerChatOf(app.server.state);
  const byText: Record<string, Set<string>> = {};
  for (const frame of area.frameLog) {
    if (frame.type !== 'chat.send') continue;
    (byText[String(frame.message)] ??= new Set()).add(String(frame.idempotency_key));
  }
  return Object.fromEntries(Object.entries(byText).map(([text, keys]) => [text, [...keys].map((key) => area.deliveries.get(key) ?? 0).filter((count) => count > 0)]));
}

const offlinePlaceholder = () =>
  app.page.waitForFunction(() => document.querySelector('[data-testid="composer-input"]')?.getAttribute('placeholder')?.startsWith('Offline') === true, undefined, {timeout: 30_000});

test('the network drops mid-reply past the watchdog: after it returns, one whole reply, no failure line, no stale banner, and the text typed meanwhile goes once', async () => {
  await pairAndOpenChat(app);
  // A slow reply: the network goes while it is still being written.
  brokerChatOf(app.server.state).queue.push('slow-reply');
  await typeAndSend(app, 'check the sources');
  await app.page.getByText('Two sources', {exact: false}).first().waitFor();
  // The browser holds what the socket receives while it is offline; the box finishes the reply meanwhile.
  await app.page.context().setOffline(true);
  await offlinePlaceholder();
  // The turn still counts as running: the text goes to the outbox instead of waiting on a disabled Send.
  await typeAndSend(app, 'typed during the stall');
  await app.waitForTestId('chat-outbox');
  await app.page.getByText(NO_RESPONSE, {exact: false}).waitFor({timeout: 60_000});
  await app.screenshot('recovery-1-stalled');

  await app.page.context().setOffline(false);
  await app.page.getByText('Echo: typed during the stall').waitFor({timeout: 40_000});
  await app.page.getByTestId('chat-outbox').waitFor({state: 'detached'});
  await app.page.getByText(NO_RESPONSE, {exact: false}).waitFor({state: 'detached', timeout: 10_000});
  await app.page.getByTestId('chat-error-banner').waitFor({state: 'detached', timeout: 10_000});
  await app.page.getByText(SLOW_REPLY, {exact: true}).waitFor();
  expect(await app.page.getByText(SLOW_REPLY, {exact: true}).count()).toBe(1);
  expect(await app.page.getByText('Two sources were checked.', {exact: true}).count()).toBe(0);
  await app.screenshot('recovery-2-after-the-drop');
  expect(deliveriesByText()).toEqual({'check the sources': [1], 'typed during the stall': [1]});
});

test('the socket drops inside the last paragraph and the box finishes first: the whole reply shows within seconds of the redial', async () => {
  await pairAndOpenChat(app);
  const broker = brokerChatOf(app.server.state);
  broker.queue.push('slow-paragraphs');
  // Cut right after "…closely, and"; the redial is refused until the box has finished the reply.
  Object.assign(broker.faults, {dropAfterFrameWith: ' closely, and', refuseAfterDropMs: 1_500});
  const upgradesBefore = broker.upgrades;
  await typeAndSend(app, 'check the sources');
  await until(() => broker.upgrades > upgradesBefore, 20_000, 'redial');
  const redialledAt = Date.now();
  await app.page.getByText(SLOW_REPLY, {exact: true}).waitFor({timeout: 10_000});
  expect(Date.now() - redialledAt).toBeLessThan(5_000);
  expect(await app.page.getByText(SLOW_REPLY, {exact: true}).count()).toBe(1);
  expect(await app.page.getByText(' Both were read closely, and', {exact: true}).count()).toBe(0);
  await app.screenshot('recovery-3-drop-in-last-paragraph');
  expect(deliveriesByText()).toEqual({'check the sources': [1]});
});

test('the box drops off right after a send: the message waits in the outbox and is delivered once when the box is back', async () => {
  await pairAndOpenChat(app);
  const broker = brokerChatOf(app.server.state);
  // The box goes away as the message leaves: no acknowledgement, refused upgrades, 502 from the fallback, offline status.
  broker.faults.stall = true;
  for (const connection of broker.connections) {
    connection.stalled = true;
    connection.socket.pause();
  }
  await typeAndSend(app, 'sent as the box went away');
  broker.boxReady = false;
  boxOf(app.server.state).status.online = false;
  await app.waitForTestId('chat-outbox');
  await app.page.getByText('sent as the box went away').first().waitFor();
  await app.screenshot('recovery-4-box-gone');
  expect(broker.deliveries.size).toBe(0);

  // The sockets of the box that went away end without having read the message.
  broker.faults = {};
  for (const connection of [...broker.connections]) connection.socket.terminate();
  broker.boxReady = true;
  boxOf(app.server.state).status.online = true;
  await app.page.getByText('Echo: sent as the box went away').waitFor({timeout: 90_000});
  await app.page.getByTestId('chat-outbox').waitFor({state: 'detached'});
  await app.screenshot('recovery-5-box-back');
  // One key, delivered once, whichever road it took.
  expect(deliveriesByText()).toEqual({'sent as the box went away': [1]});
});

test('the API stops accepting connections right after a send: the message is handed to the outbox and delivered once when connections come up again', async () => {
  await pairAndOpenChat(app);
  const broker = brokerChatOf(app.server.state);
  // Nothing to this origin comes up: requests get no answer at all (not refused), and the socket cannot redial.
  let down = true;
  // The API and the connectivity probe's "/healthz" hang; the app's own files still load, so screenshots do.
  await app.page.route('**/*', async (route) => {
    const request = route.request();
    const {pathname} = new URL(request.url());
    const toApi = pathname === '/healthz' || pathname.startsWith('/v1/') || pathname.startsWith('/api/');
    if (down && toApi) return;
    await route.continue().catch(() => undefined);
  });
  broker.refuseUntil = Date.now() + 10 * 60_000;
  for (const connection of [...broker.connections]) connection.socket.terminate();
  await typeAndSend(app, 'sent as the line went dead');
  // Once the probe finds the origin down, each try of the fallback ends at the connect time-out; after four, the hand-back.
  await app.page.getByTestId('chat-outbox').waitFor({timeout: 90_000});
  await app.page.getByText('sent as the line went dead').first().waitFor();
  await app.screenshot('recovery-6-no-connection');
  expect(broker.deliveries.size).toBe(0);

  down = false;
  broker.refuseUntil = 0;
  await app.page.getByText('Echo: sent as the line went dead').waitFor({timeout: 90_000});
  await app.page.getByTestId('chat-outbox').waitFor({state: 'detached'});
  await app.screenshot('recovery-7-connections-back');
  expect(deliveriesByText()).toEqual({'sent as the line went dead': [1]});
});
