import { createIconSet } from '@react-native-vector-icons/common';

// The Material Icons glyphs the app draws, at the font's code points: the package's whole
// glyph map would ride along in every chunk that draws one of them.
export const materialIconsGlyphs = {
  'dinner-dining': 59991,
  'file-download': 58052,
  'local-airport': 58685,
  'location-pin': 61915,
  'perm-media': 59559,
  search: 59574,
  sms: 58917,
} as const;

export type MaterialIconsGlyph = keyof typeof materialIconsGlyphs;

export const MaterialIcons = createIconSet(materialIconsGlyphs, {
  postScriptName: 'MaterialIcons-Regular',
  fontFileName: 'MaterialIcons.ttf',
});
