import {type ApiClient} from '@/core/network/api_client';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {HttpFailure} from '@/core/network/http_failure';
import {provider} from '@/core/providers';

import {CHAT_TIMEOUT_MS} from './broker_chat_stream';
import {isJsonObject} from '@/core/json/json_read';
import {BrokerChatResult, type JsonObject} from './chat_stream_frame';

export const CHAT_SEND_PATH = '/v1/chat/send';
/** How the service refuses a message for plan reasons; its body is an answer like any other. */
const PLAN_REFUSAL_STATUS = 402;

/** The HTTP fallback: one chat message by POST when the socket could not deliver it. */
export class BrokerChatDatasource {
  constructor(private readonly client: ApiClient) {}

  async send(sessionKey: string, message: string, idempotencyKey: string, attachments?: readonly JsonObject[]): Promise<BrokerChatResult> {
    const body: JsonObject = {session_key: sessionKey, message, idempotency_key: idempotencyKey, timeout_ms: CHAT_TIMEOUT_MS};
    if (attachments !== undefined && attachments.length > 0) body.attachments = attachments;
    let data: unknown;
    try {
      // The broker takes each idempotency key once, so a re-send after a connection that never showed is safe.
      data = (await this.client.post(CHAT_SEND_PATH, body, {idempotent: true})).data;
    } catch (error) {
      if (!(error instanceof HttpFailure) || error.status !== PLAN_REFUSAL_STATUS) throw error;
      data = error.response?.data;
    }
    if (!isJsonObject(data)) throw new TypeError('chat.send: the answer is not a JSON object');
    return BrokerChatResult.fromJson(data);
  }
}

export const brokerChatDatasourceProvider = provider((ref) => new BrokerChatDatasource(ref.watch(apiClientProvider)), {name: 'brokerChatDatasourceProvider'});
