import { createIconSet } from '@react-native-vector-icons/common';

// The FontAwesome glyphs the app draws, at the font's code points: the package's whole
// glyph map would ride along in every chunk that draws one of them.
export const fontAwesomeGlyphs = {
  building: 61869,
  calendar: 61555,
  check: 61452,
  'check-circle': 61528,
  'chevron-left': 61523,
  'chevron-right': 61524,
  code: 61729,
  envelope: 61664,
  'envelope-o': 61443,
  folder: 61563,
  'id-badge': 62145,
  info: 61737,
  'info-circle': 61530,
  list: 61498,
  'location-arrow': 61732,
  lock: 61475,
  'long-arrow-right': 61816,
  'map-marker': 61505,
  'map-pin': 62070,
  mobile: 61707,
  'mobile-phone': 61707,
  sliders: 61918,
  'sort-down': 61661,
  support: 61901,
  times: 61453,
  'times-circle': 61527,
  upload: 61587,
  user: 61447,
  'user-o': 62144,
  'user-times': 62005,
  users: 61632,
  whatsapp: 62002,
} as const;

export type FontAwesomeGlyph = keyof typeof fontAwesomeGlyphs;

export const FontAwesome = createIconSet(fontAwesomeGlyphs, {
  postScriptName: 'FontAwesome',
  fontFileName: 'FontAwesome.ttf',
});
