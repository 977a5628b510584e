import {type SignatureCrypto} from './signature_crypto_port';

// RFC 8032's first test vector: a throwaway key that shows whether a platform signs with Ed25519.
const PROBE_KEY = {
  seed: hex('9d61b19deffd5a60ba844af492ec2cc44449c5697b326919703bac031cae7f60'),
  publicKey: hex('d75a980182b10ab7d54bfed3c964073a0ee172f3daa62325af021a68f707511a'),
};

function hex(text: string): Uint8Array {
  return Uint8Array.from(text.match(/../g) ?? [], (byte) => parseInt(byte, 16));
}

/** The candidate when it signs and hashes (tried once with a throwaway key), else null. */
export async function probeSignatureCrypto(candidate: SignatureCrypto): Promise<SignatureCrypto | null> {
  try {
    await candidate.sign(PROBE_KEY, new Uint8Array(0));
    await candidate.sha256(new Uint8Array(0));
    return candidate;
  } catch {
    return null;
  }
}
