export type SyncResult = 'up-to-date' | 'update-installed' | 'update-rejected' | 'failed';

/** Over-the-air script updates. */
export interface Updates {
  /** Looks for an update; a verified one is installed to take effect at the next start. */
  sync(options: { installMode: 'ON_NEXT_RESTART' }): Promise<SyncResult>;
}

/** A downloaded update: the script bundle and its signature (ECDSA P-256, SHA-256, raw r||s). */
export interface UpdatePackage {
  bundle: Uint8Array;
  signature: Uint8Array;
}

/** True only when `signature` is the signing key's signature over exactly `bundle`. */
export type BundleVerifier = (
  bundle: Uint8Array,
  signature: Uint8Array,
  publicKeySpkiBase64: string,
) => Promise<boolean>;

export interface UpdateSource {
  check(): Promise<UpdatePackage | null>;
}

export interface UpdateInstaller {
  installOnNextRestart(bundle: Uint8Array): Promise<void>;
}
