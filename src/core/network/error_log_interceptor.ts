import {type ErrorRecord} from '@/core/services/error_logger';
import {errorText} from '@/core/utils/error_text';
import {localIsoTimestamp} from '@/core/utils/local_iso';

import {type ApiFailure} from './http_request';
import {type ErrorOutcome, type Interceptor, Outcome} from './interceptor';

/** The error-log record of one failed request, keys in their fixed order. */
export function failureRecord(failure: ApiFailure, now: Date = new Date()): ErrorRecord {
  const cause = failure.cause;
  return {
    timestamp: localIsoTimestamp(now),
    method: failure.request.method,
    url: failure.request.uri,
    statusCode: failure.response?.status ?? null,
    errorType: failure.kind,
    // A status failure has no cause; its own message names the status and the request.
    message: failure.message !== '' ? failure.message : cause === undefined || cause === null ? 'unknown' : errorText(cause),
    retryCount: failure.request.retryCount,
  };
}

/** Stage 8: every failure that reaches it goes to the persistent error log. */
export class ErrorLogInterceptor implements Interceptor {
  readonly name = 'ErrorLogInterceptor';

  constructor(private readonly log: (record: ErrorRecord) => void) {}

  onError(failure: ApiFailure): ErrorOutcome {
    this.log(failureRecord(failure));
    return Outcome.passFailure(failure);
  }
}
