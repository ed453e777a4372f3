/** Face names of the Rubik family; `Bold` is the semi-bold face. */
export const FONTS = {
  Regular: 'Rubik-Regular',
  Bold: 'Rubik-SemiBold',
  Italic: 'Rubik-Italic',
  BoldMedium: 'Rubik-Medium',
} as const;
