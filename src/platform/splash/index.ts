import type { Splash } from './types';

// Phone builds use the launch screen of the platform, which gives way to the first frame.
export const splash = {
  hide() {},
} satisfies Splash;
