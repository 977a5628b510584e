import {type FrameScheduler} from '@/core/utils/next_frame';

import {type BrokerChatResult, type JsonObject} from '../data/chat_stream_frame';
import {type BrokerChatStream} from '../data/broker_chat_stream';

import {type BrokerChatMessage, type SelfmediaFinished} from './broker_chat_message';

/** What the engine reads of the sessions data source. */
export type BrokerChatSessions = {
  history(key: string): Promise<{readonly messages: readonly BrokerChatMessage[]}>;
  finishedSince(): Promise<readonly SelfmediaFinished[]>;
  delete(key: string): Promise<void>;
  compact(key: string): Promise<void>;
  rename(key: string, label: string | null): Promise<void>;
};

export type BrokerChatCallbacks = {
  /** A text-only message the HTTP fallback could not deliver for want of a connection. */
  onUndelivered(text: string, key: string, sessionKey: string): void;
  /** A reconnection was scheduled. */
  onConnectionTrouble(): void;
  onConnected(): void;
  onSelfmediaFrame(event: string, payload: JsonObject): void;
  onPairingRevoked(payload: JsonObject): void;
};

export type BrokerChatDeps = {
  readonly streamFactory: () => BrokerChatStream;
  readonly chat: {send(sessionKey: string, message: string, idempotencyKey: string, attachments?: readonly JsonObject[]): Promise<BrokerChatResult>};
  readonly sessions: BrokerChatSessions;
  readonly callbacks: BrokerChatCallbacks;
  readonly now?: () => number;
  /** The monotonic clock the engine's timers run on; `performance.now` unless given. */
  readonly timerNow?: () => number;
  /** 0 ≤ r < 1, for the back-off jitter. */
  readonly random?: () => number;
  readonly uuid?: () => string;
  readonly logUserAction?: (name: string, properties: JsonObject) => void;
  /** When listeners hear of text that grew; the next frame unless given. */
  readonly nextFrame?: FrameScheduler;
};

/**
 * How a send ended. `acknowledged`: the broker took it (or the fallback answered). `handedBack`: it never
 * arrived for want of a connection and was taken out of the conversation. `failed`: any other failure
 * (a failure line or a plan refusal). `abandoned`: a switch, new conversation, clear or disposal ended it
 * before its answer. `stopped`: the user's stop ended it. `refused`: nothing to send, or a turn is busy.
 */
export type SendOutcome = 'acknowledged' | 'handedBack' | 'failed' | 'abandoned' | 'stopped' | 'refused';
