// Placeholder until media sync lands: the two feeds the shell starts, which have no access to media yet.
import {type SecureStorePort} from '@/core/platform/secure_store_port';
import {provider} from '@/core/providers';
import {secureStorageProvider} from '@/features/auth/data/secure_storage_provider';

/** A document folder granted for the daily feed. */
export type DocFolder = {readonly label: string; readonly uri: string};

/** Feeds the phone's photos, videos, audio and granted documents to the box. */
export class MediaSyncRepository {
  constructor(private readonly store: SecureStorePort) {}

  /** Photos, videos and audio changed since the last feed. Placeholder: nothing is read yet. */
  async syncIfNeeded(): Promise<void> {}

  /** Today's new documents from the granted folders. Placeholder: no folder is granted yet. */
  async syncDocumentsIfNeeded(): Promise<void> {}

  /** The document folders granted for the daily feed. Placeholder: folders cannot be granted yet. */
  async grantedFolders(): Promise<readonly DocFolder[]> {
    return [];
  }

  /** Asks the user for a folder to feed daily; false when none was granted. Placeholder: always false. */
  async pickDocFolder(): Promise<boolean> {
    return false;
  }

  /** Forgets a granted folder. Placeholder: there is none to forget. */
  async removeDocFolder(_uri: string): Promise<void> {}

  /** Picks files and uploads the new ones; gives how many went. Placeholder: nothing can be picked yet. */
  async pickAndSyncDocuments(): Promise<number> {
    return 0;
  }

  /** Sign-out: forgets the feed's watermark and the granted folders. */
  async clearLocalSyncState(): Promise<void> {
    await this.store.deleteItem('media.sync.watermark_ms');
    await this.store.deleteItem('media.sync.doc_tree_uris');
  }
}

export const mediaSyncRepositoryProvider = provider((ref) => new MediaSyncRepository(ref.read(secureStorageProvider)), {name: 'mediaSyncRepositoryProvider'});
