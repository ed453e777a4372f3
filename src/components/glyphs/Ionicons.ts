import { createIconSet } from '@react-native-vector-icons/common';

// The Ionicons glyphs the app draws, at the font's code points: the package's whole
// glyph map would ride along in every chunk that draws one of them.
export const ioniconsGlyphs = {
  'arrow-back': 61735,
  'arrow-forward': 61747,
  call: 61912,
  'call-outline': 61913,
  'checkmark-circle-outline': 61983,
  close: 62026,
  'close-circle-outline': 62028,
  list: 62395,
  'location-outline': 62405,
  'location-sharp': 62406,
  'logo-whatsapp': 62501,
  'scan-sharp': 62811,
} as const;

export type IoniconsGlyph = keyof typeof ioniconsGlyphs;

export const Ionicons = createIconSet(ioniconsGlyphs, {
  postScriptName: 'Ionicons',
  fontFileName: 'Ionicons.ttf',
});
