// Device: pure JavaScript until a JSI crypto module (react-native-quick-crypto) is added to the development build.
import {nobleSignatureCrypto} from './signature_crypto_noble';
import {type SignatureCryptoPort} from './signature_crypto_port';

export const signatureCrypto: SignatureCryptoPort = {
  implementation: async () => nobleSignatureCrypto,
};
