/*
 * Compares the hand-copied code points in homeIcons with the glyph maps of the installed icon
 * packages, so a package update that moves a glyph fails here.
 */
import entypo from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';
import solid from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_solid.json';
import material from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';

import { entypoGlyphs, materialGlyphs, solidGlyphs } from './homeIcons';

it.each([
  ['Material Icons', materialGlyphs, material],
  ['FontAwesome 5 solid', solidGlyphs, solid],
  ['Entypo', entypoGlyphs, entypo],
])('draws the %s glyphs at the code points of the installed font', (_font, subset, full) => {
  // toMatchObject lets the full map hold more glyphs; each one in the subset must exist there with
  // the same number.
  expect(full).toMatchObject(subset);
});
