import { createIconSet } from '@react-native-vector-icons/common';

// The Material Design Icons glyphs the app draws, at the font's code points: the package's whole
// glyph map would ride along in every chunk that draws one of them.
export const materialDesignIconsGlyphs = {
  airport: 985163,
  'download-circle': 988260,
  email: 983534,
  'emoticon-happy': 986225,
  'emoticon-happy-outline': 983541,
  'emoticon-neutral': 986228,
  'emoticon-neutral-outline': 983542,
  'emoticon-sad': 986230,
  'emoticon-sad-outline': 983544,
  'phone-incoming': 984055,
  'phone-outgoing': 984059,
  'seat-recline-extra': 984193,
  'shield-airplane': 984763,
  typewriter: 986925,
  whatsapp: 984483,
} as const;

export type MaterialDesignIconsGlyph = keyof typeof materialDesignIconsGlyphs;

export const MaterialDesignIcons = createIconSet(materialDesignIconsGlyphs, {
  postScriptName: 'MaterialDesignIcons',
  fontFileName: 'MaterialDesignIcons.ttf',
});
