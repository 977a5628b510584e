// When the box's copy of the conversation replaces the screen's, and which finished workflows join it.
import {type BrokerChatMessage, type SelfmediaFinished} from './broker_chat_message';
import {bareSessionKey} from '@/core/utils/session_key';

/** The same conversation, with or without a leading "agent:<name>:". */
export function sameConversation(a: string | undefined, b: string | undefined): boolean {
  if (a === undefined || b === undefined || a === '' || b === '') return false;
  return a === b || bareSessionKey(a) === bareSessionKey(b);
}

function userCount(messages: readonly BrokerChatMessage[]): number {
  return messages.filter((message) => message.role === 'user').length;
}

/**
 * The history ends with an answer and holds every message the user sees sent, so that answer is the reply the
 * screen awaits: the one a lost stream cut, or a fallback's that came without its text. Only user messages count:
 * tool rows and failure lines make the screen longer than the history, and a history without the user's latest
 * message would take it off the screen.
 */
export function holdsAwaitedReply(loaded: readonly BrokerChatMessage[], shown: readonly BrokerChatMessage[]): boolean {
  const last = loaded.at(-1);
  if (last === undefined || last.role !== 'assistant' || last.text.trim() === '') return false;
  return userCount(loaded) >= userCount(shown);
}

/**
 * A history loaded after a connection replaces the screen's when not shorter, or when it holds the lost reply
 * (asked only for a shorter one).
 */
export function adoptsRehydratedHistory(loaded: readonly BrokerChatMessage[], shownCount: number, holdsLostReply: () => boolean): boolean {
  return loaded.length > 0 && (loaded.length >= shownCount || holdsLostReply());
}

/**
 * The items of `items` that join `finished` for the conversation `sessionKey`: of this conversation (or of none),
 * not a draft, and not known already (also earlier in the batch).
 */
export function newFinishedItems(items: readonly SelfmediaFinished[], finished: readonly SelfmediaFinished[], sessionKey: string): SelfmediaFinished[] {
  const seen = new Set(finished.map((item) => item.dedupeKey));
  const added: SelfmediaFinished[] = [];
  for (const item of items) {
    const mine = item.sessionKey === undefined || item.sessionKey === '' || sameConversation(item.sessionKey, sessionKey);
    if (!mine || item.outcome === 'draft_ready' || seen.has(item.dedupeKey)) continue;
    seen.add(item.dedupeKey);
    added.push(item);
  }
  return added;
}
