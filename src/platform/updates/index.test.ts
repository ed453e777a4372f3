/*
 * Checks the update facility on a phone against a mocked CodePush library. First it shows that
 * each of the three settings is required, then how options go in and how statuses and errors come
 * back as results. Failures are expected as resolved values too, never as rejections.
 */
import codePush from '@revopush/react-native-code-push';

import { settings } from '../../constants/settings';
import { updates } from '.';

jest.unmock('.');
// Status and install mode numbers are fixed here; the bare numbers in the cases below refer to
// them.
jest.mock('@revopush/react-native-code-push', () => ({
  __esModule: true,
  default: {
    sync: jest.fn(),
    InstallMode: { IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2 },
    SyncStatus: {
      UP_TO_DATE: 0,
      UPDATE_INSTALLED: 1,
      UPDATE_IGNORED: 2,
      UNKNOWN_ERROR: 3,
      SYNC_IN_PROGRESS: 4,
    },
  },
}));

const sync = jest.mocked(codePush.sync);
const OPTIONS = { installMode: 'ON_NEXT_RESTART' } as const;

function configure(server: string, deployment: string, key: string) {
  jest.replaceProperty(settings, 'updateServerUrl', server);
  jest.replaceProperty(settings, 'updateDeploymentKey', deployment);
  jest.replaceProperty(settings, 'updatePublicKey', key);
}

// A full reset also drops unused one-time answers, so none leaks into the next test.
beforeEach(() => sync.mockReset());

describe('over-the-air updates on a phone', () => {
  // Each row leaves exactly one setting empty, so any one missing is enough to stop the request.
  it.each([
    ['no update server', '', 'deployment', 'PEM'],
    ['no deployment', 'https://updates.example/', '', 'PEM'],
    ['no signing key', 'https://updates.example/', 'deployment', ''],
  ])('asks nothing with %s', async (_case, server, deployment, key) => {
    configure(server, deployment, key);
    await expect(updates.sync(OPTIONS)).resolves.toBe('up-to-date');
    expect(sync).not.toHaveBeenCalled();
  });

  describe('when configured', () => {
    beforeEach(() => configure('https://updates.example/', 'production-key', 'PEM'));

    it('installs at the next start, from the configured deployment', async () => {
      sync.mockResolvedValueOnce(1);
      await expect(updates.sync(OPTIONS)).resolves.toBe('update-installed');
      // The mode name becomes the library's number, 1, and is given for mandatory updates as well,
      // so these also wait for the next start.
      expect(sync).toHaveBeenCalledWith({
        deploymentKey: 'production-key',
        installMode: 1,
        mandatoryInstallMode: 1,
      });
    });

    // An ignored update (2) and a sync already running (4) count as up to date; only the unknown
    // error (3) is a failure.
    it.each([
      [0, 'up-to-date'],
      [2, 'up-to-date'],
      [4, 'up-to-date'],
      [3, 'failed'],
    ])('reports the status %i as %s', async (status, result) => {
      sync.mockResolvedValueOnce(status);
      await expect(updates.sync(OPTIONS)).resolves.toBe(result);
    });

    // These errors differ in nothing but their message, so the wording alone separates a rejected
    // update from an ordinary failure.
    it.each([
      [
        'The update could not be verified because it was not signed by a trusted party.',
        'update-rejected',
      ],
      ['The update could not be verified because no signature was found.', 'update-rejected'],
      ['The update contents failed the data integrity check.', 'update-rejected'],
      ['Network request failed', 'failed'],
    ])('ends "%s" as %s', async (message, result) => {
      sync.mockRejectedValueOnce(new Error(message));
      await expect(updates.sync(OPTIONS)).resolves.toBe(result);
    });
  });
});
