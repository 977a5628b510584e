// What the pairing screens use of the permission gate and the notification intro, under the names they export.
import {notificationIntroShouldShow} from '@/core/permissions/notification_intro';

export {kPermCopy, PermFeature, PermOutcome, type PermCopy} from '@/core/permissions/perm_copy';
export {checkPermission, ensurePermission} from '@/core/permissions/permission_gate';

/** The intro page's question, without the page (which loads with its route). */
export const NotificationIntroPage = {shouldShow: notificationIntroShouldShow};
