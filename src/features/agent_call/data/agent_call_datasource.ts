import {isJsonObject, optString} from '@/core/json/json_read';
import {type ApiClient} from '@/core/network/api_client';

import {type TokenAnswer} from '../domain/agent_call_controller';

export const CALL_TOKEN_PATH = '/api/v1/voice/livekit/token';

/** Asks the service for a room token, signed and with the bearer like every other call. */
export async function requestCallToken(client: ApiClient, body: Record<string, string>): Promise<TokenAnswer> {
  const response = await client.post(CALL_TOKEN_PATH, body);
  const data: unknown = response.data;
  if (!isJsonObject(data)) throw new Error('the token answer is not an object');
  const fields = data as Record<string, unknown>;
  if (typeof fields.token !== 'string') throw new Error('the token answer has no token');
  return {token: fields.token, livekitUrl: optString(fields, 'livekit_url') ?? ''};
}
