/*
 * Checks the menu tile: the glyph it draws from each icon font, its width and colours, and its
 * accessible name. Icons are drawn as text, so the tests look up a glyph's code in the font's own
 * map and search the screen for that character. The trailing arrow is a glyph too and is there in
 * each tile, which is why its character is kept apart in ARROW.
 */
import adGlyphs from '@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json';
import faGlyphs from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import fiGlyphs from '@react-native-vector-icons/fontisto/glyphmaps/Fontisto.json';
import iaGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import mciGlyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import miGlyphs from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '../../../constants/AppConstants';
import { failOnConsole } from '../../../test/kitTesting';
import { BannerTab, type BannerGlyph, type BannerTabProps } from './BannerTab';

failOnConsole();

/**
 * A name the map lacks gives undefined, and String.fromCodePoint throws on it, so a mistyped glyph
 * fails loudly instead of matching nothing.
 */
const char = (glyphs: Record<string, number>, name: string) => String.fromCodePoint(glyphs[name]!);
const ARROW = char(faGlyphs, 'long-arrow-right');

describe('BannerTab', () => {
  // The tuple type ties each icon to the font of its code, and the map beside it must belong to
  // that same font.
  it.each<[BannerGlyph, Record<string, number>]>([
    [{ type: 'Mci', icon: 'typewriter' }, mciGlyphs],
    [{ type: 'Mi', icon: 'location-pin' }, miGlyphs],
    [{ type: 'Ia', icon: 'scan-sharp' }, iaGlyphs],
    [{ type: 'Ad', icon: 'right' }, adGlyphs],
    [{ type: 'Fa', icon: 'list' }, faGlyphs],
    [{ type: 'Fi', icon: 'plus-a' }, fiGlyphs],
  ])('draws %j from its own font, in white on the badge', (glyph, glyphs) => {
    render(<BannerTab name="Tile" size={18} IconBg={COLORS.PRIMARY} {...glyph} />);
    // Finding the character shows the glyph's code, not the font family; the size and colour
    // checks then tell it from the arrow, which is drawn at 14 in a dark colour.
    const drawn = screen.getByText(char(glyphs, glyph.icon));
    expect(drawn).toHaveStyle({ color: COLORS.WHITE, fontSize: 18 });
  });

  it('draws no glyph for another code, only the arrow', () => {
    // The type forbids such a code, hence the cast through unknown. "list" does exist in
    // FontAwesome, so the check below would catch a fallback to that font.
    const other = { type: 'Xx', icon: 'list' } as unknown as BannerGlyph;
    render(<BannerTab name="Tile" size={18} {...other} />);
    expect(screen.queryByText(char(faGlyphs, 'list'))).toBeNull();
    expect(screen.getByText(ARROW)).toBeOnTheScreen();
  });

  // toHaveStyle compares just the properties given, so each row names those its props affect.
  it.each<[string, Pick<BannerTabProps, 'half' | 'right' | 'bg'>, object]>([
    ['half width with a gap', { half: true, right: true }, { width: '49%', marginLeft: 8 }],
    ['full width in the default colour', {}, { width: '100%', backgroundColor: COLORS.BLUE.LIGHT }],
  ])('is %s', (_name, props, style) => {
    render(<BannerTab name="Tile" size={18} type="Fa" icon="list" {...props} />);
    expect(screen.getByRole('button', { name: 'Tile' })).toHaveStyle(style);
  });

  it('is named without its line break and calls its action', () => {
    const onPress = jest.fn();
    render(
      <BannerTab
        name={'Scan\nCoupon Code'}
        size={24}
        type="Ia"
        icon="scan-sharp"
        onPress={onPress}
      />,
    );
    // The button is found by its label, where the line break has become a space.
    fireEvent.press(screen.getByRole('button', { name: 'Scan Coupon Code' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
