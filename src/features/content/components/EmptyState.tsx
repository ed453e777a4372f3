import { StyleSheet, View } from 'react-native';

import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';

/** What a list shows once its request has ended with nothing to draw. */
export function EmptyState({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Desciption size={14} font={FONTS.Regular} color={COLORS.GRAY.DARK}>
        {text}
      </Desciption>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, padding: 32, alignItems: 'center' } });
