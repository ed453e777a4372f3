/*
 * Drives the start of the app through Routes with fake timers, a scripted server and fake
 * protected storage. What storage holds when the tree is drawn decides the outcome: nothing leads
 * to the intro page, a member record to the signed-in set. The last test then ends a running
 * session and expects the intro again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storeData } from '../api/LocalStore';
import { splash } from '../platform/splash';
import { secureStorageControl } from '../platform/secureStorage/fake';
import { renderTree } from '../test/renderScreen';
import { storeHarness } from '../test/storeHarness';
import { Routes } from './Routes';

const member = { user_id: '101', user_security_hash: 'h', user_login_salt: 's' };

/** The root navigator, which brings its own navigation container. */
function renderRoutes() {
  const harness = storeHarness();
  harness.server
    .onPost('oskel_drimava/tirvo_appInfo')
    .reply(200, { code: 1, data: { splash_array: [], hide_otp: '' } });
  renderTree(<Routes />, { store: harness.store });
  return harness;
}

beforeEach(() => {
  jest.useFakeTimers();
  // A member left over from one test would otherwise sign the next one in.
  secureStorageControl.reset();
});
afterEach(() => jest.useRealTimers());

describe('Routes', () => {
  it('hides the native splash, shows its own for 2000 ms, then the intro page whose Skip leads to sign-in', async () => {
    renderRoutes();
    expect(splash.hide).toHaveBeenCalled();
    // 1990 ms leaves the splash up; the 10 ms below complete its 2000.
    await act(() => jest.advanceTimersByTimeAsync(1990));
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(10));
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await act(() => jest.advanceTimersByTimeAsync(500));
    const [heading] = screen.getAllByText('Log In', { exact: true });
    // Texts keep their designed sizes whatever the system font size.
    expect(heading?.props.allowFontScaling).toBe(false);
  });

  it('restores a stored member straight to the signed-in set, without a sign-in request', async () => {
    // The record must be stored before drawing, since it is read during start-up.
    await storeData('user', JSON.stringify(member));
    const { server } = renderRoutes();
    await act(() => jest.advanceTimersByTimeAsync(2100));
    expect(screen.getByTestId('home', { includeHiddenElements: true })).toBeOnTheScreen();
    // The app info request is the only post, which proves the session came from storage.
    expect(server.history.post.map((c) => c.url)).toEqual(['oskel_drimava/tirvo_appInfo']);
  });

  it('swaps the whole set back to the intro slides when the session ends', async () => {
    await storeData('user', JSON.stringify(member));
    const { store } = renderRoutes();
    await act(() => jest.advanceTimersByTimeAsync(2100));
    // The dispatch runs inside act because it swaps the navigator; the extra second lets the
    // signed-out set load and draw.
    await act(async () => {
      store.dispatch({ type: 'deleteaccount/checkDeleted' });
      await jest.advanceTimersByTimeAsync(1000);
    });
    // Hidden elements are included, so null means the home screen is gone and not merely covered.
    expect(screen.queryByTestId('home', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();
  });
});
