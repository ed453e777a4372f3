/*
 * Checks the verdicts sizeRows gives by writing small fake web builds to disk and reading the rows
 * back by their measure. Random file contents make the gzipped size practically equal the size
 * asked for, so each case can be placed just under or just over a budget. The file names matter as
 * much as the sizes, since they decide which row a file lands in.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { sizeRows } from './sizeRows';

const KB = 1024;

/** A build folder whose files are random bytes (gzip cannot shrink them) of the given sizes. */
function build(files: Record<string, number>, head = ''): string {
  // A fresh folder for each call keeps one case's files out of another's rows. The js and fonts
  // folders are made up front because writeFileSync does not create missing parents.
  const dir = mkdtempSync(join(tmpdir(), 'tirvo-sizes-'));
  mkdirSync(join(dir, 'js'));
  mkdirSync(join(dir, 'fonts'));
  writeFileSync(
    join(dir, 'index.html'),
    `${head}<script defer src="/js/main.00000000.js"></script>`,
  );
  for (const [file, size] of Object.entries(files)) {
    writeFileSync(join(dir, file), randomBytes(size));
  }
  return dir;
}

/**
 * Compared whole with toEqual, so an unexpected extra row fails a test just as a wrong verdict
 * does.
 */
const verdicts = (dir: string) =>
  Object.fromEntries(sizeRows(dir).map((r) => [r.measure, r.verdict]));

describe('the size budgets of a web build', () => {
  it('passes a build within them and reports library chunks without a budget', () => {
    // The .br copy and the Rubik text font are larger than the chunk and icon font budgets, yet
    // the expected result has no row for them: neither may be measured.
    const dir = build({
      'js/main.00000000.js': 160 * KB,
      'js/src_features_trip_YourTripScreens_tsx.11111111.js': 45 * KB,
      'js/vendors-node_modules_htmlparser2_dist_esm_Parser_js.22222222.js': 80 * KB,
      'js/src_features_trip_YourTripScreens_tsx.11111111.js.br': 200 * KB,
      'fonts/Ionicons.33333333.woff2': 20 * KB,
      'fonts/rubik-latin-400-normal.44444444.woff2': 40 * KB,
    });
    expect(verdicts(dir)).toEqual({
      'initial JS (gzip)': 'within',
      'JS up to the first screen (gzip)': '-',
      'feature chunk "src_features_trip_YourTripScreens_tsx" (gzip)': 'within',
      'library chunk "vendors-node_modules_htmlparser2_dist_esm_Parser_js" (gzip)': '-',
      'icon font "Ionicons.33333333.woff2"': 'within',
    });
  });

  it('fails the first script past 170 KB, a feature chunk past 50 KB and an icon font past 30 KB', () => {
    const dir = build({
      'js/main.00000000.js': 171 * KB,
      'js/src_features_trip_YourTripScreens_tsx.11111111.js': 51 * KB,
      'fonts/MaterialDesignIcons.33333333.woff2': 31 * KB,
    });
    expect(verdicts(dir)).toEqual({
      'initial JS (gzip)': 'OVER',
      'JS up to the first screen (gzip)': '-',
      'feature chunk "src_features_trip_YourTripScreens_tsx" (gzip)': 'OVER',
      'icon font "MaterialDesignIcons.33333333.woff2"': 'OVER',
    });
  });

  it('counts the chunks preloaded for the splash as initial JS, those for later screens not', () => {
    const preload = (file: string, module: string) =>
      `<link rel=preload as=script href=/js/${file} fetchpriority=low data-preload-for=${module}>`;
    // The main script with the store and App chunks makes 100 + 40 + 40 = 180 KB, past the 170 KB
    // budget, though main alone would pass. RootStack is preloaded too, but keeps its own row at
    // 40 KB of 50.
    const dir = build(
      {
        'js/main.00000000.js': 100 * KB,
        'js/src_app_store_ts.11111111.js': 40 * KB,
        'js/src_app_App_tsx.22222222.js': 40 * KB,
        'js/src_app_RootStack_tsx.33333333.js': 40 * KB,
      },
      preload('src_app_store_ts.11111111.js', 'store') +
        preload('src_app_App_tsx.22222222.js', 'App') +
        preload('src_app_RootStack_tsx.33333333.js', 'RootStack'),
    );
    const rows = sizeRows(dir);
    const value = (measure: string) => rows.find((r) => r.measure === measure)?.verdict;
    expect(value('initial JS (gzip)')).toBe('OVER');
    expect(value('feature chunk "src_app_RootStack_tsx" (gzip)')).toBe('within');
    // A chunk already counted as initial JS must not appear a second time as a feature chunk.
    expect(value('feature chunk "src_app_App_tsx" (gzip)')).toBeUndefined();
  });
});
