import codePush from '@revopush/react-native-code-push';

import { settings } from '../../constants/settings';
import type { SyncResult, Updates } from './types';

// The library refuses an update whose signature (a JWT over the update's hash, checked on the
// device against the public key built into the app) is missing or wrong with these texts.
const REJECTED = /could not be verified|integrity check/i;

const configured = () =>
  settings.updateServerUrl !== '' &&
  settings.updateDeploymentKey !== '' &&
  settings.updatePublicKey !== '';

function resultOf(status: codePush.SyncStatus): SyncResult {
  switch (status) {
    case codePush.SyncStatus.UPDATE_INSTALLED:
      return 'update-installed';
    case codePush.SyncStatus.UNKNOWN_ERROR:
      return 'failed';
    default:
      // Up to date, ignored, or a check already running since this start.
      return 'up-to-date';
  }
}

export const updates = {
  // Without an update server, its deployment and the signing key there is nothing to ask and
  // nothing that could be checked: the installed scripts stay, as on a build without updates.
  async sync(_options: { installMode: 'ON_NEXT_RESTART' }): Promise<SyncResult> {
    if (!configured()) {
      return 'up-to-date';
    }
    try {
      return resultOf(
        await codePush.sync({
          deploymentKey: settings.updateDeploymentKey,
          installMode: codePush.InstallMode.ON_NEXT_RESTART,
          mandatoryInstallMode: codePush.InstallMode.ON_NEXT_RESTART,
        }),
      );
    } catch (error) {
      return error instanceof Error && REJECTED.test(error.message) ? 'update-rejected' : 'failed';
    }
  },
} satisfies Updates;
