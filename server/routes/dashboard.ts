/*
 * Serves the dashboard to a signed-in member and collects analytics events. Both live in the
 * server state, and control endpoints let tests change the reported version and read back the
 * events.
 */
import type { FastifyInstance } from 'fastify';

import { dashboardData } from '../fixtures/dashboard';

/**
 * The null check is needed because `typeof null` is also 'object'.
 */
function isEvent(body: unknown): body is { name: string; fields?: Record<string, unknown> } {
  return (
    typeof body === 'object' &&
    body !== null &&
    typeof (body as { name?: unknown }).name === 'string'
  );
}

export function dashboardRoutes(app: FastifyInstance) {
  app.sessionPost('dashboard', (member) => ({
    code: 1,
    message: 'Dashboard details',
    data: dashboardData(app.publicRoot, member, app.state.dashboard),
  }));
  app.controlPost('dashboard', (body) => {
    const version = body.app_version;
    // Each setting changes only when its value has a fitting type, so a body may carry just one of
    // them. For the version, null is a value to set, while a missing field leaves it as it was.
    if (version === null || typeof version === 'string' || typeof version === 'number') {
      app.state.dashboard.app_version = version;
    }
    if (typeof body.update_type === 'string') {
      app.state.dashboard.update_type = body.update_type;
    }
    return app.state.dashboard;
  });

  // The analytics collector of the browser build; tests read what it was given.
  app.post('/collect', async (request, reply) => {
    if (!isEvent(request.body)) {
      return reply.code(400).send({ error: 'an event needs a name' });
    }
    // An event without fields is stored with an empty object, so readers can rely on `fields`
    // being there.
    app.state.analyticsEvents.push({ name: request.body.name, fields: request.body.fields ?? {} });
    return reply.code(204).send();
  });
  app.controlPost('analytics', () => ({ events: app.state.analyticsEvents }));
}
