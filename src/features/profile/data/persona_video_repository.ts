// Placeholder until the video avatar lands: the two duties the shell starts, which have nothing to move yet.
import {type SecureStorePort} from '@/core/platform/secure_store_port';
import {provider} from '@/core/providers';
import {secureStorageProvider} from '@/features/auth/data/secure_storage_provider';

/** The user's persona video: the local file and the copy on the server. */
export class PersonaVideoRepository {
  constructor(private readonly store: SecureStorePort) {}

  /** Fetches the server's video when none is local. Placeholder: no avatar is kept yet, so nothing to fetch. */
  async restoreFromServerIfNeeded(): Promise<void> {}

  /** Uploads the local video when it changed. Placeholder: there is no local video yet. */
  async syncIfNeeded(): Promise<void> {}

  /** Sign-out: no avatar files are kept yet, so only the stored upload signature is there to delete. */
  async clearLocal(): Promise<void> {
    await this.store.deleteItem('persona.uploaded_sig');
  }
}

export const personaVideoRepositoryProvider = provider((ref) => new PersonaVideoRepository(ref.read(secureStorageProvider)), {
  name: 'personaVideoRepositoryProvider',
});
