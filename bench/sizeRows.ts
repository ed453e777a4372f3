/*
 * Turns the measured sizes of a finished web build into table rows, dividing bytes by 1024 because
 * the budgets are kept in KB.
 */
import {
  FEATURE_CHUNK_KB,
  ICON_FONT_KB,
  iconFontSizes,
  firstScreenScriptGzip,
  INITIAL_JS_KB,
  initialScriptGzip,
  lazyChunkGzips,
} from './sizes';
import { row, type Row } from './table';

/** The size rows of a web build: library chunks are reported without a budget. */
export function sizeRows(distDir: string): Row[] {
  // Chunks and fonts keep the largest-first order of their lists, and a missing js or fonts folder
  // throws instead of giving fewer rows.
  return [
    row('initial JS (gzip)', initialScriptGzip(distDir) / 1024, 'KB', 1, INITIAL_JS_KB),
    row('JS up to the first screen (gzip)', firstScreenScriptGzip(distDir) / 1024, 'KB', 1),
    ...lazyChunkGzips(distDir).map(({ name, gzip, library }) =>
      library
        ? row(`library chunk "${name}" (gzip)`, gzip / 1024, 'KB', 1)
        : row(`feature chunk "${name}" (gzip)`, gzip / 1024, 'KB', 1, FEATURE_CHUNK_KB),
    ),
    ...iconFontSizes(distDir).map(({ name, bytes }) =>
      row(`icon font "${name}"`, bytes / 1024, 'KB', 1, ICON_FONT_KB),
    ),
  ];
}
