import {type ApiClient} from '@/core/network/api_client';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {type HttpResponse} from '@/core/network/http_request';
import {provider} from '@/core/providers';
import {SelfmediaFinished} from '@/features/chat/domain/broker_chat_message';

import {isJsonObject, type JsonObject, optListOrThrow, optString} from '@/core/json/json_read';
import {SESSIONS_PATH, sessionPath} from './broker_session_paths';
import {SessionHistory} from './session_history';
import {SessionSummary} from './session_summary';

const FINISHED_LIMIT = 50;


/**
 * The payload of an answer whose "ok" is true. Another "ok" throws an `Error`
 * with the answer's "error" (or `fallback`); a body that is not an object a `TypeError`.
 */
function payloadOf(response: HttpResponse, fallback: string): unknown {
  const body = response.data;
  if (!isJsonObject(body)) throw new TypeError(`${fallback}: the answer is not a JSON object`);
  if (body.ok !== true) {
    const error = optString(body, 'error');
    throw new Error(error !== undefined && error !== '' ? error : fallback);
  }
  return body.payload ?? null;
}

function payloadObject(payload: unknown, what: string): JsonObject | undefined {
  if (payload === null) return undefined;
  if (!isJsonObject(payload)) throw new TypeError(`${what}: "payload" is not an object`);
  return payload;
}

function finishedOf(element: JsonObject): SelfmediaFinished {
  const payload = isJsonObject(element.payload) ? element.payload : {};
  return new SelfmediaFinished({
    outcome: optString(element, 'outcome') ?? optString(payload, 'outcome') ?? 'failed',
    runId: optString(element, 'run_id'),
    postId: optString(payload, 'post_id'),
    platform: optString(payload, 'platform'),
    title: optString(payload, 'title'),
    error: optString(payload, 'error'),
    sessionKey: optString(payload, 'session_key'),
  });
}

/**
 * The conversations kept on the box. Failures of the shared client reach the
 * caller unchanged; a refused answer throws with the box's own error text.
 */
export class BrokerSessionsDatasource {
  constructor(private readonly client: () => ApiClient) {}

  /** Every session, in the box's order. One element of the wrong shape fails the whole list. */
  async list(): Promise<SessionSummary[]> {
    const payload = payloadObject(payloadOf(await this.client().get(SESSIONS_PATH), 'sessions.list failed'), 'sessions.list');
    const sessions = payload === undefined ? undefined : optListOrThrow(payload, 'sessions');
    if (sessions === undefined) return [];
    const summaries: SessionSummary[] = [];
    for (const element of sessions) if (isJsonObject(element)) summaries.push(SessionSummary.fromJson(element));
    return summaries;
  }

  async history(key: string): Promise<SessionHistory> {
    const payload = payloadObject(payloadOf(await this.client().get(`${sessionPath(key)}/history`), 'sessions.history failed'), 'sessions.history');
    return SessionHistory.fromJson(payload ?? {});
  }

  async delete(key: string): Promise<void> {
    payloadOf(await this.client().delete(sessionPath(key)), 'sessions.delete failed');
  }

  async compact(key: string): Promise<void> {
    payloadOf(await this.client().post(`${sessionPath(key)}/compact`), 'sessions.compact failed');
  }

  /** A null label gives the session back its default title. */
  async rename(key: string, label: string | null = null): Promise<void> {
    payloadOf(await this.client().post(`${sessionPath(key)}/rename`, {label}), 'sessions.rename failed');
  }

  /** Recently finished self-media workflows. Only transport failures throw; any odd answer gives none. */
  async finishedSince(): Promise<SelfmediaFinished[]> {
    const response = await this.client().get('/v1/selfmedia/workflows/finished', {query: {limit: FINISHED_LIMIT}});
    const body = response.data;
    if (!isJsonObject(body) || !Array.isArray(body.items)) return [];
    return body.items.filter(isJsonObject).map(finishedOf);
  }
}

export const brokerSessionsDatasourceProvider = provider((ref) => new BrokerSessionsDatasource(() => ref.read(apiClientProvider)), {
  name: 'brokerSessionsDatasourceProvider',
});

