import {type InboxMessage} from '../data/inbox_message';

export const MessageKindFilter = {all: 'all', comment: 'comment', dm: 'dm', review: 'review', business: 'business'} as const;
export type MessageKindFilter = (typeof MessageKindFilter)[keyof typeof MessageKindFilter];
export const MESSAGE_KIND_FILTERS: readonly MessageKindFilter[] = Object.values(MessageKindFilter);

/**
 * The messages tab's own marks, keyed by message (its id, or its content for one without), never by position: a
 * reload that moves messages keeps each edit and each sending mark on the message it was made for.
 */
export type MessagesTabState = {
  readonly kind: MessageKindFilter;
  readonly sending: ReadonlySet<string>;
  readonly edits: ReadonlyMap<string, string>;
};

export const INITIAL_MESSAGES_TAB_STATE: MessagesTabState = {kind: MessageKindFilter.all, sending: new Set(), edits: new Map()};

/** A message with its key, and its position in the list as fetched (which names its card on screen). */
export type KeyedMessage = {readonly key: string; readonly position: number; readonly message: InboxMessage};

function contentKey(message: InboxMessage): string {
  return JSON.stringify([message.platform, message.kind, message.author, message.text, message.draft, message.subjectTitle ?? null]);
}

/** Each message's key: "id:" + its id, else its content with a counter for exact repeats, in list order. */
export function keyMessages(messages: readonly InboxMessage[]): KeyedMessage[] {
  const seen = new Map<string, number>();
  return messages.map((message, position) => {
    if (message.id !== undefined) return {key: `id:${message.id}`, position, message};
    const content = contentKey(message);
    const nth = seen.get(content) ?? 0;
    seen.set(content, nth + 1);
    return {key: `content:${nth}:${content}`, position, message};
  });
}

/** The messages the chosen chip shows, in list order; a kind the app does not know shows only under "all". */
export function visibleMessages(keyed: readonly KeyedMessage[], kind: MessageKindFilter): KeyedMessage[] {
  return kind === MessageKindFilter.all ? [...keyed] : keyed.filter((entry) => entry.message.kind === kind);
}

/** The reply Send would send: the user's edit, else the draft. */
export function replyTextOf(state: MessagesTabState, entry: KeyedMessage): string {
  return state.edits.get(entry.key) ?? entry.message.draft;
}

export function withEdit(state: MessagesTabState, key: string, text: string): MessagesTabState {
  return {...state, edits: new Map(state.edits).set(key, text)};
}

export function withSending(state: MessagesTabState, key: string, sending: boolean): MessagesTabState {
  const next = new Set(state.sending);
  if (sending) next.add(key);
  else next.delete(key);
  return {...state, sending: next};
}

/** A reply or dismissal went through: only that message's marks go. */
export function forgetMessage(state: MessagesTabState, key: string): MessagesTabState {
  const edits = new Map(state.edits);
  edits.delete(key);
  return {...withSending(state, key, false), edits};
}
