/*
 * Walks through a two-slide intro by its buttons: Next leads to the last page, where Done takes
 * its place and opens the sign-in.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { failOnConsole } from '../../../test/kitTesting';
import { renderScreen } from '../../../test/renderScreen';
import { storeHarness } from '../../../test/storeHarness';
import { fetchedDetails } from '../checkAuthSlice';
import { AppInfo } from './AppInfo';

failOnConsole();

/**
 * Two slides, so a single press of Next reaches the last page.
 */
const slides = [
  { title: 'Travel with us', value: 'Trips for the best sellers.' },
  { title: 'Earn points', value: 'Every sale counts.' },
];

/** The glyph a round button draws, and its look. */
function glyphOf(name: string) {
  // UNSAFE_getByType throws unless the button holds exactly one Text, so the result is surely the
  // glyph.
  const glyph = within(screen.getByRole('button', { name })).UNSAFE_getByType(Text);
  return { text: glyph.props.children, style: glyph.props.style };
}

describe('AppInfo', () => {
  it('ends on a done button with the next button’s arrow, which opens the sign-in', () => {
    const { store } = storeHarness();
    store.dispatch(fetchedDetails({ splash_array: slides }));
    const { navigation } = renderScreen(<AppInfo />, { store });
    // Read before the press, because afterwards no button is named 'Next'.
    const next = glyphOf('Next');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(glyphOf('Done')).toEqual(next);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(navigation.navigate).toHaveBeenCalledWith('LogInScreens');
  });
});
