/*
 * Runs `syncUpdate` with the real Web Crypto verifier and freshly generated P-256 keys, while the
 * source and the installer are in-memory stubs. `signer` supplies the key and the signature, `run`
 * starts a sync and collects what gets installed, and each outcome is checked together with that
 * list where it matters. The list fills while the sync runs, so a test awaits `result` before
 * reading `installed`.
 */
import { webcrypto } from 'node:crypto';

import { syncUpdate } from './sync';
import type { UpdatePackage } from './types';
import { webCryptoVerifier } from './webCrypto';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const verify = webCryptoVerifier(subtle);

async function signer() {
  const pair = await subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, [
    'sign',
    'verify',
  ]);
  // The verifier takes the public key as base64 text of its SPKI bytes, so the exported key is put
  // in that form.
  const spki = Buffer.from(await subtle.exportKey('spki', pair.publicKey)).toString('base64');
  const sign = async (bundle: Uint8Array<ArrayBuffer>) =>
    new Uint8Array(await subtle.sign({ name: 'ECDSA', hash: 'SHA-256' }, pair.privateKey, bundle));
  return { spki, sign };
}

function run(update: UpdatePackage | null, spki: string, verifier = verify) {
  const installed: Uint8Array[] = [];
  const result = syncUpdate(
    { check: async () => update },
    { installOnNextRestart: async (bundle) => void installed.push(bundle) },
    spki,
    verifier,
  );
  return { result, installed };
}

describe('syncUpdate', () => {
  const bundle = new TextEncoder().encode('console.log("new scripts")');

  it('installs an update signed by the signing key for the next start', async () => {
    const { spki, sign } = await signer();
    const { result, installed } = run({ bundle, signature: await sign(bundle) }, spki);
    await expect(result).resolves.toBe('update-installed');
    expect(installed).toEqual([bundle]);
  });

  // Each row builds its update from the signer whose public key is passed to `run`. The first
  // pairs a genuine signature with other bytes, the second ignores that signer and signs with a
  // new pair.
  it.each([
    [
      'a changed bundle',
      async (s: Awaited<ReturnType<typeof signer>>) => ({
        bundle: new TextEncoder().encode('evil()'),
        signature: await s.sign(bundle),
      }),
    ],
    ['another key', async () => ({ bundle, signature: await (await signer()).sign(bundle) })],
    ['a garbage signature', async () => ({ bundle, signature: new Uint8Array([1, 2, 3]) })],
  ])('drops an update with %s and keeps the running scripts', async (_n, make) => {
    const s = await signer();
    const { result, installed } = run(await make(s), s.spki);
    await expect(result).resolves.toBe('update-rejected');
    expect(installed).toEqual([]);
  });

  it('reports up to date when nothing is found, and failure without throwing', async () => {
    const { spki } = await signer();
    await expect(run(null, spki).result).resolves.toBe('up-to-date');
    await expect(
      syncUpdate(
        { check: () => Promise.reject(new Error('offline')) },
        { installOnNextRestart: async () => undefined },
        spki,
        verify,
      ),
    ).resolves.toBe('failed');
  });

  // The key fails inside the verifier's own `try`, which answers false, so the result is a
  // rejection and not the `failed` that a throwing source gives.
  it('rejects everything under a malformed signing key', async () => {
    const { sign } = await signer();
    const { result } = run({ bundle, signature: await sign(bundle) }, 'not-a-key');
    await expect(result).resolves.toBe('update-rejected');
  });
});
