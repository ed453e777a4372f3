/*
 * Drives the screen that starts a password reset, using a store from the harness and a navigation
 * object whose calls can be inspected. The tests type a number, press Submit and check either the
 * validation message or the arguments given to navigate. Fake timers are installed around each
 * test, so the test decides how far the clock moves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failOnConsole } from '../../../test/kitTesting';
import { renderScreen } from '../../../test/renderScreen';
import { storeHarness } from '../../../test/storeHarness';
import { Forgot } from './Forgot';

failOnConsole();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openForgot() {
  const harness = storeHarness();
  return { ...harness, ...renderScreen(<Forgot />, { store: harness.store, name: 'Forgot' }) };
}

const mobile = () => screen.getByPlaceholderText('Enter Mobile Number');

async function submit(text: string) {
  fireEvent.changeText(mobile(), text);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // Formik validates asynchronously, so messages and onSubmit come after pending promises.
  // Advancing by 0 ms inside act flushes them without letting time pass.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

describe('Forgot', () => {
  it.each([
    ['', 'Please Enter Mobile Number'],
    ['98765', 'Mobile Number must be of 10 Digits'],
  ])('stops the number %j with "%s"', async (text, message) => {
    const { navigation } = openForgot();
    await submit(text);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the code step for a valid number and sends nothing itself', async () => {
    const { navigation, posts } = openForgot();
    expect(mobile()).toHaveProp('maxLength', 10);
    await submit('9876501234');
    expect(navigation.navigate).toHaveBeenCalledWith('Otp', {
      values: { mobile: '9876501234', sms_type: 0 },
      from: 'forget',
    });
    // Two seconds give a delayed request time to show up, so an empty list is not just the result
    // of looking too early.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(posts()).toEqual([]);
  });

  it('goes back to the sign-in with "Cancel"', () => {
    const { navigation } = openForgot();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
