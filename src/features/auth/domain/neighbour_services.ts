// Placeholders for the services of neighbouring subsystems that sign-in and sign-out call, under the names
// those subsystems export. Each clears exactly the entries its subsystem owns, so sign-out wipes them today;
// the subsystems' own modules replace these when they land (notifications and settings, billing keys,
// media sync, the avatar).
import {preferenceStore} from '@/core/platform/preference_store';
import {type PreferenceStorePort} from '@/core/platform/preference_store_port';
import {Notifier, notifierProvider, provider} from '@/core/providers';

// ---- Notifications (operations notifications and the in-app list) ------------------------------------------

export type AppNotification = Readonly<Record<string, unknown>>;

/** The operations-notification socket; the placeholder opens none and so receives nothing. */
export class NotificationService {
  private tenantId: string | null = null;
  private readonly listeners = new Set<(notification: AppNotification) => void>();

  readonly notifications = {
    listen: (listener: (notification: AppNotification) => void): (() => void) => {
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    },
  };

  get connectedTenantId(): string | null {
    return this.tenantId;
  }

  connect(tenantId: string): void {
    this.tenantId = tenantId;
  }

  disconnect(): void {
    this.tenantId = null;
  }
}

export const notificationServiceProvider = provider(() => new NotificationService(), {name: 'notificationServiceProvider'});

export class NotificationListNotifier extends Notifier<readonly AppNotification[]> {
  protected build(): readonly AppNotification[] {
    return [];
  }

  /** Puts `notification` first. */
  add(notification: AppNotification): void {
    this.state = [notification, ...this.state];
  }
}

export const notificationListProvider = notifierProvider(() => new NotificationListNotifier(), {name: 'notificationListProvider'});

// ---- Model keys ----------------------------------------------------------------------------------------------

export {
  DreaminaKeyStorage,
  dreaminaKeyProvider,
  dreaminaKeyStorageProvider,
  KorvelinKeyStorage,
  korvelinKeyProvider,
  korvelinKeyStorageProvider,
} from '@/features/billing/data/model_keys';

// ---- Media sync and the avatar ---------------------------------------------------------------------------------

export {MediaSyncRepository, mediaSyncRepositoryProvider} from '@/features/media_sync/data/media_sync_repository';
export {PersonaVideoRepository, personaVideoRepositoryProvider} from '@/features/profile/data/persona_video_repository';

// ---- Preferences of the chat engines and settings -----------------------------------------------------------

export const preferenceStoreProvider = provider<PreferenceStorePort>(() => preferenceStore, {name: 'preferenceStoreProvider'});

/** The chat screen's offline outbox of unsent texts. */
export const CHAT_OUTBOX_KEY = 'chat_outbox_v1';

export {ChatLocalDatasource} from '@/features/chat/data/chat_local_datasource';

export class SettingsDatasource {
  constructor(private readonly prefs: PreferenceStorePort) {}

  async clearAccountScoped(): Promise<void> {
    await this.prefs.multiRemove(['settings_tenant_id', 'settings_tenant_name']);
  }
}

