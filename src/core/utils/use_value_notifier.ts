/*
 * Rerenders a component when the notifier's value changes; `subscribe` keeps its identity per
 * notifier, so rerenders don't resubscribe.
 */
import {useSyncExternalStore} from 'react';

import {type ValueNotifier} from './value_notifier';

export function useValueNotifier<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, notifier.getSnapshot, notifier.getSnapshot);
}
