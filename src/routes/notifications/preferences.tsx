import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/notifications/presentation/notification_preferences_page'), (m) => m.NotificationPreferencesPage);
