import {HttpFailure} from './http_failure';
import {type HttpRequest, type HttpResponse, RequestExtra} from './http_request';
import {type Interceptor, Outcome, type RequestOutcome, type Settled} from './interceptor';

/** One GET in flight that identical GETs may join. */
class _PendingEntry {
  readonly result: Promise<Settled>;
  /** Another GET waits for this one. */
  joined = false;
  private resolveResult!: (outcome: Settled) => void;
  private completed = false;

  constructor(readonly leader: HttpRequest) {
    this.result = new Promise((resolve) => {
      this.resolveResult = resolve;
    });
  }

  complete(outcome: Settled): void {
    if (this.completed) return;
    this.completed = true;
    this.resolveResult(outcome);
  }
}

function requestKey(request: HttpRequest): string {
  return `${request.method}:${request.uri}`;
}

/** Resolves with the entry's outcome, or with null when `signal` aborts first. */
function waitFor(entry: _PendingEntry, signal: AbortSignal | undefined): Promise<Settled | null> {
  if (signal === undefined) return entry.result;
  if (signal.aborted) return Promise.resolve(null);
  return new Promise((resolve) => {
    const onAbort = (): void => resolve(null);
    signal.addEventListener('abort', onAbort, {once: true});
    void entry.result.then((outcome) => {
      signal.removeEventListener('abort', onAbort);
      resolve(outcome);
    });
  });
}

function keepAnswerMsOf(request: HttpRequest): number {
  const value = request.extra[RequestExtra.keepAnswerMs];
  return typeof value === 'number' ? value : 0;
}

/** `response` as the answer to `request`. */
function answerTo(request: HttpRequest, response: HttpResponse): RequestOutcome {
  const {status, headers, data} = response;
  return Outcome.resolve({request, status, headers, data});
}

/**
 * Stage 2: identical first-attempt GETs in flight cost one request. Waiters get
 * the leader's final outcome, after its retries and token replay: a failure
 * settles the entry only when it is what the leader's caller gets. A GET made
 * ahead of its reader (`keepAnswerMs`) keeps its answer for the first identical
 * GET after it, once.
 */
export class DedupInterceptor implements Interceptor {
  readonly name = 'DedupInterceptor';
  private readonly pending = new Map<string, _PendingEntry>();
  private readonly kept = new Map<string, {readonly response: HttpResponse; readonly timer: ReturnType<typeof setTimeout>}>();

  /** GETs in flight that others may join. */
  get pendingCount(): number {
    return this.pending.size;
  }

  async onRequest(request: HttpRequest): Promise<RequestOutcome> {
    if (request.method !== 'GET' || request.retryCount !== 0) return Outcome.next();
    const key = requestKey(request);
    const kept = this.kept.get(key);
    if (kept !== undefined) {
      this.kept.delete(key);
      clearTimeout(kept.timer);
      return answerTo(request, kept.response);
    }
    const entry = this.pending.get(key);
    if (entry === undefined) {
      this.pending.set(key, new _PendingEntry(request));
      return Outcome.next();
    }
    // The leader sent again (token replay, re-signing) must not wait for itself.
    if (entry.leader === request) return Outcome.next();
    entry.joined = true;
    const outcome = await waitFor(entry, request.signal);
    if (outcome === null) return Outcome.reject(new HttpFailure('cancel', request, undefined, undefined, 'request cancelled'));
    if ('response' in outcome) return answerTo(request, outcome.response);
    const {kind, response, cause, failureMessage} = outcome.failure;
    return Outcome.reject(new HttpFailure(kind, request, response, cause, failureMessage));
  }

  onResponse(response: HttpResponse): HttpResponse {
    const key = requestKey(response.request);
    const entry = this.pending.get(key);
    if (entry !== undefined) {
      this.pending.delete(key);
      entry.complete({response});
      // Only a reader that comes after the answer takes it: one that joined in flight already has it.
      const keepMs = keepAnswerMsOf(entry.leader);
      if (keepMs > 0 && !entry.joined) this.keep(key, response, keepMs);
    }
    return response;
  }

  private keep(key: string, response: HttpResponse, ms: number): void {
    const previous = this.kept.get(key);
    if (previous !== undefined) clearTimeout(previous.timer);
    const timer = setTimeout(() => {
      if (this.kept.get(key)?.timer === timer) this.kept.delete(key);
    }, ms);
    this.kept.set(key, {response, timer});
  }

  onSettled(request: HttpRequest, outcome: Settled): void {
    const key = requestKey(request);
    const entry = this.pending.get(key);
    if (entry === undefined || entry.leader !== request) return;
    this.pending.delete(key);
    entry.complete(outcome);
  }
}
