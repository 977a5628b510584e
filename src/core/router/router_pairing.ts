import {requiredProvider} from '@/core/providers';

/**
 * The paired box (any value while paired) or null, which the router watches.
 * The session wiring above core binds it to the auth feature's paired device.
 */
export const routerPairingProvider = requiredProvider<object | null>('routerPairingProvider: the session scope binds it (src/session/session_bindings)', {
  name: 'routerPairingProvider',
});

/** Reads the stored pairing from secure storage, ahead of the paired device's own first read; bound the same way. */
export const storedPairingReaderProvider = requiredProvider<() => Promise<object | null>>(
  'storedPairingReaderProvider: the session scope binds it (src/session/session_bindings)',
  {name: 'storedPairingReaderProvider'},
);
