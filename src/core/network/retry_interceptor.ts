import {HttpFailure} from './http_failure';
import {type ApiFailure, type HttpRequest, type HttpResponse, RequestExtra} from './http_request';
import {type ErrorOutcome, type Interceptor, Outcome} from './interceptor';

export const RETRY_LIMIT = 3;
export const RETRY_BASE_DELAY_MS = 800;
/** Up to this much is added to each wait, so that phones do not retry in step. */
const RETRY_JITTER_MS = 500;
const TRANSIENT_STATUSES: readonly number[] = [429, 502, 503, 504];

export type RetryTiming = {
  /** Resolves after `ms`, or rejects when `signal` aborts first. */
  readonly delay: (ms: number, signal?: AbortSignal) => Promise<void>;
  /** A number in [0, 1). */
  readonly random: () => number;
};

export function isTransient(failure: ApiFailure): boolean {
  if (failure.kind === 'connectionError' || failure.kind === 'connectionTimeout') return true;
  if (failure.kind === 'unknown' && failure.cause !== undefined && failure.cause !== null) return true;
  const status = failure.response?.status;
  return status !== undefined && TRANSIENT_STATUSES.includes(status);
}

/**
 * Stage 5: re-sends a transient failure through the whole client, up to three
 * times (0.8 s, 1.6 s, 3.2 s, each plus up to 0.499 s). Re-sends nest: each
 * runs this stage again with the raised count.
 */
export class RetryInterceptor implements Interceptor {
  readonly name = 'RetryInterceptor';

  constructor(
    private readonly resend: (request: HttpRequest) => Promise<HttpResponse>,
    private readonly timing: RetryTiming,
    private readonly limit: number = RETRY_LIMIT,
    private readonly baseDelayMs: number = RETRY_BASE_DELAY_MS,
  ) {}

  async onError(failure: ApiFailure): Promise<ErrorOutcome> {
    const request = failure.request;
    const count = request.retryCount;
    if (!isTransient(failure) || count >= this.limit) return Outcome.passFailure(failure);
    const waitMs = this.baseDelayMs * 2 ** count + Math.floor(this.timing.random() * RETRY_JITTER_MS);
    try {
      await this.timing.delay(waitMs, request.signal);
    } catch {
      return Outcome.passFailure(new HttpFailure('cancel', request, undefined, undefined, 'request cancelled'));
    }
    request.extra[RequestExtra.retryCount] = count + 1;
    try {
      return Outcome.answer(await this.resend(request));
    } catch (error) {
      return Outcome.passFailure(error as ApiFailure);
    }
  }
}
