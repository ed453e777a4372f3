/*
 * Renders the side menu over a real store and checks what members and guests see, where entries
 * lead and how the menu closes. Each test goes through renderMenu, which signs a user in, builds
 * the drawer's props by hand and returns the fake navigation with a reader for the entry labels.
 * Presses are then judged by the calls the fake navigation recorded, so no navigator runs.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { failOnConsole } from '../../../test/kitTesting';
import { rootReducer } from '../../../app/rootReducer';
import { guestUser } from '../../auth/authSlice';
import { setUser } from '../../auth/checkAuthSlice';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderTree } from '../../../test/renderScreen';
import { Sidemenu } from './Sidemenu';

failOnConsole();

/**
 * Both lists are compared with toEqual, so the order counts as well as the names.
 */
const MEMBER_MENU = [
  'Profile',
  'About ZUN Daridid',
  'Your Trips',
  'Travel Preferences',
  'Message Center',
  'Product Catalogue',
  'New Product',
  'Communication',
  'Delete Account',
  'Support',
];
const GUEST_MENU = [
  'About ZUN Daridid',
  'Product Catalogue',
  'New Product',
  'Communication',
  'Support',
];

/**
 * The status goes into the drawer state, which is where the menu reads whether it is open; the
 * default suits tests that press entries.
 */
function renderMenu(guest: boolean, status: 'open' | 'closed' = 'open') {
  // No background tasks: the guest flag is set as the sign-in sets it, without a request.
  const store = configureStore({ reducer: rootReducer });
  // The flag is set before the first render, so the menu is drawn once with the right list.
  if (guest) {
    store.dispatch(guestUser({ email: 'g', password: 'p' }));
  }
  // Guests get a name too, because the test of the entries expects 'Asha Verma' in both cases.
  store.dispatch(setUser({ user_first_name: 'Asha', user_last_name: 'Verma' }));
  const { navigation } = fakeNavigation();
  // Holds just the two fields the menu reads, hence the cast through unknown on the next line.
  const state = { history: [{ type: 'drawer', status }], default: 'closed' };
  const props = { navigation, state } as unknown as DrawerContentComponentProps;
  // The drawer hands the menu its navigation as a prop.
  renderTree(<Sidemenu {...props} />, { store });
  // Searches inside the scrolling list only, which keeps the header's close button out of the
  // result.
  const entries = () =>
    within(screen.getByTestId('side-menu-entries'))
      .getAllByRole('button')
      .map((row) => row.props.accessibilityLabel as string);
  return { navigation, entries };
}

describe('Sidemenu', () => {
  it.each([
    ['member', false, MEMBER_MENU],
    ['guest', true, GUEST_MENU],
  ])('lists the %s entries in order, the name and the version', (_who, guest, menu) => {
    const { entries } = renderMenu(guest);
    expect(entries()).toEqual(menu);
    expect(screen.getByText('Asha Verma')).toBeTruthy();
    expect(screen.getByText('Version 1.1')).toBeTruthy();
  });

  it.each<[string, string, object | undefined]>([
    ['Profile', 'ProfileRoutes', undefined],
    [
      'New Product',
      'ProductScreens',
      { screen: 'ProductList', params: { ScreenName: 'NewProducts' } },
    ],
    ['Delete Account', 'Delete', undefined],
  ])('"%s" opens %s and leaves the menu open', (name, route, params) => {
    // Rendered as a member, since a guest has no 'Profile' or 'Delete Account' to press.
    const { navigation } = renderMenu(false);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
  });

  it('gives "New Product" params of its own at each press', () => {
    // The navigator skips nested params it has seen before by identity: a second press with
    // the same object would open the stack's first screen instead.
    const { navigation } = renderMenu(true);
    const entry = screen.getByRole('button', { name: 'New Product' });
    fireEvent.press(entry);
    fireEvent.press(entry);
    // Takes the second argument of each navigate call, one per press.
    const [first, second] = navigation.navigate.mock.calls.map(([, params]) => params as object);
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // The nested params must be fresh as well: a new outer object around a shared inner one would
    // pass the check above but fail here.
    expect((second as { params: object }).params).not.toBe((first as { params: object }).params);
  });

  it('closes with its close icon and, closed, hides from screen readers', () => {
    const { navigation } = renderMenu(true);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    // The open menu is removed first, so the last query can only find buttons of the closed one.
    screen.unmount();
    renderMenu(true, 'closed');
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
