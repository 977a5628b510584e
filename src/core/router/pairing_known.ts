import {futureProvider} from '@/core/providers';

import {routerPairingProvider, storedPairingReaderProvider} from './router_pairing';

// A bound on waiting for the notifier to catch up with a stored pairing; after it, the notifier's value holds.
const CATCH_UP_MS = 1_000;

/**
 * Resolves once the paired device (`routerPairingProvider`) can be believed. The paired device is empty until its first read of
 * secure storage finishes, and a launch straight onto a page (a link, a reload) must not be sent to sign-in
 * in the meantime. The store is read here too: nothing stored means "not paired" at once; a stored device
 * means waiting until the notifier holds it.
 */
export const pairingKnownProvider = futureProvider(
  async (ref): Promise<true> => {
    const container = ref.container;
    if (container.read(routerPairingProvider) !== null) return true;
    const stored = await ref.read(storedPairingReaderProvider)();
    if (stored === null || container.read(routerPairingProvider) !== null) return true;
    await new Promise<void>((resolve) => {
      const timer = setTimeout(done, CATCH_UP_MS);
      const stop = container.listen(routerPairingProvider, done);
      function done(): void {
        clearTimeout(timer);
        stop();
        resolve();
      }
    });
    return true;
  },
  {name: 'pairingKnownProvider'},
);
