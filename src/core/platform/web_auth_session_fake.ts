/*
 * Opens no page: each sign-in request is logged, then settled by whichever answer function is set
 * at that moment.
 */
import {type WebAuthRequest, WebAuthSessionError, type WebAuthSessionPort} from './web_auth_session_port';

type Answer = (request: WebAuthRequest) => string | Promise<string>;

const requests: WebAuthRequest[] = [];
let answer: Answer = () => {
  throw new WebAuthSessionError('NO_ANSWER', 'web_auth_session_fake: no answer set');
};

export const webAuthSession: WebAuthSessionPort = {
  async authenticate(request) {
    requests.push(request);
    // Inside an async method even a synchronous throw from the answer becomes a rejection.
    return answer(request);
  },
};

export const webAuthSessionFake = {
  /** How the next sessions end: the redirect URL it returns, or the error it throws. */
  answerWith(next: Answer): void {
    answer = next;
  },
  get requests(): readonly WebAuthRequest[] {
    return requests;
  },
  reset(): void {
    // Emptied in place: the getter hands out this same array, so lists read earlier empty too.
    requests.length = 0;
    answer = () => {
      throw new WebAuthSessionError('NO_ANSWER', 'web_auth_session_fake: no answer set');
    };
  },
};
