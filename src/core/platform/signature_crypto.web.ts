import {loadLazily} from '@/core/router/shared_chunk';

import {type SignatureCrypto, type SignatureCryptoPort} from './signature_crypto_port';
import {probeWebCrypto} from './signature_crypto_webcrypto';

// Chosen once, as the app loads. WebCrypto's Ed25519 is in current Chromium, Firefox and Safari; older browsers
// (and insecure origins, where `crypto.subtle` is absent) get the pure-JavaScript one, loaded only then.
const chosen: Promise<SignatureCrypto> = probeWebCrypto().then(
  async (webCrypto) => webCrypto ?? (await loadLazily(() => import('./signature_crypto_noble'))).nobleSignatureCrypto,
);

export const signatureCrypto: SignatureCryptoPort = {
  implementation: () => chosen,
};
