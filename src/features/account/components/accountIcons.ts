import { createIconSet } from '@react-native-vector-icons/common';

// The one glyph the statement draws from this font; the full glyph map would cost more.
export const entypoGlyphs = { 'chevron-thin-right': 61770 } as const;

export const Entypo = createIconSet(entypoGlyphs, {
  postScriptName: 'Entypo',
  fontFileName: 'Entypo.ttf',
});
