import {type AppLifecyclePort, type AppLifecycleState} from './app_lifecycle_port';

// A hidden tab is the browser's closest match to an app in the background.
function current(): AppLifecycleState {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

export const appLifecycle: AppLifecyclePort = {
  current,
  subscribe(listener) {
    if (typeof document === 'undefined') return () => undefined;
    const onChange = (): void => listener(current());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
