import {loadLazily} from '@/core/router/shared_chunk';
import {type SignOutStep} from '@/features/auth/domain/sign_out_steps';

/** The avatar video's local copy and signature; the repository is loaded only at sign-out. */
export const personaVideoSignOutStep: SignOutStep = {
  name: 'personaVideo',
  run: async (ref) => ref.read((await loadLazily(() => import('./persona_video_repository'))).personaVideoRepositoryProvider).clearLocal(),
};
