import {loadLazily} from '@/core/router/shared_chunk';
import {type SignOutStep} from '@/features/auth/domain/sign_out_steps';

// Loaded only at sign-out, so a new phone's first screen does not carry the model keys.
const modelKeys = (): Promise<typeof import('./model_keys')> => loadLazily(() => import('./model_keys'));

/** The two model keys of this account, each its own step. */
export const billingSignOutSteps: readonly SignOutStep[] = [
  {
    name: 'dreaminaKey',
    run: async (ref) => {
      const keys = await modelKeys();
      await ref.read(keys.dreaminaKeyStorageProvider).clear();
      ref.invalidate(keys.dreaminaKeyProvider);
    },
  },
  {
    name: 'korvelinKey',
    run: async (ref) => {
      const keys = await modelKeys();
      await ref.read(keys.korvelinKeyStorageProvider).clear();
      ref.invalidate(keys.korvelinKeyProvider);
    },
  },
];
