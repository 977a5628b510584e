// Test support: the shared client bound to the real features (paired device, box status, auth), as a
// session scope has it, over the chain harness of core.
import {openSession as openChainSession, type SessionOptions, type TestSession} from '@/core/network/testing/api_harness';
import {provider} from '@/core/providers';
import {AuthNotifier, authStateProvider} from '@/features/auth/domain/auth_state_notifier';
import {pairedDeviceProvider} from '@/features/auth/domain/paired_device_notifier';
import {boxWritableProvider} from '@/features/box/domain/box_status_notifier';
import {chainBindings, chatPushBindings} from '@/session/session_bindings';

import {type DevServer} from '../../../devserver/dev_server';

export type FeatureSessionOptions = Omit<SessionOptions, 'bindings' | 'onEnd'> & {
  logout?: () => Promise<void>;
  /** The box status is left to `BoxStatusNotifier` instead of the switch of `setBoxWritable`. */
  realBoxStatus?: boolean;
};

export type FeatureTestSession = Omit<TestSession, 'auth' | 'endings' | 'setTenantId'> & {
  auth: {refreshToken: jest.Mock<Promise<boolean>, []>; logout: jest.Mock<Promise<void>, []>};
};

export async function openSession(server: DevServer, options: FeatureSessionOptions = {}): Promise<FeatureTestSession> {
  const auth = {
    refreshToken: jest.fn(options.refreshToken ?? (async () => false)),
    logout: jest.fn(options.logout ?? (async () => undefined)),
  };
  let writable = true;
  const writableSwitch = provider(() => writable);
  const session = await openChainSession(server, {
    ...options,
    bindings: {override: chainBindings, pair: (container, device) => container.read(pairedDeviceProvider.notifier).setPaired(device)},
    overrides: [
      authStateProvider.notifier.overrideWithValue(Object.assign(new AuthNotifier(), auth)),
      // The approvals stores follow the chat engine's conversation, as in a session.
      chatPushBindings,
      ...(options.realBoxStatus === true ? [] : [boxWritableProvider.overrideWith((ref) => ref.watch(writableSwitch))]),
      ...(options.overrides ?? []),
    ],
  });
  return {
    ...session,
    auth,
    setBoxWritable: (next) => {
      writable = next;
      session.container.invalidate(writableSwitch);
    },
  };
}
