/*
 * Tests the form that edits one traveller's meal, medical, seat and airport preferences. `open`
 * renders it for a given traveller, puts the lists of choices into the store and registers the
 * reply; the `sent` it returns presses Update and gives back the body of the latest request. The
 * tests compare what was shown or chosen with what is sent, and check how the success and error
 * pop-ups end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failOnConsole } from '../../../test/kitTesting';
import type { DashboardData } from '../../home/public';
import type { Traveller } from '../components/travellers';
import { namedMember } from '../../../test/member';
import { renderSignedInScreen } from '../../../test/renderScreen';
import { UpdateTravelPrefForm } from './UpdateTravelPrefForm';
import { credentials } from '../../../test/member';

failOnConsole();

const PATH = 'oskel_drimava/meal_preferences';
/**
 * These lists feed the pickers. The domestic airports are listed without the trailing "1" that the
 * saved and sent values carry.
 */
const dashboard: DashboardData = {
  meal_preference: ['Vegetarian', 'Jain'],
  domestic_airports: ['Delhi (DEL)', 'Mumbai (BOM)'],
  internation_airports: ['Dubai (DXB)', 'Singapore (SIN)'],
};
/**
 * Has every preference saved. The domestic value is 'Mumbai (BOM)1', which has to be matched to
 * the listed 'Mumbai (BOM)', while the international value equals its list entry exactly.
 */
const self: Traveller = {
  id: '101',
  user_name: 'Asha Verma',
  relation: 'self',
  meal: 'Jain',
  medical: 'Asthma',
  seat: '3',
  domestic: 'Mumbai (BOM)1',
  international: 'Dubai (DXB)',
};
/**
 * Has no saved preference, so all three pickers start at "Select".
 */
const son: Traveller = { id: '7', user_name: 'Kabir Verma', relation: 'Son' };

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

function open(data: Traveller, details: DashboardData = dashboard, reply: object = { code: 1 }) {
  const view = renderSignedInScreen(UpdateTravelPrefForm, {
    member: namedMember,
    name: 'UpdateTravelPrefForm',
    params: { data },
  });
  // The lists arrive after the first render, so the form has to pick them up from the store; `act`
  // lets that update finish before a test looks for a button.
  act(() => {
    view.store.dispatch({ type: 'dashboard/fetchedDetails', payload: details });
  });
  view.server.onPost(PATH).reply(200, reply);
  // Advancing by 0 ms runs the timers that are due and the pending promises, so the request is
  // recorded before its body is read.
  const sent = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    return view.posts().at(-1)?.body;
  };
  return { ...view, sent };
}

/** Opens the first picker that shows `shown` and picks `item`. */
const choose = (shown: string, item: string) => {
  // Several pickers can show the same text, so the first in screen order is taken; a test has to
  // choose from top to bottom to reach the later ones.
  fireEvent.press(screen.getAllByRole('button', { name: shown })[0]!);
  fireEvent.press(screen.getByRole('button', { name: item }));
};

describe('UpdateTravelPrefForm', () => {
  it('shows the saved choices, the domestic one by its trailing "1", and sends them back unchanged', async () => {
    const { sent } = open(self);
    expect(screen.getByText('Asha Verma')).toBeOnTheScreen();
    expect(screen.getByText('SELF')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Jain' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Mumbai (BOM)' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Dubai (DXB)' })).toBeOnTheScreen();
    // The saved seat '3' appears as the option "Any"; the id, not the label, is what is sent back.
    expect(screen.getByRole('radio', { name: 'Any', checked: true })).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Asthma')).toBeOnTheScreen();

    // For the member, `users_id` is the member's id and `family_id` is '0'. The domestic airport
    // gets its trailing "1" back although the button showed it without.
    expect(await sent()).toEqual({
      ...credentials,
      users_id: '101',
      family_id: '0',
      meal_type: 'Jain',
      medical_history: 'Asthma',
      seat_preference: '3',
      nearest_domestic_airport: 'Mumbai (BOM)1',
      nearest_international_airport: 'Dubai (DXB)',
    });
  });

  it('sends each new choice: the domestic airport with its "1", the others as listed, the seat by id', async () => {
    const { sent } = open(son);
    // Three pickers show "Select" at first: meal, domestic and international. Each choice removes
    // one of them, so the same call reaches the next picker every time.
    choose('Select', 'Vegetarian');
    fireEvent.changeText(screen.getByLabelText('Any Medical History'), 'None');
    // "Window" is sent as the seat id '1'.
    fireEvent.press(screen.getByRole('radio', { name: 'Window' }));
    // The domestic picker comes before the international one.
    choose('Select', 'Delhi (DEL)');
    // By now the international picker is the only one still showing "Select".
    choose('Select', 'Singapore (SIN)');

    expect(await sent()).toMatchObject({
      family_id: '7',
      meal_type: 'Vegetarian',
      medical_history: 'None',
      seat_preference: '1',
      nearest_domestic_airport: 'Delhi (DEL)1',
      nearest_international_airport: 'Singapore (SIN)',
    });
  });

  it('a saved value the lists lack shows "Select" and is still sent', async () => {
    // The meal and domestic values are still in their lists, so exactly one button is named
    // "Select", and the single-match query finds the international picker.
    const { sent } = open(self, { meal_preference: ['Jain'], domestic_airports: ['Mumbai (BOM)'] });
    // Without `internation_airports` the picker is empty.
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    expect(screen.queryByRole('button', { name: 'Dubai (DXB)' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    // The value that could not be shown is kept in the form, so saving without a new choice does
    // not erase it.
    expect(await sent()).toMatchObject({ nearest_international_airport: 'Dubai (DXB)' });
  });

  it('on success shows the message; its "OK" clears it and goes back', async () => {
    const { sent, store, navigation } = open(son, dashboard, { code: 1, message: 'Saved' });
    await sent();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The message has to leave the store, not only the screen, because the pop-up is driven by
    // that state.
    expect(store.getState().travelpref.success).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('on failure shows the error; its "OK" keeps the form and its values', async () => {
    const { sent, store, navigation } = open(son, dashboard, { code: 0, message: 'Try again' });
    // This choice is made before the failing save, so the last check can tell a kept form from one
    // that was reset.
    choose('Select', 'Jain');
    await sent();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(store.getState().travelpref.error).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The picker still shows "Jain" and not "Select", so the user can press Update again without
    // choosing anew.
    expect(screen.getByRole('button', { name: 'Jain' })).toBeOnTheScreen();
  });
});
