import {isJsonObject, isJsonObjectBody, type JsonObject} from '@/core/json/json_read';
import {debugLog} from '@/core/utils/debug_log';

import {SignatureHeader} from './api_signer';
import {type LogoutReason, LogoutReasonCode} from './logout_reason';
import {type ApiFailure, type HttpRequest, type HttpResponse, RequestExtra} from './http_request';
import {type ErrorOutcome, type Interceptor, Outcome} from './interceptor';
import {splitUri} from './uri';

const TAG = 'PairInvalidation';
const UNAUTHORIZED = 401;
const STALE_SIGNATURE_BODIES: readonly string[] = ['timestamp out of window', 'signature replayed'];
/** Two plain 401s on signed requests within this window end the session. */
export const STRIKE_WINDOW_MS = 120_000;
export const STRIKE_LIMIT = 2;

const utf8 = new TextDecoder('utf-8', {fatal: false});

function bodyText(data: unknown): string | null {
  if (typeof data === 'string') return data;
  if (data instanceof Uint8Array) return utf8.decode(data);
  return null;
}

export function _isStaleSignature(data: unknown): boolean {
  const text = bodyText(data);
  return text !== null && STALE_SIGNATURE_BODIES.includes(text.trim());
}

function bodyObject(data: unknown): JsonObject | null {
  if (isJsonObjectBody(data)) return data;
  if (typeof data !== 'string' || !data.trim().startsWith('{')) return null;
  try {
    const decoded: unknown = JSON.parse(data);
    return isJsonObject(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

export function _reasonFrom401(data: unknown): LogoutReason {
  const body = bodyObject(data);
  if (body?.code !== 'pairing_superseded') return {reasonCode: LogoutReasonCode.pairInvalid};
  const at = body.at;
  return typeof at === 'number' && Number.isFinite(at) ? {reasonCode: LogoutReasonCode.takenOver, occurredAt: new Date(at * 1000)} : {reasonCode: LogoutReasonCode.takenOver};
}

export function _isAccountClosed(data: unknown): boolean {
  return bodyObject(data)?.code === 'account_closed';
}

export type PairInvalidationDeps = {
  readonly resend: (request: HttpRequest) => Promise<HttpResponse>;
  /** `invalidateSession` with the session scope. */
  readonly invalidateSession: (reason: LogoutReason) => Promise<void>;
  readonly now: () => number;
};

/**
 * Stage 7: notices that the pairing is gone. A stale signature is re-signed
 * once; "pairing_superseded" and "account_closed" end the session at once;
 * any other 401 on a signed request is a strike, and two within 120 s end it.
 */
export class PairInvalidationInterceptor implements Interceptor {
  readonly name = 'PairInvalidationInterceptor';
  private strikes = 0;
  private windowStart: number | null = null;

  constructor(private readonly deps: PairInvalidationDeps) {}

  get strikeCount(): number {
    return this.strikes;
  }

  onResponse(response: HttpResponse): HttpResponse {
    if (response.request.headers.has(SignatureHeader.signature)) {
      this.strikes = 0;
      this.windowStart = null;
    }
    return response;
  }

  async onError(failure: ApiFailure): Promise<ErrorOutcome> {
    const request = failure.request;
    const response = failure.response;
    if (response?.status !== UNAUTHORIZED || !request.headers.has(SignatureHeader.signature)) return Outcome.passFailure(failure);
    const path = splitUri(request.uri).path;

    if (_isStaleSignature(response.data)) {
      if (request.extra[RequestExtra.resigned] === true) {
        debugLog(TAG, `${path}: stale signature again, giving up`);
        return Outcome.passFailure(failure);
      }
      request.extra[RequestExtra.resigned] = true;
      request.headers.delete(SignatureHeader.signature);
      debugLog(TAG, `${path}: stale signature, signing again`);
      try {
        return Outcome.answer(await this.deps.resend(request));
      } catch (error) {
        return Outcome.passFailure(error as ApiFailure);
      }
    }

    const reason = _reasonFrom401(response.data);
    if (reason.reasonCode === LogoutReasonCode.takenOver || _isAccountClosed(response.data)) {
      debugLog(TAG, `${path}: ${reason.reasonCode === LogoutReasonCode.takenOver ? 'pairing superseded' : 'account closed'}, ending the session`);
      return this.endSession(failure, reason);
    }

    const now = this.deps.now();
    if (this.windowStart === null || now - this.windowStart > STRIKE_WINDOW_MS) {
      this.strikes = 0;
      this.windowStart = now;
    }
    this.strikes += 1;
    debugLog(TAG, `${path}: 401 strike ${this.strikes}/${STRIKE_LIMIT}`);
    if (this.strikes < STRIKE_LIMIT) return Outcome.passFailure(failure);
    return this.endSession(failure, reason);
  }

  private async endSession(failure: ApiFailure, reason: LogoutReason): Promise<ErrorOutcome> {
    this.strikes = 0;
    this.windowStart = null;
    await this.deps.invalidateSession(reason);
    return Outcome.passFailure(failure);
  }
}
