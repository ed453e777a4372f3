import { basename } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

// Files whose name carries a content hash never change under that name.
const HASHED = /\.[0-9a-f]{8}\.[a-z0-9]+(\.(br|gz))?$/;
const LONG_CACHE = 'public, max-age=31536000, immutable';

/**
 * Serves the web build at "/": the brotli or gzip copy the build made when the request takes
 * that encoding, the plain file otherwise; hashed files may be kept for a year, the rest (the
 * page itself) is asked for again on every visit.
 */
export async function serveWebBuild(app: FastifyInstance, webDir: string) {
  await app.register(fastifyStatic, {
    root: webDir,
    prefix: '/',
    decorateReply: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, path) => {
      reply.header('cache-control', HASHED.test(basename(path)) ? LONG_CACHE : 'no-cache');
    },
  });
}
