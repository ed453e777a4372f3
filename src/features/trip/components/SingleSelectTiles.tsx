import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import type { QuizOption, TripId } from '../types';
import { spaceKeyPress } from '../../../components/spaceKey';

interface Props {
  /** The question, naming the group for a screen reader. */
  label?: string;
  values?: QuizOption[];
  onChoose?: (optionId: TripId) => void;
}

// The colour name the chosen tile has always had; the palette holds no such red.
const CHOSEN = 'red';

/** The options of a "Single Select" question, two to a row; one is chosen at a time. */
export function SingleSelectTiles({ label, values, onChoose }: Props) {
  const [chosen, setChosen] = useState<TripId | undefined>(undefined);
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.grid}>
      {(values ?? []).map((option, index) => {
        const id = option.question_option_id;
        const on = id !== undefined && id === chosen;
        const text = String(option.question_option_value ?? '');
        const choose = () => {
          if (id !== undefined) {
            setChosen(id);
            onChoose?.(id);
          }
        };
        return (
          <TouchableOpacity
            key={String(id ?? index)}
            accessibilityRole="radio"
            accessibilityLabel={text}
            aria-checked={on}
            onPress={choose}
            {...spaceKeyPress(choose)}
            style={[styles.tile, { backgroundColor: on ? CHOSEN : COLORS.GRAY.DARK }]}
          >
            <Text style={styles.text} numberOfLines={2}>
              {text}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  tile: {
    width: '49%',
    height: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  text: { color: COLORS.WHITE, fontSize: 13, fontFamily: FONTS.BoldMedium, textAlign: 'center' },
});
