/*
 * Drives the rendered Login screen with a store harness whose server replies are set per test,
 * then checks the recorded posts, the text on screen and the navigation calls. openLogin has to
 * run first, since logIn looks its fields up in the rendered screen, and a reply is registered
 * before the press that needs it. Time is faked, so delays pass only when a test calls wait.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { COLORS, FONTS } from '../../../constants/AppConstants';
import { settings } from '../../../constants/settings';
import { failOnConsole } from '../../../test/kitTesting';
import { renderScreen } from '../../../test/renderScreen';
import { storeHarness } from '../../../test/storeHarness';
import { fetchedDetails } from '../checkAuthSlice';
import { Login } from './Login';
import { wait } from '../../../test/timers';

failOnConsole();

// Installed before a test renders, so that timers started by the screen or by a request are faked
// from the outset.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const LOGIN_PATH = 'oskel_drimava/newLogin';

function openLogin(hideOtp?: string) {
  const harness = storeHarness();
  // Leaving hideOtp out keeps the slice in its initial state, which is the case without an
  // intro-slides reply. An empty string is still dispatched, so the two are separate cases.
  if (hideOtp !== undefined) {
    harness.store.dispatch(fetchedDetails({ hide_otp: hideOtp }));
  }
  return { ...harness, ...renderScreen(<Login />, { store: harness.store, name: 'Login' }) };
}

async function logIn(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Mobile No / Email Id'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
  // Formik validates through promises; this lets them settle before the caller looks for messages
  // or a loader.
  await wait(0);
}

describe('Login', () => {
  // The last two cases give a password, so the id alone is what stops them. '98765 43210' has its
  // ten digits, and only the blank makes it invalid.
  it.each([
    ['an empty form', '', '', ['Email/Mobile Number is required', 'Please Enter Password']],
    [
      'an id that is neither a number nor an address',
      'asha@trip',
      'pw',
      ['Enter Valid Mobile/Email'],
    ],
    ['ten digits with a blank among them', '98765 43210', 'pw', ['Enter Valid Mobile/Email']],
  ])('stops %s with the schema messages', async (_name, email, password, messages) => {
    const { posts } = openLogin();
    await logIn(email, password);
    for (const message of messages) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(posts()).toEqual([]);
  });

  it('posts the typed id and password, and shows a refusal in the red error line', async () => {
    const { posts, server } = openLogin();
    server.onPost(LOGIN_PATH).reply(200, { code: 0, message: 'Invalid login details.' });
    await logIn('+91-9876543210', 'Secret@1');
    // Only 0 ms have passed since the press, so the request is still out and the loader must be
    // up; the next 1000 ms bring the reply.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    await wait(1000);
    expect(posts()[0]).toMatchObject({
      path: LOGIN_PATH,
      body: { user_mobile: '+91-9876543210', user_password: 'Secret@1', login_type: '1' },
    });
    expect(screen.getByText('Invalid login details.')).toHaveStyle({ color: COLORS.RED.CALL });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('signs the guest in with the built-in account, without the form checks', async () => {
    const { posts, server } = openLogin();
    // A refusal is enough here, as the test is about the posted body and not about the session
    // after it.
    server.onPost(LOGIN_PATH).reply(200, { code: 0, message: 'No guest today.' });
    fireEvent.press(screen.getByRole('button', { name: 'Guest User' }));
    await wait(1000);
    expect(posts()[0]?.body).toMatchObject({
      user_mobile: settings.guestLoginId,
      user_password: settings.guestPassword,
    });
    // The form was never filled in, so a run of its schema would have shown this message.
    expect(screen.queryByText('Please Enter Password')).toBeNull();
  });

  it.each([
    ['Forgot Password?', 'Forgot'],
    ["Don't have an account? Sign Up", 'SignUp'],
  ])('"%s" opens %s', (name, route) => {
    const { navigation } = openLogin();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('draws the sign-up line in the text element’s own face, with "Sign Up" in bold', () => {
    openLogin();
    // \s also matches the non-breaking spaces between the question and the nested "Sign Up".
    expect(screen.getByText(/^Don't have an account\?\s+Sign Up$/)).toHaveStyle({
      fontFamily: FONTS.BoldMedium,
      fontSize: 14,
      color: COLORS.BLACK.DARK,
    });
    expect(screen.getByText('Sign Up')).toHaveStyle({ fontFamily: FONTS.Bold });
  });

  // Only 'yes' hides the button; an empty value and a missing one both leave it on offer.
  it.each([
    ['"yes"', 'yes', false],
    ['""', '', true],
    ['no intro-slides reply', undefined, true],
  ])('with hide_otp %s offers the code sign-in: %s', (_name, hideOtp, offered) => {
    openLogin(hideOtp);
    expect(screen.queryByRole('button', { name: 'LogIn With OTP' }) !== null).toBe(offered);
  });

  it('asks for the login id before a code sign-in and sends nothing', async () => {
    const { posts } = openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'LogIn With OTP' }));
    await wait(1000);
    // The message belongs to the email field of the form, while the missing "Verification" heading
    // shows that the code pop-up stayed closed.
    expect(screen.getByText('Email/Mobile Number is required')).toBeOnTheScreen();
    expect(screen.queryByText('Verification')).toBeNull();
    expect(posts()).toEqual([]);
  });
});
