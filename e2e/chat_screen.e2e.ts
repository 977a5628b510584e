import {brokerChatOf} from '../devserver/routes/broker_chat';
import {ownerAssetsOf} from '../devserver/routes/owner_assets';
import {pairingCodeOf} from '../devserver/routes/pairing';

import {setupE2eSession} from './support/e2e_session';

const app = setupE2eSession();
const PHONE = '+15550123';
const OUTBOX_KEY = 'tovan.pref.chat_outbox_v1';

/** A new user pairs through the pair page and lands on the assistant. */
async function pairAsNewUser(): Promise<void> {
  await app.openApp('/');
  await app.page.getByTestId('pair-submit').waitFor();
  await app.page.getByTestId('pair-code').fill(pairingCodeOf(app.server.state));
  await app.page.getByTestId('pair-phone').fill(PHONE);
  await app.page.getByTestId('pair-submit').click();
  await app.page.waitForURL('**/my-agents');
  await app.waitForTestId('page-my-agents');
}

async function typeAndSend(text: string): Promise<void> {
  await app.page.getByTestId('composer-input').click();
  await app.page.keyboard.type(text);
  await app.page.getByTestId('composer-send').click();
}

/** How many times the broker delivered a message of this text, over every key it came under. */
function deliveriesOf(text: string): number {
  const area = brokerChatOf(app.server.state);
  const keys = new Set(area.frameLog.filter((frame) => frame.type === 'chat.send' && frame.message === text).map((frame) => String(frame.idempotency_key)));
  return [...keys].reduce((sum, key) => sum + (area.deliveries.get(key) ?? 0), 0);
}

test('a new user pairs, sees the empty state, accepts the disclosure and reads the reply', async () => {
  await pairAsNewUser();
  await app.waitForTestId('assistant-greeting');
  await app.page.getByTestId('assistant-suggest-idea-0').waitFor();
  await app.screenshot('chat-1-empty-state');

  await typeAndSend('Hello there');
  await app.waitForTestId('ai-consent');
  await app.screenshot('chat-2-disclosure');
  await app.page.getByTestId('ai-consent-accept').click();
  await app.page.getByText('Echo: Hello there').waitFor({timeout: 20_000});
  await app.page.getByText('Hello there', {exact: true}).waitFor();
  expect(await app.page.getByTestId('composer-input').inputValue()).toBe('');
  await app.screenshot('chat-3-reply');
  expect(deliveriesOf('Hello there')).toBe(1);
});

test('offline in the browser: the message waits in the outbox through a reload and is sent once when back', async () => {
  await pairAsNewUser();
  await app.page.evaluate(() => localStorage.setItem('tovan.pref.ai_disclosure_v1', 'true'));
  await app.page.context().setOffline(true);
  // The connectivity probe needs a burst of failures before the phone counts as offline.
  await app.page.getByTestId('composer-input').click();
  await app.page.waitForFunction(() => document.querySelector('[data-testid="composer-input"]')?.getAttribute('placeholder')?.startsWith('Offline') === true, undefined, {timeout: 30_000});
  await typeAndSend('Sent later');
  await app.waitForTestId('chat-outbox');
  await app.page.getByText('No internet — sends when you\'re back online').waitFor();
  await app.screenshot('chat-4-outbox-offline');
  const stored = await app.page.evaluate((key) => localStorage.getItem(key), OUTBOX_KEY);
  const entries = JSON.parse(stored ?? '[]') as {key: string}[];
  expect(entries).toEqual([{id: expect.any(String), session: '', text: 'Sent later', key: expect.any(String)}]);

  await app.page.context().setOffline(false);
  await app.openApp('/my-agents');
  await app.page.getByText('Echo: Sent later').waitFor({timeout: 40_000});
  await app.page.getByTestId('chat-outbox').waitFor({state: 'detached'});
  expect(JSON.parse((await app.page.evaluate((key) => localStorage.getItem(key), OUTBOX_KEY)) ?? '[]')).toEqual([]);
  // Delivered once, under the key it was given when queued.
  expect(Object.fromEntries(brokerChatOf(app.server.state).deliveries)).toEqual({[entries[0].key]: 1});
  await app.screenshot('chat-5-outbox-sent');
});

test('holding the microphone sends a voice message: uploaded, transcribed and answered', async () => {
  await pairAsNewUser();
  await app.page.evaluate(() => localStorage.setItem('tovan.pref.ai_disclosure_v1', 'true'));
  await app.openApp('/my-agents');
  const mic = app.page.getByTestId('composer-mic');
  await mic.waitFor();
  const box = await mic.boundingBox();
  if (box === null) throw new Error('no mic button');
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.mouse.down();
  await app.waitForTestId('voice-recording-bar');
  await app.page.waitForTimeout(1_800);
  await app.page.mouse.up();
  await app.page.getByText(/^Echo: Hello from my voice \[media attached: http:\/\/127\.0\.0\.1:\d+\/v1\/owner-assets\/public\/[0-9a-f-]+\]$/).waitFor({timeout: 20_000});
  const [asset] = [...ownerAssetsOf(app.server.state).assets.values()];
  expect(asset.contentType).toBe('audio/mp4');
  expect(asset.bytes?.length ?? 0).toBeGreaterThan(2048);
  await app.screenshot('chat-6-voice-sent');
});
