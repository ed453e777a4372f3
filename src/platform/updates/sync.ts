import type { BundleVerifier, SyncResult, UpdateInstaller, UpdateSource } from './types';

/** Check, verify against the signing key, install for the next start; never throws. */
export async function syncUpdate(
  source: UpdateSource,
  installer: UpdateInstaller,
  publicKeySpkiBase64: string,
  verifyBundle: BundleVerifier,
): Promise<SyncResult> {
  try {
    const update = await source.check();
    if (!update) {
      return 'up-to-date';
    }
    if (!(await verifyBundle(update.bundle, update.signature, publicKeySpkiBase64))) {
      return 'update-rejected';
    }
    await installer.installOnNextRestart(update.bundle);
    return 'update-installed';
  } catch {
    return 'failed';
  }
}
