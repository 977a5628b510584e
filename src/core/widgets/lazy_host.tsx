import {type ComponentType, type ReactNode, useEffect, useSyncExternalStore} from 'react';

import {loadLazily} from '@/core/router/shared_chunk';
import {debugLog} from '@/core/utils/debug_log';

import {lazyComponent} from './lazy_component';

/** Options of `lazyHost`. */
export type LazyHostOptions = {
  /** Whether something asks for the host; its code loads at the first ask, not with the first screen. */
  readonly wanted: {readonly subscribe: (listener: () => void) => () => void; readonly isWanted: () => boolean};
  /**
   * Runs while the stand-in is mounted, to keep what is asked for before the host is up; the function it returns
   * runs at unmount, and when the host failed to load.
   */
  readonly attach?: () => () => void;
};

function Nothing(): ReactNode {
  return null;
}

/**
 * A root-view host (a prompt, a snack bar) whose code loads when it is first asked for, so neither the first
 * screen nor the page behind it loads it. The host must read pending state when it mounts. A host that fails to
 * load (offline) draws nothing rather than throwing into the root.
 */
export function lazyHost<M>(name: string, load: () => Promise<M>, pick: (module: M) => ComponentType, options: LazyHostOptions): ComponentType {
  let isStarted = false;
  let release: (() => void) | null = null;
  const releaseOnce = (): void => {
    const done = release;
    release = null;
    done?.();
  };
  const Host = lazyComponent(async () => {
    try {
      return pick(await loadLazily(load));
    } catch (error) {
      releaseOnce();
      debugLog('lazy-host', `${name} failed to load: ${error instanceof Error ? error.message : String(error)}`);
      return Nothing;
    }
  });
  // Once asked for, the host stays: it holds its own state from then on.
  const isWanted = (): boolean => {
    if (!isStarted && options.wanted.isWanted()) isStarted = true;
    return isStarted;
  };
  function LazyHost(): ReactNode {
    const wanted = useSyncExternalStore(options.wanted.subscribe, isWanted, isWanted);
    useEffect(() => {
      if (options.attach === undefined) return undefined;
      release = options.attach();
      return releaseOnce;
    }, []);
    return wanted ? <Host /> : null;
  }
  LazyHost.displayName = `LazyHost(${name})`;
  return LazyHost;
}
