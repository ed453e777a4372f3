/*
 * Draws a row of equal-width tabs and reports presses by index. The parent is told of a selection
 * but cannot set it, so the content it shows must follow getIndex.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { spaceKeyPress } from '../../../components/spaceKey';

interface Props {
  data: string[];
  /** Called with the pressed tab's index, also when it was selected already. */
  getIndex?: (index: number) => void;
}

/** An underlined tab bar; it keeps its own selection, which starts on the first tab. */
export function TopTabs({ data, getIndex }: Props) {
  // getIndex is not called for this starting tab, so a parent should begin at index 0 as well. The
  // index is also kept when data changes.
  const [selected, setSelected] = useState(0);

  const press = (index: number) => {
    setSelected(index);
    getIndex?.(index);
  };

  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {data.map((label, index) => {
        const isSelected = index === selected;
        // The label doubles as the key, so labels within one bar must differ.
        return (
          <TouchableOpacity
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={isSelected}
            onPress={() => press(index)}
            {...spaceKeyPress(() => press(index))}
            style={[styles.tab, isSelected ? styles.underlineOn : styles.underlineOff]}
          >
            <Desciption
              size={14}
              font={isSelected ? FONTS.BoldMedium : FONTS.Regular}
              color={isSelected ? COLORS.BLACK.SEMIDARK : COLORS.GRAY.DARK}
            >
              {label}
            </Desciption>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Both underline styles change the colour alone; the border's width of 2 is on every tab, so
 * selecting one does not shift the layout.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2 },
  underlineOn: { borderBottomColor: COLORS.BLUE.EXTRA },
  underlineOff: { borderBottomColor: COLORS.GRAY.EIGHT },
});
