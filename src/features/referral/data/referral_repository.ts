import {isJsonObject} from '@/core/json/json_read';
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
  readonly registeredAt: Date;
};

export type ReferralList = {readonly items: readonly ReferralItem[]; readonly total: number};

export const isActiveReferral = (item: ReferralItem): boolean => item.status === 'ACTIVE' || item.status === 'REWARDED';

type Json = Record<string, unknown>;

function objectOf(value: unknown, what: string): Json {
  if (!isJsonObject(value)) throw new TypeError(`${what} is not an object`);
  return value as Json;
}

function field<T>(json: Json, key: string, isType: (value: unknown) => value is T, what: string): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isType(value)) throw new TypeError(`${what}: "${key}" has the wrong type`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

function isoTime(text: string | undefined, what: string): Date | undefined {
  if (text === undefined) return undefined;
  const time = new Date(text);
  if (Number.isNaN(time.getTime())) throw new TypeError(`${what}: not an ISO 8601 time`);
  return time;
}

export function referralInfoFromJson(body: unknown): ReferralInfo {
  const json = objectOf(body, 'ReferralInfo');
  for (const key of ['pendingCreditCents', 'totalEarnedCents', 'totalAppliedCents']) field(json, key, isInt, 'ReferralInfo');
  return {
    referralCode: field(json, 'referralCode', isText, 'ReferralInfo') ?? '',
    shareUrl: field(json, 'shareUrl', isText, 'ReferralInfo') ?? '',
    directCount: field(json, 'directCount', isInt, 'ReferralInfo') ?? 0,
    activeCount: field(json, 'activeCount', isInt, 'ReferralInfo') ?? 0,
  };
}

export function referralItemFromJson(value: unknown): ReferralItem {
  const json = objectOf(value, 'ReferralItem');
  const id = field(json, 'id', isText, 'ReferralItem');
  if (id === undefined) throw new TypeError('ReferralItem: "id" is missing');
  const registeredAt = isoTime(field(json, 'registeredAt', isText, 'ReferralItem'), 'ReferralItem.registeredAt');
  if (registeredAt === undefined) throw new TypeError('ReferralItem: "registeredAt" is missing');
  field(json, 'referralCode', isText, 'ReferralItem');
  field(json, 'level', isInt, 'ReferralItem');
  isoTime(field(json, 'activatedAt', isText, 'ReferralItem'), 'ReferralItem.activatedAt');
  return {
    id,
    referredTenantId: field(json, 'referredTenantId', isText, 'ReferralItem') ?? '',
    referredLabel: field(json, 'referredLabel', isText, 'ReferralItem') ?? '',
    status: field(json, 'status', isText, 'ReferralItem') ?? 'PENDING',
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
    const json = objectOf((await this.client.get('/api/v1/referral/me/referrals', {query: {limit: REFERRAL_PAGE_SIZE, offset: 0}})).data, 'ReferralList');
    if (!Array.isArray(json.items)) throw new TypeError('ReferralList: "items" is not a list');
    return {items: json.items.map(referralItemFromJson), total: field(json, 'total', isInt, 'ReferralList') ?? 0};
  }

  async bindReferrer(code: string): Promise<string> {
    const body = (await this.client.post('/api/v1/referral/me/bind', {referralCode: code})).data;
    const id = body !== null && typeof body === 'object' ? (body as Json).referrerUserId : undefined;
    return typeof id === 'string' ? id : '';
  }
}

export const referralRepositoryProvider = provider((ref) => new ReferralRepository(ref.watch(apiClientProvider)), {name: 'referralRepositoryProvider'});
export const referralInfoProvider = futureProvider((ref) => ref.read(referralRepositoryProvider).getMyReferralInfo(), {name: 'referralInfoProvider', autoDispose: true});
export const referralListProvider = futureProvider((ref) => ref.read(referralRepositoryProvider).getMyReferrals(), {name: 'referralListProvider', autoDispose: true});
