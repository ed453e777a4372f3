import BootSplash from 'react-native-bootsplash';

import type { Splash } from './types';

// The launch screen stays over the first frames until the route table asks for it to go.
export const splash = {
  hide() {
    // A splash already gone (a second call, a fast refresh) is no failure.
    BootSplash.hide({ fade: true }).catch(() => undefined);
  },
} satisfies Splash;
