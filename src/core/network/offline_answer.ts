import {HttpFailure} from './http_failure';
import {type ApiFailure, type HttpRequest, type HttpResponse} from './http_request';

export const BOX_OFFLINE_STATUS = 503;

/** The answer the client gives for the box while the box is offline. */
export function offlineAnswer(request: HttpRequest): HttpResponse {
  return {
    request,
    status: BOX_OFFLINE_STATUS,
    headers: {'content-type': 'application/json'},
    data: {ok: false, reason: 'unreachable', error: 'Your Tovan box is offline'},
  };
}

/** The client's own refusals; a server's 503 with the same body is not one of them. */
const ownRefusals = new WeakSet<object>();

/** The synthetic offline answer as the failure it is raised as. */
export function offlineFailure(request: HttpRequest): ApiFailure {
  const failure = new HttpFailure('badResponse', request, offlineAnswer(request));
  ownRefusals.add(failure);
  return failure;
}

/** True for a failure this client raised because the box is known offline: the request never left the phone. */
export function isOfflineRefusal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && ownRefusals.has(error);
}
