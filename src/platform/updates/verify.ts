import type { BundleVerifier } from './types';
import { webCryptoVerifier } from './webCrypto';

// Where Web Crypto exists; without it nothing can be proved, so nothing is installed.
export const verifyBundle = (async (bundle, signature, publicKeySpkiBase64) => {
  const subtle = globalThis.crypto?.subtle;
  return subtle === undefined
    ? false
    : webCryptoVerifier(subtle)(bundle, signature, publicKeySpkiBase64);
}) satisfies BundleVerifier;
