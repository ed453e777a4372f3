import { View } from 'react-native';

import { toSize, type Size } from './size';

interface Props {
  length?: Size;
}

/** Horizontal gap in a row; 0 counts as not given, so it still gives 8. */
export function Seprator({ length }: Props) {
  return <View style={{ width: toSize(length, 8) }} />;
}
