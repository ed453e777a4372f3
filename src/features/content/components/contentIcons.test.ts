/*
 * Compares the small glyph subsets of the content screens with the full glyph maps of the
 * installed icon packages. The subsets are typed in by hand, so a font upgrade that moves or
 * renames one of their glyphs fails here instead of drawing a wrong icon.
 */
import entypo from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';
import feather from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import solid from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_solid.json';
import community from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import material from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';

import {
  communityGlyphs,
  entypoGlyphs,
  featherGlyphs,
  materialGlyphs,
  solidGlyphs,
} from './contentIcons';

it.each([
  ['Entypo', entypoGlyphs, entypo],
  ['FontAwesome 5 solid', solidGlyphs, solid],
  ['Feather', featherGlyphs, feather],
  ['Material Design Icons', communityGlyphs, community],
  ['Material Icons', materialGlyphs, material],
])('draws the %s glyphs at the code points of the installed font', (_font, subset, full) => {
  // The full map may hold more names than the subset.
  expect(full).toMatchObject(subset);
});
