import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FontAwesome } from '../../../components/glyphs/FontAwesome';
import { Desciption } from '../../../components/StyledLayout';
import { Text } from '../../../components/Text';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { feedbackStatus } from './feedbackStatus';

interface Props {
  index: number;
  name?: string;
  /** 0 not filled, 1 incomplete, 2 complete; any other value shows no icon. */
  status?: unknown;
  onPress: () => void;
}

/** One feedback category: its number, name and fill status, pressable as a whole. */
export function FeedbackTab({ index, name, status, onPress }: Props) {
  const look = feedbackStatus(status);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // The icon's meaning is the legend's caption; a reader hears it with the name.
      accessibilityLabel={look ? `${name ?? ''}: ${look.caption}` : (name ?? '')}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.disc}>
        <Text style={styles.number}>{index}</Text>
      </View>
      <Desciption align="left" style={styles.name}>
        {name}
      </Desciption>
      {look ? <FontAwesome name={look.icon} size={22} color={look.colour} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    shadowColor: COLORS.BLACK.DARK,
    shadowOpacity: 0.1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLORS.RED.DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: COLORS.WHITE, fontSize: 12, fontFamily: FONTS.BoldMedium },
  name: { flex: 1, marginHorizontal: 12 },
});
