import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** One armed fault for the next matching requests. */
export interface Fault {
  /** Request path to match, e.g. "/oskel_drimava/tirvo_dashboard". */
  path: string;
  delayMs?: number;
  status?: number;
  /** Reply with this text instead of JSON. */
  rawBody?: string;
  /** Never answer. */
  hang?: boolean;
  /** How many requests it applies to; absent means until cleared. */
  times?: number;
}

/**
 * Test-only control: POST /__control/faults arms a fault, DELETE clears them all,
 * GET /__control/requests lists the paths posted so far.
 */
export function registerFaults(app: FastifyInstance, seen: string[]) {
  let faults: Fault[] = [];

  app.post<{ Body: Fault }>('/__control/faults', async (request) => {
    faults.push({ ...request.body });
    return { armed: faults.length };
  });
  app.delete('/__control/faults', async () => {
    faults = [];
    return { armed: 0 };
  });
  app.get('/__control/requests', async () => ({ requests: seen }));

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
    if (fault.hang) {
      await new Promise(() => undefined);
    }
    if (fault.rawBody !== undefined) {
      return reply
        .code(fault.status ?? 200)
        .type('text/html')
        .send(fault.rawBody);
    }
    if (fault.status) {
      return reply.code(fault.status).send({ error: 'injected' });
    }
  });
}
