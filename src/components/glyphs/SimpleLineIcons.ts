import { createIconSet } from '@react-native-vector-icons/common';

// The Simple Line Icons glyphs the app draws, at the font's code points: the package's whole
// glyph map would ride along in every chunk that draws one of them.
export const simpleLineIconsGlyphs = {
  'options-vertical': 58882,
} as const;

export type SimpleLineIconsGlyph = keyof typeof simpleLineIconsGlyphs;

export const SimpleLineIcons = createIconSet(simpleLineIconsGlyphs, {
  postScriptName: 'simple-line-icons',
  fontFileName: 'SimpleLineIcons.ttf',
});
