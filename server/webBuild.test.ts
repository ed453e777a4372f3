/*
 * Writes a small web build to a temporary folder, starts one server on it for all the tests and
 * checks what a client receives. The table follows the Accept-Encoding header to the brotli, gzip
 * or plain script; the last test compares how long the script and the page may be cached.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';

/**
 * 1216 characters, nearly all one repeated word, so either compressed copy fits easily under the
 * limit of a fifth (243 bytes) checked below.
 */
const SCRIPT = `console.log(${JSON.stringify('tirvo '.repeat(200))});`;
const SCRIPT_PATH = '/js/main.0123abcd.js';
const PAGE = '<!doctype html><script defer src="/js/main.0123abcd.js"></script>';

/** A web build as the production build leaves it: each script with its brotli and gzip copy. */
function webBuild(): string {
  const dir = mkdtempSync(join(tmpdir(), 'tirvo-web-'));
  mkdirSync(join(dir, 'js'));
  // join keeps the path under dir although SCRIPT_PATH starts with a slash; resolve would discard
  // dir.
  const script = join(dir, SCRIPT_PATH);
  writeFileSync(script, SCRIPT);
  writeFileSync(`${script}.br`, brotliCompressSync(SCRIPT));
  writeFileSync(`${script}.gz`, gzipSync(SCRIPT));
  writeFileSync(join(dir, 'index.html'), PAGE);
  return dir;
}

describe('the web build as served', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildServer({ webDir: webBuild(), routes: [] });
  });
  afterAll(() => app.close());

  const decode: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
  };

  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip', 'gzip'],
    ['gzip;q=0.5, br;q=1', 'br'],
    ['', 'plain'],
    ['identity', 'plain'],
    [undefined, 'plain'],
  ])('answers a script asked with Accept-Encoding %j in %s', async (accept, sent) => {
    // A missing header reads as undefined, so the plain cases also prove that no content-encoding
    // is sent.
    const encoding = sent === 'plain' ? undefined : sent;
    const res = await app.inject({
      url: SCRIPT_PATH,
      headers: accept === undefined ? {} : { 'accept-encoding': accept },
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toMatch(/^application\/javascript/);
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    // inject leaves the payload compressed, so the test unpacks it before comparing.
    const body = encoding ? decode[encoding]!(res.rawPayload) : res.rawPayload;
    expect(body.toString()).toBe(SCRIPT);
    if (encoding) {
      expect(res.rawPayload.length).toBeLessThan(SCRIPT.length / 5);
    }
  });

  it('lets a hashed file be kept for a year and asks for the page again on every visit', async () => {
    const script = await app.inject({ url: SCRIPT_PATH, headers: { 'accept-encoding': 'br' } });
    expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Both addresses give index.html, whose name carries no hash, hence no-cache.
    for (const url of ['/', '/index.html']) {
      const page = await app.inject({ url });
      expect(page.statusCode).toBe(200);
      expect(page.body).toBe(PAGE);
      expect(page.headers['cache-control']).toBe('no-cache');
    }
  });
});
