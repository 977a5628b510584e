import {Notifier, notifierProvider} from '@/core/providers';
import {ValueNotifier} from '@/core/utils/value_notifier';

export const LogoutReasonCode = {
  /** The pairing moved to another phone. */
  takenOver: 'taken_over',
  /** Any other loss of the pairing. */
  pairInvalid: 'pair_invalid',
} as const;
export type LogoutReasonCode = (typeof LogoutReasonCode)[keyof typeof LogoutReasonCode];

/** Why a session was ended from outside. */
export type LogoutReason = {
  readonly reasonCode: LogoutReasonCode;
  /** The label of the device that took over. */
  readonly newDeviceName?: string;
  /** When the take-over happened. */
  readonly occurredAt?: Date;
};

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
