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

/** The synthetic offline answer as the failure it is raised as. */
export function offlineFailure(request: HttpRequest): ApiFailure {
  return new HttpFailure('badResponse', request, offlineAnswer(request));
}
