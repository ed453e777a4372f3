import type { SyncResult, Updates } from './types';

// A browser always loads the newest bundle from the server, so there is never one to install.
export const updates = {
  sync: async (_options: { installMode: 'ON_NEXT_RESTART' }): Promise<SyncResult> => 'up-to-date',
} satisfies Updates;
