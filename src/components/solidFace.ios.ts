import type { TextStyle } from 'react-native';

/** iOS picks the solid face of the FontAwesome 5 family by its weight. */
export const solidFace: TextStyle = { fontWeight: '900' };
