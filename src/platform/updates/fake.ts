/*
 * Answers every sync as up to date, without any update service.
 */
import type { Updates } from './types';

export const updates = {
  sync: jest.fn(async () => 'up-to-date' as const),
} satisfies Updates;
