import {ErrorHandler} from '@/core/errors/error_handler';
import {HttpFailure} from '@/core/network/http_failure';
import {Notifier, notifierProvider, provider} from '@/core/providers';
import {debugLog} from '@/core/utils/debug_log';
import {bareSessionKey} from '@/core/utils/session_key';

import {BulkErrorCode, BulkRespondItem, BulkRespondSummary} from '../data/bulk_respond_summary';
import {isJsonObject, type JsonObject} from '@/core/json/json_read';
import {type PhaseBDecision, SelfmediaApproval} from '../data/selfmedia_approval';
import {ApprovalStatus, type SelfmediaApprovalsApi, selfmediaApprovalsApiProvider} from '../data/selfmedia_approvals_api';

import {answeredLedgerProvider} from './answered_ledger';
import {chatPushPortProvider} from './chat_push_port';
import {copyWith, INITIAL_APPROVALS_STATE, type SelfmediaApprovalsState, withId, withoutIds} from './selfmedia_approvals_state';

export {type SelfmediaApprovalsState} from './selfmedia_approvals_state';

export const APPROVALS_POLL_INTERVAL_MS = 30_000;
/** A staged bulk decision goes out this long after staging (the Inbox offers Undo for 5 s of it). */
export const BULK_COMMIT_DELAY_MS = 6_000;
const TAG = 'selfmedia-approvals';
export const APPROVAL_REQUEST_EVENT = 'selfmedia.approval.request';
export const APPROVAL_CHANGED_EVENT = 'selfmedia.approval.changed';

/** Two session keys name one conversation: equal, or equal without a leading "agent:<name>:". */
export function sameChatSession(a: string, b: string): boolean {
  return a === b || bareSessionKey(a) === bareSessionKey(b);
}

function errorTextOf(error: unknown): string {
  if (error instanceof HttpFailure && isJsonObject(error.response?.data)) {
    const body = error.response.data;
    debugLog(TAG, `HTTP ${error.response.status} error=${String(body.error)} detail=${String(body.detail)}`);
  }
  return ErrorHandler.friendlyMessage(error);
}

type Staged = {readonly items: readonly SelfmediaApproval[]; readonly status: ApprovalStatus; readonly reason?: string};

/**
 * Pending approvals kept fresh by a 30 s poll, push frames and refreshes; every answer goes through here so
 * the answered row leaves at once. The scoped store follows the chat's conversation; the global one lists all
 * and holds one undoable bulk decision.
 */
export class SelfmediaApprovalsNotifier extends Notifier<SelfmediaApprovalsState> {
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private stageTimer: ReturnType<typeof setTimeout> | null = null;
  private staged: Staged | null = null;
  private refreshSeq = 0;
  private refreshesRunning = 0;
  /**
   * Pushes heard since the newest refresh began (null: no longer pending): its listing may have been made before
   * them, and must not undo them.
   */
  private pushedSinceRefresh = new Map<string, {readonly approval: SelfmediaApproval | null; readonly adds: boolean}>();

  /** `scoped`: the chat's store, which keeps only its conversation's requests; else the global one. */
  constructor(readonly scoped = false) {
    super();
  }

  protected build(): SelfmediaApprovalsState {
    this.ref.watch(selfmediaApprovalsApiProvider);
    this.stopTimers();
    this.staged = null;
    this.ref.onDispose(() => this.dispose());
    return INITIAL_APPROVALS_STATE;
  }

  private get api(): SelfmediaApprovalsApi {
    return this.ref.read(selfmediaApprovalsApiProvider);
  }

  /** The chat's conversation, read when used: "" for the global store, or before the chat has one. */
  private get sessionKey(): string {
    return this.scoped ? this.ref.read(chatPushPortProvider).sessionKey() : '';
  }

  private get other(): SelfmediaApprovalsNotifier {
    return this.ref.read((this.scoped ? selfmediaAllApprovalsProvider : selfmediaApprovalsProvider).notifier);
  }

  private set(patch: Parameters<typeof copyWith>[1]): void {
    this.state = copyWith(this.state, patch);
  }

  // ---- refresh and polling -----------------------------------------------------------------------------------

  /**
   * Reloads the list. Never rejects: a failure becomes `error` and the rows stay. Only the newest refresh
   * applies, minus rows staged or answered (through either store) since it began.
   */
  async refresh(): Promise<void> {
    const seq = ++this.refreshSeq;
    this.pushedSinceRefresh = new Map();
    const ledger = this.ref.read(answeredLedgerProvider);
    const since = ledger.now();
    this.refreshesRunning += 1;
    this.set({loading: true, clearError: true});
    try {
      const listed = await this.api.listPending(bareSessionKey(this.sessionKey));
      if (!this.mounted) return;
      this.refreshesRunning -= 1;
      if (seq !== this.refreshSeq) {
        this.set({loading: this.refreshesRunning > 0});
        return;
      }
      const staged = this.state.stagedIds;
      const pending = this.withPushesSinceRefresh(listed).filter((approval) => !staged.has(approval.id) && !ledger.answeredSince(approval.id, since));
      this.set({pending, loading: this.refreshesRunning > 0, lastFetchedAt: new Date()});
    } catch (error) {
      if (!this.mounted) return;
      this.refreshesRunning -= 1;
      if (seq !== this.refreshSeq) {
        this.set({loading: this.refreshesRunning > 0});
        return;
      }
      this.set({loading: this.refreshesRunning > 0, error: errorTextOf(error)});
    }
  }

  private withPushesSinceRefresh(listed: readonly SelfmediaApproval[]): SelfmediaApproval[] {
    const pushed = this.pushedSinceRefresh;
    if (pushed.size === 0) return [...listed];
    const merged: SelfmediaApproval[] = [];
    for (const approval of listed) {
      const heard = pushed.get(approval.id);
      if (heard === undefined) merged.push(approval);
      else if (heard.approval !== null) merged.push(heard.approval);
    }
    const listedIds = new Set(listed.map((approval) => approval.id));
    const added = [...pushed.entries()].filter(([id, heard]) => heard.adds && heard.approval !== null && !listedIds.has(id)).map(([, heard]) => heard.approval as SelfmediaApproval);
    // The order a push would have given them: the scoped list appends, the global one puts the newest first.
    return this.scoped ? [...merged, ...added] : [...added.reverse(), ...merged];
  }

  /** Refreshes now and then every 30 s; a second call starts the period again. */
  startPolling(): void {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    void this.refresh();
    this.pollTimer = setInterval(() => void this.refresh(), APPROVALS_POLL_INTERVAL_MS);
  }

  /** Scoped store only: the chat moved to another conversation. */
  onConversationChanged(): void {
    if (!this.scoped) return;
    this.set({pending: [], clearError: true});
    void this.refresh();
  }

  // ---- single answers (pattern b: the row leaves at once, a failure puts it back with the error) -----------

  approve(id: string, {responsePayload}: {responsePayload?: JsonObject} = {}): Promise<boolean> {
    return this.answer(id, () => this.api.respond(id, ApprovalStatus.approved, {responsePayload}));
  }

  reject(id: string, rejectReason?: string, {responsePayload}: {responsePayload?: JsonObject} = {}): Promise<boolean> {
    return this.answer(id, () => this.api.respond(id, ApprovalStatus.rejected, {rejectReason, responsePayload}));
  }

  cancel(id: string): Promise<boolean> {
    return this.answer(id, () => this.api.respond(id, ApprovalStatus.cancelled));
  }

  submitPhaseBDecision(id: string, decision: PhaseBDecision): Promise<boolean> {
    return this.answer(id, () => this.api.respondPhaseB(id, decision));
  }

  private async answer(id: string, send: () => Promise<SelfmediaApproval>): Promise<boolean> {
    this.set({actingOn: withId(this.state.actingOn, id)});
    try {
      const answered = await send();
      if (!this.mounted) return true;
      this.ref.read(answeredLedgerProvider).record([answered.id]);
      this.dropAnswered(answered.id);
      this.set({actingOn: withoutIds(this.state.actingOn, [id]), clearError: true});
      this.other.dropAnswered(answered.id);
      return true;
    } catch (error) {
      if (!this.mounted) return false;
      this.set({actingOn: withoutIds(this.state.actingOn, [id]), error: errorTextOf(error)});
      return false;
    }
  }

  /** Takes an approval answered elsewhere off the list. */
  dropAnswered(id: string): void {
    if (this.state.pending.some((approval) => approval.id === id)) this.set({pending: this.state.pending.filter((approval) => approval.id !== id)});
  }

  // ---- push frames ---------------------------------------------------------------------------------------------

  /** One broker push. A malformed frame, or one of another conversation, is dropped without a trace. */
  ingestPushFrame(event: string, payload: JsonObject): void {
    if (event !== APPROVAL_REQUEST_EVENT && event !== APPROVAL_CHANGED_EVENT) return;
    const id = payload.id;
    if (typeof id !== 'string' || id === '' || this.state.stagedIds.has(id)) return;
    const sessionKey = this.sessionKey;
    if (this.scoped && sessionKey !== '' && (typeof payload.session_key !== 'string' || !sameChatSession(payload.session_key, sessionKey))) return;
    let approval: SelfmediaApproval;
    try {
      approval = SelfmediaApproval.fromJson(payload);
    } catch {
      return;
    }
    if (this.refreshesRunning > 0) {
      const adds = event === APPROVAL_REQUEST_EVENT || this.pushedSinceRefresh.get(id)?.adds === true;
      this.pushedSinceRefresh.set(id, {approval: approval.isPending ? approval : null, adds});
    }
    const index = this.state.pending.findIndex((item) => item.id === id);
    if (event === APPROVAL_REQUEST_EVENT) {
      if (!approval.isPending) return;
      const pending = [...this.state.pending];
      if (index >= 0) pending[index] = approval;
      else if (this.scoped) pending.push(approval);
      else pending.unshift(approval);
      this.set({pending, clearError: true});
      return;
    }
    if (index < 0) return;
    if (approval.isPending) {
      const pending = [...this.state.pending];
      pending[index] = approval;
      this.set({pending});
    } else {
      this.set({pending: this.state.pending.filter((item) => item.id !== id)});
    }
  }

  // ---- staged bulk decision ------------------------------------------------------------------------------------

  get hasStagedBulk(): boolean {
    return this.staged !== null;
  }

  /** Hides the approvals now and sends one bulk decision 6 s later; staging again sends the earlier one at once. */
  stageBulk(approvals: readonly SelfmediaApproval[], status: ApprovalStatus, rejectReason?: string): void {
    if (approvals.length === 0) return;
    if (this.staged !== null) void this.commitStagedBulk();
    const items = Object.freeze([...approvals]);
    this.staged = {items, status, reason: rejectReason};
    const ids = new Set(items.map((approval) => approval.id));
    this.set({
      pending: this.state.pending.filter((approval) => !ids.has(approval.id)),
      stagedIds: new Set([...this.state.stagedIds, ...ids]),
      clearError: true,
    });
    if (this.stageTimer !== null) clearTimeout(this.stageTimer);
    this.stageTimer = setTimeout(() => void this.commitStagedBulk(), BULK_COMMIT_DELAY_MS);
  }

  /** Sends the staged decision now; undefined when nothing is staged. */
  async commitStagedBulk(): Promise<BulkRespondSummary | undefined> {
    const staged = this.staged;
    if (staged === null) return undefined;
    if (this.stageTimer !== null) clearTimeout(this.stageTimer);
    this.stageTimer = null;
    this.staged = null;
    const ids = staged.items.map((approval) => approval.id);
    try {
      const summary = await this.api.bulkRespond(ids, staged.status, staged.reason);
      if (!this.mounted) return summary;
      const byId = new Map(staged.items.map((approval) => [approval.id, approval]));
      const back: SelfmediaApproval[] = [];
      const retried = new Set<string>();
      if (summary.failed !== 0) {
        for (const item of summary.results) {
          if (item.ok || item.error === BulkErrorCode.terminal || item.error === BulkErrorCode.notFound) continue;
          const approval = byId.get(item.id);
          if (approval !== undefined && !retried.has(item.id)) {
            back.push(approval);
            retried.add(item.id);
          }
        }
      }
      this.ref.read(answeredLedgerProvider).record(ids.filter((id) => !retried.has(id)));
      this.restore(back);
      this.set({stagedIds: withoutIds(this.state.stagedIds, ids), lastBulkSummary: summary, bulkSeq: this.state.bulkSeq + 1});
      for (const id of ids) if (!retried.has(id)) this.other.dropAnswered(id);
      return summary;
    } catch (error) {
      const summary = new BulkRespondSummary(0, ids.length, ids.map((id) => new BulkRespondItem(id, false, BulkErrorCode.respondFailed)));
      if (!this.mounted) return summary;
      this.restore(staged.items);
      this.set({stagedIds: withoutIds(this.state.stagedIds, ids), lastBulkSummary: summary, bulkSeq: this.state.bulkSeq + 1, error: errorTextOf(error)});
      return summary;
    }
  }

  /** Discards the staged decision and puts its rows back; after the commit has started it does nothing. */
  undoStagedBulk(): void {
    const staged = this.staged;
    if (staged === null) return;
    if (this.stageTimer !== null) clearTimeout(this.stageTimer);
    this.stageTimer = null;
    this.staged = null;
    this.restore(staged.items);
  }

  /** Adds the rows not listed, sorts by `requestedAt` (newest first in the global store) and un-hides them. */
  private restore(rows: readonly SelfmediaApproval[]): void {
    const listed = new Set(this.state.pending.map((approval) => approval.id));
    const merged = [...this.state.pending, ...rows.filter((approval) => !listed.has(approval.id))];
    const direction = this.scoped ? 1 : -1;
    merged.sort((a, b) => direction * (a.requestedAt.getTime() - b.requestedAt.getTime()));
    this.set({pending: merged, stagedIds: withoutIds(this.state.stagedIds, rows.map((approval) => approval.id))});
  }

  // ---- lifecycle -----------------------------------------------------------------------------------------------

  private stopTimers(): void {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    if (this.stageTimer !== null) clearTimeout(this.stageTimer);
    this.pollTimer = null;
    this.stageTimer = null;
  }

  /** Stops both timers; a staged decision not yet sent is dropped with the store. */
  dispose(): void {
    this.stopTimers();
    this.staged = null;
  }
}

/** Every pending approval, whatever the conversation: the Inbox, its badge, the approvals page and cards. */
export const selfmediaAllApprovalsProvider = notifierProvider(() => new SelfmediaApprovalsNotifier(false), {name: 'selfmediaAllApprovalsProvider'});

/** Only the list of every pending approval: for what draws the list or its count, not the loads around it. */
export const selfmediaAllPendingApprovalsProvider = provider((ref) => ref.watch(selfmediaAllApprovalsProvider).pending, {name: 'selfmediaAllPendingApprovalsProvider'});

/** The pending approvals of the chat's current conversation. */
export const selfmediaApprovalsProvider = notifierProvider(() => new SelfmediaApprovalsNotifier(true), {name: 'selfmediaApprovalsProvider'});

/** Only the list of the chat's pending approvals: what the chat's request sheets draw, not the loads around it. */
export const selfmediaPendingApprovalsProvider = provider((ref) => ref.watch(selfmediaApprovalsProvider).pending, {name: 'selfmediaPendingApprovalsProvider'});
