import {useEffect} from 'react';

import {connectivityProvider} from '@/core/network/connectivity_notifier';
import {appLifecycle} from '@/core/platform/app_lifecycle';
import {useContainer} from '@/core/providers';
import {onIdle} from '@/core/utils/idle';
import {ShellDuties} from '@/features/shell/domain/shell_duties';
import {shellServicesOf} from '@/features/shell/domain/shell_services';


/**
 * Runs the shell's duties while it is mounted: once after its first frame, on every return to the
 * foreground and whenever the network comes back. A new shell starts a new set.
 * The first set waits for the main thread's first idle moment, so its dozen requests and their answers come after
 * the first page is drawn and takes input rather than in its way; a change of lifecycle or network meanwhile is
 * answered after it, in the order it came.
 */
export function useShellDuties(): void {
  const container = useContainer();
  useEffect(() => {
    const duties = new ShellDuties(shellServicesOf(container), appLifecycle.current());
    let waiting: (() => void)[] | null = [];
    const afterFirst = (task: () => void): void => {
      if (waiting === null) task();
      else waiting.push(task);
    };
    const cancelFirst = onIdle(() => {
      duties.onFirstFrame();
      const queued = waiting ?? [];
      waiting = null;
      for (const task of queued) task();
    });
    const stopLifecycle = appLifecycle.subscribe((state) => afterFirst(() => duties.onLifecycleChange(state)));
    const stopConnectivity = container.listen(connectivityProvider, (next, previous) => afterFirst(() => duties.onConnectivity(next.online, previous?.online)));
    return () => {
      cancelFirst();
      stopLifecycle();
      stopConnectivity();
      duties.dispose();
    };
  }, [container]);
}
