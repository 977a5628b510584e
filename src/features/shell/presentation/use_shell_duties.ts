import {useEffect} from 'react';

import {connectivityProvider} from '@/core/network/connectivity_notifier';
import {appLifecycle} from '@/core/platform/app_lifecycle';
import {useContainer} from '@/core/providers';
import {ShellDuties} from '@/features/shell/domain/shell_duties';
import {shellServicesOf} from '@/features/shell/domain/shell_services';

/**
 * Runs the shell's duties while it is mounted: once after its first frame, on every return to the
 * foreground and whenever the network comes back. A new shell starts a new set.
 */
export function useShellDuties(): void {
  const container = useContainer();
  useEffect(() => {
    const duties = new ShellDuties(shellServicesOf(container), appLifecycle.current());
    duties.onFirstFrame();
    const stopLifecycle = appLifecycle.subscribe((state) => duties.onLifecycleChange(state));
    const stopConnectivity = container.listen(connectivityProvider, (next, previous) => duties.onConnectivity(next.online, previous?.online));
    return () => {
      stopLifecycle();
      stopConnectivity();
      duties.dispose();
    };
  }, [container]);
}
