/*
 * Compares the shared constants with literals: member order, single colours, face names and the
 * number of pictures. A deliberate change to one of these has to be made here as well.
 */
import { AppConstants, COLORS, FONTS, IMAGES } from './AppConstants';

describe('AppConstants', () => {
  it('holds its four members in order', () => {
    expect(Object.keys(AppConstants)).toEqual(['FONTS', 'COLORS', 'IMAGES', 'API']);
    // Identity, not equality: a copy of the palette would fail.
    expect(AppConstants.COLORS).toBe(COLORS);
  });

  it('keeps the palette values, letter case and empty colour as given', () => {
    expect(COLORS.PRIMARY).toBe('#E32424');
    expect(COLORS.TERITORY).toBe('');
    expect(COLORS.BLUE.IOS).toBe('#0383f7');
    expect(COLORS.GRAY.SIX).toBe('#fbfbfb');
    // Two keys share one value and stay keys of their own.
    expect(COLORS.BLACK.LIGHT).toBe(COLORS.GRAY.DARK);
    // Picks up quoted # values of any hex length, so "#fff" would be found and then fail the
    // six-digit check.
    const all = JSON.stringify(COLORS).match(/"#[0-9A-Fa-f]+"/g) ?? [];
    expect(all.every((c) => /^"#[0-9A-Fa-f]{6}"$/.test(c))).toBe(true);
  });

  it('maps Bold to the semi-bold face', () => {
    expect(FONTS).toEqual({
      Regular: 'Rubik-Regular',
      Bold: 'Rubik-SemiBold',
      Italic: 'Rubik-Italic',
      BoldMedium: 'Rubik-Medium',
    });
  });

  it('has 62 pictures in eight groups', () => {
    expect(Object.keys(IMAGES)).toEqual([
      'Card',
      'Dashboard',
      'Field',
      'Filled',
      'Other',
      'Sidebar',
      'User',
      'APP',
    ]);
    // In group order: 10 + 3 + 12 + 7 + 12 + 13 + 3 + 2 = 62.
    const count = Object.values(IMAGES).reduce((n, group) => n + Object.keys(group).length, 0);
    expect(count).toBe(62);
    expect(IMAGES.Other.SCREENBG).toBeDefined();
  });
});
