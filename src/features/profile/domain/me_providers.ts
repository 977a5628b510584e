import {checkPermission} from '@/core/permissions/permission_gate';
import {PermFeature, PermOutcome} from '@/core/permissions/perm_copy';
import {futureProvider} from '@/core/providers';
import {connectorsDatasourceProvider} from '@/features/connectors/data/connectors_datasource';
import {schedulesDatasourceProvider} from '@/features/schedules/data/schedules_datasource';
import {type WalletInfo, walletDatasourceProvider} from '@/features/wallet/wallet_datasource';

// The Me screen's own row values. Each is read afresh on every visit (auto-dispose) and turns its failure into
// null, so a row whose owner is down simply shows no value.

async function orNull<T>(load: () => Promise<T>): Promise<T | null> {
  try {
    return await load();
  } catch {
    return null;
  }
}

/** "Visa ··4242" when the card has a brand and last digits; "" without a card. The "available" flag is not read. */
export function walletRowValue(info: WalletInfo): string {
  if (info.brand === undefined || info.last4 === undefined) return '';
  const brand = info.brand === '' ? '' : info.brand.charAt(0).toUpperCase() + info.brand.slice(1);
  return `${brand} ··${info.last4}`;
}

export const meWalletProvider = futureProvider(async (ref): Promise<string | null> => orNull(async () => walletRowValue(await ref.read(walletDatasourceProvider).get())), {
  autoDispose: true,
  name: 'meWalletProvider',
});

/** How many connectors say "connected": true. */
export const meConnectedAppsProvider = futureProvider(
  async (ref): Promise<number | null> => orNull(async () => (await ref.read(connectorsDatasourceProvider).list()).filter((c) => c.connected).length),
  {autoDispose: true, name: 'meConnectedAppsProvider'},
);

/** How many jobs the box lists, disabled ones included. */
export const meSchedulesProvider = futureProvider(async (ref): Promise<number | null> => orNull(async () => (await ref.read(schedulesDatasourceProvider).list()).length), {
  autoDispose: true,
  name: 'meSchedulesProvider',
});

/** Notifications count as on only when fully granted; asking nothing. */
export const meNotificationsOnProvider = futureProvider(async (): Promise<boolean> => (await checkPermission(PermFeature.notification)) === PermOutcome.granted, {
  autoDispose: true,
  name: 'meNotificationsOnProvider',
});
