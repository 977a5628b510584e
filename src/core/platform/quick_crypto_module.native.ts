// Device: react-native-quick-crypto, loaded once for every side that hashes or signs natively.
import {loadLazily} from '@/core/router/shared_chunk';

export type QuickCrypto = typeof import('react-native-quick-crypto');

let loaded: Promise<QuickCrypto | null> | null = null;

/** The native module, or null where loading throws (Expo Go, a build made before it was added). */
export function loadQuickCrypto(): Promise<QuickCrypto | null> {
  return (loaded ??= loadLazily(() => import('react-native-quick-crypto')).then(
    (quick) => quick,
    () => null,
  ));
}
