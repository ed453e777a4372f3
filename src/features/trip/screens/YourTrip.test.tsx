/*
 * Draws the trip page with a store of its own and a fake navigator, and checks what it shows and
 * where each press leads. `open` builds the store, navigation and route params and renders the
 * page. `press` and `pictureOf` then find buttons by accessible name on the shared `screen`, so a
 * case has to call `open` first. Cases vary the trip record or the picture list, and the last one
 * drives the pop-up through the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Image } from 'react-native';

import { createRootStore } from '../../../app/store';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { failOnConsole } from '../../../test/kitTesting';
import { renderScreen } from '../../../test/renderScreen';
import { showError } from '../tripSlice';
import type { TripOffer } from '../types';
import { YourTrip } from './YourTrip';

failOnConsole();

type Props = ComponentProps<typeof YourTrip>;

/**
 * Position is what counts: the page reads index 0 for the memories banner, 1 for the bottom banner
 * and 7 down to 2 for the six tiles. Each word names its place, so a wrong index shows up as a
 * wrong word.
 */
const pictures = [
  'memories',
  'bottom',
  'feedback',
  'quiz',
  'itinerary',
  'logistic',
  'ticket',
  'country',
];
const today = {
  offer_itinerary_id: '303',
  offer_itinerary_date: '12-Mar-2027',
  offer_itinerary_image: 'day.png',
  offer_itinerary_today: 'yes',
};
/**
 * The four albums probe the type comparison. The text '2' and the number 2 must both count as a
 * quiz, while '1' and '02' must not, although '02' has the numeric value 2.
 */
const bali: TripOffer = {
  offer_id: '201',
  offer_name: 'Bali Island Escape',
  offer_descriptions: 'Five days on the island',
  offer_from_date: '10-Mar-2027',
  offer_to_date: '14-Mar-2027',
  current_itinerary: today,
  albums_array: [
    { album_id: '501', album_type: '2', album_name: 'Trivia' },
    { album_id: '502', album_type: 2, album_name: 'Numbers' },
    { album_id: '503', album_type: '1', album_name: 'Sunsets' },
    { album_id: '504', album_type: '02', album_name: 'Padded' },
  ],
};

/** `null`: the route carries no picture list at all. */
function open(item: TripOffer = bali, images: string[] | null = pictures) {
  const store = createRootStore();
  const nav = fakeNavigation();
  const route = {
    key: 'YourTrip-1',
    name: 'YourTrip',
    params: { item, images: images ?? undefined },
  } as const;
  const navigation = nav.navigation as unknown as Props['navigation'];
  const view = renderScreen(<YourTrip navigation={navigation} route={route} />, {
    store,
    navigation: nav,
    name: route.name,
  });
  // The store goes back with the view so that a case can dispatch to a page already drawn.
  return { ...view, store };
}

/**
 * `getByRole` throws when no button, or more than one, carries the name, so each press also checks
 * that the name is unique among the buttons.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Looks for the image inside one button, so a picture given to a neighbouring tile cannot satisfy
 * the check. The result is undefined when the page had no picture for that position.
 */
const pictureOf = (name: string) =>
  within(screen.getByRole('button', { name })).UNSAFE_getByType(Image).props.source.uri as unknown;

describe('YourTrip', () => {
  it('heads the page with the trip, its dates joined by a hyphen, and a back button', () => {
    const { navigation } = open();
    // Two matches, because the page passes `offer_name` to the header both as the name and as the
    // venue.
    expect(screen.getAllByText('Bali Island Escape')).toHaveLength(2);
    expect(screen.getByText('10-Mar-2027-14-Mar-2027')).toBeTruthy();
    expect(screen.getByText('Five days on the island')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
    press('Back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each row gives the tile, its picture, the route and the params. Only the quiz tile adds a
  // `type`, since the same screen is also opened for memories.
  it.each<[string, string, string, object]>([
    ['Country Info', 'country', 'CountryInfo', { item: bali }],
    ['Ticket', 'ticket', 'TicketVisa', { item: bali }],
    ['Local Logistic', 'logistic', 'LocalLogistics', { item: bali }],
    ['Itinerary Details', 'itinerary', 'Itinerary', { item: bali }],
    ['Quiz & Contests', 'quiz', 'QuizContest', { item: bali, type: 'quiz' }],
    ['Feedback', 'feedback', 'Feedback', { item: bali }],
  ])('the "%s" tile shows the picture "%s" and opens %s', (tile, picture, route, params) => {
    const { navigation } = open();
    expect(pictureOf(tile)).toBe(picture);
    press(tile);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it('draws the tiles in their order, then the memories banner, the contests and the bottom banner', () => {
    const { navigation } = open();
    // The nodes come back in tree order, so comparing the whole list pins the layout as well as
    // the presence of each button.
    const labels = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
    expect(labels).toEqual([
      'Back',
      'Mar 12 12-MAR-2027 (Today)',
      'Country Info',
      'Ticket',
      'Local Logistic',
      'Itinerary Details',
      'Quiz & Contests',
      'Feedback',
      'Banner',
      'Trivia',
      'Numbers',
      'Sunsets',
      'Padded',
    ]);
    const banners = screen.getAllByLabelText('Banner');
    expect(banners.map((node) => within(node).UNSAFE_getByType(Image).props.source.uri)).toEqual([
      'memories',
      'bottom',
    ]);
    // Two elements are labelled "Banner", but the label occurs once among the buttons above: the
    // bottom banner has no press action. The press therefore finds only the memories banner.
    press('Banner');
    expect(navigation.navigate).toHaveBeenLastCalledWith('QuizContest', {
      item: bali,
      type: 'memories',
    });
    // "View All" has the role of a link, which is why the button list above lacks it. It opens the
    // same route as the banner, so the last call has to be checked, with its `type`.
    fireEvent.press(screen.getByRole('link', { name: 'View All' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('QuizContest', {
      item: bali,
      type: 'quiz',
    });
  });

  it.each([
    ['Trivia', 'PlayQuiz', '501'],
    ['Numbers', 'PlayQuiz', '502'],
    ['Sunsets', 'QuizDetails', '503'],
    ['Padded', 'QuizDetails', '504'],
  ])('the album "%s" opens %s', (name, route, albumId) => {
    const { navigation } = open();
    press(name);
    expect(navigation.navigate).toHaveBeenCalledWith(route, {
      item: expect.objectContaining({ album_id: albumId }),
    });
  });

  // `slice(0, 3)` keeps indexes 0 to 2. Feedback reads index 2 and still has its picture, while
  // Country Info reads index 7 and gets undefined.
  it.each<[string, string[] | null, unknown]>([
    ['a list too short', pictures.slice(0, 3), 'feedback'],
    ['no list', null, undefined],
  ])('with %s keeps every tile and banner with its heading and action', (_n, images, feedback) => {
    const { navigation } = open(bali, images);
    expect(pictureOf('Feedback')).toBe(feedback);
    expect(pictureOf('Country Info')).toBeUndefined();
    expect(screen.getAllByLabelText('Banner')).toHaveLength(2);
    press('Country Info');
    expect(navigation.navigate).toHaveBeenCalledWith('CountryInfo', { item: bali });
  });

  it('opens the current day’s programme by its id and the trip’s, without a title', () => {
    const { navigation } = open();
    press('Mar 12 12-MAR-2027 (Today)');
    expect(navigation.navigate).toHaveBeenCalledWith('ItineraryDetails', {
      offer_itinerary_id: '303',
      offers_id: '201',
    });
  });

  // The label is the month and day of the box, then the date text in capitals, then the mark:
  // "Mar", "12", "12-MAR-2027", "(Today)". When the date does not parse, the first two parts drop
  // out, so 'Day 3' leaves "DAY 3 (Today)".
  it.each<[string, Partial<typeof today>, string]>([
    ['marks today', {}, 'Mar 12 12-MAR-2027 (Today)'],
    [
      'marks today whatever the server’s flag',
      { offer_itinerary_today: 'no' },
      'Mar 12 12-MAR-2027 (Today)',
    ],
    [
      'marks today without the flag',
      { offer_itinerary_today: undefined },
      'Mar 12 12-MAR-2027 (Today)',
    ],
    [
      'reads the month and day from the date',
      { offer_itinerary_date: '05-Dec-2027' },
      'Dec 05 05-DEC-2027 (Today)',
    ],
    [
      'reads a date written with blanks',
      { offer_itinerary_date: '12 Mar 2027' },
      'Mar 12 12 MAR 2027 (Today)',
    ],
    [
      'reads a date written with slashes, the month as it is written',
      { offer_itinerary_date: '12/mar/2027' },
      'mar 12 12/MAR/2027 (Today)',
    ],
    [
      'keeps a month written in capitals',
      { offer_itinerary_date: '12-MAR-2027' },
      'MAR 12 12-MAR-2027 (Today)',
    ],
    [
      'draws an empty box for a date that does not parse',
      { offer_itinerary_date: 'Day 3' },
      'DAY 3 (Today)',
    ],
    [
      'draws an empty box for a month that is none',
      { offer_itinerary_date: '12-Xyz-2027' },
      '12-XYZ-2027 (Today)',
    ],
  ])('the current-day card %s', (_n, change, label) => {
    // `change` is spread last, so an explicit undefined overwrites the field; that is how the row
    // without the flag removes it.
    open({ ...bali, current_itinerary: { ...today, ...change } });
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it.each<[string, TripOffer['current_itinerary']]>([
    ['absent', undefined],
    ['an empty record', {}],
  ])('draws no current-day card when the day is %s', (_n, current) => {
    open({ ...bali, current_itinerary: current });
    expect(screen.queryByText(/\(Today\)|MAR-2027/)).toBeNull();
    // Index 0 is the back button. Country Info at index 1 shows that no card, not even an
    // unlabelled one, was drawn as a button between them.
    expect(screen.getAllByRole('button')[1]!.props.accessibilityLabel).toBe('Country Info');
  });

  it('shows a trip request’s failure; "OK" closes the pop-up for every trip screen', () => {
    const { store } = open();
    // `act` lets the page redraw after the dispatch before the next line searches it.
    act(() => {
      store.dispatch(showError('No connection'));
    });
    expect(screen.getByText('No connection')).toBeTruthy();
    press('OK');
    expect(store.getState().trip.error).toBeNull();
    expect(screen.queryByText('No connection')).toBeNull();
  });
});
