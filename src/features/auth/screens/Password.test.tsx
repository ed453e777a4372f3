/*
 * Checks the last step of sign-up and reset, where the new password is sent with the code from the
 * route params. The same tests run for both flows, with the expected body and the two server
 * replies taken from the flow row. openPassword registers the reply and renders, then submit fills
 * both fields and presses the button. The request is left open for 1000 ms, which gives room to
 * test what happens while it runs.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import type { LogInParamList } from '../routes';
import { failOnConsole } from '../../../test/kitTesting';
import { renderScreen } from '../../../test/renderScreen';
import { storeHarness } from '../../../test/storeHarness';
import { showError } from '../authSlice';
import { Password } from './Password';
import { wait } from '../../../test/timers';

failOnConsole();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const form = {
  name: 'Ravi',
  mobile: '9876501234',
  whatsapp: '9876501234',
  retailerId: 'R-7',
  isSame: true,
};

/**
 * Holds what differs between the flows, including one reply for each outcome, so that a test picks
 * accepted or refused by itself.
 */
interface Flow {
  params: LogInParamList['Password'];
  path: string;
  /** The fields of the final step's body that matter. */
  body: Record<string, string>;
  accepted: object;
  refused: object;
}

/**
 * Both requests use the path that also served the code request; sms_type '2' is what marks the
 * final step. The replies differ in whether they carry an sms_type, so the outcome is tested with
 * and without it.
 */
const flows: [string, Flow][] = [
  [
    'sign-up',
    {
      params: { otp: '4321', form, from: 'signup' },
      path: 'oskel_drimava/newRegistration',
      body: {
        sms_type: '2',
        user_mobile: '9876501234',
        user_password: 'Fresh@12',
        user_otp: '4321',
      },
      accepted: { code: 1, sms_type: 3, message: 'Your account has been created.' },
      refused: { code: 0, message: 'The OTP you entered is invalid.' },
    },
  ],
  [
    'reset',
    {
      params: { otp: '4321', from: 'forget', mobile: '9876501234' },
      path: 'oskel_drimava/forgot_password',
      body: {
        sms_type: '2',
        user_login: '9876501234',
        user_password: 'Fresh@12',
        user_otp: '4321',
      },
      accepted: { code: 1, message: 'Your password has been changed.' },
      refused: { code: 0, sms_type: 2, message: 'The OTP you entered is invalid.' },
    },
  ],
];

/**
 * Takes the reply as an argument without a default, because each test has to decide between
 * acceptance and refusal.
 */
function openPassword(flow: Flow, reply: object) {
  const harness = storeHarness();
  harness.server.onPost(flow.path).reply(200, reply);
  const view = renderScreen(<Password />, {
    store: harness.store,
    params: flow.params,
    name: 'Password',
  });
  return { ...harness, ...view };
}

/**
 * The exact match matters: a substring search for 'Password' would also find 'Confirm Password'.
 */
const field = (label: string) => screen.getByLabelText(label, { exact: true });

async function submit(first: string, second: string) {
  fireEvent.changeText(field('Password'), first);
  fireEvent.changeText(field('Confirm Password'), second);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // Lets the schema run and the request start, but not finish.
  await wait(0);
}

describe.each(flows)('Password in the %s flow', (_name, flow) => {
  it('sends the new password once with the code; "OK" on the success returns to the sign-in', async () => {
    const { navigation, posts, store } = openPassword(flow, flow.accepted);
    await submit('Fresh@12', 'Fresh@12');
    // A second press while the first request is still out; the length check below proves that it
    // was swallowed.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await wait(1000);
    expect(posts()).toHaveLength(1);
    expect(posts()[0]).toMatchObject({ path: flow.path, body: flow.body });
    expect(screen.getByText('Success')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(store.getState().auth.success).toBeNull();
    // Success leaves the whole flow in one step. A plain goBack would land on the code screen,
    // whose code has been used by then.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('keeps the member here with the server message when it refuses; "OK" goes back to the code', async () => {
    const { navigation, store } = openPassword(flow, flow.refused);
    await submit('Fresh@12', 'Fresh@12');
    await wait(1000);
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('The OTP you entered is invalid.')).toBeOnTheScreen();
    // The refusal alone must not move the user; leaving waits for the "OK" press.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The typed text is still there, so the form was not reset while the pop-up is open.
    expect(field('Confirm Password')).toHaveDisplayValue('Fresh@12');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The error must be gone from the slice, since the code screen reads the same field and would
    // show it again.
    expect(store.getState().auth.error).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // 'Fresh@12' and 'Fresh@13' differ in the last character only, so both are filled in and just
  // the comparison can fail.
  it.each([
    ['both empty', '', '', ['Password is Required', 'Confirm Password is Required']],
    ['different', 'Fresh@12', 'Fresh@13', ['Passwords do not match']],
  ])('stops passwords that are %s, sending nothing', async (_case, first, second, messages) => {
    const { posts } = openPassword(flow, flow.accepted);
    await submit(first, second);
    await wait(1000);
    // getByText throws when a message is missing, so the lookup itself is the check and the length
    // merely completes the assertion.
    expect(messages.map((message) => screen.getByText(message))).toHaveLength(messages.length);
    expect(posts()).toEqual([]);
  });

  it('caps both fields at 10, goes back to the code with "Cancel" and ignores an earlier error', () => {
    const harness = storeHarness();
    // Dispatched before the render to imitate an error from an earlier step. Nothing has been
    // submitted here, so the screen must not claim it.
    harness.store.dispatch(showError('Mobile number not found.'));
    const { navigation } = renderScreen(<Password />, {
      store: harness.store,
      params: flow.params,
    });
    expect(field('Password')).toHaveProp('maxLength', 10);
    expect(field('Confirm Password')).toHaveProp('maxLength', 10);
    expect(screen.queryByText('Mobile number not found.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
