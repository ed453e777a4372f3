import type { TextStyle } from 'react-native';

// Beside the glyph sets rather than among them: the font build reads every file there as a set.
/** The style that picks the solid face of the FontAwesome 5 family: Android and the browser pick it by its file. */
export const solidFace: TextStyle = {};
