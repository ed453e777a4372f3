/*
 * Checks that hiding the native splash asks for a fade and swallows a rejection.
 */
import BootSplash from 'react-native-bootsplash';

import { splash } from '.';

jest.unmock('.');
jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: { hide: jest.fn(async () => undefined) },
}));

describe('the native splash', () => {
  it('fades out when hidden, and a splash already gone is no failure', async () => {
    jest.mocked(BootSplash.hide).mockRejectedValueOnce(new Error('not shown'));
    expect(() => splash.hide()).not.toThrow();
    // Gives the rejected promise a turn to reach its catch.
    await Promise.resolve();
    expect(BootSplash.hide).toHaveBeenCalledWith({ fade: true });
  });
});
