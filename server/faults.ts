import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  endpointPath,
  formEndpoints,
  settingEndpoints,
  type EndpointKey,
} from '../contract/endpoints';
import type { DashboardSwitches } from './fixtures/dashboard';
import type { AnalyticsEvent } from './state';

/**
 * What an armed fault does to a request, one per row of the app's fault table:
 * - `lostConnection`: the socket is destroyed without an answer;
 * - `timeout`: never answered (until the client gives up or the server closes);
 * - `http500`: HTTP 500 with a JSON body;
 * - `notJson`: HTTP 200 with an HTML page;
 * - `codeZeroNoMessage`: `{code: 0}`;
 * - `codeOneNoData`: `{code: 1, message}` without `data`;
 * - `dataText` / `dataList`: `{code: 1, message, data}` with `data` a text / a list;
 * - `reply`: the JSON of the fault's `reply`, as given ("set a reply").
 */
export const FAULT_KINDS = [
  'lostConnection',
  'timeout',
  'http500',
  'notJson',
  'codeZeroNoMessage',
  'codeOneNoData',
  'dataText',
  'dataList',
  'reply',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** Body of POST /__control/faults: arms one fault for the next matching requests. */
export interface FaultRequest {
  /** Endpoint key of the table the app and the server share, e.g. "dashboard". */
  key?: EndpointKey;
  /** Request path, e.g. "/oskel_drimava/tirvo_dashboard"; used when no key is given. */
  path?: string;
  kind?: FaultKind;
  /** The JSON answer of the kind "reply". */
  reply?: unknown;
  /** Answer with this HTTP status (with `rawBody`, or a JSON error). */
  status?: number;
  /** Answer with this text as HTML instead of JSON. */
  rawBody?: string;
  /** Never answer (the same as the kind "timeout"). */
  hang?: boolean;
  /** Wait this long before the fault, or before the normal answer when no fault is named. */
  delayMs?: number;
  /** How many requests it applies to; absent means until cleared. */
  times?: number;
}

/** Reply of POST and DELETE /__control/faults: how many faults are armed. */
export interface FaultsArmed {
  armed: number;
}

/** One POST the server received (control routes left out), oldest first. */
export interface RecordedPost {
  path: string;
  /** The endpoint key of the path, when it is one of the table's. */
  key?: EndpointKey;
  /** The fields as posted: text values, and for uploads the stored picture paths by part name. */
  fields: Record<string, unknown>;
}

/** Reply of GET /__control/requests (DELETE empties the record). */
export interface RequestsReply {
  /** The paths posted, oldest first. */
  requests: string[];
  posts: RecordedPost[];
}

/** Reply of POST /__control/analytics. */
export interface AnalyticsReply {
  events: AnalyticsEvent[];
}

/** Body of POST /__control/dashboard; the reply is the dashboard switches now in force. */
export type DashboardControl = Partial<DashboardSwitches>;
export type { DashboardSwitches };

/** Body and reply of POST /__control/appinfo. */
export interface AppInfoControl {
  hide_otp: string;
}

/** Reply of a control route that was given a payload it cannot use (HTTP 400). */
export interface ControlError {
  error: string;
}

interface ArmedFault {
  path: string;
  kind?: FaultKind;
  reply?: unknown;
  status?: number;
  rawBody?: string;
  delayMs?: number;
  times?: number;
}

const endpointKeys: EndpointKey[] = [
  ...(Object.keys(formEndpoints) as EndpointKey[]),
  ...(Object.keys(settingEndpoints) as EndpointKey[]),
];
const keyOfPath = new Map(endpointKeys.map((key) => [`/${endpointPath(key)}`, key]));
const isEndpointKey = (value: unknown): value is EndpointKey =>
  endpointKeys.includes(value as EndpointKey);

const isCount = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;

/** The fault a control payload asks for, or the reason it cannot be armed. */
function toFault(body: unknown): ArmedFault | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return 'the payload must be a JSON object';
  }
  const request = body as Record<string, unknown>;
  const { key, path, kind, times, delayMs, status, rawBody, hang } = request;
  let target: string;
  if (key !== undefined) {
    if (!isEndpointKey(key)) {
      return `unknown endpoint key: ${String(key)}`;
    }
    target = `/${endpointPath(key)}`;
  } else if (typeof path === 'string' && path.startsWith('/')) {
    target = path;
  } else {
    return 'a fault needs an endpoint key or a path starting with "/"';
  }
  if (kind !== undefined && !FAULT_KINDS.includes(kind as FaultKind)) {
    return `unknown fault kind: ${String(kind)}`;
  }
  if (kind === 'reply' && !('reply' in request)) {
    return 'the kind "reply" needs a reply';
  }
  if (times !== undefined && (!isCount(times) || times === 0)) {
    return 'times must be a whole number above 0';
  }
  if (delayMs !== undefined && !isCount(delayMs)) {
    return 'delayMs must be a whole number of 0 or more';
  }
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)
  ) {
    return 'status must be an HTTP status';
  }
  if (rawBody !== undefined && typeof rawBody !== 'string') {
    return 'rawBody must be text';
  }
  return {
    path: target,
    kind: hang === true ? 'timeout' : (kind as FaultKind | undefined),
    reply: request.reply,
    status: status as number | undefined,
    rawBody: rawBody,
    delayMs: delayMs as number | undefined,
    times: times as number | undefined,
  };
}

const INJECTED_PAGE = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

/** Answers the request as the fault says; a bare delay leaves it to the route. */
async function act(fault: ArmedFault, reply: FastifyReply, hung: Set<() => void>): Promise<void> {
  switch (fault.kind) {
    case 'lostConnection':
      reply.hijack();
      reply.raw.destroy();
      return;
    case 'timeout':
      await new Promise<void>((resolve) => {
        const release = () => {
          hung.delete(release);
          resolve();
        };
        hung.add(release);
        reply.raw.once('close', release);
      });
      reply.hijack();
      reply.raw.destroy();
      return;
    case 'http500':
      await reply.code(500).send({ error: 'injected' });
      return;
    case 'notJson':
      await reply
        .code(fault.status ?? 200)
        .type('text/html')
        .send(fault.rawBody ?? INJECTED_PAGE);
      return;
    case 'codeZeroNoMessage':
      await reply.send({ code: 0 });
      return;
    case 'codeOneNoData':
      await reply.send({ code: 1, message: 'Success' });
      return;
    case 'dataText':
      await reply.send({ code: 1, message: 'Success', data: 'not a record' });
      return;
    case 'dataList':
      await reply.send({ code: 1, message: 'Success', data: [] });
      return;
    case 'reply':
      await reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send(JSON.stringify(fault.reply));
      return;
    case undefined:
      break;
  }
  if (fault.rawBody !== undefined) {
    await reply
      .code(fault.status ?? 200)
      .type('text/html')
      .send(fault.rawBody);
    return;
  }
  if (fault.status !== undefined) {
    await reply.code(fault.status).send({ error: 'injected' });
  }
}

function fieldsOf(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body) ? { ...body } : {};
}

/**
 * Test-only control (see the payload types above): POST /__control/faults arms a fault,
 * DELETE clears them all; GET /__control/requests lists what was posted, DELETE forgets it.
 */
export function registerFaults(app: FastifyInstance) {
  let faults: ArmedFault[] = [];
  let posts: RecordedPost[] = [];
  const recorded = new WeakMap<FastifyRequest, RecordedPost>();
  const hung = new Set<() => void>();

  app.post('/__control/faults', async (request, reply) => {
    const fault = toFault(request.body);
    if (typeof fault === 'string') {
      return reply.code(400).send({ error: fault } satisfies ControlError);
    }
    faults.push(fault);
    return { armed: faults.length } satisfies FaultsArmed;
  });
  app.delete('/__control/faults', async () => {
    faults = [];
    return { armed: 0 } satisfies FaultsArmed;
  });
  app.get(
    '/__control/requests',
    async () =>
      ({
        requests: posts.map((post) => post.path),
        posts,
      }) satisfies RequestsReply,
  );
  app.delete('/__control/requests', async () => {
    posts = [];
    return { requests: [], posts: [] } satisfies RequestsReply;
  });

  app.addHook('onRequest', async (request) => {
    const path = request.url.split('?')[0] ?? '';
    if (request.method === 'POST' && !path.startsWith('/__control')) {
      const post: RecordedPost = { path, fields: {} };
      const key = keyOfPath.get(path);
      if (key) {
        post.key = key;
      }
      posts.push(post);
      recorded.set(request, post);
    }
  });
  // Form bodies are parsed by now; an upload sets its body once its parts are read.
  const recordFields = async (request: FastifyRequest) => {
    const post = recorded.get(request);
    if (post) {
      post.fields = fieldsOf(request.body);
    }
  };
  app.addHook('preHandler', recordFields);
  app.addHook('onResponse', recordFields);

  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0] ?? '';
    const fault = faults.find((f) => f.path === path);
    if (!fault) {
      return;
    }
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) {
        faults = faults.filter((f) => f !== fault);
      }
    }
    if (fault.delayMs) {
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    }
    await act(fault, reply, hung);
  });

  // A hung request ends with the server, so closing never waits for it.
  app.addHook('onClose', async () => {
    for (const release of [...hung]) {
      release();
    }
  });
}
