import { createIconSet } from '@react-native-vector-icons/common';

// The AntDesign glyphs the app draws, at the font's code points: the package's whole
// glyph map would ride along in every chunk that draws one of them.
export const antDesignGlyphs = {
  close: 62512,
  dislike: 62548,
  like: 62646,
  right: 62710,
} as const;

export type AntDesignGlyph = keyof typeof antDesignGlyphs;

export const AntDesign = createIconSet(antDesignGlyphs, {
  postScriptName: 'AntDesign',
  fontFileName: 'AntDesign.ttf',
});
