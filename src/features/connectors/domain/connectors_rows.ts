import {type StoreRec} from '@/features/stores/data/stores_api';

import {type Connector} from '../data/connector';

/** Shown when it can be offered, is connected or paused; a box-only one also on a cloud box, to say what a box adds. */
export function isListedConnector(connector: Connector, cloudBox: boolean): boolean {
  if (connector.available || connector.connected || connector.paused) return true;
  return connector.requiresBox && cloudBox;
}

/** Two or more stores: the store list when it has loaded, else the distinct store names among the accounts. */
export function isMultiStore(stores: readonly StoreRec[] | undefined, connectors: readonly Connector[]): boolean {
  if (stores !== undefined) return stores.length >= 2;
  const names = new Set<string>();
  for (const connector of connectors) for (const account of connector.accounts) if (account.storeName !== undefined) names.add(account.storeName);
  return names.size >= 2;
}
