import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const appDir = join(__dirname, '..');

/** A port that nothing listens on now, chosen by the system. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * The production web build in a folder of its own, made for the given server root: a page that
 * is not rerouted (as Lighthouse's is not) must talk to the port it is served from.
 */
export function buildFor(serverRoot: string): string {
  const outDir = mkdtempSync(join(tmpdir(), 'tirvo-bench-'));
  try {
    execFileSync(
      process.execPath,
      [require.resolve('webpack-cli/bin/cli.js'), '--mode', 'production', '--output-path', outDir],
      { cwd: appDir, stdio: 'inherit', env: { ...process.env, TIRVO_SERVER_ROOT: serverRoot } },
    );
  } catch (error) {
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
  return outDir;
}
