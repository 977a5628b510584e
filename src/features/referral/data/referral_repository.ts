/*
 * Reads the referral data from the service and turns its JSON into typed, read-only values.
 * ReferralRepository sends the requests and passes the answers to the parsers, which throw a
 * TypeError on a wrong shape rather than let it reach the screens. Binding is the exception and
 * tolerates an odd answer. The providers at the end hand the repository and its two reads to the
 * pages.
 */
import {isInteger, isString, optOfTypeOrThrow, reqObject} from '@/core/json/json_read';
// The user's invite code and the accounts they referred, on the service (no box envelope).
import {type ApiClient} from '@/core/network/api_client';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {futureProvider, provider} from '@/core/providers';

export type ReferralInfo = {readonly referralCode: string; readonly shareUrl: string; readonly directCount: number; readonly activeCount: number};

export type ReferralItem = {
  readonly id: string;
  readonly referredTenantId: string;
  readonly referredLabel: string;
  readonly status: string;
  /**
   * An instant in time; the screen converts it to its display zone when formatting.
   */
  readonly registeredAt: Date;
};

export type ReferralList = {readonly items: readonly ReferralItem[]; readonly total: number};

/**
 * Decides the tile's icon and its green colour. A rewarded referral counts as active too.
 */
export const isActiveReferral = (item: ReferralItem): boolean => item.status === 'ACTIVE' || item.status === 'REWARDED';

type Json = Record<string, unknown>;

/**
 * Passes an absent time through as undefined, so the caller decides whether it is required.
 * "yesterday" gives a Date whose time is NaN and is thrown as a TypeError naming the field.
 */
function isoTime(text: string | undefined, what: string): Date | undefined {
  if (text === undefined) return undefined;
  const time = new Date(text);
  if (Number.isNaN(time.getTime())) throw new TypeError(`${what}: not an ISO 8601 time`);
  return time;
}

export function referralInfoFromJson(body: unknown): ReferralInfo {
  const json = reqObject(body, 'ReferralInfo');
  // The results are dropped: these amounts are not part of ReferralInfo, but a mistyped one still
  // fails the answer.
  for (const key of ['pendingCreditCents', 'totalEarnedCents', 'totalAppliedCents']) optOfTypeOrThrow(json, key, isInteger, 'ReferralInfo');
  return {
    referralCode: optOfTypeOrThrow(json, 'referralCode', isString, 'ReferralInfo') ?? '',
    shareUrl: optOfTypeOrThrow(json, 'shareUrl', isString, 'ReferralInfo') ?? '',
    directCount: optOfTypeOrThrow(json, 'directCount', isInteger, 'ReferralInfo') ?? 0,
    activeCount: optOfTypeOrThrow(json, 'activeCount', isInteger, 'ReferralInfo') ?? 0,
  };
}

export function referralItemFromJson(value: unknown): ReferralItem {
  const json = reqObject(value, 'ReferralItem');
  const id = optOfTypeOrThrow(json, 'id', isString, 'ReferralItem');
  // The id has no usable default, as the lists use it as the key of their tiles.
  if (id === undefined) throw new TypeError('ReferralItem: "id" is missing');
  const registeredAt = isoTime(optOfTypeOrThrow(json, 'registeredAt', isString, 'ReferralItem'), 'ReferralItem.registeredAt');
  if (registeredAt === undefined) throw new TypeError('ReferralItem: "registeredAt" is missing');
  // This field and the next two are checked for type and then left out of the result.
  optOfTypeOrThrow(json, 'referralCode', isString, 'ReferralItem');
  optOfTypeOrThrow(json, 'level', isInteger, 'ReferralItem');
  isoTime(optOfTypeOrThrow(json, 'activatedAt', isString, 'ReferralItem'), 'ReferralItem.activatedAt');
  return {
    id,
    referredTenantId: optOfTypeOrThrow(json, 'referredTenantId', isString, 'ReferralItem') ?? '',
    referredLabel: optOfTypeOrThrow(json, 'referredLabel', isString, 'ReferralItem') ?? '',
    status: optOfTypeOrThrow(json, 'status', isString, 'ReferralItem') ?? 'PENDING',
    registeredAt,
  };
}

export const REFERRAL_PAGE_SIZE = 20;

export class ReferralRepository {
  constructor(private readonly client: ApiClient) {}

  async getMyReferralInfo(): Promise<ReferralInfo> {
    return referralInfoFromJson((await this.client.get('/api/v1/referral/me')).data);
  }

  /** Only the first page is ever asked for. */
  async getMyReferrals(): Promise<ReferralList> {
    const json = reqObject((await this.client.get('/api/v1/referral/me/referrals', {query: {limit: REFERRAL_PAGE_SIZE, offset: 0}})).data, 'ReferralList');
    // A missing list is an error, not an empty one; otherwise a malformed answer would look like
    // "no referrals".
    if (!Array.isArray(json.items)) throw new TypeError('ReferralList: "items" is not a list');
    // One bad record fails the whole list. "total" comes from the service and can exceed the
    // number of items, such as 25 against 20.
    return {items: json.items.map(referralItemFromJson), total: optOfTypeOrThrow(json, 'total', isInteger, 'ReferralList') ?? 0};
  }

  /**
   * Resolves to the referrer's id, or to '' if the answer has none: once the post succeeds, an
   * unexpected body does not turn the bind into a failure. A rejected post passes through
   * unchanged for bindRefusalOf to interpret.
   */
  async bindReferrer(code: string): Promise<string> {
    const body = (await this.client.post('/api/v1/referral/me/bind', {referralCode: code})).data;
    const id = body !== null && typeof body === 'object' ? (body as Json).referrerUserId : undefined;
    return typeof id === 'string' ? id : '';
  }
}

export const referralRepositoryProvider = provider((ref) => new ReferralRepository(ref.watch(apiClientProvider)), {name: 'referralRepositoryProvider'});
/**
 * Separate from the list's provider, so the code and counts can show while the records are still
 * loading or have failed.
 */
export const referralInfoProvider = futureProvider((ref) => ref.read(referralRepositoryProvider).getMyReferralInfo(), {name: 'referralInfoProvider', autoDispose: true});
export const referralListProvider = futureProvider((ref) => ref.read(referralRepositoryProvider).getMyReferrals(), {name: 'referralListProvider', autoDispose: true});
