import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const appDir = join(__dirname, '..', '..');

/** Builds the kit page once for the whole run; the build's own output shows only when it fails. */
export default function buildKit(): void {
  // A run of other tests only may leave the kit page as it is.
  if (process.env.TIRVO_E2E_SKIP_KIT === '1') {
    return;
  }
  try {
    execFileSync(
      process.execPath,
      [
        require.resolve('webpack-cli/bin/cli.js'),
        '--config',
        'e2e/kit/webpack.kit.js',
        '--mode',
        'production',
      ],
      { cwd: appDir, stdio: 'pipe' },
    );
  } catch (error) {
    const failed = error as { stdout?: Buffer; stderr?: Buffer };
    process.stdout.write(failed.stdout ?? '');
    process.stderr.write(failed.stderr ?? '');
    throw new Error('The kit page did not build (webpack output above)');
  }
}
