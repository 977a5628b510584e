import {type PlanQuota} from '@/features/billing/domain/plan_quota';

import {type BrokerChatMessage, type SelfmediaFinished} from './broker_chat_message';
import {MessageList} from './message_list';

/** One value for both the connection and the local turn; a turn is busy while `sending` or `streaming`. */
export const BrokerChatStatus = {
  disconnected: 'disconnected',
  connecting: 'connecting',
  reconnecting: 'reconnecting',
  idle: 'idle',
  sending: 'sending',
  streaming: 'streaming',
} as const;
export type BrokerChatStatus = (typeof BrokerChatStatus)[keyof typeof BrokerChatStatus];

export type StopNote = 'stopping' | 'stopped' | 'notStopped' | 'stateUnknown' | 'restarted';

export const TRANSPORT_WS = 'ws';
export const TRANSPORT_FALLBACK = 'sync (fallback)';

type Fields = {
  readonly status: BrokerChatStatus;
  readonly messageList: MessageList;
  readonly error: string | undefined;
  readonly sessionKey: string;
  readonly transport: string;
  readonly backgroundWorking: boolean;
  readonly finished: readonly SelfmediaFinished[];
  readonly historyLoading: boolean;
  readonly deviceReady: boolean;
  readonly planNotice: string | undefined;
  readonly planNoticeIsQuota: boolean;
  readonly planNoticeQuota: PlanQuota | undefined;
  readonly boxBusy: boolean;
  readonly stopNote: StopNote | undefined;
  readonly steeredIds: ReadonlySet<string>;
  readonly activeSupported: boolean;
  /** Raised by nothing yet; the chat screen starts its model-key countdown when it rises. */
  readonly modelKeyPromptCount: number;
};

export type BrokerChatStateChanges = Partial<Omit<Fields, 'error' | 'planNotice' | 'planNoticeQuota' | 'stopNote'>> & {
  /** Replaces the messages wholesale; `messageList` wins over it. */
  readonly messages?: readonly BrokerChatMessage[];
  readonly error?: string;
  readonly planNotice?: string;
  /** null sets none. */
  readonly planNoticeQuota?: PlanQuota | null;
  readonly stopNote?: StopNote;
  /** Wins over `error`. */
  readonly clearError?: boolean;
  /** `planNotice` and `planNoticeQuota` become none; `planNoticeIsQuota` stays. */
  readonly clearPlanNotice?: boolean;
  readonly clearStopNote?: boolean;
};

const INITIAL: Fields = {
  status: BrokerChatStatus.disconnected,
  messageList: MessageList.of([]),
  error: undefined,
  sessionKey: '',
  transport: '',
  backgroundWorking: false,
  finished: [],
  historyLoading: false,
  deviceReady: true,
  planNotice: undefined,
  planNoticeIsQuota: false,
  planNoticeQuota: undefined,
  boxBusy: false,
  stopNote: undefined,
  steeredIds: new Set(),
  activeSupported: false,
  modelKeyPromptCount: 0,
};

const FIELD_NAMES = Object.keys(INITIAL) as (keyof Fields)[];
/** Members of a change that say how to change, not what. */
const NOT_FIELDS: ReadonlySet<string> = new Set(['clearError', 'clearPlanNotice', 'clearStopNote', 'messages']);

/** The chat as every screen sees it. Immutable; an absent change keeps the old value. */
export class BrokerChatState implements Fields {
  readonly status!: BrokerChatStatus;
  /** The messages; a streamed delta replaces the last one without copying the rest. */
  readonly messageList!: MessageList;
  readonly error!: string | undefined;
  readonly sessionKey!: string;
  readonly transport!: string;
  readonly backgroundWorking!: boolean;
  readonly finished!: readonly SelfmediaFinished[];
  readonly historyLoading!: boolean;
  readonly deviceReady!: boolean;
  readonly planNotice!: string | undefined;
  readonly planNoticeIsQuota!: boolean;
  readonly planNoticeQuota!: PlanQuota | undefined;
  readonly boxBusy!: boolean;
  readonly stopNote!: StopNote | undefined;
  readonly steeredIds!: ReadonlySet<string>;
  readonly activeSupported!: boolean;
  readonly modelKeyPromptCount!: number;

  private constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  /** `messageList` as one array, made on first read: not in a spread of the state. */
  get messages(): readonly BrokerChatMessage[] {
    return this.messageList.toArray();
  }

  static initial(): BrokerChatState {
    return new BrokerChatState({...INITIAL, messageList: MessageList.of([])});
  }

  get isBusy(): boolean {
    return this.status === BrokerChatStatus.sending || this.status === BrokerChatStatus.streaming;
  }

  /** True when `next` differs from this state only in the text or reasoning of the same streaming last message. */
  grewOnlyStreamingText(next: BrokerChatState): boolean {
    for (const name of FIELD_NAMES) if (name !== 'messageList' && !Object.is(this[name], next[name])) return false;
    const was = this.messageList;
    const now = next.messageList;
    if (was === now) return true;
    const before = was.last;
    const after = now.last;
    if (before === undefined || after === undefined || was.length !== now.length) return false;
    return before.id === after.id && before.streaming && after.streaming && now.sharedPrefixWith(was) >= was.length - 1;
  }

  copyWith(changes: BrokerChatStateChanges): BrokerChatState {
    const next: {-readonly [K in keyof Fields]: Fields[K]} = {...(this as Fields)};
    if (changes.messages !== undefined) next.messageList = MessageList.of(changes.messages);
    // A loop over the given members rather than a rest copy and its entries: a streamed delta comes through here.
    for (const key in changes) {
      if (!Object.hasOwn(changes, key) || NOT_FIELDS.has(key)) continue;
      const value = (changes as Record<string, unknown>)[key];
      if (value !== undefined) (next as Record<string, unknown>)[key] = value ?? undefined;
    }
    if (changes.clearError === true) next.error = undefined;
    if (changes.clearPlanNotice === true) {
      next.planNotice = undefined;
      next.planNoticeQuota = undefined;
    }
    if (changes.clearStopNote === true) next.stopNote = undefined;
    return new BrokerChatState(next);
  }
}
