import {PermFeature, PermOutcome} from '@/core/permissions/perm_copy';
import {checkPermission} from '@/core/permissions/permission_gate';
import {preferenceStore} from '@/core/platform/preference_store';

export const NOTIF_INTRO_DONE_KEY = 'notif_intro_done';

/** Whether the intro is due after a pairing: not once it has been answered, nor while notifications are on. */
export async function notificationIntroShouldShow(): Promise<boolean> {
  try {
    if ((await preferenceStore.getItem(NOTIF_INTRO_DONE_KEY)) === 'true') return false;
    return (await checkPermission(PermFeature.notification)) !== PermOutcome.granted;
  } catch {
    return false;
  }
}

/** Records that the intro was answered; a store that cannot be written is ignored. */
export async function markNotificationIntroDone(): Promise<void> {
  await preferenceStore.setItem(NOTIF_INTRO_DONE_KEY, 'true').catch(() => undefined);
}
