import {sameFields} from '@/core/utils/same_fields';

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
  | {
      readonly kind: 'message';
      readonly key: string;
      readonly message: BrokerChatMessage;
      readonly live: boolean;
      readonly steered: boolean;
      /** One part of a long reply, drawn as a row of its own; absent where the message is one row. */
      readonly part?: ReplyPart;
    }
  | {readonly kind: 'remake'; readonly key: string; readonly request: TimelineRequest; readonly isLast: boolean; readonly enabled: boolean}
  | {readonly kind: 'worker'; readonly key: string; readonly run: Run; readonly isLast: boolean}
  | {readonly kind: 'working'; readonly key: string; readonly background: boolean}
  | {readonly kind: 'draft'; readonly key: string; readonly request: TimelineRequest}
  | {readonly kind: 'finished'; readonly key: string; readonly finished: SelfmediaFinished; readonly isLast: boolean};

/**
 * A part of a long reply's text, `start` to `end` (`null`: to the end, the part that may still grow). The first part
 * carries what comes above the text, the last what comes below it; a reply with a table takes the full width in
 * each part.
 */
export type ReplyPart = {readonly start: number; readonly end: number | null; readonly wide: boolean};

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

/** What a view drew at its newest end, taken when it was drawn: a view reads its rows from the assembler's current pass. */
export type TimelineTail<Run extends TimelineRun = TimelineRun> = {readonly count: number; readonly isTopAligned: boolean; readonly rows: readonly TimelineRow<Run>[]};

/** The rows from the newest up to the newest message row. */
export function tailOf<Run extends TimelineRun>(view: TimelineView<Run>): TimelineTail<Run> {
  const rows: TimelineRow<Run>[] = [];
  for (let index = view.count - 1; index >= 0; index -= 1) {
    const row = view.rowAt(index);
    rows.push(row);
    if (row.kind === 'message') break;
  }
  return {count: view.count, isTopAligned: view.isTopAligned, rows};
}

/**
 * For a pass in which only the streaming reply's text grew: true when `next` draws the rows `drawn` did, the live reply
 * still live and the newest message. The list can then keep the view it drew, the live row following its own text, so
 * the list and its other cells do not draw again for each frame of a reply.
 */
export function differsOnlyInLiveText<Run extends TimelineRun>(drawn: TimelineTail<Run>, next: TimelineView<Run>): boolean {
  if (drawn.count !== next.count || drawn.isTopAligned !== next.isTopAligned) return false;
  return drawn.rows.every((was, i) => {
    const now = next.rowAt(next.count - 1 - i);
    if (was.kind !== now.kind || was.key !== now.key) return false;
    if (was.kind === 'message' && now.kind === 'message') return was.live && now.live && was.steered === now.steered;
    return sameFields(was, now);
  });
}
