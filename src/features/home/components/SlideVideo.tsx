import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../constants/AppConstants';

interface Props {
  url?: string;
  /** The slide is the one shown. */
  active: boolean;
}

// No video player is linked into the phone builds yet: a video slide stays grey there.
export function SlideVideo(_props: Props) {
  return <View style={styles.grey} />;
}

const styles = StyleSheet.create({ grey: { flex: 1, backgroundColor: COLORS.GRAY.LIGHT } });
