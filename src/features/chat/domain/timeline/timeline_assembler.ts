import {MarkdownChunker} from '@/core/markdown/markdown_chunks';
import {parseBoxNotice} from '@/l10n/box_notice';
import {isRuntimeNotice} from '@/l10n/notice_labels';

import {type BrokerChatMessage, type SelfmediaFinished} from '../broker_chat_message';
import {BrokerChatStatus, type StopNote} from '../broker_chat_state';
import {MessageList, type MessageSequence} from '../message_list';
import {webActivityOf} from '../tool_step_text';

import {sharedPrefixLength} from './shared_prefix';
import {HUB_REFERENCES_TOOL, hasToolCallId, isTodoWriteCall, isToolCall, isToolCallNamed, isToolResult} from './timeline_messages';
import {type ReplyPart, TOP_ALIGNED_MAX_ROWS, type TimelineRequest, type TimelineRow, type TimelineRun, type TimelineView} from './timeline_rows';

/** What one pass reads: the engine's state, the conversation's pending requests and its workers. */
export type TimelineInput<Run extends TimelineRun = TimelineRun> = {
  /** The engine's `messageList`, or an array. */
  readonly messages: MessageSequence;
  readonly status: BrokerChatStatus;
  readonly stopNote: StopNote | undefined;
  readonly steeredIds: ReadonlySet<string>;
  readonly backgroundWorking: boolean;
  readonly deviceReady: boolean;
  readonly finished: readonly SelfmediaFinished[];
  readonly pending: readonly TimelineRequest[];
  readonly runs: readonly Run[];
};

export const GENERATION_FAILED_TEXT = "couldn't generate a response";
const COMPLETION_MARK = '<selfmedia-completion>';
const MEMORY_FLUSH_MARK = 'Pre-compaction memory flush';
const NO_REPLY = 'NO_REPLY';
const HUB_REMAKE_KIND = 'hub_remake_pick';
const DRAFT_KIND = 'content_draft';
const HIDING_KINDS: ReadonlySet<string> = new Set(['content_form_choice', 'content_brief', 'content_publish', 'persona_required']);

/** While one of these is pending, the box's "couldn't generate" replies are noise next to the open question. */
export function hidesFailedReplies(kind: string): boolean {
  return HIDING_KINDS.has(kind) || kind.endsWith('_login_required') || kind.endsWith('_login_error');
}

function isBusy(status: BrokerChatStatus): boolean {
  return status === BrokerChatStatus.sending || status === BrokerChatStatus.streaming;
}

function isEmptyStreamingReply(message: BrokerChatMessage): boolean {
  return message.role === 'assistant' && message.streaming && message.text === '' && message.thinking === '';
}

/** True when the working indicator belongs under the rows. */
export function needsWorkingNode(input: Pick<TimelineInput, 'messages' | 'status' | 'stopNote' | 'backgroundWorking'>): boolean {
  if (input.backgroundWorking) return true;
  const last = input.messages.at(-1);
  if (last === undefined) return false;
  if (input.stopNote !== 'stopped' && input.stopNote !== 'restarted' && isToolCall(last)) return true;
  return isBusy(input.status) && (last.role === 'user' || isEmptyStreamingReply(last));
}

/** The newest pending remake pick; on equal times the earlier in the list. */
export function latestRemakeRequest(pending: readonly TimelineRequest[]): TimelineRequest | undefined {
  let latest: TimelineRequest | undefined;
  for (const request of pending) {
    if (request.kind !== HUB_REMAKE_KIND) continue;
    if (latest === undefined || request.requestedAt.getTime() > latest.requestedAt.getTime()) latest = request;
  }
  return latest;
}

/**
 * One change to the grouping, made by the message at visible position `start`: a call `waits` for its result or
 * `claims` an earlier unclaimed one; a result `answers` a waiting call, is left `unclaimed`, or `follows` the call
 * without an id right before it.
 */
type Change =
  | {readonly kind: 'waits' | 'unclaimed'; readonly id: string; readonly start: number}
  | {readonly kind: 'claims'; readonly id: string; readonly result: BrokerChatMessage; readonly start: number}
  | {readonly kind: 'answers'; readonly id: string; readonly unit: number; readonly start: number}
  | {readonly kind: 'follows'; readonly unit: number; readonly start: number};

type Unit = {
  readonly message: BrokerChatMessage;
  result: BrokerChatMessage | undefined;
  /** Position of the message among the visible messages. */
  readonly start: number;
  /** Position of the message in the engine's list. */
  readonly index: number;
  /** A long reply's parts, each a row of its own; `null` for a message of one row. */
  readonly parts: readonly ReplyPart[] | null;
};

const NO_STARTS: readonly number[] = [0];

/**
 * The chat timeline as rows, kept from one pass to the next: the units of the unchanged leading messages stay,
 * and a pass redoes the work only from the first message that changed. Grouping follows these rules: a result
 * pairs with the latest call of its toolCallId still without one (and then shows only inside that call's row),
 * never with a call that has one already, as when a later turn uses the id again; a call without an id pairs with
 * a result right after it; a result that found no call is a row alone, which the next call of its id shows too.
 *
 * One assembler serves one screen: `hiddenReplyIds` only grows while it lives.
 */
export class TimelineAssembler<Run extends TimelineRun = TimelineRun> {
  readonly hiddenReplyIds = new Set<string>();

  private previous: MessageSequence = [];
  /** Per message of `previous`: how many visible messages come before it. */
  private visibleBefore: number[] = [];
  private visibleCount = 0;
  private units: Unit[] = [];
  private rowCache: (TimelineRow<Run> | undefined)[] = [];
  /** Per unit: its first row's position; a long reply's unit has a row per part. */
  private rowStarts: number[] = [];
  /** Per unit of a long reply: the rows of its parts drawn last. */
  private partRows: (TimelineRow<Run>[] | undefined)[] = [];
  private readonly chunker = new MarkdownChunker();
  /** toolCallId → units of calls without a result yet, oldest first. */
  private readonly waitingCalls = new Map<string, number[]>();
  /** toolCallId → results that came before any call of theirs, oldest first; the next such call shows the first. */
  private readonly unclaimedResults = new Map<string, BrokerChatMessage[]>();
  /** Every change to the two maps and to paired results, in order, so a cut undoes exactly what came after it. */
  private changes: Change[] = [];
  private callUnits: number[] = [];
  private hubReferenceUnits: number[] = [];
  private userUnits: number[] = [];
  /** Positions in the engine's list of user messages, hidden ones included: a turn starts at each. */
  private userIndexes: number[] = [];
  private scannedForFailures = 0;

  assemble(input: TimelineInput<Run>): TimelineView<Run> {
    const messages = input.messages;
    let from = Math.min(sharedPrefixOf(messages, this.previous), this.previous.length);
    from = Math.min(from, this.hideFailedReplies(input, from));
    this.truncate(from);
    for (let index = from; index < messages.length; index += 1) this.take(messages.at(index)!, index);
    this.previous = messages;
    return this.view(input);
  }

  /** Adds the ids of failed replies while a question is pending; gives the first position whose visibility changed. */
  private hideFailedReplies(input: TimelineInput<Run>, from: number): number {
    const messages = input.messages;
    if (!input.pending.some((request) => hidesFailedReplies(request.kind))) {
      this.scannedForFailures = Math.min(this.scannedForFailures, from);
      return messages.length;
    }
    let changed = messages.length;
    for (let index = Math.min(this.scannedForFailures, from); index < messages.length; index += 1) {
      const message = messages.at(index)!;
      if (message.role !== 'assistant' || this.hiddenReplyIds.has(message.id) || !message.text.includes(GENERATION_FAILED_TEXT)) continue;
      this.hiddenReplyIds.add(message.id);
      if (index < changed) changed = index;
    }
    // The streaming last reply may still change; look at it again next time.
    this.scannedForFailures = Math.max(0, messages.length - 1);
    return changed;
  }

  private isHidden(message: BrokerChatMessage): boolean {
    switch (message.role) {
      case 'assistant':
        return this.hiddenReplyIds.has(message.id) || message.text.trim() === NO_REPLY;
      case 'user':
        return message.text.includes(COMPLETION_MARK) || message.text.includes(MEMORY_FLUSH_MARK);
      default:
        return false;
    }
  }

  /** Forgets everything made from the messages at `from` and after. */
  private truncate(from: number): void {
    if (from >= this.previous.length) return;
    const visible = this.visibleBefore[from];
    this.visibleBefore.length = from;
    this.visibleCount = visible;
    while (this.changes.length > 0 && this.changes[this.changes.length - 1].start >= visible) this.undo(this.changes.pop() as Change);
    let kept = this.units.length;
    while (kept > 0 && this.units[kept - 1].start >= visible) kept -= 1;
    this.units.length = kept;
    this.rowCache.length = kept;
    this.rowStarts.length = kept;
    this.partRows.length = kept;
    popFrom(this.callUnits, kept);
    popFrom(this.hubReferenceUnits, kept);
    popFrom(this.userUnits, kept);
    popFrom(this.userIndexes, from);
  }

  /** Reverts one change; the changes after it are reverted already. */
  private undo(change: Change): void {
    switch (change.kind) {
      case 'waits':
        popLast(this.waitingCalls, change.id);
        return;
      case 'claims':
        listOf(this.unclaimedResults, change.id).unshift(change.result);
        return;
      case 'answers':
        this.unpair(change.unit);
        listOf(this.waitingCalls, change.id).push(change.unit);
        return;
      case 'unclaimed':
        popLast(this.unclaimedResults, change.id);
        return;
      case 'follows':
        this.unpair(change.unit);
        return;
    }
  }

  private unpair(unit: number): void {
    this.units[unit].result = undefined;
    this.rowCache[unit] = undefined;
  }

  private take(message: BrokerChatMessage, index: number): void {
    this.visibleBefore[index] = this.visibleCount;
    if (message.role === 'user') this.userIndexes.push(index);
    if (this.isHidden(message)) return;
    const start = this.visibleCount;
    this.visibleCount += 1;
    if (isToolCall(message)) {
      const unit = this.units.length;
      let result: BrokerChatMessage | undefined;
      if (hasToolCallId(message)) {
        const id = message.toolCallId;
        result = this.unclaimedResults.get(id)?.[0];
        if (result !== undefined) {
          shiftFirst(this.unclaimedResults, id);
          this.changes.push({kind: 'claims', id, result, start});
        } else {
          listOf(this.waitingCalls, id).push(unit);
          this.changes.push({kind: 'waits', id, start});
        }
      }
      this.push({message, result, start, index, parts: null});
      this.callUnits.push(unit);
      if (isToolCallNamed(message, HUB_REFERENCES_TOOL)) this.hubReferenceUnits.push(unit);
      return;
    }
    if (isToolResult(message)) {
      let paired = false;
      const id = hasToolCallId(message) ? message.toolCallId : undefined;
      const caller = id === undefined ? undefined : this.waitingCalls.get(id)?.at(-1);
      if (id !== undefined && caller !== undefined) {
        popLast(this.waitingCalls, id);
        this.pair(caller, message);
        this.changes.push({kind: 'answers', id, unit: caller, start});
        paired = true;
      }
      const last = this.units.length - 1;
      const before = this.units[last] as Unit | undefined;
      if (before !== undefined && before.start === start - 1 && before.result === undefined && isToolCall(before.message) && !hasToolCallId(before.message)) {
        this.pair(last, message);
        this.changes.push({kind: 'follows', unit: last, start});
        return;
      }
      if (paired) return;
      if (id !== undefined) {
        listOf(this.unclaimedResults, id).push(message);
        this.changes.push({kind: 'unclaimed', id, start});
      }
    }
    if (message.role === 'user') this.userUnits.push(this.units.length);
    this.push({message, result: undefined, start, index, parts: this.partsOf(message)});
  }

  /**
   * A long reply's parts: the list then draws and keeps only the parts near the view. A reply still streaming stays
   * one row (its parts are read as it grows, so splitting it when done is quick): a list knows where a row it dropped
   * is only from when it last drew it, so parts dropped while the reply above them grew would take the reply's
   * scrolling room with them.
   */
  private partsOf(message: BrokerChatMessage): readonly ReplyPart[] | null {
    if (message.role !== 'assistant' || isTodoWriteCall(message)) return null;
    const text = message.text;
    const {starts, hasTable} = isRuntimeNotice(text) || parseBoxNotice(text) !== null ? {starts: NO_STARTS, hasTable: false} : this.chunker.chunksOf(message.id, text, message.streaming);
    if (message.streaming || starts.length < 2) return null;
    return starts.map((start, i) => ({start, end: i + 1 < starts.length ? starts[i + 1] : null, wide: hasTable}));
  }

  private push(unit: Unit): void {
    const last = this.units.length - 1;
    this.rowStarts.push(last < 0 ? 0 : this.rowStarts[last] + rowsOf(this.units[last]));
    this.units.push(unit);
    this.rowCache.push(undefined);
    this.partRows.push(undefined);
  }

  private pair(unit: number, result: BrokerChatMessage): void {
    this.units[unit].result = result;
    this.rowCache[unit] = undefined;
  }

  // ---- One pass's view: placement, tail rows and flags -------------------------------------------------

  private view(input: TimelineInput<Run>): TimelineView<Run> {
    const busy = isBusy(input.status);
    const working = needsWorkingNode(input);
    let unitCount = this.units.length;
    if (working && !input.backgroundWorking && unitCount > 0 && isEmptyStreamingReply(this.units[unitCount - 1].message)) unitCount -= 1;

    const remake = latestRemakeRequest(input.pending);
    let cardAt = -1;
    if (remake !== undefined) {
      cardAt = unitCount;
      const reference = lastBelow(this.hubReferenceUnits, unitCount);
      if (reference !== -1) {
        const user = firstAbove(this.userUnits, reference);
        if (user !== -1 && user < unitCount) cardAt = user;
      }
    }
    const cardAtEnd = remake !== undefined && cardAt === unitCount;
    const draft = input.pending.find((request) => request.kind === DRAFT_KIND);
    const tail: TimelineRow<Run>[] = [];
    const runs = input.runs;
    const afterRuns = working || draft !== undefined || input.finished.length > 0;
    runs.forEach((run, i) => tail.push({kind: 'worker', key: `subagent:${run.key}`, run, isLast: i === runs.length - 1 && !afterRuns}));
    if (working) tail.push({kind: 'working', key: 'working', background: input.backgroundWorking});
    if (draft !== undefined) tail.push({kind: 'draft', key: `draft:${draft.id}`, request: draft});
    input.finished.forEach((finished, i) => tail.push({kind: 'finished', key: `finished:${finished.dedupeKey}:${i}`, finished, isLast: i === input.finished.length - 1}));

    const lastCallUnit = lastBelow(this.callUnits, this.units.length);
    const lastCall = lastCallUnit === -1 ? undefined : this.units[lastCallUnit].message;
    const stopped = input.stopNote === 'stopped' || input.stopNote === 'restarted';
    const turnStart = stopped && !busy ? this.lastTurnStart(input) : Number.POSITIVE_INFINITY;
    const newest = input.messages.at(-1);
    const card: TimelineRow<Run> | undefined =
      remake === undefined ? undefined : {kind: 'remake', key: remake.id, request: remake, isLast: cardAtEnd && tail.length === 0, enabled: !busy && input.deviceReady};
    const lastUnitIsLast = tail.length === 0 && !cardAtEnd;

    const partRow = (u: number, p: number, parts: readonly ReplyPart[]): TimelineRow<Run> => {
      const {message} = this.units[u];
      let rows = this.partRows[u];
      if (rows === undefined) {
        rows = [];
        this.partRows[u] = rows;
      }
      const cached = rows[p];
      const part = parts[p];
      if (cached?.kind === 'message' && cached.message === message && cached.part === part) return cached;
      // Keyed apart from the one row the reply was while it streamed, so no part takes that row's measured size.
      const row: TimelineRow<Run> = {kind: 'message', key: `${message.id}@${part.start}`, message, live: false, steered: false, part};
      rows[p] = row;
      return row;
    };

    const unitRow = (u: number): TimelineRow<Run> => {
      const {message, result} = this.units[u];
      const isFirst = u === 0;
      const isLast = u === unitCount - 1 && lastUnitIsLast;
      const cached = this.rowCache[u];
      let row: TimelineRow<Run>;
      if (isTodoWriteCall(message)) {
        if (cached?.kind === 'plan' && cached.isFirst === isFirst && cached.isLast === isLast) return cached;
        row = {kind: 'plan', key: message.id, message, isFirst, isLast};
      } else if (message.role !== 'user' && message.role !== 'assistant') {
        const active = result === undefined && busy && message === lastCall && webActivityOf(message.text) !== null;
        const cut = result === undefined && isToolCall(message) && this.units[u].index > turnStart;
        if (cached?.kind === 'step' && cached.result === result && cached.isFirst === isFirst && cached.isLast === isLast && cached.active === active && cached.cut === cut) return cached;
        row = {kind: 'step', key: message.id, message, result, isFirst, isLast, active, cut};
      } else {
        const live = message.role === 'assistant' && busy && message.streaming && newest !== undefined && newest.id === message.id;
        const steered = message.role === 'user' && (message.steered || input.steeredIds.has(message.id));
        if (cached?.kind === 'message' && cached.message === message && cached.live === live && cached.steered === steered) return cached;
        row = {kind: 'message', key: message.id, message, live, steered};
      }
      this.rowCache[u] = row;
      return row;
    };

    const cardRows = card === undefined ? 0 : 1;
    // Rows of the units, a long reply's parts each one row; the card sits before the unit at `cardAt`.
    const unitRows = unitCount === 0 ? 0 : this.rowStarts[unitCount - 1] + rowsOf(this.units[unitCount - 1]);
    const cardRow = cardAt < unitCount ? this.rowStarts[cardAt] : unitRows;
    const count = unitRows + cardRows + tail.length;
    return {
      count,
      // The messages, not their parts, say whether a conversation is short.
      isTopAligned: unitCount + cardRows + tail.length <= TOP_ALIGNED_MAX_ROWS,
      rowAt: (index) => {
        if (card !== undefined && index === cardRow) return card;
        const row = card !== undefined && index > cardRow ? index - 1 : index;
        if (row >= unitRows) return tail[row - unitRows];
        const u = lastAtMost(this.rowStarts, row, unitCount);
        const parts = this.units[u].parts;
        return parts === null ? unitRow(u) : partRow(u, row - this.rowStarts[u], parts);
      },
    };
  }

  /** Position in the engine's list of the last user message that opened a turn (not steered into one). */
  private lastTurnStart(input: TimelineInput<Run>): number {
    for (let i = this.userIndexes.length - 1; i >= 0; i -= 1) {
      const message = input.messages.at(this.userIndexes[i])!;
      if (!message.steered && !input.steeredIds.has(message.id)) return this.userIndexes[i];
    }
    return -1;
  }
}

/** Leading messages two passes share: the list knows it for its own lineage; arrays carry notes. */
function sharedPrefixOf(next: MessageSequence, previous: MessageSequence): number {
  if (next instanceof MessageList && previous instanceof MessageList) return next.sharedPrefixWith(previous);
  const flat = (sequence: MessageSequence): readonly BrokerChatMessage[] => (sequence instanceof MessageList ? sequence.toArray() : (sequence as readonly BrokerChatMessage[]));
  return sharedPrefixLength(flat(next), flat(previous));
}

function listOf<T>(map: Map<string, T[]>, id: string): T[] {
  let list = map.get(id);
  if (list === undefined) {
    list = [];
    map.set(id, list);
  }
  return list;
}

function popLast<T>(map: Map<string, T[]>, id: string): void {
  const list = map.get(id);
  list?.pop();
  if (list?.length === 0) map.delete(id);
}

function shiftFirst<T>(map: Map<string, T[]>, id: string): void {
  const list = map.get(id);
  list?.shift();
  if (list?.length === 0) map.delete(id);
}

function popFrom(list: number[], limit: number): void {
  while (list.length > 0 && list[list.length - 1] >= limit) list.pop();
}

/** The largest entry of an ascending list below `limit`, or -1. */
function lastBelow(list: readonly number[], limit: number): number {
  for (let i = list.length - 1; i >= 0; i -= 1) if (list[i] < limit) return list[i];
  return -1;
}

function rowsOf(unit: Unit): number {
  return unit.parts === null ? 1 : unit.parts.length;
}

/** The position of the last entry among the first `length` of an ascending list that is at most `value`. */
function lastAtMost(list: readonly number[], value: number, length: number): number {
  let low = 0;
  let high = length;
  while (high - low > 1) {
    const middle = (low + high) >> 1;
    if (list[middle] <= value) low = middle;
    else high = middle;
  }
  return low;
}

/** The smallest entry of an ascending list above `value`, or -1. */
function firstAbove(list: readonly number[], value: number): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (list[middle] > value) high = middle;
    else low = middle + 1;
  }
  return low < list.length ? list[low] : -1;
}
