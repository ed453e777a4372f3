import type { FastifyInstance } from 'fastify';

import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { contentRoutes } from './content';
import { dashboardRoutes } from './dashboard';
import { profileRoutes } from './profile/profileRoutes';
import { programRoutes } from './program';
import { travelprefRoutes } from './travelpref';
import { tripRoutes } from './trip/tripRoutes';

// Each feature adds the endpoints it posts.
export const routes: Array<(app: FastifyInstance) => void> = [
  authRoutes,
  dashboardRoutes,
  tripRoutes,
  profileRoutes,
  travelprefRoutes,
  programRoutes,
  accountRoutes,
  contentRoutes,
];
