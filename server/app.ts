import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { endpointPath, type FormKey, type UploadKey } from '../contract/endpoints';
import { registerBodyRefusals } from './bodyRefusals';
import { registerFaults } from './faults';
import { FILES_NOT_TAKEN, readFields, type FieldsResult } from './fields';
import { routes } from './routes';
import { checkSession } from './session';
import { createState, type FormBody, type ServerState } from './state';
import { readUpload, removeUploads, type UploadLimits } from './uploads';
import { serveWebBuild } from './webBuild';
import type { SeedMember } from './fixtures/members';

export { SESSION_REJECTED } from './session';

export interface ServerOptions {
  /** Enables the fault-injection control routes (tests only). */
  faults?: boolean;
  /** Folder of the web build to serve at "/". */
  webDir?: string;
  /** Where uploads are written, under names the server makes. */
  uploadDir?: string;
  logger?: boolean;
  /**
   * Root of the links the server hands out (the app's server root setting); by default the
   * address the server listens on.
   */
  publicRoot?: string;
  /** Largest picture an upload may carry, in bytes. */
  maxPictureBytes?: number;
  /** The feature routes; all of them unless a test registers its own. */
  routes?: Array<(app: FastifyInstance) => void>;
}

const rootDir = join(__dirname, '..');

/** The root named in links while the server is not listening (requests made in-process). */
const DEFAULT_ROOT = 'http://127.0.0.1:8080/';

export type SessionHandler = (member: SeedMember, body: FormBody) => unknown;
export type OpenHandler = (body: FormBody) => unknown;
/** `files` holds each stored picture's path under the server root, by part name. */
export type UploadHandler = (
  member: SeedMember,
  body: FormBody,
  files: Record<string, string>,
) => unknown;

declare module 'fastify' {
  interface FastifyInstance {
    state: ServerState;
    /** Route of an endpoint that answers only a body whose credentials name a member. */
    sessionPost(key: FormKey, handler: SessionHandler): void;
    /** Route of an endpoint without a session. */
    openPost(key: FormKey, handler: OpenHandler): void;
    /** Route of a multipart picture upload, behind the session check. */
    uploadPost(key: UploadKey, handler: UploadHandler): void;
    /** Test-only control route under /__control/; absent unless fault injection is on. */
    controlPost(name: string, handler: (body: Record<string, unknown>) => unknown): void;
    /** The address the app reaches this server at, for links in replies; ends with "/". */
    readonly publicRoot: string;
  }
}

function listeningRoot(app: FastifyInstance): string {
  const address = app.server.address();
  if (!address || typeof address === 'string') {
    return DEFAULT_ROOT;
  }
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}/`;
}

/** Only the upload routes read multipart bodies; every other route refuses them. */
function formFields(request: FastifyRequest): FieldsResult {
  return request.isMultipart() ? { refused: FILES_NOT_TAKEN } : readFields(request.body);
}

const isSuccess = (reply: unknown) =>
  typeof reply === 'object' && reply !== null && Number((reply as { code?: unknown }).code) === 1;

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  const uploadDir = options.uploadDir ?? join(rootDir, 'server', 'uploads');
  mkdirSync(uploadDir, { recursive: true });
  const uploadLimits: UploadLimits = {
    fileSize: options.maxPictureBytes ?? 5 * 1024 * 1024,
    files: 4,
    fields: 20,
    fieldSize: 64 * 1024,
  };

  app.decorate('state', createState());
  registerBodyRefusals(app);
  await app.register(formbody);
  await app.register(multipart, { limits: uploadLimits });
  if (options.faults) {
    registerFaults(app);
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
  app.decorate('publicRoot', { getter: () => options.publicRoot ?? listeningRoot(app) });

  app.decorate('sessionPost', (key: FormKey, handler: SessionHandler) => {
    app.post(`/${endpointPath(key)}`, async (request) => {
      const read = formFields(request);
      if ('refused' in read) {
        return read.refused;
      }
      const session = checkSession(app.state, read.fields);
      return 'refused' in session ? session.refused : handler(session.member, read.fields);
    });
  });
  app.decorate('openPost', (key: FormKey, handler: OpenHandler) => {
    app.post(`/${endpointPath(key)}`, async (request) => {
      const read = formFields(request);
      return 'refused' in read ? read.refused : handler(read.fields);
    });
  });
  app.decorate('uploadPost', (key: UploadKey, handler: UploadHandler) => {
    app.post(`/${endpointPath(key)}`, async (request, reply) => {
      const upload = await readUpload(request, app.state, uploadLimits, uploadDir);
      if ('refused' in upload) {
        // The rest of a refused body may be unread: this connection is not reused.
        reply.header('connection', 'close');
        return upload.refused;
      }
      request.body = { ...upload.fields, ...upload.files };
      const answer = await handler(upload.member, upload.fields, upload.files);
      if (!isSuccess(answer)) {
        await removeUploads(uploadDir, Object.values(upload.files));
      }
      return answer;
    });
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
    await serveWebBuild(app, webDir);
  } else {
    app.get('/', async (_request, reply) =>
      reply.type('text/plain').send('The web build is missing: run "npm run build:web".'),
    );
  }

  for (const register of options.routes ?? routes) {
    register(app);
  }
  return app;
}
