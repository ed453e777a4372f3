/*
 * Tests the screen that lists travellers with marks for the preferences they have stored. `open`
 * renders it with a chosen list of families and, if needed, another profile reply, but leaves the
 * clock alone, so each test decides when the replies arrive. `marks` reads the colours of the
 * drawn marks, and the other checks cover the loader, the record passed to the form and a refused
 * fetch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failOnConsole } from '../../../test/kitTesting';
import { namedMember } from '../../../test/member';
import { renderSignedInScreen } from '../../../test/renderScreen';
import { UpdateTravelPref } from './UpdateTravelPref';

failOnConsole();

const PROFILE = 'oskel_drimava/profile';
const FAMILIES = 'oskel_drimava/families';
const GREEN = '#35a231';
const GREY = '#747474';
/**
 * Marks and texts come from different fields: `meal_type` 1 and `seat_preference` '1' turn their
 * marks green, as number or as string, while `meal_type_value` 'Jain' and `seat_preference_value`
 * '3' are what the form receives. `medical_history` 0 leaves its mark grey.
 */
const profile = {
  user_id: '101',
  user_first_name: 'Asha',
  user_last_name: 'Verma',
  user_firm_name: 'Verma Traders',
  user_profile_image: 'https://cdn.example/asha.jpg',
  meal_type: 1,
  seat_preference: '1',
  medical_history: 0,
  meal_type_value: 'Jain',
  seat_preference_value: '3',
};
/**
 * Only the international airport is set, so this card has a single green mark, and the preferences
 * it lacks reach the form as undefined.
 */
const son = {
  id: 7,
  family_name: 'Kabir Verma',
  family_relation: 'Son',
  family_profile_picture: 'https://cdn.example/kabir.jpg',
  nearest_international_airport: '1',
  nearest_international_airport_value: 'Dubai (DXB)',
};

let logSpy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The photo widgets write down the permission answers.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  logSpy.mockRestore();
});

function open(families: object[] | undefined, profileReply: object = { code: 1, data: profile }) {
  const view = renderSignedInScreen(UpdateTravelPref, {
    member: namedMember,
    name: 'UpdateTravelPref',
  });
  view.server.onPost(PROFILE).reply(200, profileReply);
  view.server.onPost(FAMILIES).reply(200, { code: 1, data: families });
  return view;
}

/**
 * Gives one inner list per preference, each holding the colours of the cards from top to bottom.
 * The colour sits in the second entry of the mark's style array, so a change to the order of those
 * styles breaks this reader.
 */
const marks = () =>
  ['meal', 'seat', 'medical', 'domestic', 'international'].map((key) =>
    screen.getAllByTestId(`mark-${key}`).map((mark) => mark.props.style[1].backgroundColor),
  );

describe('UpdateTravelPref', () => {
  it('fetches the profile, then the families, and draws a marked card for each traveller', async () => {
    const { posts } = open([son]);
    // At 0 ms both requests have gone out but the loader is still up; the next step of 1000 ms
    // brings the replies in.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(posts().map((post) => post.path)).toEqual([PROFILE, FAMILIES]);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Asha Verma')).toBeOnTheScreen();
    expect(screen.getByText('Kabir Verma')).toBeOnTheScreen();
    // Columns: meal, seat, medical, domestic, international; rows: the member, the son.
    expect(marks()).toEqual([
      [GREEN, GREY],
      [GREEN, GREY],
      [GREY, GREY],
      [GREY, GREY],
      [GREY, GREEN],
    ]);
  });

  it.each([
    [
      'the member',
      'Asha Verma',
      {
        id: '101',
        user_name: 'Asha Verma',
        relation: 'self',
        user_profile_image: 'https://cdn.example/asha.jpg',
        meal: 'Jain',
        medical: undefined,
        seat: '3',
        domestic: undefined,
        international: undefined,
      },
    ],
    [
      'a family member',
      'Kabir Verma',
      {
        id: 7,
        user_name: 'Kabir Verma',
        relation: 'Son',
        user_profile_image: 'https://cdn.example/kabir.jpg',
        meal: undefined,
        medical: undefined,
        seat: undefined,
        domestic: undefined,
        international: 'Dubai (DXB)',
      },
    ],
  ])('a press on the card of %s opens the form with its record', async (_who, name, data) => {
    const { navigation } = open([son]);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByRole('button', { name }));
    // The seat is passed as its stored value '3', not as a label, and the son's id stays the
    // number 7.
    expect(navigation.navigate).toHaveBeenCalledWith('UpdateTravelPrefForm', { data });
  });

  it('keeps the loader until the later of the two replies is in', async () => {
    const { server } = open([son]);
    // Takes the place of the immediate families reply from `open`. The profile still answers
    // early, so the two replies are clearly apart in time.
    server
      .onPost(FAMILIES)
      .reply(
        () =>
          new Promise((resolve) =>
            setTimeout(() => resolve([200, { code: 1, data: [son] }]), 2000),
          ),
      );
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // After 1000 ms the member's card is already drawn, yet the loader has to stay because the
    // families reply needs 2000 ms.
    expect(screen.getByText('Asha Verma')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // Brings the clock to 3000 ms in total, past the delayed reply.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Kabir Verma')).toBeOnTheScreen();
  });

  it('with no family members shows the member’s card alone', async () => {
    open([]);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Each card draws one meal mark, so counting these marks counts the cards.
    expect(screen.getAllByTestId('mark-meal')).toHaveLength(1);
  });

  it('shows a refused fetch; "OK" clears the error', async () => {
    // The refusal comes with HTTP status 200 and `code` 0, and its message is the text shown.
    const { store } = open([son], { code: 0, message: 'Profile unavailable' });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Profile unavailable')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(store.getState().profile.error).toBeNull();
  });
});
