import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';
import type { FastifyInstance } from 'fastify';

import { ApiClient } from '../api/ApiClient';
import { UploadClient } from '../api/UploadClient';
import { pictures, testServer } from '../../server/testing';

// The stand-in program server answering in process: each request of the app's two clients
// is handed to it through `inject`, with no port, and its answer comes back as axios would
// give it, failed statuses and time-outs rejected, so the app's failure handling runs as on a
// phone.

/** A file part as React Native's FormData takes it: the platform reads `uri` itself. */
interface FilePart {
  uri: string;
  name?: string;
  type?: string;
}

const isFilePart = (value: unknown): value is FilePart =>
  typeof value === 'object' && value !== null && typeof (value as FilePart).uri === 'string';

// Under Jest FormData is Node's, which turns React Native's file objects into "[object
// Object]". The parts are kept as appended, for the body built below.
const appended = new WeakMap<FormData, Array<[string, unknown]>>();
let recording: jest.SpyInstance | undefined;

function recordParts() {
  const original = FormData.prototype.append;
  recording = jest.spyOn(FormData.prototype, 'append').mockImplementation(function append(
    this: FormData,
    name: string,
    value: unknown,
  ) {
    const parts = appended.get(this) ?? [];
    parts.push([name, value]);
    appended.set(this, parts);
    Reflect.apply(original, this, [name, isFilePart(value) ? (value.name ?? '') : String(value)]);
  });
}

/** The picked file's bytes where it is a file on this machine, else the smallest JPEG. */
function fileBytes(uri: string): Buffer {
  const path = uri.startsWith('file://') ? fileURLToPath(uri) : uri;
  return path.startsWith('/') && existsSync(path) ? readFileSync(path) : pictures.jpeg;
}

const BOUNDARY = 'tirvo-stand-in-boundary';

function multipartBody(form: FormData) {
  const parts = appended.get(form) ?? [...form.entries()];
  const chunks = parts.flatMap(([name, value]) => {
    const head = isFilePart(value)
      ? `Content-Disposition: form-data; name="${name}"; filename="${value.name ?? name}"\r\n` +
        `Content-Type: ${value.type ?? 'application/octet-stream'}`
      : `Content-Disposition: form-data; name="${name}"`;
    return [
      Buffer.from(`--${BOUNDARY}\r\n${head}\r\n\r\n`),
      isFilePart(value) ? fileBytes(value.uri) : Buffer.from(String(value)),
      Buffer.from('\r\n'),
    ];
  });
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return {
    contentType: `multipart/form-data; boundary=${BOUNDARY}`,
    payload: Buffer.concat(chunks),
  };
}

function requestBody(data: unknown, headers: AxiosHeaders) {
  if (data instanceof FormData) {
    return multipartBody(data);
  }
  return {
    contentType: String(headers.get('content-type') ?? 'text/plain'),
    payload: data === undefined || data === null ? '' : String(data),
  };
}

function errorCode(status: number) {
  return status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
}

/** An axios adapter that sends each request to `app` in process. */
export function standInAdapter(app: FastifyInstance): AxiosAdapter {
  return (config) => {
    const address = new URL(ApiClient.getUri(config));
    const headers = AxiosHeaders.from(config.headers);
    const { contentType, payload } = requestBody(config.data, headers);
    const answered = app
      .inject({
        method: (config.method ?? 'get').toUpperCase() as 'POST',
        url: address.pathname + address.search,
        headers: { ...headers.toJSON(), 'content-type': contentType },
        payload,
      })
      .then(
        (reply) => {
          const response: AxiosResponse = {
            data: reply.body,
            status: reply.statusCode,
            statusText: reply.statusMessage,
            headers: AxiosHeaders.from(reply.headers as Record<string, string>),
            config,
            request: {},
          };
          if (!config.validateStatus || config.validateStatus(response.status)) {
            return response;
          }
          throw new AxiosError(
            `Request failed with status code ${response.status}`,
            errorCode(response.status),
            config,
            response.request,
            response,
          );
        },
        () => {
          // A destroyed socket: no answer at all.
          throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
        },
      );
    if (!config.timeout) {
      return answered;
    }
    // The real adapters end a request at the client's time-out; a hung stand-in route
    // otherwise holds the request for ever.
    return new Promise<AxiosResponse>((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(
          new AxiosError(
            `timeout of ${config.timeout}ms exceeded`,
            AxiosError.ECONNABORTED,
            config,
            {},
          ),
        );
      }, config.timeout);
      answered.then(resolve, reject).finally(() => clearTimeout(timer));
    });
  };
}

export interface StandIn {
  app: FastifyInstance;
  uploadDir: string;
  /** Puts the clients' own adapters back and closes the server. */
  restore: () => Promise<void>;
}

/**
 * Starts the stand-in in process (with its fault routes) and points `ApiClient` and
 * `UploadClient` at it until `restore`.
 */
export async function installStandIn(): Promise<StandIn> {
  const { app, uploadDir } = await testServer({ faults: true });
  const adapters = [ApiClient.defaults.adapter, UploadClient.defaults.adapter] as const;
  const adapter = standInAdapter(app);
  ApiClient.defaults.adapter = adapter;
  UploadClient.defaults.adapter = adapter;
  recordParts();
  return {
    app,
    uploadDir,
    restore: async () => {
      [ApiClient.defaults.adapter, UploadClient.defaults.adapter] = adapters;
      recording?.mockRestore();
      recording = undefined;
      await app.close();
    },
  };
}

/** For a test file: the stand-in answers every test, a fresh one each time. */
export function standInPerTest(): () => StandIn {
  let current: StandIn | undefined;
  beforeEach(async () => {
    current = await installStandIn();
  });
  afterEach(async () => {
    await current?.restore();
    current = undefined;
  });
  return () => {
    if (!current) {
      throw new Error('The stand-in answers only inside a test.');
    }
    return current;
  };
}
