// Calls to the Korvelin account service: a plain client per call (no signing, token or retries), where every
// status below 500 is an answer the caller reads.
import {ApiClient} from '@/core/network/api_client';
import {httpTransportProvider} from '@/core/network/api_client_provider';
import {HttpFailure} from '@/core/network/http_failure';
import {type QueryParameters} from '@/core/network/uri';
import {provider, type Ref} from '@/core/providers';
import {accountServiceHost} from '@/l10n/account_service_host';

const KORVELIN_CONNECT_TIMEOUT_MS = 10_000;
const KORVELIN_RECEIVE_TIMEOUT_MS = 15_000;
const SERVER_ERROR = 500;

/** Where local runs find the stand-in account service: below the API origin they already point at. */
export const LOCAL_ACCOUNT_SERVICE_PREFIX = '/korvelin-account';

function localOverride(): string | null {
  const raw = process.env.EXPO_PUBLIC_API_BASE_URL?.trim();
  if (raw === undefined || raw === '') return null;
  const base = raw === 'origin' ? (globalThis as {location?: {origin?: string}}).location?.origin : raw.replace(/\/+$/, '');
  return base === undefined ? null : `${base}${LOCAL_ACCOUNT_SERVICE_PREFIX}`;
}

/** The build's account-service origin (a local run's stand-in when the API is pointed elsewhere). */
export const accountServiceOriginProvider = provider(() => localOverride() ?? `https://${accountServiceHost()}`, {name: 'accountServiceOriginProvider'});

/** A status below 500 with its body. */
export type KorvelinAnswer = {readonly status: number; readonly body: unknown};

/**
 * GET `path` at the account service. Statuses of 500 or more, time-outs and lost connections throw the client's
 * `HttpFailure`; that failure names only the method and address, never the headers (the key rides in one).
 */
export async function korvelinGet(ref: Pick<Ref, 'read'>, path: string, options: {key?: string; query?: QueryParameters} = {}): Promise<KorvelinAnswer> {
  const client = new ApiClient({
    baseUrl: ref.read(accountServiceOriginProvider),
    transport: ref.read(httpTransportProvider),
    connectTimeoutMs: KORVELIN_CONNECT_TIMEOUT_MS,
    receiveTimeoutMs: KORVELIN_RECEIVE_TIMEOUT_MS,
  });
  const headers: Record<string, string> = {'Content-Type': 'application/json'};
  if (options.key !== undefined && options.key !== '') headers['X-Api-Key'] = options.key;
  try {
    const response = await client.get(path, {headers, ...(options.query === undefined ? {} : {query: options.query})});
    return {status: response.status, body: response.data};
  } catch (error) {
    const answer = error instanceof HttpFailure ? error.response : undefined;
    if (answer === undefined || answer.status >= SERVER_ERROR) throw error;
    return {status: answer.status, body: answer.data};
  }
}

