/*
 * Tests the two tabs of the warranty screen and the routes opened from each. The chosen tab is
 * told by its background colour, and the content below by the product prompt or the table's
 * headings. Pressing a tab that is already chosen gets its own tests, because the two tabs answer
 * it differently.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { COLORS } from '../../../constants/AppConstants';
import { expectPickerPermissionsLine, failOnConsole } from '../../../test/kitTesting';
import { renderStackScreen } from '../../../test/renderScreen';
import { Warranty } from './Warranty';

failOnConsole();
// The member card's photo asks for access when drawn.
expectPickerPermissionsLine();

const CHOSEN = { backgroundColor: COLORS.PRIMARY };
const NOT_CHOSEN = { backgroundColor: COLORS.GRAY.DARK };
/**
 * Looked up afresh at each call, so that the style checked is the one after the latest press.
 */
const tab = (name: string) => screen.getByRole('button', { name });
/**
 * Gives null when the product choice is not drawn, so one helper serves for both its presence and
 * its absence.
 */
const choosing = () => screen.queryByText('Select The Product To Register For Its Warranty');

describe('Warranty', () => {
  it('opens on the product choice, whose "Submit" opens the form with nothing chosen', () => {
    const { navigation } = renderStackScreen(Warranty);
    expect(tab('Register Warranty')).toHaveStyle(CHOSEN);
    expect(choosing()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(navigation.navigate).toHaveBeenCalledWith('WarrantyRoutes', { screen: 'WarrantyForm' });
  });

  it('lists earlier registrations under "Privious", each opening its details', () => {
    const { navigation } = renderStackScreen(Warranty);
    fireEvent.press(tab('Privious'));
    expect(choosing()).toBeNull();
    expect(screen.getByText('Date of Purchase / Installation')).toBeOnTheScreen();
    // One cell holds two values, the purchase date above the installation date, joined by a line
    // break. More than one row may match, so the test asks for at least one.
    expect(screen.getAllByText('12-04-2023\n15-04-2023').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByRole('link', { name: 'View' })[0]!);
    expect(navigation.navigate).toHaveBeenCalledWith('WarrantyRoutes', {
      screen: 'WarrantyDetails',
    });
  });

  it('keeps "Privious" chosen when it is pressed again', () => {
    renderStackScreen(Warranty);
    fireEvent.press(tab('Privious'));
    fireEvent.press(tab('Privious'));
    expect(tab('Privious')).toHaveStyle(CHOSEN);
    expect(tab('Register Warranty')).toHaveStyle(NOT_CHOSEN);
    expect(screen.getByText('Name / Mobile Number')).toBeOnTheScreen();
  });

  // The first press leaves neither tab chosen, yet the list is drawn, since the screen shows it
  // for any state other than the first tab's name. The second press brings the first tab's name
  // back, and the product choice with it.
  it('shows the list when the chosen first tab is pressed, and the choice again after', () => {
    renderStackScreen(Warranty);
    fireEvent.press(tab('Register Warranty'));
    expect(choosing()).toBeNull();
    expect(tab('Register Warranty')).toHaveStyle(NOT_CHOSEN);
    expect(tab('Privious')).toHaveStyle(NOT_CHOSEN);
    expect(screen.getByText('Name / Mobile Number')).toBeOnTheScreen();
    fireEvent.press(tab('Register Warranty'));
    expect(choosing()).toBeOnTheScreen();
  });
});
