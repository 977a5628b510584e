import {isJsonObject, truncatedIntOrUndefined} from '@/core/json/json_read';
// The least of the billing subsystem the chat engine needs: the quota a plan refusal carries.
const CONCURRENT_KEY = 'quota.concurrent';

/** A quota notice from the service, stamped with the phone's time of receipt. */
export class PlanQuota {
  constructor(
    readonly key: string,
    readonly limit: number,
    readonly secondsUntilReset: number,
    readonly receivedAt: Date,
  ) {}

  /**
   * A quota when `json` is an object with a non-empty text "key"; numbers are truncated, 0 when absent. A present
   * "limit" or "seconds_until_reset" that is no number gives none.
   */
  static fromJson(json: unknown, now: Date = new Date()): PlanQuota | undefined {
    if (!isJsonObject(json)) return undefined;
    const map = json as Record<string, unknown>;
    if (typeof map.key !== 'string' || map.key === '') return undefined;
    const limit = wholeNumber(map.limit);
    const seconds = wholeNumber(map.seconds_until_reset);
    if (limit === undefined || seconds === undefined) return undefined;
    return new PlanQuota(map.key, limit, seconds, now);
  }

  get isConcurrent(): boolean {
    return this.key === CONCURRENT_KEY;
  }

  /** None for the concurrency quota or without a positive wait. */
  get resetsAt(): Date | undefined {
    if (this.isConcurrent || this.secondsUntilReset <= 0) return undefined;
    return new Date(this.receivedAt.getTime() + this.secondsUntilReset * 1000);
  }
}

/** 0 when absent, undefined when present and no number. */
function wholeNumber(value: unknown): number | undefined {
  return value === undefined || value === null ? 0 : truncatedIntOrUndefined(value);
}
