import {provider} from '@/core/providers';

import {notificationListProvider} from './notification_service';

/** How many operations notifications of this session are unread. */
export const unreadNotificationCountProvider = provider((ref): number => ref.watch(notificationListProvider).filter((n) => !n.isRead).length, {
  name: 'unreadNotificationCountProvider',
});
