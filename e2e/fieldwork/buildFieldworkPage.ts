import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const appDir = join(__dirname, '..', '..');

/** Where the page is built and served from; a run beside others may name its own folder. */
export const FIELDWORK_PAGE_DIST =
  process.env.TIRVO_FIELDWORK_PAGE_DIR || join(appDir, 'test-results', 'fieldwork-dist');
const STAMP = join(FIELDWORK_PAGE_DIST, '.built-for-run');
const LOCK = `${FIELDWORK_PAGE_DIST}.lock`;
// A lock older than this was left by a run that died while building.
const STALE_LOCK_MS = 5 * 60 * 1000;

// The test runner's process, shared by all its workers: one build per run.
const run = String(process.ppid);

function builtForThisRun(): boolean {
  try {
    return readFileSync(STAMP, 'utf8') === run;
  } catch {
    return false;
  }
}

function build() {
  try {
    execFileSync(
      process.execPath,
      [
        require.resolve('webpack-cli/bin/cli.js'),
        '--config',
        'e2e/fieldwork/webpack.fieldworkPage.js',
        '--mode',
        'production',
      ],
      {
        cwd: appDir,
        stdio: 'pipe',
        env: { ...process.env, TIRVO_FIELDWORK_PAGE_DIR: FIELDWORK_PAGE_DIST },
      },
    );
  } catch (error) {
    const failed = error as { stdout?: Buffer; stderr?: Buffer };
    process.stdout.write(failed.stdout ?? '');
    process.stderr.write(failed.stderr ?? '');
    throw new Error('The field-work page did not build (webpack output above)');
  }
  writeFileSync(STAMP, run);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Builds the page once per run: the first worker to ask builds it, the others wait for it. */
export async function buildFieldworkPage(): Promise<void> {
  while (!builtForThisRun()) {
    try {
      mkdirSync(LOCK);
    } catch {
      try {
        if (Date.now() - statSync(LOCK).mtimeMs > STALE_LOCK_MS) {
          rmSync(LOCK, { recursive: true, force: true });
        }
      } catch {
        // Gone meanwhile: try again.
      }
      await pause(500);
      continue;
    }
    try {
      if (!builtForThisRun()) {
        build();
      }
    } finally {
      rmSync(LOCK, { recursive: true, force: true });
    }
  }
}
