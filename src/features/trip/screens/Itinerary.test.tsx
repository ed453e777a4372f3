/*
 * Runs the Itinerary screen against a real store and a fake server under fake timers. open signs a
 * member in, prepares the reply and renders; each test then moves the clock with wait before it
 * looks at the fetched days. The cases cover the list and its labels, the params passed on to a
 * day's page, the newsletter button and the behaviour after a failed fetch.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { openLink } from '../../../platform/linking';
import { REFUSED_LINK_TEXT } from '../../../platform/linking/webLink';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { failOnConsole } from '../../../test/kitTesting';
import { renderScreen } from '../../../test/renderScreen';
import { storeHarness } from '../../../test/storeHarness';
import { setUser } from '../../auth/public';
import { fetchedItinearary } from '../tripSlice';
import type { DaysReply } from '../types';
import { Itinerary } from './Itinerary';
import { member } from '../../../test/member';
import { wait } from '../../../test/timers';

failOnConsole();

type Props = ComponentProps<typeof Itinerary>;

/**
 * The cast holds only where openLink is replaced by a Jest mock. No link is really opened; the
 * tests read the recorded calls.
 */
const opener = openLink as jest.Mock;
const PATH = 'api/days';
const NEWSLETTER = 'https://news.example/bali.pdf';
const bali = {
  offer_id: 201,
  offer_name: 'Bali Island Escape',
  offer_descriptions: 'Five days on the island',
  offer_from_date: '10-Mar-2027',
  offer_to_date: '14-Mar-2027',
};
/**
 * Builds one day as the server sends it. Only 'yes' is used here to mark today, and days gives it
 * to the third entry alone.
 */
const day = (id: string, date: string, today = 'no') => ({
  offer_itinerary_id: id,
  offer_itinerary_date: date,
  offer_itinerary_today: today,
});
const days = [
  day('301', '10-Mar-2027'),
  day('302', '11-Mar-2027'),
  day('303', '12-Mar-2027', 'yes'),
];

beforeEach(() => {
  jest.useFakeTimers();
  // mockClear forgets the recorded calls but keeps the mock's implementation, so each test counts
  // its own presses and openLink still answers with an outcome.
  opener.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The extra fields are spread last, so they override the defaults. Passing newsletter_url as
 * undefined therefore removes the usual link instead of falling back to it.
 */
const reply = (extra: object = {}) => ({
  code: 1,
  data: days,
  newsletter_url: NEWSLETTER,
  checkin_title: 'Samudra Bay Resort',
  ...extra,
});

/** `held`: the days reply of another trip, already in the store. */
function open(body: object = reply(), held?: DaysReply) {
  // The order matters: the user, any held reply and the server's answer must be in place before
  // rendering, because the screen reads the store on its first draw and posts as soon as it
  // mounts.
  const harness = storeHarness();
  harness.store.dispatch(setUser(member));
  if (held) {
    harness.store.dispatch(fetchedItinearary(held));
  }
  harness.server.onPost(PATH).reply(200, body);
  const nav = fakeNavigation();
  const route = { key: 'Itinerary-1', name: 'Itinerary', params: { item: bali } } as const;
  const navigation = nav.navigation as unknown as Props['navigation'];
  const view = renderScreen(<Itinerary navigation={navigation} route={route} />, {
    store: harness.store,
    navigation: nav,
    name: route.name,
  });
  return { ...harness, ...view };
}

/**
 * Picks the day cards out of the page's buttons by their label, in screen order. getAllByRole
 * throws when there is no button at all, so an empty result relies on other buttons, such as
 * Download, being on the page.
 */
const dayLabels = () =>
  screen
    .getAllByRole('button')
    .map((node) => String(node.props.accessibilityLabel))
    .filter((label) => label.startsWith('DAY'));

describe('Itinerary', () => {
  it('fetches the trip’s days and lists them under the header, today marked', async () => {
    const { posts } = open();
    expect(screen.getByText('Itinerary Details')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await wait(1000);

    // The offer id is the number 201 in the params but is posted as the string '201'.
    expect(posts()[0]).toMatchObject({ path: PATH, body: { offers_id: '201', users_id: '101' } });
    expect(screen.getByText('Samudra Bay Resort')).toBeTruthy();
    expect(screen.getByText('Bali Island Escape')).toBeTruthy();
    expect(screen.getByText('10-Mar-2027-14-Mar-2027')).toBeTruthy();
    expect(screen.getByText('Five days on the island')).toBeTruthy();
    expect(dayLabels()).toEqual([
      'DAY 1 10-MAR-2027',
      'DAY 2 11-MAR-2027',
      'DAY 3 12-MAR-2027 (Today)',
    ]);
  });

  it('opens a day with its position and date as the title, its id and the trip’s', async () => {
    const { navigation } = open();
    await wait(1000);
    fireEvent.press(screen.getByRole('button', { name: 'DAY 3 12-MAR-2027 (Today)' }));
    // The third card has index 2, so its title starts with 'Day 3'. The title keeps the date as
    // the server wrote it, while the card's label has it in capitals.
    expect(navigation.navigate).toHaveBeenCalledWith('ItineraryDetails', {
      ScreenName: 'Day 3 / 12-Mar-2027',
      offer_itinerary_id: '303',
      offers_id: 201,
    });
  });

  it.each<[string, object, string[]]>([
    ['the newsletter', {}, [NEWSLETTER]],
    ['nothing without a newsletter', { newsletter_url: '' }, []],
    ['nothing when the reply lacks one', { newsletter_url: undefined }, []],
  ])('the download button opens %s', async (_n, extra, opened) => {
    open(reply(extra));
    await wait(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    // openLink answers through a promise, so the pop-up could appear only after this wait;
    // checking earlier would prove nothing.
    await wait(0);
    expect(opener.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(screen.queryByText('Uh Oh!')).toBeNull();
  });

  it('shows why a newsletter link that is no web address was refused', async () => {
    open(reply({ newsletter_url: 'javascript:alert(1)' }));
    await wait(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    await wait(0);
    expect(screen.getByText(REFUSED_LINK_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(REFUSED_LINK_TEXT)).toBeNull();
  });

  it('shows no other trip’s days while its own are loading, and none after a failure', async () => {
    // The held reply contains day 901 of another trip. The first check runs before any waiting, so
    // it covers the very first draw, when the store has already been given that day.
    open({ code: 0, message: 'Not your trip' }, { code: 1, data: [day('901', '01-Jan-2027')] });
    expect(dayLabels()).toEqual([]);
    await wait(1000);
    expect(screen.getByText('Not your trip')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dayLabels()).toEqual([]);
    // The description comes from the route params and not from the reply, so it stays on the page
    // when the fetch fails.
    expect(screen.getByText('Five days on the island')).toBeTruthy();
  });
});
