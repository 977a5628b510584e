import {type StoreChannel} from '@/features/stores/data/store_summary';

const IN_STORE_ONLY: ReadonlySet<string> = new Set(['square', 'shopify_pos']);

/** Totals over a list of channels. */
export class SalesNumbers {
  readonly sales: number;
  readonly orders: number;
  /** Orders of the channels that report visits. */
  readonly onlineOrders: number;
  readonly sessions: number;
  /** Change against the prior period in whole percent, halves away from zero; none without prior sales. */
  readonly pct?: number;

  constructor(readonly channels: readonly StoreChannel[]) {
    this.sales = channels.reduce((sum, c) => sum + (c.sales ?? 0), 0);
    this.orders = channels.reduce((sum, c) => sum + (c.orders ?? 0), 0);
    const withVisits = channels.filter((c) => c.sessions !== undefined);
    this.onlineOrders = withVisits.reduce((sum, c) => sum + (c.orders ?? 0), 0);
    this.sessions = withVisits.reduce((sum, c) => sum + (c.sessions ?? 0), 0);
    const prev = channels.reduce((sum, c) => sum + (c.prev ?? 0), 0);
    if (prev !== 0) {
      const change = ((this.sales - prev) / prev) * 100;
      this.pct = Math.sign(change) * Math.round(Math.abs(change));
    }
  }

  /** Every channel is a till in a shop, so there are no visits to count. */
  get inStoreOnly(): boolean {
    return this.channels.length > 0 && this.channels.every((c) => IN_STORE_ONLY.has(c.platform));
  }
}

/** Sales per platform, largest first; equal totals keep the order their platforms first appeared in. */
export function salesSplit(channels: readonly StoreChannel[]): {platform: string; amount: number}[] {
  const totals = new Map<string, number>();
  for (const c of channels) totals.set(c.platform, (totals.get(c.platform) ?? 0) + (c.sales ?? 0));
  return [...totals].map(([platform, amount]) => ({platform, amount})).sort((a, b) => b.amount - a.amount);
}
