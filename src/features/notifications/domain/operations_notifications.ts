/*
 * Joins the socket service, the notification list and push registration behind the port that the
 * auth feature defines.
 */
import {type ProviderContainer} from '@/core/providers';
import {type OperationsNotificationsPort} from '@/features/auth/domain/operations_notifications_port';

import {notificationListProvider, notificationServiceProvider} from './notification_service';
import {PushService} from './push_service';

/** The notifications side of sign-in and sign-out, over the session's own container. */
export function operationsNotificationsOf(container: ProviderContainer): OperationsNotificationsPort {
  return {
    connect: (tenantId) => {
      const service = container.read(notificationServiceProvider);
      service.connect(tenantId);
      const list = container.read(notificationListProvider.notifier);
      // The service keeps its listeners when it disconnects, so the caller must call the returned
      // function, or a second connect would add each notification to the list twice.
      return service.notifications.listen((notification) => list.add(notification));
    },
    disconnect: () => container.read(notificationServiceProvider).disconnect(),
    unregisterPush: () => PushService.instance.unregister(),
  };
}
