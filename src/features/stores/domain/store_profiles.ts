/*
 * Turns the stores and the optional sales summary into cards ready to draw, with texts, colour and
 * initials worked out. Each store's accounts are split into sales channels and socials by
 * provider, and both halves go through the same mapping to a status text.
 */
import {type AppLocalizations} from '@/l10n/app_localizations_interface';

import {StoreConn, type StoreRec} from '../data/stores_api';
import {type StoreSales} from '../data/store_summary';

import {storeColor, storeInitials} from './store_colors';

/**
 * Matched exactly, in lower case; a provider not listed here is shown among the channels.
 */
const SOCIAL: ReadonlySet<string> = new Set(['meta', 'threads', 'instagram', 'facebook', 'tiktok', 'youtube', 'pinterest', 'x', 'linkedin']);
const PLACEHOLDER_COLOR = '#334155';

export type StoreAccount = {readonly provider: string; readonly label: string; readonly statusText: string; readonly ok: boolean; readonly name: string};

export type StoreProfile = {
  readonly id?: string;
  readonly name: string;
  readonly initials: string;
  readonly color: string;
  readonly subtitle: string;
  readonly channels: readonly StoreAccount[];
  readonly socials: readonly StoreAccount[];
  readonly accountCount: number;
};

/** The cards of the stores page; the summary counts only with exactly one store, whose figures it is. */
export function storeProfiles(
  l: AppLocalizations,
  stores: readonly StoreRec[],
  summary: StoreSales | undefined,
  {loading, ago}: {loading: boolean; ago: (time: Date) => string},
): StoreProfile[] {
  // An empty list while loading means "not known yet", so the placeholder waits until loading is
  // over.
  if (stores.length === 0) {
    if (loading) return [];
    return [{name: l.storesYourBusiness, initials: '', color: PLACEHOLDER_COLOR, subtitle: '', channels: [], socials: [], accountCount: 0}];
  }
  const only = stores.length === 1 ? summary : undefined;
  const account = (conn: StoreConn): StoreAccount => {
    const ok = !StoreConn.needsReconnect(conn);
    let statusText = l.storesConnected;
    // A needed reconnect comes first, so a Shopify account in that state never shows a sync time.
    if (!ok) statusText = l.storesReconnect;
    else if (conn.provider === 'shopify' && only?.syncedAt !== undefined) statusText = l.storesSynced(ago(only.syncedAt));
    return {provider: conn.provider, label: conn.label, name: conn.name, ok, statusText};
  };
  // The colour goes by index and wraps after six, so the seventh store (index 6) has the first
  // colour again.
  return stores.map((store, i) => ({
    id: store.id,
    name: store.name,
    initials: storeInitials(store.name),
    color: storeColor(i),
    subtitle: only?.currency ?? '',
    channels: store.accounts.filter((a) => !SOCIAL.has(a.provider)).map(account),
    socials: store.accounts.filter((a) => SOCIAL.has(a.provider)).map(account),
    accountCount: store.accounts.length,
  }));
}
