/*
 * Keeps the app state in a module variable that tests set by hand. The state changes before the
 * listeners run, so current() inside a listener already gives the new value.
 */
import {type AppLifecyclePort, type AppLifecycleState} from './app_lifecycle_port';

let state: AppLifecycleState = 'active';
const listeners = new Set<(state: AppLifecycleState) => void>();

export const appLifecycle: AppLifecyclePort = {
  current: () => state,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Moves the fake app to `next` and tells every subscriber. */
export function setAppLifecycleState(next: AppLifecycleState): void {
  state = next;
  // Loops over a copy, so a listener may unsubscribe while being called.
  for (const listener of [...listeners]) listener(next);
}

export function appLifecycleListenerCount(): number {
  return listeners.size;
}
