import {SOCKET_ERROR_NAME} from '@/core/errors/socket_error';
import {WEB_SOCKET_ERROR_NAME} from '@/core/network/agent_ws_client_channel';
import {HTTP_FAILURE_NAME} from '@/core/network/http_failure';
import {errorText} from '@/core/utils/error_text';
import {ambientL10n} from '@/l10n/app_localizations';

// The failure names as our socket channel, socket layer and HTTP client start their texts.
const FAILURE_NAMES = [WEB_SOCKET_ERROR_NAME, SOCKET_ERROR_NAME, HTTP_FAILURE_NAME].map((name) => name.toLowerCase());
const CONNECTION_PATTERNS = [/was not upgraded/i, /status code: 5\d\d/i, /connection (refused|reset|closed)/i];

/** The one test by which the engine, the error banner and the transport tell a connection failure from any other. */
export function isConnectionLike(text: string): boolean {
  const lower = text.toLowerCase();
  return FAILURE_NAMES.some((name) => lower.includes(name)) || CONNECTION_PATTERNS.some((pattern) => pattern.test(text));
}

/** The error's own text when it is connection-like, else the catalogue's streaming error. */
export function connectionErrorText(error: unknown): string {
  const text = errorText(error);
  return isConnectionLike(text) ? text : ambientL10n().chatStreamError;
}
