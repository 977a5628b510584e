// Placeholders for the services of neighbouring subsystems that sign-in and sign-out call, under the names
// those subsystems export. Each clears exactly the entries its subsystem owns, so sign-out wipes them today;
// the subsystems' own modules replace these when they land (notifications and settings, billing keys,
// media sync, the avatar).
import {preferenceStore} from '@/core/platform/preference_store';
import {type PreferenceStorePort} from '@/core/platform/preference_store_port';
import {provider} from '@/core/providers';

// ---- Notifications (operations notifications and the in-app list) ------------------------------------------

export {type AppNotification} from '@/features/notifications/domain/app_notification';
export {NotificationListNotifier, notificationListProvider, NotificationService, notificationServiceProvider} from '@/features/notifications/domain/notification_service';

// ---- Preferences of the chat engines and settings -----------------------------------------------------------

export const preferenceStoreProvider = provider<PreferenceStorePort>(() => preferenceStore, {name: 'preferenceStoreProvider'});

/** The chat screen's offline outbox of unsent texts. */
export const CHAT_OUTBOX_KEY = 'chat_outbox_v1';

