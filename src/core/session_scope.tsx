import {type ReactNode, useEffect, useRef, useState} from 'react';

import {type Brand, brandProvider} from '@/brand/brand';
import {appSessionEpoch} from '@/core/app_session';
import {ContainerScope, type Override, type Provider, ProviderContainer} from '@/core/providers';
import {type LocalNotificationsPlugin, localNotificationsPluginProvider} from '@/core/services/local_notifications';
import {useValueNotifier} from '@/core/utils/use_value_notifier';

export type SessionScopeProps = {
  brand: Brand;
  notifications: LocalNotificationsPlugin;
  /** What the wiring above core binds in every session (the shared client's inputs). */
  bindings?: readonly Override[];
  /**
   * The container of the epoch the scope starts in, made by bootstrap before the first frame so that the reads
   * the first frame depends on are done by then (see `firstSessionScope`). The scope owns and disposes it.
   */
  first?: Scope;
  children: ReactNode;
};

/** The scope key of an epoch. */
export function sessionKey(epoch: number): string {
  return `session-${epoch}`;
}

/** A fresh session store with the scope's own overrides and the bindings from above core. */
export function createSessionContainer(
  epoch: number,
  brand: Brand,
  notifications: LocalNotificationsPlugin,
  bindings: readonly Override[] = [],
): ProviderContainer {
  return new ProviderContainer({
    label: sessionKey(epoch),
    overrides: [brandProvider.overrideWithValue(brand), localNotificationsPluginProvider.overrideWithValue(notifications), ...bindings],
  });
}

export type Scope = {readonly epoch: number; readonly container: ProviderContainer};

/**
 * The first epoch's container, made ahead of the scope, with `warm` read into it at once: their stored values
 * then load alongside the start-up steps instead of after the first frame, which would otherwise be drawn
 * without them (the app lock gate paints nothing until it knows whether the lock is on).
 */
export function firstSessionScope(
  brand: Brand,
  notifications: LocalNotificationsPlugin,
  bindings: readonly Override[] = [],
  warm: readonly Provider<unknown>[] = [],
): Scope {
  const epoch = appSessionEpoch.value;
  const container = createSessionContainer(epoch, brand, notifications, bindings);
  for (const p of warm) container.read(p);
  return {epoch, container};
}

/**
 * Holds all per-session state. A new epoch remounts everything below under a
 * new key with a fresh container, and the old container is disposed once the
 * new one is on screen (timers stop, sockets close, the router is dropped).
 */
export function SessionScope({brand, notifications, bindings = [], first, children}: SessionScopeProps): ReactNode {
  const epoch = useValueNotifier(appSessionEpoch);
  const [scope, setScope] = useState<Scope>(() => {
    if (first !== undefined && first.epoch === epoch) return first;
    // A session that ended before the first frame: its warmed services must not run on.
    first?.container.dispose();
    return {epoch, container: createSessionContainer(epoch, brand, notifications, bindings)};
  });
  let current = scope;
  if (scope.epoch !== epoch) {
    current = {epoch, container: createSessionContainer(epoch, brand, notifications, bindings)};
    setScope(current);
  }

  const shown = useRef<ProviderContainer | null>(null);
  useEffect(() => {
    const previous = shown.current;
    shown.current = current.container;
    if (previous !== null && previous !== current.container) previous.dispose();
  }, [current.container]);
  useEffect(() => () => shown.current?.dispose(), []);

  return (
    <ContainerScope key={sessionKey(current.epoch)} container={current.container}>
      {children}
    </ContainerScope>
  );
}
