import {dateOrUndefined, isJsonObject, type JsonObject, objectItems, optListOrThrow, optNumber, optStringOrThrow, optTruncatedInt} from '@/core/json/json_read';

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

export function storeSalesFromJson(json: JsonObject): StoreSales {
  const store = json.store;
  let currency = 'USD';
  if (isJsonObject(store)) currency = optStringOrThrow(store, 'currency') ?? 'USD';
  const syncedAt = dateOrUndefined(json.syncedAt);
  return {
    currency,
    ...(syncedAt === undefined ? {} : {syncedAt}),
    channels: objectItems(optListOrThrow(json, 'channels')).map((c) => ({
      platform: optStringOrThrow(c, 'platform') ?? 'shopify',
      sales: optNumber(c, 'sales'),
      prev: optNumber(c, 'prev'),
      orders: optTruncatedInt(c, 'orders'),
      sessions: optTruncatedInt(c, 'sessions'),
    })),
    orders: objectItems(optListOrThrow(json, 'orders')).map((o) => ({
      item: optStringOrThrow(o, 'item') ?? '',
      platform: optStringOrThrow(o, 'platform') ?? 'shopify',
      amount: optNumber(o, 'amount'),
      status: optStringOrThrow(o, 'status') ?? '',
      at: dateOrUndefined(o.at),
    })),
  };
}
