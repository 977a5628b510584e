import {type ApiClient} from '@/core/network/api_client';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {pathSegment} from '@/core/network/uri';
import {uuid} from '@/core/platform/uuid';
import {provider} from '@/core/providers';
import {debugLog} from '@/core/utils/debug_log';
import {errorText} from '@/core/utils/error_text';

import {BulkRespondSummary} from './bulk_respond_summary';
import {isJsonObject, type JsonObject, optString} from '@/core/json/json_read';
import {type PhaseBDecision, SelfmediaApproval} from './selfmedia_approval';

export const APPROVALS_PATH = '/v1/selfmedia/approvals';
export const PENDING_APPROVALS_PATH = `${APPROVALS_PATH}/pending`;
export const BULK_RESPOND_PATH = `${APPROVALS_PATH}/bulk-respond`;
export const CONTACTS_MANAGE_PATH = '/v1/selfmedia/wechat/contacts-manage';
/** One key per answer, kept by the client's re-sends, so a POST whose answer was lost is applied once. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';
const RECOMPOSE_RECEIVE_TIMEOUT_MS = 180_000;
const TAG = 'selfmedia-approvals';

export const ApprovalStatus = {approved: 'approved', rejected: 'rejected', cancelled: 'cancelled'} as const;
export type ApprovalStatus = (typeof ApprovalStatus)[keyof typeof ApprovalStatus];

function approvalPath(id: string, action: string): string {
  return `${APPROVALS_PATH}/${pathSegment(id)}/${action}`;
}

function objectAnswer(data: unknown, call: string): JsonObject {
  if (!isJsonObject(data)) throw new TypeError(`${call}: the answer is not an object`);
  return data;
}

/**
 * `{"approvals": [...]}` read in order. A record that fails to read is left out and logged, so one bad
 * approval cannot hide every other one; any other shape is an empty list.
 */
export function pendingApprovalsOf(data: unknown): SelfmediaApproval[] {
  if (!isJsonObject(data) || !Array.isArray(data.approvals)) return [];
  const approvals: SelfmediaApproval[] = [];
  data.approvals.forEach((item, index) => {
    if (!isJsonObject(item)) return;
    try {
      approvals.push(SelfmediaApproval.fromJson(item));
    } catch (error) {
      debugLog(TAG, `skipped unreadable approval  index=${index} id=${typeof item.id === 'string' ? item.id : '?'} err=${errorText(error)}`);
    }
  });
  return approvals;
}

export type RespondOptions = {readonly rejectReason?: string; readonly responsePayload?: JsonObject};

/** The box's approval calls over the shared client. Failures are the client's errors, unchanged. */
export class SelfmediaApprovalsApi {
  constructor(private readonly client: () => ApiClient) {}

  /**
   * The pending approvals of one conversation, or of all when `sessionKey` is "". Payloads keep the order the box
   * wrote their members in, since a card without a body of its own shows its payload as written.
   */
  async listPending(sessionKey = ''): Promise<SelfmediaApproval[]> {
    const query = sessionKey === '' ? undefined : {session_key: sessionKey};
    const response = await this.client().get(PENDING_APPROVALS_PATH, {query, keepMemberOrder: true});
    return pendingApprovalsOf(response.data);
  }

  async respond(id: string, status: ApprovalStatus, {rejectReason, responsePayload}: RespondOptions = {}): Promise<SelfmediaApproval> {
    const body: JsonObject = {status};
    if (rejectReason !== undefined && rejectReason !== '') body.reject_reason = rejectReason;
    if (responsePayload !== undefined) body.response_payload = responsePayload;
    const response = await this.client().post(approvalPath(id, 'respond'), body, {headers: {[IDEMPOTENCY_HEADER]: uuid.v4()}});
    return SelfmediaApproval.fromJson(objectAnswer(response.data, 'respond'));
  }

  /** A rejected concept carries only its reason; any other decision goes as "phase_b_answer". */
  respondPhaseB(id: string, decision: PhaseBDecision): Promise<SelfmediaApproval> {
    if (decision.decision === 'reject') return this.respond(id, ApprovalStatus.rejected, {rejectReason: decision.fields.reason});
    return this.respond(id, ApprovalStatus.approved, {responsePayload: {phase_b_answer: decision.toJson()}});
  }

  async bulkRespond(ids: readonly string[], status: ApprovalStatus, rejectReason?: string): Promise<BulkRespondSummary> {
    const body: JsonObject = {ids: [...ids], status};
    if (rejectReason !== undefined && rejectReason !== '') body.reject_reason = rejectReason;
    const response = await this.client().post(BULK_RESPOND_PATH, body, {headers: {[IDEMPOTENCY_HEADER]: uuid.v4()}});
    const data = response.data === undefined || response.data === null || response.data === '' ? {} : response.data;
    return BulkRespondSummary.fromJson(objectAnswer(data, 'bulk-respond'));
  }

  async regenerateDraft(id: string): Promise<string> {
    const response = await this.client().post(approvalPath(id, 'regenerate-draft'));
    const answer = objectAnswer(response.data, 'regenerate-draft');
    return optString(answer, 'suggested_reply') ?? '';
  }

  async openContactsManage(): Promise<SelfmediaApproval> {
    const response = await this.client().post(CONTACTS_MANAGE_PATH);
    if (!isJsonObject(response.data)) throw new Error('contacts-manage: unexpected response shape');
    return SelfmediaApproval.fromJson(response.data);
  }

  async editCell(id: string, {entries, optionId, tabId}: {entries: readonly JsonObject[]; optionId: string; tabId: string}): Promise<JsonObject> {
    const response = await this.client().post(approvalPath(id, 'edit-cell'), {tab_id: tabId, option_id: optionId, entries: [...entries]});
    return objectAnswer(response.data, 'edit-cell');
  }

  async recomposeCell(id: string, {formula, optionId, tabId}: {formula?: string; optionId: string; tabId: string}): Promise<JsonObject> {
    const body: JsonObject = {tab_id: tabId, option_id: optionId};
    if (formula !== undefined && formula !== '') body.formula = formula;
    const response = await this.client().post(approvalPath(id, 'recompose-cell'), body, {receiveTimeoutMs: RECOMPOSE_RECEIVE_TIMEOUT_MS});
    return objectAnswer(response.data, 'recompose-cell');
  }
}

export const selfmediaApprovalsApiProvider = provider((ref) => new SelfmediaApprovalsApi(() => ref.read(apiClientProvider)), {
  name: 'selfmediaApprovalsApiProvider',
});
