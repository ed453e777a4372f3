/*
 * Shows a row of radio options under a label and marks the chosen one. The choice is kept here so
 * that a press shows at once, and is then passed to `onChange`; a changed `value` from the owner
 * replaces it. Ids are compared as text, and a null or undefined choice marks no option.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { COLORS } from '../constants/AppConstants';
import { FieldFrame } from './FieldFrame';
import { Seprator } from './Seprator';
import { spaceKeyPress } from './spaceKey';
import { Text } from './Text';

export type RadioId = string | number;

export interface RadioOption {
  /**
   * Its text form is also the list key, so 2 and "2" must not both occur in one list.
   */
  id: RadioId;
  name: string;
}

export interface RadioButtonProps {
  data?: RadioOption[] | null;
  value?: RadioId | null;
  onChange?: (id: RadioId) => void;
  label?: string;
}

// Server ids arrive as numbers or as their text; 2 and "2" are the same option.
const sameId = (a: RadioId | null | undefined, b: RadioId | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

export function RadioButton({ data, value, onChange, label }: RadioButtonProps) {
  const { width } = useWindowDimensions();
  const [chosen, setChosen] = useState(value);
  // Follows the owner's value whenever it changes; a press moves it in between.
  const [lastValue, setLastValue] = useState(value);
  // Setting state during render makes React render again before it draws the options, so the old
  // choice does not flash up. The test is on change alone: an owner that keeps passing the same
  // `value` after a press does not undo that press.
  if (value !== lastValue) {
    setLastValue(value);
    setChosen(value);
  }

  // Pressing the option already chosen reports it again. The id goes out in the type the option
  // carries, even if `value` came as text.
  const choose = (id: RadioId) => {
    setChosen(id);
    onChange?.(id);
  };

  return (
    <FieldFrame label={label} boxStyle={styles.box}>
      {(data ?? []).map((option) => {
        const on = sameId(option.id, chosen);
        return (
          <TouchableOpacity
            key={String(option.id)}
            style={[styles.option, { width: width / 3 }]}
            accessibilityRole="radio"
            accessibilityLabel={option.name}
            aria-checked={on}
            onPress={() => choose(option.id)}
            {...spaceKeyPress(() => choose(option.id))}
          >
            <View style={styles.ring}>{on && <View style={styles.dot} />}</View>
            <Seprator />
            <Text>{option.name}</Text>
          </TouchableOpacity>
        );
      })}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 48,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
  },
  option: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.PRIMARY,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: COLORS.PRIMARY },
});
