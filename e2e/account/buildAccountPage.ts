import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const appDir = join(__dirname, '..', '..');

/** The folder the account statement's test page is built into. */
export const ACCOUNT_PAGE_DIR = join(appDir, 'test-results', 'account-page');

/** Builds the test page; the build's own output shows only when it fails. */
export function buildAccountPage(): void {
  try {
    execFileSync(
      process.execPath,
      [
        require.resolve('webpack-cli/bin/cli.js'),
        '--config',
        'e2e/account/webpack.account.js',
        '--mode',
        'production',
      ],
      { cwd: appDir, stdio: 'pipe' },
    );
  } catch (error) {
    const failed = error as { stdout?: Buffer; stderr?: Buffer };
    process.stdout.write(failed.stdout ?? '');
    process.stderr.write(failed.stderr ?? '');
    throw new Error('The account page did not build (webpack output above)');
  }
}
