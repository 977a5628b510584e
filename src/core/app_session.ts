import {ValueNotifier} from '@/core/utils/value_notifier';

/** Keys the session scope; only `restartAppSession` changes it, and never back. */
export const appSessionEpoch = new ValueNotifier(0);

/**
 * Throws the whole session away: the scope keyed by the epoch is rebuilt from
 * scratch. Called once, as sign-out's very last step. Returns the previous epoch.
 */
export function restartAppSession(): number {
  const previous = appSessionEpoch.value;
  appSessionEpoch.value = previous + 1;
  return previous;
}
