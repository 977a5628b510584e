import {type LogoutReason} from '@/core/network/logout_reason';
import {Notifier, notifierProvider} from '@/core/providers';
import {ValueNotifier} from '@/core/utils/value_notifier';

export {type LogoutReason, LogoutReasonCode} from '@/core/network/logout_reason';

// Outside every session scope: the pair page of the next session shows why the last one ended.
const lastLogoutReason = new ValueNotifier<LogoutReason | null>(null);

/** Mirrors the process-wide last reason into a scope, so screens can watch it. */
export class LogoutReasonNotifier extends Notifier<LogoutReason | null> {
  protected build(): LogoutReason | null {
    const mirror = (): void => {
      this.state = lastLogoutReason.value;
    };
    lastLogoutReason.addListener(mirror);
    this.ref.onDispose(() => lastLogoutReason.removeListener(mirror));
    return lastLogoutReason.value;
  }

  set(reason: LogoutReason): void {
    lastLogoutReason.value = reason;
  }

  /** The pair page's banner was closed. */
  clear(): void {
    lastLogoutReason.value = null;
  }
}

export const logoutReasonProvider = notifierProvider(() => new LogoutReasonNotifier(), {name: 'logoutReasonProvider'});
