/*
 * Walks through the quick registration in its order: the mobile sheet, the code step, then the
 * details form. A store harness answers the requests and records them, and fake timers control the
 * pause between the sheet and the code step. Cases about the form start with `pastMobile`, since
 * the sheet comes up first whenever the screen opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { failOnConsole } from '../../../test/kitTesting';
import { storeHarness } from '../../../test/storeHarness';
import { renderStackScreen } from '../../../test/renderScreen';
import { CODE_STEP_DELAY_MS, Registration } from './Registration';
import { wait } from '../../../test/timers';

const NUMBER = '9876501234';
/**
 * The answer to a code that was sent. A refusal has `code: 0` instead, with its reason in
 * `message`.
 */
const SENT = { code: 1, sms_type: 0, message: 'Code sent' };

let harness: ReturnType<typeof storeHarness>;
// A new harness for each case keeps recorded posts and store state from leaking into the next one.
beforeEach(() => {
  jest.useFakeTimers();
  harness = storeHarness();
});
// Pending timers have to run while the fake ones are still installed, and inside `act`, as they
// may set state on a mounted screen.
afterEach(() => {
  harness.server.restore();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
failOnConsole();

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
// The sheet bears the field's name too, so its field is found by its placeholder.
const sheetField = () => screen.getByPlaceholderText('Enter Mobile Number');
/** The mobile sheet's own button, not the form's beneath it. */
const pressInSheet = (name: string) =>
  fireEvent.press(within(screen.UNSAFE_getByType(Modal)).getByRole('button', { name }));
/**
 * Bodies in the order they were sent: in the code step, index 0 asks for the code and index 1
 * checks it.
 */
const posts = () => harness.posts().map((post) => post.body);

/** The screen with its mobile sheet answered, and the code step placed. */
async function pastMobile() {
  const view = renderRegistration();
  fireEvent.changeText(sheetField(), NUMBER);
  pressInSheet('Next');
  await wait(CODE_STEP_DELAY_MS);
  return view;
}

function renderRegistration() {
  return renderStackScreen(Registration, { store: harness.store });
}

describe('Registration, the mobile sheet', () => {
  // `%j` prints the empty number as "" in the test's title, where it would otherwise vanish.
  it.each([
    ['', 'Please Enter Mobile Number'],
    ['98765', 'Mobile Number must be of 10 Digits'],
  ])('refuses %j with "%s" and stays', async (number, message) => {
    renderRegistration();
    fireEvent.changeText(sheetField(), number);
    pressInSheet('Next');
    await wait();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Please Enter the Mobile No to Continue')).toBeOnTheScreen();
  });

  it('takes at most 10 characters, and "Cancel" leaves the screen', () => {
    const { navigation } = renderRegistration();
    // `fireEvent.changeText` hands its text straight to the handler, so the limit is checked as a
    // prop and not by typing an eleventh digit.
    expect(sheetField().props.maxLength).toBe(10);
    pressInSheet('Cancel');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('Registration, the code step', () => {
  it('opens 100 ms after the number and sends the code to that number', async () => {
    renderRegistration();
    fireEvent.changeText(sheetField(), NUMBER);
    pressInSheet('Next');
    // This wait ends before `CODE_STEP_DELAY_MS` has passed, so the sheet is already gone while
    // the code step is not there yet.
    await wait();
    expect(screen.queryByPlaceholderText('Enter Mobile Number')).toBeNull();
    expect(screen.queryByRole('button', { name: 'LogIn With OTP' })).toBeNull();
    await wait(CODE_STEP_DELAY_MS);
    // The reply is queued before the press, because the press sends the request.
    harness.server.onPost().replyOnce(200, SENT);
    press('LogIn With OTP');
    await wait();
    expect(posts()[0]).toMatchObject({ user_mobile: NUMBER, sms_type: '0' });
    expect(screen.getByText('Code sent')).toBeOnTheScreen();
    // The screen cuts the first six digits off the number: '9876501234' leaves '1234' after the
    // six stars.
    expect(screen.getByText(/ending with \*{6}1234\.$/)).toBeOnTheScreen();
  });

  it('asks for a number again with the reason when the number is refused', async () => {
    await pastMobile();
    harness.server
      .onPost()
      .replyOnce(200, { code: 0, message: 'Mobile number is not registered.' });
    press('LogIn With OTP');
    await wait(1000);
    // A refusal takes the flow one step back: the code step closes, and the sheet returns with the
    // server's message as its description.
    expect(screen.queryByRole('button', { name: 'LogIn With OTP' })).toBeNull();
    expect(screen.getByText('Mobile number is not registered.')).toBeOnTheScreen();
    expect(sheetField()).toBeOnTheScreen();
  });

  it('ends the step on a verified code and signs nobody in', async () => {
    const { store } = await pastMobile();
    // Replies are used up in the order they are queued: the first answers the sending of the code,
    // the second its check.
    harness.server
      .onPost()
      .replyOnce(200, SENT)
      .onPost()
      .replyOnce(200, {
        code: 1,
        data: { user_id: '7', user_security_hash: 'h', user_login_salt: 's' },
      });
    press('LogIn With OTP');
    await wait();
    fireEvent.changeText(screen.getByTestId('otp-input'), '4321');
    press('Verify');
    await wait();
    expect(posts()[1]).toMatchObject({ user_mobile: NUMBER, sms_type: '2', user_otp: '4321' });
    expect(screen.queryByRole('button', { name: 'LogIn With OTP' })).toBeNull();
    // The reply carries a full user record, yet the store must stay signed out, as the screen just
    // closes the step on success.
    expect(store.getState().checkAuth.isLogged).toBe(false);
  });
});

describe('Registration, the form', () => {
  it('shows no message until "Next", leaving a field included, then every one', async () => {
    await pastMobile();
    // The form's inputs are given `touchOnBlur={false}`, so leaving a field does not mark it as
    // touched.
    fireEvent(screen.getByLabelText('Name'), 'blur');
    await wait();
    expect(screen.queryByText('Please Enter Name')).toBeNull();
    // A Formik submit marks all fields as touched, which brings out every message at once.
    press('Next');
    await wait();
    // Two matches, because the name and the business name share one message.
    expect(screen.getAllByText('Please Enter Name')).toHaveLength(2);
    [
      'Please Enter Mobile Number',
      'Please Enter WhatsApp Number',
      'Please Enter Email Address',
      'Please Accept Terms and Conditions',
    ].forEach((message) => expect(screen.getByText(message)).toBeOnTheScreen());
  });

  // Each case fills one field wrongly: five digits, eleven digits, and an address without an @.
  // The other fields stay empty, so just the message under test is looked for.
  it.each([
    ['Mobile No.', '98765', 'Mobile Number must be of 10 Digits'],
    ['WhatsApp No.', '98765432109', 'WhatsApp Number must be of 10 Digits'],
    ['Email Id', 'dealer.example', 'Enter a valid Email'],
  ])('"%s" with %j shows "%s"', async (label, text, message) => {
    await pastMobile();
    type(label, text);
    press('Next');
    await wait();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('copies the mobile number once when "Same as" is ticked, and empties it unticked', async () => {
    await pastMobile();
    const same = screen.getByRole('checkbox', { name: /^Same as Mobile No\./ });
    // Ticked while the mobile number is still empty, so the copy is an empty string and the
    // WhatsApp number remains required.
    fireEvent.press(same);
    await wait();
    expect(screen.getByLabelText('WhatsApp No.').props.value).toBe('');
    press('Next');
    await wait();
    expect(screen.getByText('Please Enter WhatsApp Number')).toBeOnTheScreen();

    // The box is unticked before the number is typed, because the copy is made at the moment of
    // ticking.
    fireEvent.press(same);
    type('Mobile No.', NUMBER);
    fireEvent.press(same);
    await wait();
    expect(screen.getByLabelText('WhatsApp No.').props.value).toBe(NUMBER);
    // A later change of the mobile number is not followed: the WhatsApp field keeps the number
    // copied before.
    type('Mobile No.', '9000000000');
    await wait();
    expect(screen.getByLabelText('WhatsApp No.').props.value).toBe(NUMBER);
    fireEvent.press(same);
    await wait();
    expect(screen.getByLabelText('WhatsApp No.').props.value).toBe('');
  });

  it('goes on to the address step once valid', async () => {
    const { navigation } = await pastMobile();
    type('Name', 'Kiran Rao');
    type('Business Name', 'Rao Electricals');
    type('Mobile No.', NUMBER);
    type('WhatsApp No.', NUMBER);
    type('Email Id', 'kiran@rao.example');
    fireEvent.press(screen.getByRole('checkbox', { name: 'I accept the Terms and Conditions' }));
    press('Next');
    // Formik validates asynchronously, so the navigation comes after the press has returned.
    await wait();
    expect(navigation.navigate).toHaveBeenCalledWith('RegisterRoutes', {
      screen: 'RegistrationAddress',
    });
  });
});
