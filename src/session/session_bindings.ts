// The one place where core machinery meets the features that own its inputs: every session scope gets
// these overrides, so core never imports a feature and the features never import this wiring.
import {sessionChainBindingsProvider} from '@/core/network/api_client_provider';
import {type Override} from '@/core/providers';
import {routerPairingProvider, storedPairingReaderProvider} from '@/core/router/router_pairing';
import {pairedDeviceStoreProvider} from '@/features/auth/data/paired_device_store';
import {authStateProvider} from '@/features/auth/domain/auth_state_notifier';
import {currentTenantIdProvider} from '@/features/auth/domain/current_tenant_id';
import {invalidateSession} from '@/features/auth/domain/invalidate_session';
import {pairedDeviceProvider} from '@/features/auth/domain/paired_device_notifier';
import {boxWritableProvider} from '@/features/box/domain/box_status_notifier';

/** The shared client's inputs, read from the session's own container at each request. */
export const chainBindings: Override = sessionChainBindingsProvider.overrideWith((ref) => {
  const container = ref.container;
  return {
    isBoxWritable: () => container.read(boxWritableProvider),
    tenantId: () => container.read(currentTenantIdProvider),
    deviceId: () => container.read(pairedDeviceProvider)?.deviceId ?? null,
    refreshToken: () => container.read(authStateProvider.notifier).refreshToken(),
    invalidateSession: (reason) => invalidateSession(container, reason),
  };
});

/** What the router watches of the pairing, and its early read of the stored one. */
export const routerBindings: readonly Override[] = [
  routerPairingProvider.overrideWith((ref) => ref.watch(pairedDeviceProvider)),
  storedPairingReaderProvider.overrideWith((ref) => () => ref.read(pairedDeviceStoreProvider).read()),
];

/** Every override the session scope needs from above core. */
export const sessionBindings: readonly Override[] = [chainBindings, ...routerBindings];
