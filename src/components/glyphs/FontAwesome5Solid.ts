import { createIconSet } from '@react-native-vector-icons/common';

import { solidFace } from '../solidFace';

// The FontAwesome 5 solid glyphs the app draws, at the font's code points: the package's whole
// glyph map would ride along in every chunk that draws one of them.
export const fontAwesome5SolidGlyphs = {
  'calendar-alt': 61555,
  download: 61465,
  'envelope-open-text': 63064,
  'file-upload': 62836,
} as const;

export type FontAwesome5SolidGlyph = keyof typeof fontAwesome5SolidGlyphs;

export const FontAwesome5Solid = createIconSet(fontAwesome5SolidGlyphs, {
  postScriptName: 'FontAwesome5Free-Solid',
  fontFileName: 'FontAwesome5_Solid.ttf',
  fontStyle: solidFace,
});
