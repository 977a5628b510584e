import {isJsonObject, type JsonObject} from '@/core/json/json_read';

/** Figures of one sales channel. */
export type StoreChannel = {
  readonly platform: string;
  readonly sales?: number;
  /** Sales of the prior period. */
  readonly prev?: number;
  readonly orders?: number;
  readonly sessions?: number;
};

/** One recent order; `at` is kept as parsed. */
export type StoreOrder = {
  readonly item: string;
  readonly platform: string;
  readonly amount?: number;
  readonly status: string;
  readonly at?: Date;
};

/** The sales summary of one store or of all stores. */
export type StoreSales = {
  readonly channels: readonly StoreChannel[];
  readonly orders: readonly StoreOrder[];
  readonly currency: string;
  readonly syncedAt?: Date;
};

/** The answer of the summary request; `storeKey` is the "store" it was asked for. */
export type StoreState = {readonly needsReconnect: boolean; readonly summary?: StoreSales; readonly storeKey: string};

const num = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const int = (value: unknown): number | undefined => {
  const n = num(value);
  return n === undefined ? undefined : Math.trunc(n);
};

function text(json: JsonObject, key: string, fallback: string): string {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not text`);
  return value;
}

function list(json: JsonObject, key: string): JsonObject[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.filter(isJsonObject);
}

function time(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? undefined : new Date(ms);
}

export function storeSalesFromJson(json: JsonObject): StoreSales {
  const store = json.store;
  let currency = 'USD';
  if (isJsonObject(store)) currency = text(store, 'currency', 'USD');
  const syncedAt = time(json.syncedAt);
  return {
    currency,
    ...(syncedAt === undefined ? {} : {syncedAt}),
    channels: list(json, 'channels').map((c) => ({
      platform: text(c, 'platform', 'shopify'),
      sales: num(c.sales),
      prev: num(c.prev),
      orders: int(c.orders),
      sessions: int(c.sessions),
    })),
    orders: list(json, 'orders').map((o) => ({
      item: text(o, 'item', ''),
      platform: text(o, 'platform', 'shopify'),
      amount: num(o.amount),
      status: text(o, 'status', ''),
      at: time(o.at),
    })),
  };
}
