// The least of the Korvelin account-service reads the chat screen's balance banner needs: the Brain key's
// introspection and the balance, each on a plain client of its own that carries the key and nothing else.
import {ApiClient} from '@/core/network/api_client';
import {httpTransportProvider} from '@/core/network/api_client_provider';
import {HttpFailure} from '@/core/network/http_failure';
import {futureProvider, provider, type Ref} from '@/core/providers';
import {korvelinKeyProvider} from '@/features/auth/domain/neighbour_services';
import {accountServiceHost} from '@/l10n/account_service_host';

const KORVELIN_CONNECT_TIMEOUT_MS = 10_000;
const KORVELIN_RECEIVE_TIMEOUT_MS = 15_000;
const SERVER_ERROR = 500;

/** The build's account-service origin. */
export const accountServiceOriginProvider = provider(() => `https://${accountServiceHost()}`, {name: 'accountServiceOriginProvider'});

export type KorvelinKeyInfo = {
  /** "api", "subscription" or "enterprise". */
  readonly keyType: string;
  readonly enabled: boolean;
  readonly capabilities: readonly string[];
  readonly reason?: string;
};

export type KorvelinBalance = {
  /** Cents. */
  readonly balance: number;
  readonly subscription?: Readonly<Record<string, unknown>>;
};

export class KorvelinApiError extends Error {
  override readonly name = 'KorvelinApiError';

  override toString(): string {
    return `KorvelinApiError: ${this.message}`;
  }
}

/** The account service refused the key (401 or 403). */
export class InvalidApiKey extends KorvelinApiError {}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function strict<T>(json: Record<string, unknown>, key: string, isType: (value: unknown) => value is T, fallback: T): T {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (!isType(value)) throw new TypeError(`KorvelinKeyInfo: "${key}" has the wrong type`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** A present member of the wrong type throws. */
export function korvelinKeyInfoFromJson(json: Record<string, unknown>): KorvelinKeyInfo {
  const reason = strict<string | undefined>(json, 'reason', (value): value is string => isText(value), undefined);
  return {
    keyType: strict(json, 'key_type', isText, 'api'),
    enabled: strict(json, 'enabled', isFlag, true),
    capabilities: strict(json, 'capabilities', isList, []).map(String),
    ...(reason === undefined ? {} : {reason}),
  };
}

/** A number, or numeric text, truncated; anything else is absent. */
function whole(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? Math.trunc(number) : undefined;
}

export function korvelinBalanceFromJson(json: Record<string, unknown>): KorvelinBalance {
  return {balance: whole(json.balance) ?? 0, ...(isObject(json.subscription) ? {subscription: json.subscription} : {})};
}

function korvelinClient(ref: Ref): ApiClient {
  return new ApiClient({
    baseUrl: ref.read(accountServiceOriginProvider),
    transport: ref.read(httpTransportProvider),
    connectTimeoutMs: KORVELIN_CONNECT_TIMEOUT_MS,
    receiveTimeoutMs: KORVELIN_RECEIVE_TIMEOUT_MS,
  });
}

/** GET `path` with the key; statuses below 500 are answers, 401 and 403 refuse the key. The answer's "data" object. */
async function korvelinData(ref: Ref, key: string, path: string, shapeError: string): Promise<Record<string, unknown>> {
  let status: number;
  let body: unknown;
  try {
    const response = await korvelinClient(ref).get(path, {headers: {'X-Api-Key': key, 'Content-Type': 'application/json'}});
    ({status, data: body} = response);
  } catch (error) {
    const answer = error instanceof HttpFailure ? error.response : undefined;
    if (answer === undefined || answer.status >= SERVER_ERROR) throw error;
    ({status, data: body} = answer);
  }
  if (status === 401 || status === 403) throw new InvalidApiKey('API key is invalid or expired');
  const data = isObject(body) ? body.data : undefined;
  if (!isObject(data)) throw new KorvelinApiError(shapeError);
  return data;
}

async function brainKey(ref: Ref): Promise<string | null> {
  const key = await ref.watch(korvelinKeyProvider.future);
  return key === null || key.trim() === '' ? null : key;
}

/** The stored Brain key's description; null without a key. */
export const llmKeyInfoProvider = futureProvider<KorvelinKeyInfo | null>(
  async (ref) => {
    const key = await brainKey(ref);
    return key === null ? null : korvelinKeyInfoFromJson(await korvelinData(ref, key, '/v1/me', 'unexpected response shape'));
  },
  {name: 'llmKeyInfoProvider', autoDispose: true},
);

/** The account's balance; null without a Brain key. Invalidate to read again. */
export const korvelinBalanceProvider = futureProvider<KorvelinBalance | null>(
  async (ref) => {
    const key = await brainKey(ref);
    return key === null ? null : korvelinBalanceFromJson(await korvelinData(ref, key, '/v1/billing/balance', 'unexpected response shape'));
  },
  {name: 'korvelinBalanceProvider', autoDispose: true},
);
