import { createIconSet } from '@react-native-vector-icons/common';

// The Entypo glyphs the app draws, at the font's code points: the package's whole
// glyph map would ride along in every chunk that draws one of them.
export const entypoGlyphs = {
  'chevron-thin-right': 61770,
  'circle-with-cross': 61778,
  download: 61829,
} as const;

export type EntypoGlyph = keyof typeof entypoGlyphs;

export const Entypo = createIconSet(entypoGlyphs, {
  postScriptName: 'Entypo',
  fontFileName: 'Entypo.ttf',
});
