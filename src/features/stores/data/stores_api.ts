/*
 * Reads and changes the box's stores over HTTP and turns the JSON answers into typed records. Each
 * StoresApi call goes through boxRequest; list and create build a StoreRec from the payload, while
 * the other calls only wait for the request to succeed. The providers at the end share one
 * StoresApi and expose its list as loadable state, which the changing calls do not refresh
 * themselves.
 */
import {type ApiClient} from '@/core/network/api_client';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {pathSegment} from '@/core/network/uri';
import {futureProvider, provider} from '@/core/providers';
import {boxRequest, payloadAs} from '@/features/box/data/box_request';
import {type JsonObject, objectItems, optListOrThrow, optStringOrThrow, reqString} from '@/core/json/json_read';

/** An outside account connected to a business store. */
export type StoreConn = {
  readonly id: string;
  readonly provider: string;
  readonly name: string;
  readonly label: string;
  readonly status: string;
  /**
   * True only when the answer holds the literal true; a missing value, 1 or "true" gives false.
   */
  readonly write: boolean;
  readonly storeId?: string;
  readonly storeName?: string;
};

export const StoreConn = {
  fromJson(json: JsonObject): StoreConn {
    // Read ahead of the object so that an undefined value leaves its key out altogether instead of
    // storing undefined under it.
    const storeId = optStringOrThrow(json, 'storeId');
    const storeName = optStringOrThrow(json, 'storeName');
    return {
      id: reqString(json, 'id'),
      provider: optStringOrThrow(json, 'provider') ?? '',
      name: optStringOrThrow(json, 'name') ?? '',
      label: optStringOrThrow(json, 'label') ?? '',
      status: optStringOrThrow(json, 'status') ?? 'connected',
      write: json.write === true,
      ...(storeId === undefined ? {} : {storeId}),
      ...(storeName === undefined ? {} : {storeName}),
    };
  },
  // An exact match: any other status, even an unfamiliar one, counts as not needing a reconnect.
  needsReconnect(account: StoreConn): boolean {
    return account.status === 'needs_reconnect';
  },
} as const;

/** One store and the accounts connected to it. */
export type StoreRec = {readonly id: string; readonly name: string; readonly accounts: readonly StoreConn[]};

export const StoreRec = {
  fromJson(json: JsonObject): StoreRec {
    const accounts = objectItems(optListOrThrow(json, 'accounts')).map(StoreConn.fromJson);
    return {id: reqString(json, 'id'), name: optStringOrThrow(json, 'name') ?? '', accounts};
  },
} as const;

/** The box's stores. Ids go into paths as one encoded segment, so "a/../b" cannot reach another endpoint. */
export class StoresApi {
  constructor(private readonly client: () => ApiClient) {}

  /**
   * Keeps the order of the answer, which matters because a store's colour is picked by its
   * position.
   */
  async list(): Promise<StoreRec[]> {
    const payload = await boxRequest(() => this.client().get('/v1/stores'), payloadAs.object);
    return objectItems(optListOrThrow(payload, 'stores')).map(StoreRec.fromJson);
  }

  async create(name: string): Promise<StoreRec> {
    const payload = await boxRequest(() => this.client().post('/v1/stores', {name}), payloadAs.object);
    // The name in the answer wins, even an empty one; without a string there, the name sent is
    // used. So create('Harbour') answered by {id: 's1'} gives s1, 'Harbour' and no accounts.
    const given = payload.name;
    return {id: reqString(payload, 'id'), name: typeof given === 'string' ? given : name, accounts: []};
  }

  async rename(storeId: string, name: string): Promise<void> {
    await boxRequest(() => this.client().patch(`/v1/stores/${pathSegment(storeId)}`, {name}), payloadAs.any);
  }

  async delete(storeId: string): Promise<void> {
    await boxRequest(() => this.client().delete(`/v1/stores/${pathSegment(storeId)}`), payloadAs.any);
  }

  /**
   * Only the account id is encoded as a path segment; the store id travels in the JSON body.
   */
  async moveAccount(accountId: string, storeId: string): Promise<void> {
    await boxRequest(() => this.client().put(`/v1/connectors/accounts/${pathSegment(accountId)}/store`, {storeId}), payloadAs.any);
  }
}

/**
 * The client is read inside the function, so it is looked up at each request, not when StoresApi
 * is built.
 */
export const storesApiProvider = provider((ref) => new StoresApi(() => ref.read(apiClientProvider)), {name: 'storesApiProvider'});

export const storesProvider = futureProvider<readonly StoreRec[]>((ref) => ref.watch(storesApiProvider).list(), {name: 'storesProvider', autoDispose: true});
