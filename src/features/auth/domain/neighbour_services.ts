// Placeholders for the services of neighbouring subsystems that sign-in and sign-out call, under the names
// those subsystems export. Each clears exactly the entries its subsystem owns, so sign-out wipes them today;
// the subsystems' own modules replace these when they land (notifications and settings, billing keys,
// media sync, the avatar).
import {preferenceStore} from '@/core/platform/preference_store';
import {type PreferenceStorePort} from '@/core/platform/preference_store_port';
import {type SecureStorePort} from '@/core/platform/secure_store_port';
import {futureProvider, provider} from '@/core/providers';
import {secureStorageProvider} from '@/features/auth/data/secure_storage_provider';

// ---- Notifications (operations notifications and the in-app list) ------------------------------------------

export {type AppNotification} from '@/features/notifications/domain/app_notification';
export {NotificationListNotifier, notificationListProvider, NotificationService, notificationServiceProvider} from '@/features/notifications/domain/notification_service';

// ---- Model keys ----------------------------------------------------------------------------------------------

const DREAMINA_KEY = 'dreamina.api_key';
const KORVELIN_KEY = 'korvelin.api_key';

/** One secure-store entry that holds a model key. */
class ApiKeyStorage {
  constructor(
    private readonly store: SecureStorePort,
    private readonly key: string,
  ) {}

  read(): Promise<string | null> {
    return this.store.getItem(this.key);
  }

  clear(): Promise<void> {
    return this.store.deleteItem(this.key);
  }
}

export class DreaminaKeyStorage extends ApiKeyStorage {
  constructor(store: SecureStorePort) {
    super(store, DREAMINA_KEY);
  }
}

export class KorvelinKeyStorage extends ApiKeyStorage {
  constructor(store: SecureStorePort) {
    super(store, KORVELIN_KEY);
  }
}

export const dreaminaKeyStorageProvider = provider((ref) => new DreaminaKeyStorage(ref.read(secureStorageProvider)), {name: 'dreaminaKeyStorageProvider'});
export const dreaminaKeyProvider = futureProvider((ref) => ref.read(dreaminaKeyStorageProvider).read(), {name: 'dreaminaKeyProvider'});
export const korvelinKeyStorageProvider = provider((ref) => new KorvelinKeyStorage(ref.read(secureStorageProvider)), {name: 'korvelinKeyStorageProvider'});
export const korvelinKeyProvider = futureProvider((ref) => ref.read(korvelinKeyStorageProvider).read(), {name: 'korvelinKeyProvider'});

// ---- Media sync and the avatar ---------------------------------------------------------------------------------

export {MediaSyncRepository, mediaSyncRepositoryProvider} from '@/features/media_sync/data/media_sync_repository';
export {PersonaVideoRepository, personaVideoRepositoryProvider} from '@/features/profile/data/persona_video_repository';

// ---- Preferences of the chat engines and settings -----------------------------------------------------------

export const preferenceStoreProvider = provider<PreferenceStorePort>(() => preferenceStore, {name: 'preferenceStoreProvider'});

/** The chat screen's offline outbox of unsent texts. */
export const CHAT_OUTBOX_KEY = 'chat_outbox_v1';

export {ChatLocalDatasource} from '@/features/chat/data/chat_local_datasource';

export {SettingsDatasource} from '@/features/settings/domain/app_settings';

