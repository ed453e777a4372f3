import { createIconSet } from '@react-native-vector-icons/common';

import { os } from '../../../platform/os';

// The few glyphs the home screens draw from three fonts, under the fonts' own family names.
// Each full glyph map would add 3 to 19 KB gzip to the first script for one or two glyphs.

export const materialGlyphs = { 'perm-media': 59559 } as const;
export const solidGlyphs = { 'envelope-open-text': 63064 } as const;
export const entypoGlyphs = { 'circle-with-cross': 61778, 'chevron-thin-right': 61770 } as const;

export const MaterialIcons = createIconSet(materialGlyphs, {
  postScriptName: 'MaterialIcons-Regular',
  fontFileName: 'MaterialIcons.ttf',
});

export const FontAwesome5Solid = createIconSet(solidGlyphs, {
  postScriptName: 'FontAwesome5Free-Solid',
  fontFileName: 'FontAwesome5_Solid.ttf',
  // iOS picks the solid face of the family by its weight.
  fontStyle: os === 'ios' ? { fontWeight: '900' } : {},
});

export const Entypo = createIconSet(entypoGlyphs, {
  postScriptName: 'Entypo',
  fontFileName: 'Entypo.ttf',
});
