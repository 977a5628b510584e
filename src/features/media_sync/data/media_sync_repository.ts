// Placeholder until media sync lands: the two feeds the shell starts, which have no access to media yet.
import {provider} from '@/core/providers';

/** Feeds the phone's photos, videos, audio and granted documents to the box. */
export class MediaSyncRepository {
  /** Photos, videos and audio changed since the last feed. Placeholder: nothing is read yet. */
  async syncIfNeeded(): Promise<void> {}

  /** Today's new documents from the granted folders. Placeholder: no folder is granted yet. */
  async syncDocumentsIfNeeded(): Promise<void> {}
}

export const mediaSyncRepositoryProvider = provider(() => new MediaSyncRepository(), {name: 'mediaSyncRepositoryProvider'});
