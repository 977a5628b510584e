import {type HttpRequest} from './http_request';
import {type Interceptor, Outcome, type RequestOutcome} from './interceptor';
import {offlineFailure} from './offline_answer';

/** Path prefixes of writes to the box. */
export const boxWritePrefixes: readonly string[] = [
  '/v1/library',
  '/v1/me/docs',
  '/v1/schedules',
  '/v1/me/data-',
  '/v1/selfmedia/approvals',
  '/v1/selfmedia/drafts',
  '/v1/chat/send',
  '/api/v1/me/llm-credential',
  '/api/v1/me/dreamina-credential',
];

/** True for a path that writes to the box (when the method is not GET). */
export function isBoxWritePath(path: string): boolean {
  return boxWritePrefixes.some((prefix) => path.startsWith(prefix)) || path.includes('/sessions/');
}

/**
 * Stage 1: refuses a write to the box while the box is not writable, with the
 * synthetic 503 that then passes every error stage (and so is retried).
 */
export class BoxOfflineGuard implements Interceptor {
  readonly name = 'BoxOfflineGuard';

  constructor(private readonly isBoxWritable: () => boolean) {}

  onRequest(request: HttpRequest): RequestOutcome {
    if (request.method !== 'GET' && isBoxWritePath(request.path) && !this.isBoxWritable()) return Outcome.reject(offlineFailure(request), true);
    return Outcome.next();
  }
}
