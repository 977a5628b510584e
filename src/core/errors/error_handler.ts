/*
 * Maps a caught value of any type to a `Failure` whose message can be shown to the user. `handle`
 * tests the value from the most specific case to the general one and passes client failures on to
 * helpers that look at the kind, the HTTP status or the underlying cause. The sentences come from
 * the ambient catalogue, looked up during the call, so they follow the current language. What the
 * server itself said is extracted separately and goes to the debug print.
 */
import {isJsonObject} from '@/core/json/json_read';
import {HttpFailure, HttpFailureKind, type HttpFailureResponse} from '@/core/network/http_failure';
import {debugPrint} from '@/core/utils/debug_log';
import {errorText} from '@/core/utils/error_text';
import {ambientFirstScreenL10n} from '@/l10n/app_localizations';

import {AuthFailure, Failure, NetworkFailure, ServerFailure, TimeoutFailure} from './failure';
import {CONNECTION_REFUSED_CODES, SOCKET_ERROR_NAME, SocketError, TLS_ERROR_NAME} from './socket_error';
import {isUserFacingError} from './user_facing_error';

/** Texts of the unknown kind, tested in this order by plain substring. */
const UNKNOWN_ERROR_MARKERS = [
  ['Connection reset', 'coreErrConnReset'],
  ['Connection refused', 'coreErrConnRefused'],
  ['Connection closed', 'coreErrConnClosed'],
  [SOCKET_ERROR_NAME, 'coreErrNetworkAbnormal'],
  [TLS_ERROR_NAME, 'coreErrTlsFailed'],
] as const;

/**
 * 401 is absent because `_handleBadResponse` returns an `AuthFailure` before this lookup. `as
 * const` keeps the values as literal key names, which lets them index the catalogue with type
 * checking.
 */
const STATUS_TEXTS = {
  400: 'coreErrBadRequest',
  403: 'coreErrForbidden',
  404: 'coreErrNotFound',
  409: 'coreErrConflict',
  422: 'coreErrUnprocessable',
  429: 'coreErrTooManyRequests',
  500: 'coreErrServerInternal',
  502: 'coreErrBadGateway',
  503: 'coreErrServiceUnavailable',
} as const;

/**
 * Used for the debug line, so it must cope with any thrown value: a string gives "string", and an
 * object without a constructor, such as one made by `Object.create(null)`, gives "Object".
 */
function runtimeTypeName(error: unknown): string {
  if (error === null || error === undefined) return 'Null';
  if (typeof error === 'object') return (error as object).constructor?.name ?? 'Object';
  return typeof error;
}

/** The time-out error of timed promises (`AbortSignal.timeout` and friends raise it under this name). */
function isAsyncTimeout(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as {name?: unknown}).name === 'TimeoutError';
}

/** Turns any caught error into one line for the user; server details go to the debug output only. */
export const ErrorHandler = {
  handle(error?: unknown): Failure {
    // The first two checks return before the debug print: a `Failure` is passed back as the same
    // object, and a user-facing error keeps its own text.
    if (error instanceof Failure) return error;
    if (isUserFacingError(error)) return new ServerFailure(error.userMessage);
    debugPrint(`ErrorHandler: ${runtimeTypeName(error)}: ${error === undefined || error === null ? 'null' : errorText(error)}`);
    const l10n = ambientFirstScreenL10n();
    if (error instanceof HttpFailure) return handleHttpFailure(error);
    if (error instanceof SocketError) return new NetworkFailure(l10n.coreErrCannotConnect);
    if (error instanceof SyntaxError) return new ServerFailure(l10n.coreErrDataFormat);
    if (isAsyncTimeout(error)) return new TimeoutFailure(l10n.coreErrConnTimeout);
    return new ServerFailure(l10n.coreErrSomethingWentWrong);
  },

  friendlyMessage(error: unknown): string {
    // Goes through `ErrorHandler` and not `this`, so the method still works when it is passed
    // around as a bare function.
    return ErrorHandler.handle(error).message;
  },
};

/**
 * There is no default branch, so a new kind needs its own case here. A cancelled request counts as
 * a `ServerFailure`, not as a network one.
 */
function handleHttpFailure(error: HttpFailure): Failure {
  const l10n = ambientFirstScreenL10n();
  switch (error.kind) {
    case HttpFailureKind.connectionTimeout:
      return new TimeoutFailure(l10n.coreErrConnTimeout);
    case HttpFailureKind.sendTimeout:
      return new TimeoutFailure(l10n.coreErrSendTimeout);
    case HttpFailureKind.receiveTimeout:
      return new TimeoutFailure(l10n.coreErrReceiveTimeout);
    case HttpFailureKind.badCertificate:
      return new NetworkFailure(l10n.coreErrBadCert);
    case HttpFailureKind.badResponse:
      return _handleBadResponse(error.response);
    case HttpFailureKind.cancel:
      return new ServerFailure(l10n.coreErrCancelled);
    case HttpFailureKind.connectionError:
      return new NetworkFailure(_connectionErrorMessage(error));
    case HttpFailureKind.unknown:
      return new NetworkFailure(_unknownErrorMessage(error));
  }
}

function _handleBadResponse(response: HttpFailureResponse | undefined): Failure {
  const status = response?.status;
  const serverMessage = _extractServerMessage(response);
  if (serverMessage !== null) debugPrint(`ErrorHandler: HTTP ${status} server message: ${serverMessage}`);
  // Tested after the server message is printed, so a 401 still leaves its reason in the debug
  // output. No text is passed, so the failure reads its default when it is shown.
  if (status === 401) return new AuthFailure();
  const l10n = ambientFirstScreenL10n();
  // Status 429 finds `coreErrTooManyRequests`; 418 finds nothing, so the next line puts "418" into
  // the general server-error text.
  const key = status === undefined ? undefined : STATUS_TEXTS[status as keyof typeof STATUS_TEXTS];
  return new ServerFailure(key === undefined ? l10n.coreErrServerStatus(String(status)) : l10n[key]);
}

function _connectionErrorMessage(error: HttpFailure): string {
  const l10n = ambientFirstScreenL10n();
  const cause = error.cause;
  // Only a `SocketError` carries a system code to look at; another cause, or none, gets the
  // general network text.
  if (!(cause instanceof SocketError)) return l10n.coreErrNetworkFailed;
  if (cause.osErrorCode !== undefined && CONNECTION_REFUSED_CODES.includes(cause.osErrorCode)) return l10n.coreErrConnRefused;
  return l10n.coreErrCannotConnect;
}

function _unknownErrorMessage(error: HttpFailure): string {
  const l10n = ambientFirstScreenL10n();
  const text = error.cause === undefined || error.cause === null ? '' : errorText(error.cause);
  // `find` stops at the first marker, so the specific phrases must stay ahead of the error names:
  // "Connection closed before full header" from a `SocketError` gives the closed text, not the
  // general socket one.
  const hit = UNKNOWN_ERROR_MARKERS.find(([marker]) => text.includes(marker));
  return l10n[hit === undefined ? 'coreErrRequestFailed' : hit[1]];
}

/** The server's own explanation, for the debug line only. */
function _extractServerMessage(response: HttpFailureResponse | undefined): string | null {
  // `JSON.stringify` below can throw, for example on a cyclic value; the catch keeps a failed
  // debug detail from replacing the failure being built.
  try {
    const body = response?.data;
    if (!isJsonObject(body)) return null;
    const record = body as Record<string, unknown>;
    // `??` skips null and undefined but keeps an empty text. For {error: {code: 42}} the value is
    // the inner object, which has no "message", so its code is returned as "42".
    const value = record.message ?? record.error;
    if (typeof value === 'string') return value;
    if (isJsonObject(value)) {
      const inner = value as Record<string, unknown>;
      const text = inner.message ?? inner.code;
      if (text === undefined || text === null) return null;
      return typeof text === 'object' ? JSON.stringify(text) : String(text);
    }
    return null;
  } catch {
    return null;
  }
}
