import { fromBase64 } from '../base64';
import type { BundleVerifier } from './types';

function copy(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return new Uint8Array(bytes);
}

/** True only when `signature` is the signing key's signature over exactly `bundle`. */
export function webCryptoVerifier(subtle: SubtleCrypto): BundleVerifier {
  return async (bundle, signature, publicKeySpkiBase64) => {
    try {
      const key = await subtle.importKey(
        'spki',
        fromBase64(publicKeySpkiBase64),
        { name: 'ECDSA', namedCurve: 'P-256' },
        false,
        ['verify'],
      );
      return await subtle.verify(
        { name: 'ECDSA', hash: 'SHA-256' },
        key,
        copy(signature),
        copy(bundle),
      );
    } catch {
      // A malformed key or signature proves nothing.
      return false;
    }
  };
}
