import { View } from 'react-native';

import { toSize, type Size } from './size';

interface Props {
  height?: Size;
}

/** Vertical gap; 0 counts as not given, so it still gives 8. */
export function Spacer({ height }: Props) {
  return <View style={{ height: toSize(height, 8) }} />;
}
