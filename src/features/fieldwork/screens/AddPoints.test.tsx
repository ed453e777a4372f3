/*
 * Checks that the coupon screen shows its sample code and that each tile opens its own screen
 * inside the nested `AddPointsRoutes` navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { expectPickerPermissionsLine, failOnConsole } from '../../../test/kitTesting';
import { renderStackScreen } from '../../../test/renderScreen';
import { AddPoints } from './AddPoints';

failOnConsole();
// The member card's photo asks for access when drawn.
expectPickerPermissionsLine();

describe('AddPoints', () => {
  it('shows the sample code and its number', () => {
    renderStackScreen(AddPoints);
    expect(screen.getByRole('image', { name: 'Sample coupon code' })).toBeOnTheScreen();
    expect(screen.getByText('1234567890')).toBeOnTheScreen();
  });

  // The screen writes these tile names with a line break after the first word, while the buttons
  // are looked up here with a plain space.
  it.each([
    ['Scan Coupon Code', 'ScanCoupon'],
    ['Enter Coupon Code', 'EnterCoupon'],
  ])('"%s" opens %s', (tile, screenName) => {
    const { navigation } = renderStackScreen(AddPoints);
    fireEvent.press(screen.getByRole('button', { name: tile }));
    expect(navigation.navigate).toHaveBeenCalledWith('AddPointsRoutes', { screen: screenName });
  });
});
