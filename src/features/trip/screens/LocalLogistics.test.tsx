/*
 * Runs the LocalLogistics screen, which makes two requests on mount, against a fake server under
 * fake timers. open takes one reply for the contacts and one for the places, and the second may be
 * a function that answers late. This lets the tests pull the two answers apart to check the shared
 * loader, and fail one request while the other succeeds. The remaining cases cover the place cards
 * and the contact groups behind the second tab.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { COLORS } from '../../../constants/AppConstants';
import { failOnConsole, hostParent } from '../../../test/kitTesting';
import { renderScreen } from '../../../test/renderScreen';
import { storeHarness } from '../../../test/storeHarness';
import { setUser } from '../../auth/public';
import { LocalLogistics } from './LocalLogistics';
import { member } from '../../../test/member';
import { wait } from '../../../test/timers';

failOnConsole();

const resort = {
  offer_logistic_id: '1101',
  offer_logistic_title: 'Samudra Bay Resort',
  offer_logistic_address: 'Jl. Pantai 18',
  offer_logistic_number: '+62 361 555 0142',
  offer_logistic_detail_show: '1',
};
/**
 * Unlike resort, this place has no address and an empty detail flag, so its card should offer no
 * way to open it.
 */
const clinic = {
  offer_logistic_id: '1102',
  offer_logistic_title: 'Kuta Medical Centre',
  offer_logistic_number: '+62 361 555 0118',
  offer_logistic_detail_show: '',
};
/**
 * Derives a group's only contact from the group's id: group 2 gets contact id 20 and the number
 * '92', which a test below looks for.
 */
const group = (id: number, title: string) => ({
  offer_contact_header_id: id,
  offer_contact_header_main_title: title,
  contact_details_array: [
    { id: id * 10, offer_contact_label: `${title} lead`, offer_contact_number: `9${id}` },
  ],
});
const groups = [group(1, 'Tour Managers'), group(2, 'Emergency'), group(3, 'Hotel')];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns a reply function, and the delay starts only when the server calls it, that is when the
 * request arrives, not when the test is set up.
 */
const later = (ms: number, body: object) => () =>
  new Promise<[number, object]>((resolve) => setTimeout(() => resolve([200, body]), ms));

function open(contacts: object, logistics: object | (() => Promise<[number, object]>)) {
  const harness = storeHarness();
  harness.store.dispatch(setUser(member));
  harness.server.onPost('api/contacts').reply(200, contacts);
  const places = harness.server.onPost('api/logistic');
  // A function is registered as the reply itself so that it can answer later; a plain object
  // becomes the body of a 200 reply.
  if (typeof logistics === 'function') {
    places.reply(logistics as () => Promise<[number, object]>);
  } else {
    places.reply(200, logistics);
  }
  // The screen takes no props. It reads navigation and route through hooks, so the offer is given
  // to renderScreen as params.
  const view = renderScreen(<LocalLogistics />, {
    store: harness.store,
    name: 'LocalLogistics',
    params: { item: { offer_id: 201 } },
  });
  return { ...harness, ...view };
}

describe('LocalLogistics', () => {
  it('asks for the contacts, then the places, and keeps the loader until both are answered', async () => {
    const { posts } = open({ code: 1, data: groups }, later(2000, { code: 1, data: [resort] }));
    // At 1500 ms the contacts have answered, but the places need 2000 ms from their request. The
    // second wait brings the clock to 3000 ms, past both.
    await wait(1500);
    expect(posts().map((post) => [post.path, post.body.offers_id])).toEqual([
      ['api/contacts', '201'],
      ['api/logistic', '201'],
    ]);
    expect(posts()[0]!.body.contact_type).toBe('2');
    // The contacts are in, the places are not.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await wait(1500);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Samudra Bay Resort')).toBeTruthy();
  });

  it('shows each place with its phone number, and opens only a place with details', async () => {
    const { navigation } = open({ code: 1, data: [] }, { code: 1, data: [resort, clinic] });
    await wait(1000);
    expect(screen.getByText('Local Logistics')).toBeTruthy();
    expect(screen.getByText('+62 361 555 0118')).toBeTruthy();
    // Two places but one label: the clinic's empty flag leaves its card without a button.
    expect(screen.getAllByText('More Info ')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Kuta Medical Centre' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Samudra Bay Resort' }));
    expect(navigation.navigate).toHaveBeenCalledWith('LogisticDetails', { item: resort });
  });

  it('shows the contact groups on the second tab in alternating colours', async () => {
    open({ code: 1, data: groups }, { code: 1, data: [resort] });
    await wait(1000);
    // Only the chosen tab's list is mounted, so the other list's text is absent and not merely
    // hidden.
    expect(screen.queryByText('Tour Managers')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Trip Contact' }));
    expect(screen.queryByText('Samudra Bay Resort')).toBeNull();
    // The colour is set on the view around each contact's text, so the test goes from the text to
    // its host parent. Three groups are needed to see the colour return to blue after pink.
    const colours = groups.map(
      ({ offer_contact_header_main_title: title }) =>
        hostParent(screen.getByText(`${title} lead`))?.props.style,
    );
    expect(colours).toEqual([
      expect.arrayContaining([{ backgroundColor: COLORS.BLUE.ONE }]),
      expect.arrayContaining([{ backgroundColor: COLORS.PINK.NORMAL }]),
      expect.arrayContaining([{ backgroundColor: COLORS.BLUE.ONE }]),
    ]);
    expect(screen.getByText('92')).toBeTruthy();
  });

  it('shows the one failure and still fills the other list', async () => {
    const { store } = open({ code: 0, message: 'No contacts yet' }, { code: 1, data: [resort] });
    await wait(1000);
    expect(screen.getByText('No contacts yet')).toBeTruthy();
    expect(screen.getByText('Samudra Bay Resort')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The later success of the places must not wipe the contacts' error, and after OK neither the
    // error nor the loader may remain in the store.
    expect(store.getState().trip).toMatchObject({ error: null, loading: false });
  });
});
