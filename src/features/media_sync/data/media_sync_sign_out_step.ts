import {loadLazily} from '@/core/router/shared_chunk';
import {type SignOutStep} from '@/features/auth/domain/sign_out_steps';

/** This account's sync watermark and folders; the repository is loaded only at sign-out. */
export const mediaSyncSignOutStep: SignOutStep = {
  name: 'mediaSync',
  run: async (ref) => ref.read((await loadLazily(() => import('./media_sync_repository'))).mediaSyncRepositoryProvider).clearLocalSyncState(),
};
