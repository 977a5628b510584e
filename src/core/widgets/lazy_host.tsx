import {type ComponentType, lazy, type ReactNode, Suspense, useEffect, useState} from 'react';

import {loadLazily} from '@/core/router/shared_chunk';
import {debugLog} from '@/core/utils/debug_log';

/** Options of `lazyHost`. */
export type LazyHostOptions = {
  /**
   * Runs once, in the first frame that draws the host, to keep what is asked for meanwhile; the function it
   * returns runs once the host has mounted, or when its load failed.
   */
  readonly whileLoading?: () => () => void;
};

function Nothing(): ReactNode {
  return null;
}

// A sibling after the host: its effect runs after the host's own, so the host has taken over by then.
function AfterMount({run}: {run: () => void}): ReactNode {
  useEffect(run, [run]);
  return null;
}

/**
 * A root-view host (a prompt, a snack bar) whose code loads after the first frame, so the first screen does not
 * evaluate it. The host must read pending state when it mounts; what is asked for before that is the caller's
 * to keep (`whileLoading`). A host that fails to load (offline) draws nothing rather than throwing into the root.
 */
export function lazyHost<M>(name: string, load: () => Promise<M>, pick: (module: M) => ComponentType, options: LazyHostOptions = {}): ComponentType {
  let withdraw: (() => void) | undefined;
  let isAnnounced = false;
  const announce = (): null => {
    if (!isAnnounced) {
      isAnnounced = true;
      withdraw = options.whileLoading?.();
    }
    return null;
  };
  const settle = (): void => {
    const done = withdraw;
    withdraw = undefined;
    done?.();
  };
  const Host = lazy(async () => {
    try {
      return {default: pick(await loadLazily(load))};
    } catch (error) {
      settle();
      debugLog('lazy-host', `${name} failed to load: ${error instanceof Error ? error.message : String(error)}`);
      return {default: Nothing};
    }
  });
  function LazyHost(): ReactNode {
    useState(announce);
    // The import resolves after the first frame is committed (in the browser, a chunk fetched afterwards).
    return (
      <Suspense fallback={null}>
        <Host />
        <AfterMount run={settle} />
      </Suspense>
    );
  }
  LazyHost.displayName = `LazyHost(${name})`;
  return LazyHost;
}
