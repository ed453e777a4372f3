import { useState } from 'react';
import { StyleSheet, TouchableOpacity, type ColorValue } from 'react-native';

import { COLORS, FONTS } from '../constants/AppConstants';
import { isSet } from './isSet';
import { Text } from './Text';

export interface TabProps {
  name: string;
  state?: boolean;
  /** Called with "" when pressed while selected, with `name` otherwise. */
  getValue?: (value: string) => void;
  activeBg?: ColorValue;
  inActiveBg?: ColorValue;
  radius?: number;
  right?: boolean;
  /** A press while selected keeps it selected, for an owner whose choice it does not undo. */
  sticky?: boolean;
}

export function Tab({
  name,
  state,
  getValue,
  activeBg,
  inActiveBg,
  radius,
  right,
  sticky,
}: TabProps) {
  const [selected, setSelected] = useState(isSet(state));
  // The look is the tab's own after a press; the owner's `state` resets it when it changes.
  const [lastState, setLastState] = useState(state);
  if (state !== lastState) {
    setLastState(state);
    setSelected(isSet(state));
  }

  const onPress = () => {
    const next = sticky === true || !selected;
    setSelected(next);
    getValue?.(next ? name : '');
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      // A toggle button's state; aria-selected is not allowed on a button.
      aria-pressed={selected}
      onPress={onPress}
      style={[
        styles.tab,
        { borderRadius: isSet(radius) ? radius : 10 },
        isSet(right) && styles.right,
        { backgroundColor: selected ? activeBg : inActiveBg },
      ]}
    >
      <Text style={styles.name}>{name}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: { height: 48, width: '48%', alignItems: 'center', justifyContent: 'center' },
  right: { marginLeft: 8 },
  name: { color: COLORS.WHITE, fontSize: 14, fontFamily: FONTS.Regular },
});
