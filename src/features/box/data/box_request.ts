import {isJsonObjectBody, type JsonObject} from '@/core/json/json_read';
import {HttpFailure} from '@/core/network/http_failure';
import {type HttpResponse} from '@/core/network/http_request';

import {BoxApiException, BoxErrorReason} from './box_api_exception';

/** Turns a payload into the caller's type, throwing a `TypeError` when it is not one. */
export type PayloadDecoder<T> = (payload: unknown) => T;

export const payloadAs = {
  any: ((payload: unknown) => payload) as PayloadDecoder<unknown>,
  object: ((payload: unknown) => {
    if (!isJsonObjectBody(payload)) throw new TypeError('box payload is not an object');
    return payload;
  }) as PayloadDecoder<JsonObject>,
  objectOrNull: ((payload: unknown) => {
    if (payload !== null && !isJsonObjectBody(payload)) throw new TypeError('box payload is not an object');
    return payload;
  }) as PayloadDecoder<JsonObject | null>,
} as const;

export function _fromBody(status: number, body: unknown): BoxApiException {
  if (isJsonObjectBody(body)) {
    const reason = typeof body.reason === 'string' ? body.reason : BoxErrorReason.upstream;
    const error = typeof body.error === 'string' ? body.error : 'request failed';
    return new BoxApiException(status, reason, error);
  }
  return new BoxApiException(status, BoxErrorReason.upstream, `request failed (${status})`);
}

/**
 * Runs one box call on the shared client and unwraps the service's envelope:
 * the payload when "ok" is true, else a `BoxApiException`. No failure of the
 * shared client gets out; every one becomes a `BoxApiException`.
 */
export async function boxRequest<T>(operation: () => Promise<HttpResponse>, decode: PayloadDecoder<T>): Promise<T> {
  let response: HttpResponse;
  try {
    response = await operation();
  } catch (error) {
    if (!(error instanceof HttpFailure)) throw error;
    const answer = error.response;
    if (answer === undefined) throw new BoxApiException(0, BoxErrorReason.unreachable, error.failureMessage ?? 'network error');
    if (answer.status === 404 && !isJsonObjectBody(answer.data)) throw new BoxApiException(404, BoxErrorReason.unavailable, 'endpoint not available on this server');
    throw _fromBody(answer.status ?? 0, answer.data);
  }
  const body = response.data;
  if (isJsonObjectBody(body) && body.ok === true) return decode(body.payload ?? null);
  throw _fromBody(response.status, body);
}
