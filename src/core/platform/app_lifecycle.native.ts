/*
 * Reports the app's foreground state from React Native's AppState, for one-off reads and for
 * subscribers alike. Statuses other than active and background, such as unknown, count as
 * inactive.
 */
import {AppState, type AppStateStatus} from 'react-native';

import {type AppLifecyclePort, type AppLifecycleState} from './app_lifecycle_port';

function toState(status: AppStateStatus): AppLifecycleState {
  return status === 'active' ? 'active' : status === 'background' ? 'background' : 'inactive';
}

export const appLifecycle: AppLifecyclePort = {
  current: () => toState(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (status) => listener(toState(status)));
    return () => subscription.remove();
  },
};
