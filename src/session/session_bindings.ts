// The one place where core machinery meets the features that own its inputs: every session scope gets
// these overrides, so core never imports a feature and the features never import this wiring.
import {sessionChainBindingsProvider} from '@/core/network/api_client_provider';
import {type Override} from '@/core/providers';
import {routerPairingProvider, storedPairingReaderProvider} from '@/core/router/router_pairing';
import {pairedDeviceStoreProvider} from '@/features/auth/data/paired_device_store';
import {authStateProvider} from '@/features/auth/domain/auth_state_notifier';
import {currentTenantIdProvider} from '@/features/auth/domain/current_tenant_id';
import {invalidateSession} from '@/features/auth/domain/invalidate_session';
import {operationsNotificationsProvider} from '@/features/auth/domain/operations_notifications_port';
import {pairedDeviceProvider} from '@/features/auth/domain/paired_device_notifier';
import {readCacheSignOutStep, type SignOutStep, signOutStepsProvider} from '@/features/auth/domain/sign_out_steps';
import {billingSignOutSteps} from '@/features/billing/data/billing_sign_out_steps';
import {boxWritableProvider} from '@/features/box/domain/box_status_notifier';
import {chatPushFramesProvider} from '@/features/chat/domain/chat_push_frames';
import {brokerChatSignOutStep, chatOutboxSignOutStep} from '@/features/chat/domain/chat_sign_out_steps';
import {mediaSyncSignOutStep} from '@/features/media_sync/data/media_sync_sign_out_step';
import {operationsNotificationsOf} from '@/features/notifications/domain/operations_notifications';
import {personaVideoSignOutStep} from '@/features/profile/data/persona_video_sign_out_step';
import {chatPushPortProvider} from '@/features/selfmedia_approvals/domain/chat_push_port';
import {preferencesSignOutStep} from '@/features/settings/domain/preferences_sign_out_step';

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

/**
 * What sign-out clears beyond auth's own entries, each step from the feature that owns it. The outbox closes
 * before the engine goes, so a hand-back of the dying engine finds it closed.
 */
export const signOutSteps: readonly SignOutStep[] = [
  ...billingSignOutSteps,
  mediaSyncSignOutStep,
  readCacheSignOutStep,
  preferencesSignOutStep,
  chatOutboxSignOutStep,
  personaVideoSignOutStep,
  brokerChatSignOutStep,
];

/** Sign-in opens the operations socket and sign-out closes it and drops the push token, through notifications. */
export const notificationsBindings: Override = operationsNotificationsProvider.overrideWith((ref) => operationsNotificationsOf(ref.container));

/** What sign-out and sign-in reach beyond auth. */
export const signOutBindings: readonly Override[] = [signOutStepsProvider.overrideWithValue(signOutSteps), notificationsBindings];

/** The approvals stores follow the chat engine's conversation and push frames without importing the engine. */
export const chatPushBindings: Override = chatPushPortProvider.overrideWith((ref) => {
  const frames = ref.read(chatPushFramesProvider);
  return {sessionKey: () => frames.sessionKey(), listen: (listener) => frames.listen(listener)};
});

/** Every override the session scope needs from above core. */
export const sessionBindings: readonly Override[] = [chainBindings, ...routerBindings, ...signOutBindings, chatPushBindings];
