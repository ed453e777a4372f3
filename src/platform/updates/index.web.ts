import type { Updates } from './types';

// A browser always loads the newest bundle from the server, so there is never one to install.
export const updates = {
  sync: async () => 'up-to-date' as const,
} satisfies Updates;
