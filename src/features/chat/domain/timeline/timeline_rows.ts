import {type BrokerChatMessage, type SelfmediaFinished} from '../broker_chat_message';

/** What the timeline reads of a pending request of the conversation. */
export type TimelineRequest = {
  readonly id: string;
  readonly kind: string;
  readonly requestedAt: Date;
  readonly payload: unknown;
};

/** What the timeline reads of a background-worker run. */
export type TimelineRun = {readonly key: string};

/**
 * One row of the timeline, top to bottom. `key` is the list key; rows of messages are keyed by the message id.
 * A row object is reused while nothing it carries changed, so a row memoised on it draws again only then.
 */
export type TimelineRow<Run extends TimelineRun = TimelineRun> =
  | {readonly kind: 'plan'; readonly key: string; readonly message: BrokerChatMessage; readonly isFirst: boolean; readonly isLast: boolean}
  | {
      readonly kind: 'step';
      readonly key: string;
      readonly message: BrokerChatMessage;
      readonly result: BrokerChatMessage | undefined;
      readonly isFirst: boolean;
      readonly isLast: boolean;
      /** A web step still running: the newest call of a busy turn, without its result. */
      readonly active: boolean;
      /** A call of the last turn that a stop left without its result. */
      readonly cut: boolean;
    }
  | {readonly kind: 'message'; readonly key: string; readonly message: BrokerChatMessage; readonly live: boolean; readonly steered: boolean}
  | {readonly kind: 'remake'; readonly key: string; readonly request: TimelineRequest; readonly isLast: boolean; readonly enabled: boolean}
  | {readonly kind: 'worker'; readonly key: string; readonly run: Run; readonly isLast: boolean}
  | {readonly kind: 'working'; readonly key: string; readonly background: boolean}
  | {readonly kind: 'draft'; readonly key: string; readonly request: TimelineRequest}
  | {readonly kind: 'finished'; readonly key: string; readonly finished: SelfmediaFinished; readonly isLast: boolean};

/** At most this many rows hug the top of the area; more fill it from the bottom. */
export const TOP_ALIGNED_MAX_ROWS = 8;

/** One pass's rows, built on demand by position so only the rows on screen are made. */
export type TimelineView<Run extends TimelineRun = TimelineRun> = {
  readonly count: number;
  /** The row at logical position `index` (0 = top). */
  rowAt(index: number): TimelineRow<Run>;
  readonly isTopAligned: boolean;
};

/** Every row of a view, top to bottom. */
export function rowsOf<Run extends TimelineRun>(view: TimelineView<Run>): TimelineRow<Run>[] {
  return Array.from({length: view.count}, (_, index) => view.rowAt(index));
}
