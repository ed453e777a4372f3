import type { BundleVerifier } from './types';

// Hermes has no Web Crypto and no signature library is linked yet: an update that cannot be
// proved is refused, so the installed scripts stay until a native verifier takes this place.
export const verifyBundle = (async () => false) satisfies BundleVerifier;
