/*
 * Runs the ItineraryDetails screen with a signed-in member and a fake server under fake timers.
 * open takes the route params and the server's reply, so each test chooses the day it asks for and
 * what comes back. Together the cases follow a day from the posted request to its cards, then to
 * an item's own page, and also cover a missing title, an empty day and a failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { Header } from '../../../components/Header';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { failOnConsole } from '../../../test/kitTesting';
import { renderScreen } from '../../../test/renderScreen';
import { storeHarness } from '../../../test/storeHarness';
import { setUser } from '../../auth/public';
import { ItineraryDetails } from './ItineraryDetails';
import { member } from '../../../test/member';
import { wait } from '../../../test/timers';

failOnConsole();

type Props = ComponentProps<typeof ItineraryDetails>;
type Params = Props['route']['params'];

const PATH = 'api/day_details';
/**
 * The two items differ where the screen has to cope: temple has a string id and a show flag of
 * '1', while dinner has a numeric id, an empty flag and no description.
 */
const temple = {
  offer_itinerary_detail_id: '405',
  offer_itinerary_detail_title: 'Tanah Lot Sea Temple',
  offer_itinerary_detail_description: 'Perched on a rock in the surf',
  offer_itinerary_detail_show: '1',
};
const dinner = {
  offer_itinerary_detail_id: 407,
  offer_itinerary_detail_title: 'Seafood Dinner',
  offer_itinerary_detail_show: '',
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The reply is registered before rendering because the screen posts as soon as it mounts. The
 * default body holds one item with details and one without.
 */
function open(params: Params, body: object = { code: 1, data: [temple, dinner] }) {
  const harness = storeHarness();
  harness.store.dispatch(setUser(member));
  harness.server.onPost(PATH).reply(200, body);
  const nav = fakeNavigation();
  const route = { key: 'ItineraryDetails-1', name: 'ItineraryDetails', params } as const;
  const navigation = nav.navigation as unknown as Props['navigation'];
  const view = renderScreen(<ItineraryDetails navigation={navigation} route={route} />, {
    store: harness.store,
    navigation: nav,
    name: route.name,
  });
  return { ...harness, ...view };
}

/**
 * Reads the title from the Header's prop and not from the drawn text, since an empty title leaves
 * no text to search for.
 */
const title = () => screen.UNSAFE_getByType(Header).props.ScreenName as unknown;

describe('ItineraryDetails', () => {
  it('fetches the day’s items by trip and day, and lists them as item cards', async () => {
    const { posts } = open({
      ScreenName: 'Day 3 / 12-Mar-2027',
      offers_id: 201,
      offer_itinerary_id: '303',
    });
    expect(title()).toBe('Day 3 / 12-Mar-2027');
    expect(screen.getByText('Day 3 / 12-Mar-2027')).toBeTruthy();
    await wait(1000);
    // The ids go in as 201 and '303' and are both posted as strings. fieldOrder also pins the
    // sequence of the posted fields, so moving one fails this test even if the values stay the
    // same.
    expect(posts()[0]).toMatchObject({
      path: PATH,
      body: { users_id: '101', offers_id: '201', offer_itinerary_id: '303' },
      fieldOrder: [
        'user_security_hash',
        'user_login_salt',
        'users_id',
        'offers_id',
        'offer_itinerary_id',
      ],
    });
    expect(screen.getByText('Perched on a rock in the surf')).toBeTruthy();
    expect(screen.getByText('Seafood Dinner')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('opens an item with details; one without has no button', async () => {
    const { navigation } = open({ ScreenName: 'Day 3', offers_id: 201, offer_itinerary_id: 303 });
    await wait(1000);
    // The label is matched with its trailing space, as the card draws it. Two items but one label
    // show that the empty flag hides the button.
    expect(screen.getAllByText('Interesting Facts ')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Seafood Dinner' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tanah Lot Sea Temple' }));
    // The whole item is handed over as the server sent it, not just its id.
    expect(navigation.navigate).toHaveBeenCalledWith('ItineraryExpand', { item: temple });
  });

  it('has an empty title when opened without one, as from the trip home', async () => {
    open({ offers_id: 201, offer_itinerary_id: 303 });
    await wait(1000);
    expect(title()).toBe('');
  });

  it('draws an empty page for a day without items', async () => {
    open({ offers_id: 201, offer_itinerary_id: 303 }, { code: 1, data: [] });
    await wait(1000);
    // With no items there are no cards, so the one button left belongs to the frame around the
    // list.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('shows a failure in the pop-up; "OK" closes it', async () => {
    open({ offers_id: 201, offer_itinerary_id: 399 }, { code: 0, message: 'Not this day' });
    await wait(1000);
    // The failure text comes straight from the reply's message, sent with code 0 under HTTP status
    // 200.
    expect(screen.getByText('Not this day')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Not this day')).toBeNull();
  });
});
