/*
 * Checks both forms of Success, the good result and the error, with default and with given texts.
 * Pressing OK may only call the function, not remove the pop-up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '../constants/AppConstants';
import { failOnConsole, ionicon } from '../test/kitTesting';
import { Success } from './Success';

failOnConsole();

describe('Success', () => {
  // Each row names everything that changes with the form: icon, its colour, heading, text and
  // button colour. The success row passes `error` as false, so false must act like a missing flag.
  it.each([
    [
      'success',
      false,
      'checkmark-circle-outline',
      COLORS.SECONDARY,
      'Success',
      'Successfully Submitted',
      COLORS.PRIMARY,
    ],
    [
      'error',
      true,
      'close-circle-outline',
      COLORS.RED.DARK,
      'Uh Oh!',
      'Something Went Wrong',
      COLORS.RED.DULL,
    ],
  ])(
    '%s form shows its mark, default texts and OK button',
    (_form, error, glyph, markColour, heading, desc, okColour) => {
      // Empty strings stand in for absent texts and must bring up the defaults.
      render(<Success error={error} heading="" desc="" />);
      expect(screen.getByText(ionicon(glyph))).toHaveStyle({ fontSize: 60, color: markColour });
      expect(screen.getByText(heading)).toBeOnTheScreen();
      expect(screen.getByText(desc)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'OK' })).toHaveStyle({
        backgroundColor: okColour,
        width: '49%',
      });
    },
  );

  it('shows the given texts and leaves removing itself to onPress', () => {
    const onPress = jest.fn();
    render(<Success error heading="Error" desc="Invalid OTP" onPress={onPress} />);
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // Makes sure the given heading replaces the default one and is not shown beside it.
    expect(screen.queryByText('Uh Oh!')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Invalid OTP')).toBeOnTheScreen();
  });
});
