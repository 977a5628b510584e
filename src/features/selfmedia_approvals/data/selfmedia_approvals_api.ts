// A first cut of the approvals client: only the pending list, and of each approval only what the shell
// reads. The approvals issue brings the full record and the answering calls.
import {type ApiClient} from '@/core/network/api_client';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {provider} from '@/core/providers';

/** One pending approval, as far as the shell needs it. */
export type SelfmediaApproval = {readonly id: string; readonly kind: string};

export const PENDING_APPROVALS_PATH = '/v1/selfmedia/approvals/pending';

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** `{"approvals": [...]}` read in order; non-object items are skipped, and any other shape is an empty list. */
export function pendingApprovalsOf(data: unknown): SelfmediaApproval[] {
  if (!isObject(data) || !Array.isArray(data.approvals)) return [];
  const approvals: SelfmediaApproval[] = [];
  for (const item of data.approvals) {
    if (!isObject(item)) continue;
    if (typeof item.id !== 'string' || typeof item.kind !== 'string') throw new TypeError('SelfmediaApproval: "id" and "kind" must be texts');
    approvals.push({id: item.id, kind: item.kind});
  }
  return approvals;
}

export class SelfmediaApprovalsApi {
  constructor(private readonly client: () => ApiClient) {}

  /** The pending approvals of one conversation, or of all when `sessionKey` is "". */
  async listPending(sessionKey = ''): Promise<SelfmediaApproval[]> {
    const query = sessionKey === '' ? undefined : {session_key: sessionKey};
    const response = await this.client().get(PENDING_APPROVALS_PATH, {query});
    return pendingApprovalsOf(response.data);
  }
}

export const selfmediaApprovalsApiProvider = provider((ref) => new SelfmediaApprovalsApi(() => ref.read(apiClientProvider)), {
  name: 'selfmediaApprovalsApiProvider',
});
