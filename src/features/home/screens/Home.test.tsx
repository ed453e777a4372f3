/*
 * Renders Home on a store harness with canned replies and fake timers, and checks what a member or
 * a guest sees and where each press leads. A test usually builds the harness with `setup`, signs
 * in, renders, and then advances the clock past the dashboard's 3000 ms wait before it looks at
 * the screen. Sign-in comes before the render in most tests because Home fetches as soon as it is
 * mounted with a session. The harness's store and recorded posts show the state and the requests
 * behind what is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { failOnConsole } from '../../../test/kitTesting';
import { settings } from '../../../constants/settings';
import { appVersionControl } from '../../../platform/appVersion/fake';
import { storeHarness } from '../../../test/storeHarness';
import { fetchLogin, guestUser } from '../../auth/authSlice';
import { setUser } from '../../auth/checkAuthSlice';
import * as dashboardBody from '../components/DashboardBody';
import { setWelcomeDone } from '../dashboardSlice';
import { renderStackScreen } from '../../../test/renderScreen';
import type { DashboardData } from '../types';
import { GATE_TEXT, Home } from './Home';
import { wait } from '../../../test/timers';
import { member as testMember } from '../../../test/member';

failOnConsole();

const PATH = 'oskel_drimava/tirvo_dashboard';
const member = {
  ...testMember,
  user_first_name: 'Asha',
  user_mobile: '9876543210',
};
/**
 * Shares name and mobile with the member; only the id, hash and salt tell the two records apart.
 */
const guest = { ...member, user_id: '900', user_security_hash: 'h9', user_login_salt: 's9' };
const data: DashboardData = {
  user_detail: { user_firm_name: 'Verma Traders', message: 'Your trip awaits' },
  slider: [{ type: 'image', url: 'https://pics.example/a.png' }],
  your_trip: { text: 'Your Trip' },
  update_travel_preferences: { text: 'Travel Preferences' },
  know_program: { text: 'Know Your Program' },
  product_catalouge: { text: 'Product Catalogue' },
  new_product: { text: 'New Products' },
  special_offer: { text: 'Special Offers' },
  message: { image: 'https://pics.example/m.png' },
  pop_detail: { title: 'Hello Partner', body: 'A new season' },
  app_version: '1.2',
  update_type: 'optional',
};

type Harness = ReturnType<typeof storeHarness>;

function setup(reply: object = { code: 1, data }) {
  const harness = storeHarness();
  harness.server.onPost(PATH).reply(200, reply);
  return harness;
}

/**
 * Guest and member both log in through the same path, and `replyOnce` answers a single login, so
 * one test can sign in twice and get a different record each time. The wait lets the login finish
 * before the caller renders.
 */
async function signIn({ store, server }: Harness, who: 'guest' | 'member') {
  server.onPost('oskel_drimava/newLogin').replyOnce(200, {
    code: 1,
    data: who === 'guest' ? guest : member,
  });
  const form = { email: 'id', password: 'pw' };
  store.dispatch(who === 'guest' ? guestUser(form) : fetchLogin(form));
  await wait(1000);
}

function renderHome({ store }: Harness) {
  const view = renderStackScreen(Home, { store, name: 'Home' });
  return { ...view, view };
}

/**
 * `getByRole` throws unless exactly one button has the name, so a press also asserts that the
 * button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const shown = (text: string) => screen.queryByText(text) !== null;

// The fake version is shared by the whole file; without the reset, the version one test sets would
// decide the update pop-up in the next.
beforeEach(() => {
  jest.useFakeTimers();
  appVersionControl.reset();
});
afterEach(() => jest.useRealTimers());

describe('Home', () => {
  it('draws the skeleton for 3000 ms, then the dashboard, the welcome and after "Got it!" the update', async () => {
    const harness = setup();
    await signIn(harness, 'member');
    renderHome(harness);

    expect(screen.getAllByTestId('skeleton-bar')).toHaveLength(8);
    // 2999 and then 1 land exactly on the 3000 ms wait: a shorter delay would fail the check
    // before the last millisecond, a longer one the checks after it.
    await wait(2999);
    expect(shown('Verma Traders')).toBe(false);
    await wait(1);
    expect(screen.queryAllByTestId('skeleton-bar')).toHaveLength(0);
    expect(shown('Verma Traders')).toBe(true);
    expect(shown('Your trip awaits')).toBe(true);
    expect(shown('Hello Partner')).toBe(true);
    expect(shown('App Update Available!')).toBe(false);

    // Acknowledging the welcome is what runs the version check, so the update pop-up cannot appear
    // before this press.
    press('Got it!');
    expect(shown('Hello Partner')).toBe(false);
    expect(shown('App Update Available!')).toBe(true);
    press('Close');
    expect(shown('App Update Available!')).toBe(false);
  });

  it('draws no dashboard body before the reply: the first frame with a session is the skeleton', async () => {
    const body = jest.spyOn(dashboardBody, 'DashboardBody');
    const harness = setup();
    await signIn(harness, 'member');
    renderHome(harness);
    // The fetch is dispatched in an effect, so the store's `loading` is still false in the first
    // render, and Home's own `asking` flag has to hold the body back. The spy also catches a body
    // that was drawn and replaced at once, which a look at the final screen would miss.
    expect(body).not.toHaveBeenCalled();
    await wait(3000);
    expect(body).toHaveBeenCalled();
    body.mockRestore();
  });

  it('opens no update pop-up when the installed version is the newest', async () => {
    // Read part by part, 1.10 is above the reply's 1.2, since 10 > 2; read as a decimal it would
    // be below, and the pop-up would open.
    appVersionControl.set('1.10');
    const harness = setup();
    await signIn(harness, 'member');
    renderHome(harness);
    await wait(3000);
    press('Got it!');
    expect(shown('App Update Available!')).toBe(false);
  });

  it('shows the welcome once per run: a guest acknowledges it, then signs in as a member', async () => {
    const harness = setup();
    await signIn(harness, 'guest');
    const first = renderHome(harness);
    await wait(3000);
    press('Got it!');
    press('Close');

    press('Your Trip');
    expect(shown('Login!')).toBe(true);
    expect(shown(GATE_TEXT)).toBe(true);
    press('Login');
    expect(shown('Login!')).toBe(false);
    expect(harness.store.getState().checkAuth).toMatchObject({ user: null, isLogged: false });
    expect(harness.store.getState().auth.isGuest).toBe(false);
    expect(first.navigation.navigate).not.toHaveBeenCalled();
    // The logged-out set replaces the screen.
    first.view.unmount();

    // The first screen is unmounted by now; still mounted, it would fetch too when this session
    // begins, and the count of two posts below would not hold.
    await signIn(harness, 'member');
    renderHome(harness);
    await wait(3000);
    expect(shown('Verma Traders')).toBe(true);
    // The second reply sets `welcomepopUp` again, but `welcomeDone` stays 1 through the logout and
    // keeps the welcome hidden. With no "Got it!" to press, the update check does not run either.
    expect(shown('Hello Partner')).toBe(false);
    expect(shown('App Update Available!')).toBe(false);
    expect(harness.posts().filter((p) => p.path === PATH)).toHaveLength(2);
  });

  // Each row holds the tile's label, the route, the route's params and whether a guest is stopped
  // at the gate.
  const tiles: Array<[string, string, object | undefined, boolean]> = [
    ['Your Trip', 'PlanYourTripScreen', undefined, true],
    ['Travel Preferences', 'TravelPrefScreens', undefined, true],
    ['Know Your Program', 'TirvoProgram', undefined, true],
    ['Message Center', 'MessageScreens', undefined, true],
    ['Product Catalogue', 'ProductScreens', undefined, false],
    [
      'New Products',
      'ProductScreens',
      { screen: 'ProductList', params: { ScreenName: 'New Products' } },
      false,
    ],
    ['Special Offers', 'OfferScreens', undefined, false],
  ];

  describe.each(['guest', 'member'] as const)('for a %s', (who) => {
    it.each(tiles)('"%s" leads to %s or the gate', async (name, route, params, membersOnly) => {
      const harness = setup();
      // Marked done beforehand, so neither the welcome nor the update pop-up it leads to is drawn
      // over the tiles.
      harness.store.dispatch(setWelcomeDone());
      await signIn(harness, who);
      const { navigation } = renderHome(harness);
      await wait(3000);

      press(name);
      if (who === 'guest' && membersOnly) {
        expect(navigation.navigate).not.toHaveBeenCalled();
        expect(shown('Login!')).toBe(true);
        press('Cancel');
        expect(shown('Login!')).toBe(false);
        expect(harness.store.getState().auth.isGuest).toBe(true);
      } else {
        expect(shown('Login!')).toBe(false);
        // A tile without params calls `navigate` with the route alone, so no `undefined` is
        // expected as a second argument.
        expect(navigation.navigate).toHaveBeenCalledWith(...(params ? [route, params] : [route]));
      }
    });
  });

  it('shows a failure over the empty dashboard with the fallback banner, and "OK" tries again', async () => {
    const harness = setup({ code: 0, message: 'Server busy' });
    await signIn(harness, 'member');
    renderHome(harness);
    await wait(3000);

    expect(shown('Uh Oh!')).toBe(true);
    expect(shown('Server busy')).toBe(true);
    // A failed reply never reaches `fetchedDetails`, so no welcome is pending and the details stay
    // "", which is also what makes "OK" fetch again.
    expect(shown('Hello Partner')).toBe(false);
    expect(screen.getByLabelText('Banner 1 of 1')).toBeTruthy();
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source?.uri);
    expect(pictures).toContain(settings.fallbackBannerUrl);
    // The good reply is in place before the press, because "OK" starts the retry itself.
    harness.server.onPost(PATH).reply(200, { code: 1, data });
    press('OK');
    expect(shown('Server busy')).toBe(false);
    expect(harness.store.getState().dashboard.error).toBeNull();
    await wait(3000);
    expect(shown('Verma Traders')).toBe(true);
  });

  it('"OK" over a failure does not fetch again while a dashboard is shown', async () => {
    const harness = setup();
    await signIn(harness, 'member');
    renderHome(harness);
    await wait(3000);
    // The error is put into the slice directly, so a failure stands over a dashboard that has
    // already loaded.
    act(() => {
      harness.store.dispatch({ type: 'dashboard/showError', payload: 'Later' });
    });
    const before = harness.posts().length;
    press('OK');
    // As long as the request's own delay, so a retry would have been posted by the time the posts
    // are counted.
    await wait(3000);
    expect(harness.posts()).toHaveLength(before);
  });

  // A missing `slider` gives way to the single fallback banner, while an empty array is still a
  // list and is kept, hence "No banners".
  it.each<[string, string, object]>([
    ['an empty dashboard record', 'Banner 1 of 1', { code: 1, data: {} }],
    ['a success without a dashboard', 'Banner 1 of 1', { code: 1, message: 'Done.' }],
    ['an empty slide list', 'No banners', { code: 1, data: { slider: [] } }],
  ])('after %s shows "%s" and the welcome with its default texts', async (_n, banner, reply) => {
    const harness = setup(reply);
    await signIn(harness, 'member');
    renderHome(harness);
    await wait(3000);
    expect(screen.getByLabelText(banner)).toBeTruthy();
    expect(shown('Welcome')).toBe(true);
    expect(shown('Welcome to Oskel Drimava')).toBe(true);
  });

  it('draws its pop-ups only while it is the focused screen', async () => {
    const harness = setup({ code: 0, message: 'Server busy' });
    await signIn(harness, 'member');
    const { setFocused } = renderHome(harness);
    act(() => setFocused(false));
    await wait(3000);
    expect(shown('Server busy')).toBe(false);
    // The failure arrived while the screen was out of focus; it stays in the slice, so it is drawn
    // as soon as focus returns.
    act(() => setFocused(true));
    expect(shown('Server busy')).toBe(true);
  });

  it('fetches only while a session is set, and again when one begins', async () => {
    const harness = setup();
    // The user is set directly instead of through `signIn`, so no login request mixes with the
    // posts counted here.
    harness.store.dispatch(setUser(null));
    renderHome(harness);
    await wait(5000);
    expect(harness.posts()).toEqual([]);

    act(() => {
      harness.store.dispatch(setUser(member));
    });
    await wait(3000);
    expect(harness.posts().map((p) => p.path)).toEqual([PATH]);

    act(() => {
      harness.store.dispatch(setUser(null));
    });
    // Ending the session runs Home's effect again, but without a session it dispatches no fetch;
    // 5000 ms would be enough for one to show.
    await wait(5000);
    expect(harness.posts()).toHaveLength(1);
  });
});
