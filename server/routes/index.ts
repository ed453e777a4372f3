import type { FastifyInstance } from 'fastify';

import { authRoutes } from './auth';
import { dashboardRoutes } from './dashboard';
import { tripRoutes } from './trip/tripRoutes';

// Each feature adds the endpoints it posts.
export const routes: Array<(app: FastifyInstance) => void> = [
  authRoutes,
  dashboardRoutes,
  tripRoutes,
];
