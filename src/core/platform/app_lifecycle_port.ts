export type AppLifecycleState = 'active' | 'inactive' | 'background';

/** Foreground and background changes of the app. */
export interface AppLifecyclePort {
  current(): AppLifecycleState;
  /** Calls `listener` on every change; returns the unsubscribe function. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}
