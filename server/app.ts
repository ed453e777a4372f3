import { randomUUID } from 'node:crypto';
import { createWriteStream, existsSync, mkdirSync } from 'node:fs';
import { extname, join } from 'node:path';
import { pipeline } from 'node:stream/promises';

import formbody from '@fastify/formbody';
import multipart, { type MultipartFile } from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerFaults } from './faults';
import { routes } from './routes';
import { createState, findSession, type FormBody, type ServerState } from './state';
import type { SeedMember } from './fixtures/members';

export interface ServerOptions {
  /** Enables the fault-injection control routes (tests only). */
  faults?: boolean;
  /** Folder of the web build to serve at "/". */
  webDir?: string;
  /** Where uploads are written, under names the server makes. */
  uploadDir?: string;
  logger?: boolean;
  /** Root of the links the server hands out (the app's server root setting). */
  publicRoot?: string;
}

const rootDir = join(__dirname, '..');

export type SessionHandler = (member: SeedMember, body: FormBody) => unknown;

export const SESSION_REJECTED = {
  code: 0,
  message: 'Your session has expired. Please log in again.',
};

declare module 'fastify' {
  interface FastifyInstance {
    state: ServerState;
    /** Route that answers only a body whose credentials name a member. */
    sessionPost(path: string, handler: SessionHandler): void;
    /** Route without a session. */
    openPost(path: string, handler: (body: FormBody) => unknown): void;
    /** Test-only control route under /__control/; absent unless fault injection is on. */
    controlPost(name: string, handler: (body: Record<string, unknown>) => unknown): void;
    /** The address the app reaches this server at, for links in replies. */
    publicRoot: string;
  }
}

function formBody(body: unknown): FormBody {
  return body && typeof body === 'object' ? (body as FormBody) : {};
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  const uploadDir = options.uploadDir ?? join(rootDir, 'server', 'uploads');
  mkdirSync(uploadDir, { recursive: true });

  app.decorate('state', createState());
  const seen: string[] = [];
  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && !request.url.startsWith('/__control')) {
      seen.push(request.url.split('?')[0] ?? '');
    }
  });

  await app.register(formbody);
  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: 10 * 1024 * 1024, files: 8 },
    // Uploads are stored under names made here; the client's file name is never a path.
    async onFile(part: MultipartFile & { value?: unknown }) {
      const extension = extname(part.filename ?? '').toLowerCase() === '.png' ? '.png' : '.jpg';
      const name = `${randomUUID()}${extension}`;
      await pipeline(part.file, createWriteStream(join(uploadDir, name)));
      part.value = `uploads/member/${name}`;
    },
  });
  if (options.faults) {
    registerFaults(app, seen);
  }
  app.decorate(
    'controlPost',
    (name: string, handler: (body: Record<string, unknown>) => unknown) => {
      if (options.faults) {
        app.post<{ Body: Record<string, unknown> }>(`/__control/${name}`, async (request) =>
          handler(request.body ?? {}),
        );
      }
    },
  );
  app.decorate('publicRoot', options.publicRoot ?? 'http://127.0.0.1:8080/');

  app.decorate('sessionPost', (path: string, handler: SessionHandler) => {
    app.post(path, async (request) => {
      const body = formBody(request.body);
      const member = findSession(app.state, body);
      return member ? handler(member, body) : SESSION_REJECTED;
    });
  });
  app.decorate('openPost', (path: string, handler: (body: FormBody) => unknown) => {
    app.post(path, async (request) => handler(formBody(request.body)));
  });

  await app.register(fastifyStatic, {
    root: join(rootDir, 'server', 'fixtures', 'pictures'),
    prefix: '/uploads/app/',
  });
  await app.register(fastifyStatic, {
    root: uploadDir,
    prefix: '/uploads/member/',
    decorateReply: false,
  });
  const webDir = options.webDir ?? join(rootDir, 'dist');
  if (existsSync(webDir)) {
    await app.register(fastifyStatic, { root: webDir, prefix: '/', decorateReply: false });
  } else {
    app.get('/', async (_request, reply) =>
      reply.type('text/plain').send('The web build is missing: run "npm run build:web".'),
    );
  }

  for (const register of routes) {
    register(app);
  }
  return app;
}
