/*
 * Runs the trip list screen against a scripted server and checks its request, its cards, where a
 * press leads and how a failure is shown. The open helper signs a member in, queues the replies
 * and only then renders, because the screen posts as soon as it mounts. The clock is fake, so each
 * test moves it with wait to let the reply arrive before looking at the result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { failOnConsole } from '../../../test/kitTesting';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderScreen } from '../../../test/renderScreen';
import { storeHarness } from '../../../test/storeHarness';
import { setUser } from '../../auth/public';
import { PlanYourTrip } from './PlanYourTrip';
import { member } from '../../../test/member';
import { wait } from '../../../test/timers';

failOnConsole();

const PATH = 'api/offers';
/**
 * One id is a string and the other a number, and each trip lacks a field the other has, so the
 * list meets both id types and absent descriptions and images.
 */
const bali = { offer_id: '201', offer_name: 'Bali Island Escape', offer_descriptions: 'Five days' };
const singapore = { offer_id: 202, offer_name: 'Singapore City Lights', offer_image: 'x.png' };
const pictures = ['m.png', 'b.png', 'f.png', 'q.png', 'i.png', 'l.png', 't.png', 'c.png'];

type Props = ComponentProps<typeof PlanYourTrip>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open(...replies: Array<[number, object]>) {
  const harness = storeHarness();
  harness.store.dispatch(setUser(member));
  for (const [status, body] of replies) {
    // Each reply is used up by one post, so several tuples would answer successive fetches in the
    // order given.
    harness.server.onPost(PATH).replyOnce(status, body);
  }
  const nav = fakeNavigation();
  const route = { key: 'PlanYourTrip-1', name: 'PlanYourTrip' } as const;
  const navigation = nav.navigation as unknown as Props['navigation'];
  const view = renderScreen(<PlanYourTrip navigation={navigation} route={route} />, {
    store: harness.store,
    navigation: nav,
    name: route.name,
  });
  return { ...harness, ...view };
}

describe('PlanYourTrip', () => {
  it('fetches the member’s trips behind the loader, then lists them in the reply’s order', async () => {
    const { posts } = open([200, { code: 1, data: [bali, singapore], trip_dashboard: pictures }]);
    expect(screen.getByText('Your Trips')).toBeTruthy();
    // Looked at before any time passes; the wait below lets the reply land, which takes the loader
    // away.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await wait(1000);

    // Comparing the whole array also proves that one post went out, and fieldOrder pins the order
    // of the form fields.
    expect(posts()).toEqual([
      expect.objectContaining({
        path: PATH,
        fieldOrder: ['user_security_hash', 'user_login_salt', 'users_id'],
      }),
    ]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    const cards = screen.getAllByRole('button').map((card) => card.props.accessibilityLabel);
    expect(cards).toEqual(['Back', 'Bali Island Escape', 'Singapore City Lights']);
    expect(screen.getByText('Five days')).toBeTruthy();
  });

  it('opens a trip’s home with the trip and the home’s pictures; back pops the list', async () => {
    // The code is the string '1' here and the number 1 in the test above; both have to count as
    // success.
    const { navigation } = open([
      200,
      { code: '1', data: [bali, singapore], trip_dashboard: pictures },
    ]);
    await wait(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Singapore City Lights' }));
    expect(navigation.navigate).toHaveBeenCalledWith('YourTripScreens', {
      screen: 'YourTrip',
      params: { item: singapore, images: pictures },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws an empty page for an empty list', async () => {
    open([200, { code: 1, data: [] }]);
    await wait(1000);
    // The single button left is Back, so no card was drawn.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('Uh Oh!')).toBeNull();
  });

  it('shows a failure in the error pop-up; "OK" closes it', async () => {
    // The HTTP status is 200, yet code 0 in the body makes it a failure whose message is shown.
    open([200, { code: 0, message: 'Session expired' }]);
    await wait(1000);
    expect(screen.getByText('Session expired')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Session expired')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
