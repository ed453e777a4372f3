import { createIconSet } from '@react-native-vector-icons/common';

// The EvilIcons glyphs the app draws, at the font's code points: the package's whole
// glyph map would ride along in every chunk that draws one of them.
export const evilIconsGlyphs = {
  eye: 61719,
  trash: 61761,
} as const;

export type EvilIconsGlyph = keyof typeof evilIconsGlyphs;

export const EvilIcons = createIconSet(evilIconsGlyphs, {
  postScriptName: 'EvilIcons',
  fontFileName: 'EvilIcons.ttf',
});
