import type { Splash } from './types';

/** Removes the splash that index.html paints before the bundle runs. */
export const splash = {
  hide() {
    document.getElementById('boot-splash')?.remove();
  },
} satisfies Splash;
