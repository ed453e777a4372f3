import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../constants/AppConstants';
import { DatePickerModal } from './DatePickerModal';
import { FieldFrame } from './FieldFrame';
import { FontAwesome } from './glyphs/FontAwesome';
import { isSet } from './isSet';
import { Text } from './Text';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "DD-MMM-YYYY" in local time, the month as its English abbreviation ("05-Jan-2023"). */
export function formatDate(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${day}-${MONTHS[date.getMonth()]}-${year}`;
}

export interface DateSelectorProps {
  label?: string;
  error?: string | null;
  /** Called with the chosen date as "DD-MMM-YYYY". */
  onChangeText?: (text: string) => void;
  right?: boolean;
}

/** A date field; it always starts at "Select", whatever the form holds. */
export function DateSelector({ label, error, onChangeText, right }: DateSelectorProps) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<string | null>(null);
  // The picker opens on today, also after a date was chosen.
  const today = new Date();

  const onConfirm = (date: Date) => {
    const text = formatDate(date);
    setOpen(false);
    setChosen(text);
    onChangeText?.(text);
  };

  const shown = chosen === null ? 'Select' : chosen.toUpperCase();
  return (
    <FieldFrame
      label={label}
      error={error}
      style={isSet(right) && styles.right}
      boxStyle={styles.box}
      button={{ accessibilityLabel: shown, accessibilityHint: label, onPress: () => setOpen(true) }}
      // The web picker anchors itself at the box.
      attached={
        <DatePickerModal
          visible={open}
          date={today}
          onConfirm={onConfirm}
          onCancel={() => setOpen(false)}
        />
      }
    >
      <FontAwesome name="calendar" size={16} color={COLORS.PRIMARY} />
      <Text style={styles.text}>{shown}</Text>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  right: { marginLeft: 8 },
  box: { height: 48, padding: 8, flexDirection: 'row', alignItems: 'center' },
  text: {
    marginLeft: 12,
    fontSize: 14,
    fontFamily: FONTS.Regular,
    color: COLORS.BLACK.SEMIDARK,
  },
});
