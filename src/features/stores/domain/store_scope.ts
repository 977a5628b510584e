import {apiClientProvider} from '@/core/network/api_client_provider';
import {futureProvider, Notifier, notifierProvider, provider, type ProviderContainer} from '@/core/providers';
import {BoxApiException} from '@/features/box/data/box_api_exception';
import {boxDocsDatasourceProvider} from '@/features/box/data/box_docs_datasource';
import {isJsonObject} from '@/core/json/json_read';
import {boxRequest, payloadAs} from '@/features/box/data/box_request';

import {type StoreRec, storesProvider} from '../data/stores_api';
import {type StoreSales, storeSalesFromJson, type StoreState} from '../data/store_summary';

export const SCOPE_DOC = 'business-scope';
const ALL_STORES = 'all';

type Reader = Pick<ProviderContainer, 'read'>;

class SelectedStoreNotifier extends Notifier<string | undefined> {
  protected build(): string | undefined {
    return undefined;
  }

  /** `undefined` chooses all stores. */
  select(storeId: string | undefined): void {
    this.state = storeId;
  }
}

/** The store chosen in the Business tab, for this session only: a new session starts with all stores. */
export const selectedStoreProvider = notifierProvider(() => new SelectedStoreNotifier(), {name: 'selectedStoreProvider'});

/** The chosen store counts only with two stores or more and while it still exists; otherwise all stores. */
export function effectiveStoreOf(stores: readonly StoreRec[], selected: string | undefined): string | undefined {
  if (stores.length < 2 || selected === undefined) return undefined;
  return stores.some((store) => store.id === selected) ? selected : undefined;
}

export const effectiveStoreProvider = provider<string | undefined>(
  (ref) => effectiveStoreOf(ref.watch(storesProvider).value ?? [], ref.watch(selectedStoreProvider)),
  {name: 'effectiveStoreProvider', autoDispose: true},
);

/** The summary of the store in effect ("all" without one). */
export const storeStateProvider = futureProvider<StoreState>(
  async (ref) => {
    const storeKey = ref.watch(effectiveStoreProvider) ?? ALL_STORES;
    const client = ref.watch(apiClientProvider);
    const payload = await boxRequest(() => client.get('/v1/stores/summary', {query: {store: storeKey}}), payloadAs.object);
    const summary = isJsonObject(payload.summary) ? storeSalesFromJson(payload.summary) : undefined;
    return {needsReconnect: payload.needsReconnect === true, storeKey, ...(summary === undefined ? {} : {summary})};
  },
  {name: 'storeStateProvider', autoDispose: true},
);

/**
 * The summary to show: none while another store's answer is awaited (no figures of the previous store), the previous one
 * while the same store reloads (pull to refresh), none after a failure.
 */
export const storeSalesProvider = provider<StoreSales | undefined>(
  (ref) => {
    const state = ref.watch(storeStateProvider);
    const storeKey = ref.watch(effectiveStoreProvider) ?? ALL_STORES;
    if (state.status === 'error') return undefined;
    if (state.value?.storeKey !== storeKey) return undefined;
    return state.value.summary;
  },
  {name: 'storeSalesProvider', autoDispose: true},
);

async function writeScopeOnce(container: Reader, storeId: string | undefined): Promise<void> {
  const stores = container.read(storesProvider).value ?? [];
  const name = storeId === undefined ? null : (stores.find((store) => store.id === storeId)?.name ?? null);
  const docs = container.read(boxDocsDatasourceProvider);
  const doc = await docs.get(SCOPE_DOC);
  // Two stores may share a name: the id decides, so both must match to skip.
  if (doc.data !== null && (doc.data.store ?? null) === name && (doc.data.storeId ?? null) === (storeId ?? null)) return;
  await docs.put(SCOPE_DOC, {store: name, storeId: storeId ?? null}, doc.revision);
}

/** Writes the scope document for `storeId`; a revision conflict re-reads and writes once more. Never fails. */
export async function writeBusinessScope(container: Reader, storeId: string | undefined): Promise<void> {
  try {
    try {
      await writeScopeOnce(container, storeId);
    } catch (error) {
      if (!(error instanceof BoxApiException && error.isConflict)) throw error;
      await writeScopeOnce(container, storeId);
    }
  } catch {
    // The assistant reads the document when it next works; a failed write is tried again on the next change.
  }
}

/**
 * Runs scope writes one at a time. A change while a write runs does not start a second one: when the running one ends,
 * one more write carries the latest store, so the document always ends on the store in effect.
 */
export class BusinessScopeWriter {
  private latest: string | undefined;
  private pending = false;
  private running: Promise<void> | null = null;

  constructor(private readonly container: Reader) {}

  request(storeId: string | undefined): Promise<void> {
    this.latest = storeId;
    this.pending = true;
    this.running ??= this.drain();
    return this.running;
  }

  private async drain(): Promise<void> {
    while (this.pending) {
      this.pending = false;
      await writeBusinessScope(this.container, this.latest);
    }
    this.running = null;
  }
}

const scopeWriterProvider = provider((ref) => new BusinessScopeWriter(ref.container), {name: 'scopeWriterProvider'});

/** While watched, the scope document follows the store in effect: written at once and on every change. */
export const businessScopeSyncProvider = provider<null>(
  (ref) => {
    const writer = ref.read(scopeWriterProvider);
    ref.listen(effectiveStoreProvider, (next) => void writer.request(next), {fireImmediately: true});
    return null;
  },
  {name: 'businessScopeSyncProvider', autoDispose: true},
);

/** Reloads the summary and the store list and waits for the list; a failure is the list's own affair. */
export async function reloadStores(container: ProviderContainer): Promise<void> {
  container.invalidate(storeStateProvider);
  container.invalidate(storesProvider);
  try {
    await container.read(storesProvider.future);
  } catch {
    // The list shows its own error.
  }
}
