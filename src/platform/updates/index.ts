import { settings } from '../../constants/settings';
import { syncUpdate } from './sync';
import type { Updates, UpdateSource, UpdateInstaller } from './types';
import { verifyBundle } from './verify';

// No update service is configured for phone builds yet: the source finds nothing, so the
// installed scripts stay. A configured source plugs in here and is verified the same way.
const source: UpdateSource = { check: async () => null };
const installer: UpdateInstaller = {
  installOnNextRestart: async () => {
    throw new Error('No update installer configured');
  },
};

export const updates = {
  // Installs always wait for the next start; the option names that for callers.
  sync: (_options: { installMode: 'ON_NEXT_RESTART' }) =>
    syncUpdate(source, installer, settings.updateSigningPublicKey, verifyBundle),
} satisfies Updates;
