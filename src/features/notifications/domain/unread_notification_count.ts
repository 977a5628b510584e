import {provider} from '@/core/providers';

/** How many in-app notifications are unread. Placeholder until the notification inbox lands: always 0. */
export const unreadNotificationCountProvider = provider((): number => 0, {name: 'unreadNotificationCountProvider'});
