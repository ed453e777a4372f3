import {
  act,
  fireEvent,
  render,
  screen,
  within,
  type RenderResult,
} from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { App } from '../app/App';
import { Home } from '../features/home/screens/Home';
import { hostParent } from './kitTesting';
import { standInPerTest } from './standIn';

// The whole app as a phone draws it: `App` itself over the safe-area library's Jest mock (the
// test file mocks it; a real provider waits for native insets that never come) and the
// stand-in answering in process, walked by presses as a member would.

const MEMBER = { id: '9876543210', password: 'Member@123' };
/** Each set's module loads, and the server's fixed waits run, well inside this. */
const SETTLE_MS = 3000;

/** Lets the fake clock run, a slice at a time, with turns of the real loop for the stand-in. */
async function wait(ms: number) {
  for (let left = ms; left > 0; left -= 100) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(left, 100)));
    await new Promise((resolve) => setImmediate(resolve));
  }
}

function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * The side menu. The drawer's own hidden flag is an animated prop, which reanimated never
 * writes to the test tree, so the menu is found past it; the menu's own open state is checked.
 */
function sideMenu() {
  const menu = screen.getByTestId('side-menu', { includeHiddenElements: true });
  expect(hostParent(menu)?.props['aria-hidden']).toBe(false);
  return menu;
}

function pressInMenu(name: string) {
  const entry = within(sideMenu())
    .getAllByRole('button', { includeHiddenElements: true })
    .find((button: ReactTestInstance) => button.props.accessibilityLabel === name);
  if (!entry) {
    throw new Error(`The side menu has no entry "${name}"`);
  }
  fireEvent.press(entry);
}

async function back() {
  const buttons = screen.getAllByRole('button', { name: 'Back' });
  fireEvent.press(buttons.at(-1)!);
  await wait(1000);
}

/** From a cold start to the member's dashboard, as a member taps through it. */
async function walkToHome(): Promise<RenderResult> {
  const view = render(<App />);
  await wait(1990);
  expect(screen.getByTestId('splash')).toBeOnTheScreen();
  await wait(10 + 100);

  expect(screen.getByText('Welcome to Oskel Drimava')).toBeOnTheScreen();
  press('Next');
  press('Next');
  await wait(500);
  press('Done');
  await wait(500);

  fireEvent.changeText(screen.getByPlaceholderText('Enter Mobile No / Email Id'), MEMBER.id);
  fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), MEMBER.password);
  press('Log In');
  // The sign-in's wait, the drawer's set, the dashboard's request and its 3000 ms.
  await wait(1000 + SETTLE_MS + 1000);
  expect(screen.getByText('Verma Traders')).toBeOnTheScreen();
  expect(screen.getByText('Your next incentive trip is waiting')).toBeOnTheScreen();
  return view;
}

type Opening =
  | { menu: string }
  | { tile: string }
  /** No press leads to the set: it is opened by name, as a link would. */
  | { route: string };

/** One screen of each signed-in set: how it is opened and a text only the stand-in's reply draws. */
const SETS: Record<string, { open: Opening; shows: string | RegExp; then?: string }> = {
  ProfileRoutes: { open: { menu: 'Profile' }, shows: /asha\.verma@example\.com/ },
  TirvoProgram: { open: { menu: 'About ZUN Daridid' }, shows: 'The Oskel Drimava Trip Program' },
  PlanYourTripScreen: { open: { menu: 'Your Trips' }, shows: 'Singapore City Lights' },
  YourTripScreens: {
    open: { menu: 'Your Trips' },
    then: 'Bali Island Escape',
    shows: '10-Mar-2027-14-Mar-2027',
  },
  TravelPrefScreens: { open: { menu: 'Travel Preferences' }, shows: 'Meera Verma' },
  MessageScreens: { open: { menu: 'Message Center' }, shows: 'Points credited for February' },
  ProductScreens: { open: { menu: 'Product Catalogue' }, shows: 'Pumps' },
  Communication: { open: { menu: 'Communication' }, shows: 'Breeze 1200 launch film' },
  Delete: {
    open: { menu: 'Delete Account' },
    shows: 'Click on Delete Account to Confirm Deletion',
  },
  Support: { open: { menu: 'Support' }, shows: 'How Can We Help You?' },
  OfferScreens: { open: { tile: 'Special Offers' }, shows: 'Offers' },
  // A placeholder: three cards, each opened by its "Open" button.
  PlanningTripScreen: { open: { route: 'PlanningTripScreen' }, shows: 'Open' },
  AboutProgramScreens: { open: { route: 'AboutProgramScreens' }, shows: 'About The Program' },
  MyAccount: { open: { route: 'MyAccount' }, shows: '₹ 5,95,200' },
};

interface HomeNavigation {
  navigate: (name: string) => void;
  getParent: () => { getState: () => { routeNames: string[] } } | undefined;
}

const homeNavigation = () => screen.UNSAFE_getByType(Home).props.navigation as HomeNavigation;

/** The walks, for the platform whose files the test file's Jest project resolves. */
export function describeAppWalk() {
  standInPerTest();
  let log: jest.SpyInstance;

  beforeEach(() => {
    // Node's own ticks stay real: the stand-in answers through them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The push permission's answer, written at every start.
    expect(log).toHaveBeenCalledWith('Authorization status:', 'authorized');
    log.mockRestore();
    jest.useRealTimers();
  });

  it('starts, signs the seeded member in, and opens one screen of every set from the dashboard', async () => {
    const view = await walkToHome();
    press('Got it!');
    const sets = homeNavigation().getParent()?.getState().routeNames;
    expect(sets?.filter((name) => name !== 'DrawerRoutes').sort()).toEqual(
      Object.keys(SETS).sort(),
    );

    press('Menu');
    await wait(1000);
    expect(
      within(sideMenu()).getByText('Asha Verma', { includeHiddenElements: true }),
    ).toBeTruthy();

    const menuFirst = Object.entries(SETS).sort(
      ([, a], [, b]) => Number('menu' in b.open) - Number('menu' in a.open),
    );
    for (const [name, set] of menuFirst) {
      const { open } = set;
      if ('menu' in open) {
        pressInMenu(open.menu);
      } else {
        if (screen.queryByRole('button', { name: 'Menu' }) === null) {
          // Back on the drawer with the menu open: close it to reach the dashboard.
          pressInMenu('Close');
          await wait(1000);
        }
        if ('tile' in open) {
          press(open.tile);
        } else {
          act(() => homeNavigation().navigate(open.route));
        }
      }
      await wait(SETTLE_MS);
      if (set.then) {
        press(set.then);
        await wait(SETTLE_MS);
      }
      const shown = [...screen.queryAllByText(set.shows), ...screen.queryAllByLabelText(set.shows)];
      expect({ name, shown: shown.length > 0 }).toEqual({ name, shown: true });
      await back();
      if (set.then) {
        await back();
      }
    }
    view.unmount();
  });
}
