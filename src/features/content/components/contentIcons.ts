import { createIconSet } from '@react-native-vector-icons/common';

import { os } from '../../../platform/os';

// The few glyphs these screens draw, under the fonts' own family names. The full glyph maps
// (the Material Community one alone is some 50 KB gzip) would outweigh the screens.

export const entypoGlyphs = { download: 61829, 'chevron-thin-right': 61770 } as const;
export const solidGlyphs = { 'calendar-alt': 61555, download: 61465 } as const;
export const featherGlyphs = { video: 61963, 'file-text': 61804 } as const;
export const communityGlyphs = {
  'phone-incoming': 984055,
  email: 983534,
  'phone-outgoing': 984059,
  whatsapp: 984483,
} as const;
export const materialGlyphs = { sms: 58917 } as const;

export const Entypo = createIconSet(entypoGlyphs, {
  postScriptName: 'Entypo',
  fontFileName: 'Entypo.ttf',
});

export const FontAwesome5Solid = createIconSet(solidGlyphs, {
  postScriptName: 'FontAwesome5Free-Solid',
  fontFileName: 'FontAwesome5_Solid.ttf',
  // iOS picks the solid face of the family by its weight.
  fontStyle: os === 'ios' ? { fontWeight: '900' } : {},
});

export const Feather = createIconSet(featherGlyphs, {
  postScriptName: 'Feather',
  fontFileName: 'Feather.ttf',
});

export const MaterialDesignIcons = createIconSet(communityGlyphs, {
  postScriptName: 'MaterialDesignIcons',
  fontFileName: 'MaterialDesignIcons.ttf',
});

export const MaterialIcons = createIconSet(materialGlyphs, {
  postScriptName: 'MaterialIcons-Regular',
  fontFileName: 'MaterialIcons.ttf',
});
