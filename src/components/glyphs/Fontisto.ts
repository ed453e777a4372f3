import { createIconSet } from '@react-native-vector-icons/common';

// The Fontisto glyphs the app draws, at the font's code points: the package's whole
// glyph map would ride along in every chunk that draws one of them.
export const fontistoGlyphs = {
  'checkbox-active': 59778,
  'checkbox-passive': 59779,
  'plus-a': 59838,
} as const;

export type FontistoGlyph = keyof typeof fontistoGlyphs;

export const Fontisto = createIconSet(fontistoGlyphs, {
  postScriptName: 'fontisto',
  fontFileName: 'Fontisto.ttf',
});
