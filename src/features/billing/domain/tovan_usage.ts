import {dateOrUndefined, isJsonObject, optStringOrThrow, optTruncatedInt} from '@/core/json/json_read';
// The box plan's usage as the box reports it, and the rules the chat screen and plan cards derive from it.

const WEEK_MS = 7 * 24 * 3600 * 1000;
const NEAR_LIMIT_SHARE = 0.2;
const DEFAULT_TRIAL_DAYS = 7;

export type TovanTrialOffer = {readonly days: number};

export type TovanUsage = {
  readonly tier: string;
  readonly used5h: number;
  readonly limit5h: number;
  readonly usedWeek: number;
  readonly limitWeek: number;
  readonly next5hAt?: Date;
  readonly weekResetAt?: Date;
  readonly trialEndsAt?: Date;
  /** US cents. */
  readonly priceCents?: number;
  readonly trialOffer?: TovanTrialOffer;
};

/** One near-limit notice: the plan window it belongs to, and whether that window is the week. */
export type NearLimitNotice = {readonly periodId: string; readonly isWeek: boolean};

/** Lenient for counts and times; a "tier", "limits_tier" or "host" that is no text, or "limits" that is no object, throws. */
export function tovanUsageFromJson(json: Record<string, unknown>): TovanUsage {
  const tier = optStringOrThrow(json, 'tier') ?? 'free';
  optStringOrThrow(json, 'limits_tier');
  optStringOrThrow(json, 'host');
  const limitsValue = json.limits ?? {};
  if (!isJsonObject(limitsValue)) throw new TypeError('TovanUsage: "limits" must be an object');
  const next5hAt = dateOrUndefined(json.next_5h_at);
  const weekResetAt = dateOrUndefined(json.week_reset_at);
  const trialEndsAt = dateOrUndefined(json.trial_ends_at);
  return {
    tier,
    used5h: optTruncatedInt(json, 'tasks_5h') ?? 0,
    limit5h: optTruncatedInt(limitsValue, 'tasks5h') ?? 0,
    usedWeek: optTruncatedInt(json, 'tasks_week') ?? 0,
    limitWeek: optTruncatedInt(limitsValue, 'tasksWeek') ?? 0,
    ...(next5hAt === undefined ? {} : {next5hAt}),
    ...(weekResetAt === undefined ? {} : {weekResetAt}),
    ...(trialEndsAt === undefined ? {} : {trialEndsAt}),
    ...(typeof json.price_cents === 'number' ? {priceCents: Math.trunc(json.price_cents)} : {}),
    ...(isJsonObject(json.trial_offer) ? {trialOffer: {days: typeof json.trial_offer.days === 'number' ? Math.trunc(json.trial_offer.days) : DEFAULT_TRIAL_DAYS}} : {}),
  };
}

export function inTrial(usage: TovanUsage, now: Date = new Date()): boolean {
  return usage.trialEndsAt !== undefined && usage.trialEndsAt.getTime() > now.getTime();
}

function share(used: number, limit: number): number {
  return limit <= 0 ? 0 : Math.min(1, Math.max(0, used / limit));
}

/** The fuller of the two windows, 0 to 1. */
export function ratio(usage: TovanUsage): number {
  return Math.max(share(usage.used5h, usage.limit5h), share(usage.usedWeek, usage.limitWeek));
}

function isNear(used: number, limit: number): boolean {
  const threshold = Math.max(1, Math.floor(NEAR_LIMIT_SHARE * limit));
  return limit > 0 && used < limit && limit - used <= threshold;
}

/** The week's notice first. None once a window is used up: the quota notice reports that. */
export function nearLimitNotices(usage: TovanUsage): NearLimitNotice[] {
  if (usage.limit5h >= 1 && usage.used5h >= usage.limit5h) return [];
  if (usage.limitWeek >= 1 && usage.usedWeek >= usage.limitWeek) return [];
  const notices: NearLimitNotice[] = [];
  if (isNear(usage.usedWeek, usage.limitWeek)) {
    const start = usage.weekResetAt === undefined ? '' : new Date(usage.weekResetAt.getTime() - WEEK_MS).toISOString();
    notices.push({periodId: `week:${start}`, isWeek: true});
  }
  if (isNear(usage.used5h, usage.limit5h)) {
    notices.push({periodId: `5h:${usage.next5hAt?.toISOString() ?? ''}`, isWeek: false});
  }
  return notices;
}
