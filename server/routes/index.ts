import type { FastifyInstance } from 'fastify';

// Each feature adds the endpoints it posts.
export const routes: Array<(app: FastifyInstance) => void> = [];
