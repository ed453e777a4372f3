/*
 * Checks the address form's messages for empty and badly sized input, and that a valid form stays
 * on the screen. Formik validates asynchronously, so each press on "Next" is followed by a flush
 * before the messages are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failOnConsole } from '../../../test/kitTesting';
import { renderStackScreen } from '../../../test/renderScreen';
import { RegistrationAddress } from './RegistrationAddress';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
failOnConsole();

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Label and text for the six fields that take typing; district and state are left out, as the last
 * case expects the form to be valid without them.
 */
const FILLED: [string, string][] = [
  ['Address 1', '12 Market Road'],
  ['Address 2', 'Block B'],
  ['Address 3', 'Near the water tank'],
  ['Landmark', 'Bus stand'],
  ['City', 'Pune'],
  ['Pincode', '411001'],
];

describe('RegistrationAddress', () => {
  it('shows each message at "Next" on an empty form', async () => {
    renderStackScreen(RegistrationAddress);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await flush();
    // The three address lines share one message, so the count shows that each of them is required.
    expect(screen.getAllByText('Please Enter Address')).toHaveLength(3);
    ['Please Enter Landmark', 'Please Enter City', 'Please Enter Pincode'].forEach((message) =>
      expect(screen.getByText(message)).toBeOnTheScreen(),
    );
  });

  // One digit too few and one too many, on either side of the required six.
  it.each(['41100', '4110011'])('refuses the pincode %j', async (pincode) => {
    renderStackScreen(RegistrationAddress);
    type('Pincode', pincode);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await flush();
    expect(screen.getByText('Pincode Must be of 6 Digits')).toBeOnTheScreen();
  });

  it('is valid without district and state, which cannot be typed into, and goes nowhere', async () => {
    const { navigation } = renderStackScreen(RegistrationAddress);
    FILLED.forEach(([label, text]) => type(label, text));
    expect(screen.getByLabelText('District').props.editable).toBe(false);
    expect(screen.getByLabelText('State').props.editable).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await flush();
    // Matches both wordings, "Please Enter …" and "… Must be of 6 Digits", so the missing
    // navigation below cannot be put down to a failed check.
    expect(screen.queryByText(/^Please|Must be/)).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
