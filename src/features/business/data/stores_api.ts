// Least form until the business dashboards land: the store records and calls the connected-apps page uses.
import {type ApiClient} from '@/core/network/api_client';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {pathSegment} from '@/core/network/uri';
import {futureProvider, provider, type ProviderContainer} from '@/core/providers';
import {boxRequest, payloadAs} from '@/features/box/data/box_request';
import {isJsonObject, type JsonObject, optString, reqString} from '@/features/library/data/library_json';

/** An outside account connected to a business store. */
export type StoreConn = {
  readonly id: string;
  readonly provider: string;
  readonly name: string;
  readonly label: string;
  readonly status: string;
  readonly write: boolean;
  readonly storeId?: string;
  readonly storeName?: string;
};

export const StoreConn = {
  fromJson(json: JsonObject): StoreConn {
    const storeId = optString(json, 'storeId');
    const storeName = optString(json, 'storeName');
    return {
      id: reqString(json, 'id'),
      provider: optString(json, 'provider') ?? '',
      name: optString(json, 'name') ?? '',
      label: optString(json, 'label') ?? '',
      status: optString(json, 'status') ?? 'connected',
      write: json.write === true,
      ...(storeId === undefined ? {} : {storeId}),
      ...(storeName === undefined ? {} : {storeName}),
    };
  },
} as const;

export type StoreRec = {readonly id: string; readonly name: string; readonly accounts: readonly StoreConn[]};

function storeFromJson(json: JsonObject): StoreRec {
  const accounts = Array.isArray(json.accounts) ? json.accounts.filter(isJsonObject).map(StoreConn.fromJson) : [];
  return {id: reqString(json, 'id'), name: optString(json, 'name') ?? '', accounts};
}

export class StoresApi {
  constructor(private readonly client: () => ApiClient) {}

  async list(): Promise<StoreRec[]> {
    const payload = await boxRequest(() => this.client().get('/v1/stores'), payloadAs.object);
    return Array.isArray(payload.stores) ? payload.stores.filter(isJsonObject).map(storeFromJson) : [];
  }

  async create(name: string): Promise<StoreRec> {
    const payload = await boxRequest(() => this.client().post('/v1/stores', {name}), payloadAs.object);
    return {id: reqString(payload, 'id'), name: optString(payload, 'name') ?? name, accounts: []};
  }

  async moveAccount(accountId: string, storeId: string): Promise<void> {
    await boxRequest(() => this.client().put(`/v1/connectors/accounts/${pathSegment(accountId)}/store`, {storeId}), payloadAs.any);
  }
}

export const storesApiProvider = provider((ref) => new StoresApi(() => ref.read(apiClientProvider)), {name: 'storesApiProvider'});

export const storesProvider = futureProvider<readonly StoreRec[]>((ref) => ref.read(storesApiProvider).list(), {name: 'storesProvider', autoDispose: true});

/** Reloads the store list; a failure is the list's own affair. */
export async function reloadStores(container: ProviderContainer): Promise<void> {
  container.invalidate(storesProvider);
  try {
    await container.read(storesProvider.future);
  } catch {
    // The list shows its own error.
  }
}

export const STORE_PALETTE = ['#67E8F9', '#F9A8D4', '#FDE68A', '#86EFAC', '#C4B5FD', '#FDBA74'] as const;

/** Upper-case initials: two letters of a one-word name, else the first letters of the first two words. */
export function storeInitials(name: string): string {
  const words = name.split(/[\s\-_.]+/).filter((word) => word !== '');
  if (words.length === 0) return '';
  if (words.length === 1) return Array.from(words[0]).slice(0, 2).join('').toUpperCase();
  return (Array.from(words[0])[0] + Array.from(words[1])[0]).toUpperCase();
}
