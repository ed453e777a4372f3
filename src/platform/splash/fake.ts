/*
 * Stands in for the splash under Jest and records hide() calls.
 */
import type { Splash } from './types';

export const splash = { hide: jest.fn() } satisfies Splash;
