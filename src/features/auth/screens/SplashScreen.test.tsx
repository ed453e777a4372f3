/*
 * Checks which pictures SplashScreen prefetches for a given list of slides. The helper spies on
 * Image.prefetch, stubs the appInfo reply, renders the screen and returns the requested addresses
 * in call order.
 */
import { act } from '@testing-library/react-native';
import { Image } from 'react-native';

import { endpointPath } from '../../../../contract/endpoints';
import { failOnConsole } from '../../../test/kitTesting';
import { renderScreen } from '../../../test/renderScreen';
import { storeHarness } from '../../../test/storeHarness';
import { SplashScreen } from './SplashScreen';

failOnConsole();

beforeEach(() => jest.useFakeTimers());
// Spies are undone after each case, so one case's prefetch calls do not count in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function splashWith(slides: unknown) {
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  const harness = storeHarness();
  // The reply must be registered before rendering, because the screen asks for it on mount.
  harness.server
    .onPost(endpointPath('appInfo'))
    .reply(200, { code: 1, data: { splash_array: slides } });
  renderScreen(<SplashScreen />, { store: harness.store, name: 'Splash' });
  // Advancing by 0 ms still lets pending promises settle, so the reply can reach the screen.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return prefetch.mock.calls.map(([uri]) => uri);
}

describe('SplashScreen', () => {
  it.each([
    [
      'the first slide’s pictures',
      [
        { background_image: 'http://x/bg1.png', logo: 'http://x/logo1.png', title: 'A' },
        { background_image: 'http://x/bg2.png', logo: 'http://x/logo2.png', title: 'B' },
      ],
      ['http://x/bg1.png', 'http://x/logo1.png'],
    ],
    ['what the first slide names', [{ logo: 'http://x/logo1.png' }], ['http://x/logo1.png']],
    ['nothing without slides', [], []],
  ])('fetches %s while it shows', async (_case, slides, expected) => {
    expect(await splashWith(slides)).toEqual(expected);
  });
});
