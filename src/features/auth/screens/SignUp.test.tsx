/*
 * Plays short scripts of typing, leaving and ticking on the SignUp screen and checks the fields,
 * the messages and the navigation. run performs the steps in order and settles the form after each
 * one, so a step builds on the values left by the previous one. The main subject is the tie
 * between the WhatsApp number and the "same as mobile" box, which works in both directions.
 * Submitting a valid form must hand it to the 'Otp' route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { COLORS, FONTS } from '../../../constants/AppConstants';
import { failOnConsole } from '../../../test/kitTesting';
import { renderScreen } from '../../../test/renderScreen';
import { storeHarness } from '../../../test/storeHarness';
import { signUp } from '../authSlice';
import { SignUp } from './SignUp';

failOnConsole();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advances by no time at all: it only lets pending promises, such as Formik's validation, finish
 * inside act so that React has rendered the outcome.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

const MOBILE = '9876501234';
/**
 * Adds the "Enter" of the placeholder, so the steps below name a field by its label alone.
 */
const field = (label: string) => screen.getByPlaceholderText(`Enter ${label}`);
const box = () => screen.getByRole('checkbox');

/**
 * The first element tells the kinds apart, which lets run know how many values follow: label and
 * text, label only, or nothing.
 */
type Step = ['type', string, string] | ['leave', string] | ['tick'];

async function run(steps: Step[]) {
  for (const step of steps) {
    if (step[0] === 'type') {
      fireEvent.changeText(field(step[1]), step[2]);
    } else if (step[0] === 'leave') {
      // changeText does not move the focus, so leaving a field has to be a step of its own.
      fireEvent(field(step[1]), 'blur');
    } else {
      fireEvent.press(box());
    }
    // Without this pause a tick could be handled before the typed mobile number has reached the
    // form, and there would be nothing to copy.
    await settle();
  }
}

function openSignUp() {
  const harness = storeHarness();
  return { ...harness, ...renderScreen(<SignUp />, { store: harness.store, name: 'SignUp' }) };
}

describe('SignUp', () => {
  // Each row gives the steps, then the WhatsApp text and the box state expected after them. In the
  // last row the tick first copies 9876501234; typing 9000000000 and leaving the field then
  // unticks the box but keeps the typed number.
  it.each<[string, Step[], string, boolean]>([
    [
      'ticking the box copies the mobile number',
      [['type', 'Mobile No.', MOBILE], ['tick']],
      MOBILE,
      true,
    ],
    [
      'unticking it empties the WhatsApp number',
      [['type', 'Mobile No.', MOBILE], ['tick'], ['tick']],
      '',
      false,
    ],
    [
      'leaving a WhatsApp number equal to the mobile ticks it',
      [
        ['type', 'Mobile No.', MOBILE],
        ['type', 'Whatsapp No.', MOBILE],
        ['leave', 'Whatsapp No.'],
      ],
      MOBILE,
      true,
    ],
    [
      'leaving a different WhatsApp number unticks it',
      [
        ['type', 'Mobile No.', MOBILE],
        ['tick'],
        ['type', 'Whatsapp No.', '9000000000'],
        ['leave', 'Whatsapp No.'],
      ],
      '9000000000',
      false,
    ],
  ])('same as mobile: %s', async (_name, steps, whatsapp, ticked) => {
    openSignUp();
    await run(steps);
    expect(field('Whatsapp No.')).toHaveDisplayValue(whatsapp);
    expect(screen.getByRole('checkbox', { checked: ticked })).toBeOnTheScreen();
  });

  it('opens the code step with the whole form once it is valid', async () => {
    const { navigation } = openSignUp();
    // The WhatsApp number is never typed; the tick supplies it, and isSame goes along as true.
    await run([
      ['type', 'Name', 'Ravi'],
      ['type', 'Mobile No.', MOBILE],
      ['tick'],
      ['type', 'Retailer Id', 'R-7'],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('Otp', {
      values: { name: 'Ravi', mobile: MOBILE, whatsapp: MOBILE, retailerId: 'R-7', isSame: true },
      from: 'signup',
    });
  });

  // An 11-character number is one over the limit, so it gets the length message and not the one
  // for an empty field. Name and retailer id stay empty there, which is why their messages are
  // expected as well.
  it.each<[string, Step[], string[]]>([
    [
      'an empty form',
      [],
      [
        'Please Enter Name',
        'Please Enter Mobile Number',
        'Please Enter WhatsApp Number',
        'Please Enter Retailer Id',
      ],
    ],
    [
      'numbers of 11 characters',
      [
        ['type', 'Mobile No.', '98765012345'],
        ['type', 'Whatsapp No.', '98765012345'],
      ],
      [
        'Please Enter Name',
        'Mobile Number must be of 10 Digits',
        'WhatsApp Number must be of 10 Digits',
        'Please Enter Retailer Id',
      ],
    ],
  ])('stops %s with the schema messages', async (_name, steps, messages) => {
    const { navigation } = openSignUp();
    await run(steps);
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await settle();
    for (const message of messages) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('draws the sign-in line in the text element’s own face, with "Log In" in bold', () => {
    openSignUp();
    // \s+ covers whatever white space separates the question from the nested "Log In",
    // non-breaking spaces included.
    expect(screen.getByText(/^Already have an account\?\s+Log In$/)).toHaveStyle({
      fontFamily: FONTS.BoldMedium,
      fontSize: 14,
      color: COLORS.BLACK.DARK,
    });
    expect(screen.getByText('Log In')).toHaveStyle({ fontFamily: FONTS.Bold });
  });

  it('goes back to the sign-in with "Log In", and shows the loader while a send runs', async () => {
    const { navigation, store } = openSignUp();
    fireEvent.press(screen.getByRole('button', { name: 'Already have an account? Log In' }));
    // navigation is a mock, so the screen stays rendered after this press and the loader can be
    // tested on it.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    // Dispatched straight to the store, because the send is made by the code screen; this one
    // merely reflects the shared loading state.
    act(() => {
      store.dispatch(
        signUp({ name: 'Ravi', mobile: MOBILE, whatsapp: MOBILE, retailerId: 'R-7', isSame: true }),
      );
    });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    // Lets the request end within the test, so that no state change arrives after it outside act.
    await act(() => jest.advanceTimersByTimeAsync(1000));
  });
});
