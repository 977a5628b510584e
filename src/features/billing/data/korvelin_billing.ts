/*
 * Turns loosely shaped JSON answers into typed billing records, serves them through providers, and
 * opens the account's web pages. The stored key drives the reads: korvelinKeyProvider feeds
 * korvelinApiProvider, whose client fetches through korvelinGet and hands the inner `data` object
 * to the FromJson readers. A change of key therefore rebuilds the client, and with it the balance
 * and the usage. Missing numbers get defaults, while a wrongly typed plan name, model or list
 * throws and fails the provider. The hand-off runs apart from this chain, through the app's own
 * API client, and falls back to a plain address.
 */
import {firstPresentValue, isJsonObject, optNumericInt, optString, optStringOrThrow} from '@/core/json/json_read';
// The account's balance, plan and API usage, read straight from the Korvelin account service with the Brain key.
import {type ApiClient} from '@/core/network/api_client';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {futureProvider, provider, type Ref} from '@/core/providers';
import {type UserFacingError} from '@/core/errors/user_facing_error';
import {openExternalProvider} from '@/features/library/domain/open_external_provider';
import {ambientL10n} from '@/l10n/app_localizations';

import {introspectKorvelinKey, type KorvelinKeyInfo} from './key_introspection';
import {accountServiceOriginProvider, korvelinGet} from './korvelin_client';
import {boundKeyOf, korvelinKeyProvider} from './model_keys';

export {accountServiceOriginProvider} from './korvelin_client';
export {korvelinKeyInfoFromJson, type KorvelinKeyInfo} from './key_introspection';

// ---- readings of the service's members ------------------------------------------------------------------------

function time(value: unknown): Date | undefined {
  if (value === undefined || value === null) return undefined;
  const parsed = new Date(String(value));
  // The Date constructor does not throw on unreadable text but gives a date whose time is NaN.
  // Dropping it here keeps such a date out of the records, where formatting it could throw later.
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

/**
 * Absent and null both mean an empty list. Anything else must be a list of objects, and one bad
 * element fails the whole read instead of being skipped; `owner` only names the member in the
 * error text.
 */
function objects(value: unknown, owner: string): Record<string, unknown>[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`${owner} is not a list`);
  return value.map((element) => {
    if (!isJsonObject(element)) throw new TypeError(`${owner} holds a non-object`);
    return element;
  });
}

// ---- records --------------------------------------------------------------------------------------------------

export type KorvelinSubscription = {
  readonly id: string;
  readonly planName: string;
  readonly status: string;
  readonly expiresAt?: Date;
  readonly messagesUsed: number;
  /**
   * Also 0 when the service sends no limit, so a reader cannot tell the two apart.
   */
  readonly messageLimit: number;
  readonly tokensUsed: number;
  /** Absent when the plan counts messages. */
  readonly tokenLimit?: number;
};

export type KorvelinBalance = {
  /** Cents. */
  readonly balance: number;
  /**
   * Absent when the answer has no subscription or holds something other than an object there.
   */
  readonly subscription?: KorvelinSubscription;
};

/**
 * Most members are looked up under the snake_case name first and the camelCase name second, so
 * plan_name 'Pro' beats planName 'Other'. Counts fall back to 0, but a plan name or status that is
 * no text throws.
 */
export function korvelinSubscriptionFromJson(json: Record<string, unknown>): KorvelinSubscription {
  // The choice between the two names is made on the raw value, before it is parsed as a time.
  const expiresAt = time(firstPresentValue(json, 'expires_at', 'expiresAt'));
  const tokenLimit = optNumericInt(json, 'token_limit', 'tokenLimit');
  // Optional members are spread in only when they have a value, so the record never carries a key
  // that holds undefined. A numeric id becomes text.
  return {
    id: json.id === undefined || json.id === null ? '' : String(json.id),
    planName: optStringOrThrow(json, 'plan_name', 'planName') ?? '',
    status: optStringOrThrow(json, 'status') ?? '',
    ...(expiresAt === undefined ? {} : {expiresAt}),
    messagesUsed: optNumericInt(json, 'messages_used', 'messagesUsed') ?? 0,
    messageLimit: optNumericInt(json, 'message_limit', 'messageLimit') ?? 0,
    tokensUsed: optNumericInt(json, 'tokens_used', 'tokensUsed') ?? 0,
    ...(tokenLimit === undefined ? {} : {tokenLimit}),
  };
}

/**
 * A balance sent as '1234' reads as 1234 and an unreadable one as 0. A malformed member inside a
 * subscription object still throws, which fails the balance along with it.
 */
export function korvelinBalanceFromJson(json: Record<string, unknown>): KorvelinBalance {
  return {
    balance: optNumericInt(json, 'balance') ?? 0,
    ...(isJsonObject(json.subscription) ? {subscription: korvelinSubscriptionFromJson(json.subscription)} : {}),
  };
}

export type KorvelinApiUsageByModel = {readonly model: string; readonly requests: number; readonly costUserMinorUnits: number};

export type KorvelinApiUsageItem = {
  readonly id: string;
  readonly model: string;
  readonly statusCode: number;
  readonly inputTokens: number;
  readonly outputTokens: number;
  readonly cacheReadTokens: number;
  readonly cacheWriteTokens: number;
  readonly createdAt?: Date;
  /**
   * Left out when the service gives no readable cost, unlike the totals, where a missing cost
   * becomes 0.
   */
  readonly costUserMinorUnits?: number;
};

/**
 * A flattened view: the window and currency come from the top level of the answer, the request,
 * token and cost totals from its `summary` object.
 */
export type KorvelinApiUsage = {
  readonly windowDays: number;
  readonly currency: string;
  readonly requests: number;
  readonly inputTokens: number;
  readonly outputTokens: number;
  readonly costUserMinorUnits: number;
  readonly byModel: readonly KorvelinApiUsageByModel[];
  readonly items: readonly KorvelinApiUsageItem[];
};

/**
 * The cache counts accept several names, tried in the order written. With cacheReadTokens 'n/a'
 * and cache_read_input_tokens 5 the result is 5.
 */
function usageItemFromJson(json: Record<string, unknown>): KorvelinApiUsageItem {
  const createdAt = time(json.createdAt);
  const cost = optNumericInt(json, 'costUserMinorUnits');
  return {
    id: json.id === undefined || json.id === null ? '' : String(json.id),
    model: optStringOrThrow(json, 'model') ?? '',
    statusCode: optNumericInt(json, 'statusCode') ?? 0,
    inputTokens: optNumericInt(json, 'inputTokens') ?? 0,
    outputTokens: optNumericInt(json, 'outputTokens') ?? 0,
    cacheReadTokens: optNumericInt(json, 'cacheReadTokens', 'cachedInputTokens', 'cache_read_input_tokens') ?? 0,
    cacheWriteTokens: optNumericInt(json, 'cacheWriteTokens', 'cacheCreationTokens', 'cache_creation_input_tokens') ?? 0,
    ...(createdAt === undefined ? {} : {createdAt}),
    ...(cost === undefined ? {} : {costUserMinorUnits: cost}),
  };
}

export function korvelinApiUsageFromJson(json: Record<string, unknown>): KorvelinApiUsage {
  // With no usable summary the empty object lets each total fall to 0 instead of failing the read.
  const summary = isJsonObject(json.summary) ? json.summary : {};
    return {
    windowDays: optNumericInt(json, 'windowDays') ?? 30,
    currency: optString(json, 'currency') ?? 'CNY',
    requests: optNumericInt(summary, 'requests') ?? 0,
    inputTokens: optNumericInt(summary, 'inputTokens') ?? 0,
    outputTokens: optNumericInt(summary, 'outputTokens') ?? 0,
    costUserMinorUnits: optNumericInt(summary, 'costUserMinorUnits') ?? 0,
    byModel: objects(json.byModel, 'byModel').map((row) => ({
      model: optStringOrThrow(row, 'model') ?? '',
      requests: optNumericInt(row, 'requests') ?? 0,
      costUserMinorUnits: optNumericInt(row, 'costUserMinorUnits') ?? 0,
    })),
    items: objects(json.items, 'items').map(usageItemFromJson),
  };
}

// ---- errors and the client ------------------------------------------------------------------------------------

export class KorvelinApiError extends Error {
  /**
   * The `string` annotation is needed: without it the type would be this exact literal, and
   * InvalidApiKey could not override it with its own name.
   */
  override readonly name: string = 'KorvelinApiError';

  /**
   * InvalidApiKey inherits this, so it prints as "KorvelinApiError: invalid api key"; the text
   * meant for the user is in its userMessage.
   */
  override toString(): string {
    return `KorvelinApiError: ${this.message}`;
  }
}

/** The account service refused the key (401 or 403). */
export class InvalidApiKey extends KorvelinApiError implements UserFacingError {
  override readonly name = 'InvalidApiKey';

  constructor() {
    super('invalid api key');
  }

  /**
   * Looked up when read, not when thrown, so the text follows the language in force when it is
   * shown.
   */
  get userMessage(): string {
    return ambientL10n().billingInvalidApiKey;
  }
}

/** Reads with one key; a new key gets a new instance. */
export class KorvelinBillingApi {
  constructor(
    private readonly ref: Pick<Ref, 'read'>,
    private readonly key: string,
  ) {}

  async fetchBalance(): Promise<KorvelinBalance> {
    return korvelinBalanceFromJson(await this.data('/v1/billing/balance', {}, 'unexpected response shape'));
  }

  /**
   * Asks for the first page of 20 calls only; no method here asks for a later one. The 30 days
   * match the default korvelinApiUsageFromJson uses when the answer names no window.
   */
  async fetchApiUsage(): Promise<KorvelinApiUsage> {
    return korvelinApiUsageFromJson(await this.data('/v1/billing/api-usage', {days: 30, pageSize: 20, page: 1}, 'unexpected api-usage shape'));
  }

  /**
   * Shared by both reads: sends the key, sorts out refusals and unwraps the `data` member.
   * Statuses of 500 or more and lost connections never get past the first line, since korvelinGet
   * throws HttpFailure for them.
   */
  private async data(path: string, query: Record<string, number>, shapeError: string): Promise<Record<string, unknown>> {
    const {status, body} = await korvelinGet(this.ref, path, {key: this.key, query});
    // Must come before the shape check, or a refusal without a `data` object would be reported as
    // an unexpected shape and the user would not learn that the key is at fault.
    if (status === 401 || status === 403) throw new InvalidApiKey();
    const data = isJsonObject(body) ? body.data : undefined;
    if (!isJsonObject(data)) throw new KorvelinApiError(shapeError);
    return data;
  }
}

// ---- providers ------------------------------------------------------------------------------------------------

/** Null while no non-empty Brain key is loaded. */
export const korvelinApiProvider = provider<KorvelinBillingApi | null>(
  (ref) => {
    // Watched rather than read, so binding or removing a key rebuilds the client and everything
    // that watches it.
    const key = boundKeyOf(ref.watch(korvelinKeyProvider));
    return key === null ? null : new KorvelinBillingApi(ref, key);
  },
  {name: 'korvelinApiProvider'},
);

/** The stored Brain key's description; null without a key (also while it loads); a failed read fails it. */
export const llmKeyInfoProvider = futureProvider<KorvelinKeyInfo | null>(
  async (ref) => {
    const state = ref.watch(korvelinKeyProvider);
    // Checked before the key is taken out of the state, so that a failed read of the store reaches
    // the caller as an error and not as a missing key.
    if (state.status === 'error') throw state.error;
    const key = boundKeyOf(state);
    // Only describes the key and passes no judgement: a disabled key still gives a description
    // with `enabled` false, while a refused or unreachable check throws one of the KorvelinKey
    // errors.
    return key === null ? null : introspectKorvelinKey(ref, key);
  },
  {name: 'llmKeyInfoProvider', autoDispose: true},
);

/** The account's balance; null without a Brain key. Invalidate to read again. */
export const korvelinBalanceProvider = futureProvider<KorvelinBalance | null>(
  async (ref) => {
    // A new key brings a new client instance, which triggers a fresh fetch without any explicit
    // invalidation.
    const api = ref.watch(korvelinApiProvider);
    return api === null ? null : api.fetchBalance();
  },
  {name: 'korvelinBalanceProvider', autoDispose: true},
);

/**
 * The recent API usage; null without a Brain key. It shares only the client with the balance, so
 * invalidating one does not fetch the other again.
 */
export const korvelinApiUsageProvider = futureProvider<KorvelinApiUsage | null>(
  async (ref) => {
    const api = ref.watch(korvelinApiProvider);
    return api === null ? null : api.fetchApiUsage();
  },
  {name: 'korvelinApiUsageProvider', autoDispose: true},
);

// ---- hand-off -------------------------------------------------------------------------------------------------

/** The box's signed-in address only when it lies on the account service's hand-off path; else the plain page. */
export function korvelinSettingsUrl(origin: string, next: string, answer: unknown): string {
  const url = isJsonObject(answer) ? answer.url : undefined;
  if (typeof url === 'string' && url.startsWith(`${origin}/login/handoff?`)) return url;
  return `${origin}${next}`;
}

async function handoffAnswer(client: ApiClient, next: string): Promise<unknown> {
  try {
    return (await client.get('/v1/me/korvelin-handoff', {query: {next}})).data;
  } catch {
    // Every failure of the box becomes "no answer", which korvelinSettingsUrl turns into the plain
    // page; the user may then have to sign in, but the page still opens.
    return undefined;
  }
}

/** Opens an account-service page (`next`: path with fragment) signed in when the box gives a hand-off. */
export async function openKorvelinSettings(ref: Pick<Ref, 'read'>, next: string): Promise<boolean> {
  const answer = await handoffAnswer(ref.read(apiClientProvider), next);
  // The result is the opener's own; it does not tell whether the signed-in or the plain address
  // was used.
  return ref.read(openExternalProvider)(korvelinSettingsUrl(ref.read(accountServiceOriginProvider), next, answer));
}
