import { Api } from '../api/Api';
import { COLORS } from './Colors';
import { FONTS } from './Fonts';
import { IMAGES } from './Images';

export { COLORS, FONTS, IMAGES };

/** Colours, faces, pictures and endpoint paths, read-only. */
export const AppConstants = { FONTS, COLORS, IMAGES, API: Api } as const;
