import type { TextStyle } from 'react-native';

/** How the system picks the solid face of the FontAwesome 5 family: by its file, here. */
export const solidFace: TextStyle = {};
