import { createIconSet } from '@react-native-vector-icons/common';

// The Feather glyphs the app draws, at the font's code points: the package's whole
// glyph map would ride along in every chunk that draws one of them.
export const featherGlyphs = {
  'align-left': 61703,
  box: 61733,
  edit: 61791,
  'file-text': 61804,
  mail: 61846,
  smartphone: 61921,
  video: 61963,
} as const;

export type FeatherGlyph = keyof typeof featherGlyphs;

export const Feather = createIconSet(featherGlyphs, {
  postScriptName: 'Feather',
  fontFileName: 'Feather.ttf',
});
