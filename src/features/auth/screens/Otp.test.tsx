/*
 * Runs the Otp screen through the sign-up and reset flows with one shared set of tests. Each flow
 * row supplies the route params, the expected request and the params expected on the 'Password'
 * route. openOtp registers the reply and then renders; the screen starts a send by itself, so most
 * tests wait 1000 ms for the answer before they act. Results are read from the recorded posts, the
 * auth slice and the mocked navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { COLORS } from '../../../constants/AppConstants';
import type { LogInParamList } from '../routes';
import { failOnConsole } from '../../../test/kitTesting';
import { renderScreen } from '../../../test/renderScreen';
import { storeHarness } from '../../../test/storeHarness';
import { showError, showSuccess } from '../authSlice';
import { Otp } from './Otp';
import { wait } from '../../../test/timers';

failOnConsole();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The mobile number ends in 1234, the digits that the screen text must leave visible.
 */
const form = {
  name: 'Ravi',
  mobile: '9876501234',
  whatsapp: '9876501234',
  retailerId: 'R-7',
  isSame: true,
};

/**
 * One row of the table below. Whatever differs between sign-up and reset belongs here, so that the
 * tests need no branches.
 */
interface Flow {
  params: LogInParamList['Otp'];
  path: string;
  /**
   * The reply used unless a test passes its own to openOtp.
   */
  sent: object;
  /** The fields of the first send and of a re-send that tell them apart. */
  send: Record<string, string>;
  /**
   * Differs from send in sms_type alone, '1' in place of '0'. The values are strings because they
   * are compared with the posted body, although the params hold sms_type as a number.
   */
  resend: Record<string, string>;
  /**
   * Sign-up hands the whole form on, since the account is created in the next step; the reset
   * needs just the mobile number beside the code.
   */
  next: LogInParamList['Password'];
}

const flows: [string, Flow][] = [
  [
    'sign-up',
    {
      params: { values: form, from: 'signup' },
      path: 'oskel_drimava/newRegistration',
      sent: { code: 1, sms_type: 0, status: 'success', message: 'OTP has been sent.' },
      send: { sms_type: '0', user_mobile: '9876501234', code: 'R-7' },
      resend: { sms_type: '1', user_mobile: '9876501234', code: 'R-7' },
      next: { otp: '4321', form, from: 'signup' },
    },
  ],
  [
    'reset',
    {
      params: { values: { mobile: '9876501234', sms_type: 0 }, from: 'forget' },
      path: 'oskel_drimava/forgot_password',
      sent: { code: 1, sms_type: 0, message: 'OTP has been sent.' },
      send: { sms_type: '0', user_login: '9876501234' },
      resend: { sms_type: '1', user_login: '9876501234' },
      next: { otp: '4321', from: 'forget', mobile: '9876501234' },
    },
  ],
];

/**
 * The reply has to be registered before the render, because opening the screen already triggers a
 * request.
 */
function openOtp(flow: Flow, reply: object = flow.sent) {
  const harness = storeHarness();
  harness.server.onPost(flow.path).reply(200, reply);
  const view = renderScreen(<Otp />, { store: harness.store, params: flow.params, name: 'Otp' });
  return { ...harness, ...view };
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByLabelText('One-time code'), code);

// Each test below runs once per flow, so a change to one branch of the screen cannot pass
// unnoticed in the other.
describe.each(flows)('Otp in the %s flow', (_name, flow) => {
  it('asks for a code 1000 ms after it opens, under the loader, and shows the reply in green', async () => {
    const { posts } = openOtp(flow);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(
      screen.getByText(
        'Enter the Verification code that has been sent on No. ending with xxxxxx1234',
      ),
    ).toBeOnTheScreen();
    // Split into 999 ms and 1 ms to pin the boundary: no post just before the 1000 ms mark and
    // exactly one at it.
    await wait(999);
    expect(posts()).toEqual([]);
    await wait(1);
    expect(posts()).toEqual([expect.objectContaining({ path: flow.path })]);
    expect(posts()[0]?.body).toMatchObject(flow.send);
    expect(screen.getByText('OTP has been sent.')).toHaveStyle({ color: COLORS.GREEN.WHATSAPP });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('re-sends with sms_type 1 and shows its reply', async () => {
    const { posts, server } = openOtp(flow);
    await wait(1000);
    // Set after the first send was answered, so "OTP sent again." can only come from the re-send.
    server.onPost(flow.path).reply(200, { ...flow.sent, message: 'OTP sent again.' });
    fireEvent.press(screen.getByRole('button', { name: 'Re-send' }));
    await wait(1000);
    expect(posts()).toHaveLength(2);
    expect(posts()[1]?.body).toMatchObject(flow.resend);
    expect(screen.getByText('OTP sent again.')).toBeOnTheScreen();
  });

  it('shows no message left from an earlier opening', async () => {
    const harness = storeHarness();
    harness.server.onPost(flow.path).reply(200, flow.sent);
    // Uses the same text as the coming reply. The message must therefore vanish on opening and
    // return only after this opening's own request is answered.
    harness.store.dispatch(showSuccess('OTP has been sent.'));
    renderScreen(<Otp />, { store: harness.store, params: flow.params, name: 'Otp' });
    expect(screen.queryByText('OTP has been sent.')).toBeNull();
    await wait(1000);
    expect(screen.getByText('OTP has been sent.')).toBeOnTheScreen();
  });

  it.each([
    ['', 'Please Enter Otp'],
    ['123', 'Otp must be of 4 Digits'],
  ])('stops the code %j with "%s"', async (code, message) => {
    const { navigation } = openOtp(flow);
    // Lets the first send finish, so that the loader and a late reply play no part in the
    // validation.
    await wait(1000);
    typeCode(code);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await wait(0);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('takes a four-digit code to the new password, clearing the sent message', async () => {
    const { navigation, store } = openOtp(flow);
    await wait(1000);
    typeCode('4321');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await wait(0);
    expect(navigation.navigate).toHaveBeenCalledWith('Password', flow.next);
    // The Password screen reads the same success field, so the message about the sent code must
    // not travel along.
    expect(store.getState().auth.success).toBeNull();
    expect(screen.queryByText('OTP has been sent.')).toBeNull();
  });

  it('goes back to the form before it with "Cancel"', async () => {
    const { navigation } = openOtp(flow);
    await wait(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows a refused send in the error pop-up; "OK" clears it and goes back', async () => {
    // A reply with code 0 counts as a refusal and ends up in auth.error instead of auth.success.
    const { navigation, store } = openOtp(flow, { code: 0, message: 'Mobile number not found.' });
    await wait(1000);
    expect(screen.getByText('Uh Oh!')).toBeOnTheScreen();
    expect(screen.getByText('Mobile number not found.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(store.getState().auth.error).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Mobile number not found.')).toBeNull();
  });

  it('leaves an error to the screen in front while it is not focused', async () => {
    const { navigation, setFocused, store } = openOtp(flow);
    // The opening send is answered first, so the error dispatched below is the only one in play.
    await wait(1000);
    // Stands for another screen lying on top while this one stays mounted and still reads the
    // shared slice.
    act(() => setFocused(false));
    act(() => {
      store.dispatch(showError('The OTP you entered is invalid.'));
    });
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    // The error remained in the store while hidden, so regaining focus is enough to bring the
    // pop-up back without a new dispatch.
    act(() => setFocused(true));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
