import {type BrokerConnection, brokerChatOf} from '../../devserver/routes/broker_chat';
import {sessionsOf} from '../../devserver/routes/sessions';

import {type E2eSession} from './e2e_session';
import {pairAsNewUser} from './pairing';
import {until} from './until';

const SOCKET_READY_WAIT_MS = 20_000;

/** The chat sockets open now; whatever opens after this is the page's next connection. */
export type ChatSocketMark = ReadonlySet<BrokerConnection>;

export function markChatSockets(app: E2eSession): ChatSocketMark {
  return new Set(brokerChatOf(app.server.state).connections);
}

function newestSince(app: E2eSession, mark: ChatSocketMark): BrokerConnection | undefined {
  const newest = brokerChatOf(app.server.state).connections.at(-1);
  return newest === undefined || mark.has(newest) ? undefined : newest;
}

/**
 * Waits until the newest chat socket opened after `mark` has carried the app's first "app.state": the app writes it
 * the moment its socket is usable, so a message sent from here on streams its run instead of leaving for the HTTP
 * send, which streams nothing.
 */
export async function waitForChatSocket(app: E2eSession, mark: ChatSocketMark = new Set()): Promise<void> {
  const ready = (): boolean => newestSince(app, mark)?.frames.some((frame) => frame.type === 'app.state') === true;
  try {
    await until(ready, 'the chat socket', SOCKET_READY_WAIT_MS);
  } catch {
    const newest = newestSince(app, mark);
    const seen = newest === undefined ? 'no new chat socket was opened' : `the newest carried only ${JSON.stringify(newest.frames.map((frame) => frame.type))}`;
    throw new Error(`the chat never became ready to stream: no "app.state" on a new chat socket within ${SOCKET_READY_WAIT_MS} ms (${seen})`);
  }
}

/** Opens the chat page at `path` with its composer drawn and its socket ready to stream a run. */
export async function openChatReady(app: E2eSession, path = '/my-agents'): Promise<void> {
  const mark = markChatSockets(app);
  await app.openApp(path);
  await app.waitForTestId('composer-input');
  await waitForChatSocket(app, mark);
}

/** Paired as a new user, the AI disclosure already accepted, on the assistant with its socket ready. */
export async function pairAndOpenChat(app: E2eSession): Promise<void> {
  await pairAsNewUser(app);
  await app.page.evaluate(() => localStorage.setItem('tovan.pref.ai_disclosure_v1', 'true'));
  await openChatReady(app);
}

/** Types `text` into the composer and taps Send, as a user does. */
export async function typeAndSend(app: E2eSession, text: string): Promise<void> {
  await app.page.getByTestId('composer-input').click();
  await app.page.keyboard.type(text);
  await app.page.getByTestId('composer-send').click();
}

/** The conversation the message of this text went to, as its "chat.send" frame named it. */
export function sessionKeyOfSend(app: E2eSession, text: string): string {
  const frame = brokerChatOf(app.server.state).frameLog.find((entry) => entry.type === 'chat.send' && entry.message === text);
  if (frame === undefined) throw new Error(`no "chat.send" of ${JSON.stringify(text)} reached the chat socket`);
  if (typeof frame.session_key !== 'string') throw new Error(`the "chat.send" of ${JSON.stringify(text)} named no session_key`);
  return frame.session_key;
}

/** How many times the box took a message of this text, whichever road it came by and under whatever key. */
export function deliveriesOf(app: E2eSession, text: string): number {
  const messages = sessionsOf(app.server.state).sessions.flatMap((session) => (Array.isArray(session.history.messages) ? (session.history.messages as Record<string, unknown>[]) : []));
  return messages.filter((message) => message.role === 'user' && message.content === text).length;
}
