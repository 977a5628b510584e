import {futureProvider} from '@/core/providers';

import {avatarServerStateProvider, photoAvatarRepositoryProvider} from '@/features/account/data/photo_avatar_repository';

/** While a fresh avatar has no face picture yet, the state is read again this often, for this long after the update. */
export const FACE_RECHECK_MS = 15_000;
export const FACE_FRESH_MS = 300_000;

/** The encoded face image of the user's server avatar, or null when the account has none (yet). */
export const avatarFaceProvider = futureProvider(
  async (ref): Promise<Uint8Array | null> => {
    const state = await ref.watch(avatarServerStateProvider.future);
    if (state.hasAvatar && state.face) return ref.read(photoAvatarRepositoryProvider).face();
    if (state.hasAvatar && state.updatedAt !== undefined && Date.now() - state.updatedAt.getTime() < FACE_FRESH_MS) {
      const timer = setTimeout(() => ref.invalidate(avatarServerStateProvider), FACE_RECHECK_MS);
      ref.onDispose(() => clearTimeout(timer));
    }
    return null;
  },
  {name: 'avatarFaceProvider'},
);
