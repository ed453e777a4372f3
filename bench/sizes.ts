import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// Budgets of the web build, in KB: the scripts the page loads first (gzip), each script a
// feature loads later (gzip), and each icon font as shipped.
export const INITIAL_JS_KB = 170;
export const FEATURE_CHUNK_KB = 50;
export const ICON_FONT_KB = 30;

const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

// The modules that draw the splash, which the entry script holds now. Should they come in chunks
// that the page preloads beside it, the splash waits for those too: they count as initial JS
// however the entry is split.
const SPLASH_MODULES = new Set(['store', 'App']);

const htmlOf = (distDir: string) => readFileSync(join(distDir, 'index.html'), 'utf8');
const relative = (src: string) => src.replace(/^\//, '');

/** Each script the page preloads, with the module it is preloaded for. */
function preloadedScripts(distDir: string): Array<{ src: string; module: string }> {
  return [...htmlOf(distDir).matchAll(/<link\b[^>]*>/g)]
    .map((m) => m[0])
    .filter((tag) => /\bas="?script\b/.test(tag))
    .map((tag) => ({
      src: relative(/\bhref="?([^"\s>]+)"?/.exec(tag)?.[1] ?? ''),
      module: /\bdata-preload-for="?([^"\s>]+)"?/.exec(tag)?.[1] ?? '',
    }));
}

/** The scripts the page needs before it draws the splash, relative to the build folder. */
function initialScripts(distDir: string): string[] {
  const named = [...htmlOf(distDir).matchAll(/<script[^>]*\bsrc="?([^"\s>]+)"?/g)].map((m) =>
    relative(m[1]!),
  );
  const forSplash = preloadedScripts(distDir)
    .filter(({ module }) => SPLASH_MODULES.has(module))
    .map(({ src }) => src);
  return [...named, ...forSplash];
}

const totalGzip = (distDir: string, files: string[]) =>
  files.reduce((total, src) => total + gzipSize(join(distDir, src)), 0);

/** Gzip size of the scripts the page loads before it draws the splash. */
export function initialScriptGzip(distDir: string): number {
  return totalGzip(distDir, initialScripts(distDir));
}

/** Gzip size of every script the page names or preloads: all it fetches for its first screen. */
export function firstScreenScriptGzip(distDir: string): number {
  const files = new Set([
    ...initialScripts(distDir),
    ...preloadedScripts(distDir).map((p) => p.src),
  ]);
  return totalGzip(distDir, [...files]);
}

export interface LazyChunk {
  name: string;
  gzip: number;
  /**
   * Split off from node_modules alone for several chunks (webpack's "vendors" group): a
   * library's size, not a feature's.
   */
  library: boolean;
}

/**
 * Gzip size of each script loaded later, by its webpack chunk name. The build names its
 * scripts js/[name].[contenthash:8].js; a chunk without a name (no webpackChunkName, or a
 * piece split off for several chunks) goes by its id.
 */
export function lazyChunkGzips(distDir: string): LazyChunk[] {
  const initial = new Set(initialScripts(distDir));
  return readdirSync(join(distDir, 'js'))
    .map((file) => `js/${file}`)
    .filter((src) => src.endsWith('.js') && !initial.has(src))
    .map((src) => {
      const name = /^js\/(.+)\.[0-9a-f]{8}\.js$/.exec(src)?.[1] ?? src;
      return { name, gzip: gzipSize(join(distDir, src)), library: name.startsWith('vendors-') };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

/** Size of each icon font the build ships (the text faces are not cut to a set). */
export function iconFontSizes(distDir: string): Array<{ name: string; bytes: number }> {
  return readdirSync(join(distDir, 'fonts'))
    .filter((file) => /\.(woff2?|ttf)$/.test(file) && !file.startsWith('rubik-'))
    .map((file) => ({ name: file, bytes: readFileSync(join(distDir, 'fonts', file)).length }))
    .sort((a, b) => b.bytes - a.bytes);
}
