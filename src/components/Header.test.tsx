/*
 * Checks the two forms of the title bar: the usual one with a menu or back icon, and the side-menu
 * one with a photo and a cross. Icons are glyphs drawn as text, so the tests find them through
 * `ionicon`, and buttons through their accessible names.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { COLORS, IMAGES } from '../constants/AppConstants';
import { Header } from './Header';
import { failOnConsole, ionicon } from '../test/kitTesting';

failOnConsole();

describe('Header', () => {
  // Only the exact title "Dashboard" gets the list icon; another case, a trailing space, an empty
  // title or none at all gets the back arrow.
  it.each([
    ['Dashboard', 'list'],
    ['dashboard', 'arrow-back'],
    ['Dashboard ', 'arrow-back'],
    ['Profile', 'arrow-back'],
    ['', 'arrow-back'],
    [undefined, 'arrow-back'],
  ])('title %p draws %p', (ScreenName, glyph) => {
    render(<Header ScreenName={ScreenName} />);
    // `getAllByRole` throws when it finds nothing, so the first element exists and the `!` below
    // holds.
    const [action] = screen.getAllByRole('button');
    expect(within(action!).getByText(ionicon(glyph))).toHaveStyle({
      fontSize: 25,
      color: COLORS.WHITE,
    });
  });

  it('calls onPress from its action icon and shows the title', () => {
    const onPress = jest.fn();
    render(<Header ScreenName="Profile" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Profile')).toHaveStyle({ color: COLORS.WHITE, fontSize: 16 });
  });

  describe('side-menu form', () => {
    it('shows the photo in place of the action icon, and closes with the cross', () => {
      const onPress = jest.fn();
      const onPressClose = jest.fn();
      render(
        <Header
          sidemenu
          ScreenName="Ravi"
          user_ic="https://example.test/me.png"
          onPress={onPress}
          onPressClose={onPressClose}
        />,
      );
      // The single button is the cross, so the action icon is really gone and not just drawn
      // differently.
      expect(screen.getAllByRole('button')).toHaveLength(1);
      expect(screen.queryByText(ionicon('arrow-back'))).toBeNull();
      expect(screen.getByRole('image')).toHaveProp('source', {
        uri: 'https://example.test/me.png',
      });
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(onPressClose).toHaveBeenCalledTimes(1);
      expect(onPress).not.toHaveBeenCalled();
    });

    // An empty address counts as no photo, the same as a missing one.
    it.each(['', undefined])('shows the app logo for the photo %p', (user_ic) => {
      render(<Header sidemenu user_ic={user_ic} />);
      expect(screen.getByRole('image')).toHaveProp('source', IMAGES.APP.LOGO);
    });
  });
});
