import {type BrokerChatMessage} from './broker_chat_message';
import {noteSharedPrefix} from './timeline/shared_prefix';

/** Appends a list takes before its tail is folded into a new head (one copy of the conversation per this many). */
const MAX_TAIL = 32;

/** The lists of one conversation since its messages were last replaced wholesale; knows the last one made flat. */
type Lineage = {flat: MessageList | undefined};

/** What a reader of the messages needs: arrays and lists both are one. */
export type MessageSequence = {readonly length: number; at(index: number): BrokerChatMessage | undefined};

/**
 * The engine's messages as an immutable list: a head array shared by every list of one lineage (never written)
 * plus a short tail. A streamed delta replaces the last slot by copying the tail only, so its cost does not grow
 * with the conversation; the flat array a screen reads is made on first read and noted as sharing its leading
 * messages with the previous flat one, so the timeline skips them.
 */
export class MessageList {
  private flat: readonly BrokerChatMessage[] | undefined;

  private constructor(
    private readonly head: readonly BrokerChatMessage[],
    private readonly headLength: number,
    private readonly tail: readonly BrokerChatMessage[],
    private readonly lineage: Lineage,
    /** The list whose flat array is `head`, when `head` was made by folding one. */
    private readonly folded?: MessageList,
  ) {}

  /** A list over `messages` as given; reading it back gives that very array. */
  static of(messages: readonly BrokerChatMessage[]): MessageList {
    const list = new MessageList(messages, messages.length, [], {flat: undefined});
    list.flat = messages;
    list.lineage.flat = list;
    return list;
  }

  get length(): number {
    return this.headLength + this.tail.length;
  }

  /** As `Array.prototype.at`: a negative index counts from the end. */
  at(index: number): BrokerChatMessage | undefined {
    const i = index < 0 ? this.length + index : index;
    if (i < 0) return undefined;
    return i < this.headLength ? this.head[i] : this.tail[i - this.headLength];
  }

  get last(): BrokerChatMessage | undefined {
    if (this.tail.length > 0) return this.tail[this.tail.length - 1];
    return this.headLength > 0 ? this.head[this.headLength - 1] : undefined;
  }

  /** The same messages with the last one replaced; on an empty list, appended. */
  replaceLast(message: BrokerChatMessage): MessageList {
    if (this.tail.length > 0) {
      const tail = this.tail.slice();
      tail[tail.length - 1] = message;
      return new MessageList(this.head, this.headLength, tail, this.lineage);
    }
    if (this.headLength === 0) return this.append(message);
    return new MessageList(this.head, this.headLength - 1, [message], this.lineage);
  }

  append(...messages: BrokerChatMessage[]): MessageList {
    if (this.tail.length + messages.length <= MAX_TAIL) return new MessageList(this.head, this.headLength, [...this.tail, ...messages], this.lineage);
    const head = this.toArray();
    // The folded list is kept without its own fold, so older heads are not held.
    const folded = new MessageList(this.head, this.headLength, this.tail, this.lineage);
    return new MessageList(head, head.length, messages, this.lineage, folded);
  }

  /** The same messages without the last one. */
  dropLast(): MessageList {
    if (this.tail.length > 0) return new MessageList(this.head, this.headLength, this.tail.slice(0, -1), this.lineage);
    return new MessageList(this.head, Math.max(0, this.headLength - 1), [], this.lineage);
  }

  /** The messages as one array, made once per list. */
  toArray(): readonly BrokerChatMessage[] {
    if (this.flat !== undefined) return this.flat;
    const flat = this.tail.length === 0 && this.headLength === this.head.length ? this.head : this.head.slice(0, this.headLength).concat(this.tail);
    const previous = this.lineage.flat;
    const shared = previous === undefined ? undefined : this.sharedWith(previous);
    if (previous?.flat !== undefined && shared !== undefined) noteSharedPrefix(flat, previous.flat, shared);
    this.flat = flat;
    this.lineage.flat = this;
    return flat;
  }

  /** How many leading messages this list shares with `previous` (the very objects); cheap within a lineage. */
  sharedPrefixWith(previous: MessageList): number {
    if (previous === this) return this.length;
    const known = this.sharedWith(previous);
    if (known !== undefined) return known;
    const end = Math.min(this.length, previous.length);
    for (let i = 0; i < end; i += 1) if (this.at(i) !== previous.at(i)) return i;
    return end;
  }

  /** A lower bound of the leading messages this list shares with another of its lineage; none when unknown. */
  private sharedWith(previous: MessageList): number | undefined {
    if (previous.flat === this.head) return this.headLength;
    if (previous.head !== this.head) {
      const throughFold = this.folded?.sharedWith(previous);
      return throughFold === undefined ? undefined : Math.min(throughFold, this.headLength);
    }
    let shared = Math.min(this.headLength, previous.headLength);
    if (this.headLength === previous.headLength) {
      const end = Math.min(this.tail.length, previous.tail.length);
      for (let i = 0; i < end && this.tail[i] === previous.tail[i]; i += 1) shared += 1;
    }
    return shared;
  }
}
