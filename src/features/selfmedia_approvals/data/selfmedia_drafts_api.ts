import {type ApiClient} from '@/core/network/api_client';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {pathSegment} from '@/core/network/uri';
import {provider} from '@/core/providers';

import {ContentDraft, DraftBatchDeleteResult, type DraftPublishAccepted} from './content_draft';
import {isJsonObject, type JsonObject, optStringOrThrow, optTruncatedInt, stringItems} from '@/core/json/json_read';

export const DRAFTS_PATH = '/v1/selfmedia/drafts';

/** No body at all: the box said nothing more than its 2xx. */
function isEmptyAnswer(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

/**
 * A 2xx answer that is neither empty nor a JSON object (a proxy's HTML page, a text error) is no
 * confirmation: reading it as one would report a delete or a publish that never happened.
 */
function notAnObject(call: string): SyntaxError {
  return new SyntaxError(`${call}: the answer is not a JSON object`);
}

function draftPath(id: string, action: string): string {
  return `${DRAFTS_PATH}/${pathSegment(id)}/${action}`;
}

/** The box's draft calls over the shared client. */
export class SelfmediaDraftsApi {
  constructor(private readonly client: () => ApiClient) {}

  async list(sessionKey?: string): Promise<ContentDraft[]> {
    const query = sessionKey === undefined || sessionKey === '' ? undefined : {session_key: sessionKey};
    const response = await this.client().get(DRAFTS_PATH, {query});
    const data: unknown = response.data;
    if (!isJsonObject(data) || !Array.isArray(data.drafts)) return [];
    return data.drafts.filter(isJsonObject).map((item) => ContentDraft.fromJson(item));
  }

  async batchDelete(ids: readonly string[]): Promise<DraftBatchDeleteResult> {
    const response = await this.client().post(`${DRAFTS_PATH}/batch-delete`, {ids: [...ids]});
    const data: unknown = response.data;
    if (isEmptyAnswer(data)) return new DraftBatchDeleteResult(ids.length, ids.length, []);
    if (!isJsonObject(data)) throw notAnObject('batchDelete');
    return new DraftBatchDeleteResult(optTruncatedInt(data, 'requested') ?? ids.length, optTruncatedInt(data, 'deleted') ?? 0, stringItems(data.device_failed));
  }

  async edit(id: string, {body, tags, title}: {body: string; tags: readonly string[]; title: string}): Promise<ContentDraft> {
    const response = await this.client().post(draftPath(id, 'edit'), {title, body, tags: [...tags]});
    if (!isJsonObject(response.data)) throw new TypeError('edit: the answer is not an object');
    return ContentDraft.fromJson(response.data);
  }

  async publish(id: string, platform: string): Promise<DraftPublishAccepted> {
    const body: JsonObject = platform === '' ? {action: 'publish'} : {platform, action: 'publish'};
    const response = await this.client().post(draftPath(id, 'publish'), body);
    const data: unknown = response.data;
    if (isEmptyAnswer(data)) return {accepted: true};
    if (!isJsonObject(data)) throw notAnObject('publish');
    optStringOrThrow(data, 'reason');
    return {accepted: typeof data.accepted === 'boolean' ? data.accepted : true};
  }
}

export const selfmediaDraftsApiProvider = provider((ref) => new SelfmediaDraftsApi(() => ref.read(apiClientProvider)), {
  name: 'selfmediaDraftsApiProvider',
});
