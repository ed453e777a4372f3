/*
 * Shows a field with the chosen item's label and, when pressed, a modal list to choose another.
 * `open` controls the list, and `shown` holds the value on display, which a choice sets at once
 * and a changed `selected` overrides. The label is looked up from `shown` on each render, so it
 * also follows changes to the list.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS } from '../constants/AppConstants';
import { FieldFrame } from './FieldFrame';
import { HoldOnBack } from './HoldOnBack';
import { Feather } from './glyphs/Feather';
import { FontAwesome } from './glyphs/FontAwesome';
import { Text } from './Text';

export interface DropdownItem<V = string | number> {
  label: string;
  /**
   * Identifies the item. If two items share a value, the field shows the label of the first,
   * though `onSelect` still gets the one pressed; the list adds the index to its keys so that such
   * rows stay distinct.
   */
  value: V;
}

export interface DropdownProps<V> {
  array?: DropdownItem<V>[] | null;
  selected?: V | null;
  /**
   * Gets the whole item, not just its value, and is called even if the item chosen is the one
   * already shown.
   */
  onSelect?: (item: DropdownItem<V>) => void;
  label?: string;
  error?: string | null;
}

// Only a choice, or a press beside the card, closes the list.
const ignore = () => undefined;

export function Dropdown<V extends string | number>({
  array,
  selected,
  onSelect,
  label,
  error,
}: DropdownProps<V>) {
  // With null or no list the field still opens, showing the title over an empty list.
  const items = array ?? [];
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(selected);
  // Follows the owner's value whenever it changes, but keeps a choice made here until then.
  const [lastSelected, setLastSelected] = useState(selected);
  // Setting state during render makes React render again at once, before the children, so the old
  // label does not flash as it could with an effect. The comparison with `lastSelected` ends the
  // cycle. With `selected` "son", choosing "daughter" changes only `shown`; when the owner then
  // passes "daughter", both states take that value.
  if (selected !== lastSelected) {
    setLastSelected(selected);
    setShown(selected);
  }
  // Strict comparison, so a `selected` of "1" does not match an item with value 1. Undefined here
  // means the field shows "Select", both when nothing is chosen and when the value is not in the
  // list.
  const current = items.find((item) => item.value === shown);

  // Updates the field and closes the list without waiting for the owner, so the choice shows even
  // if `selected` is never passed back.
  const choose = (item: DropdownItem<V>) => {
    setShown(item.value);
    setOpen(false);
    onSelect?.(item);
  };

  return (
    <FieldFrame
      label={label}
      error={error}
      boxStyle={styles.box}
      after={
        <Modal visible={open} transparent animationType="slide" onRequestClose={ignore}>
          {/* The list is a layer: Back leaves it and the screen as they are. */}
          {open && <HoldOnBack />}
          <View style={styles.screen}>
            <Pressable
              style={StyleSheet.absoluteFill}
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => setOpen(false)}
            />
            <View style={styles.card}>
              <Text style={styles.title}>Select</Text>
              <FlatList
                data={items}
                keyExtractor={(item, index) => `${String(item.value)}-${index}`}
                ItemSeparatorComponent={Line}
                renderItem={({ item }) => (
                  <TouchableOpacity
                    style={styles.row}
                    accessibilityRole="button"
                    accessibilityLabel={item.label}
                    onPress={() => choose(item)}
                  >
                    <Text style={styles.rowText}>{item.label}</Text>
                  </TouchableOpacity>
                )}
              />
            </View>
          </View>
        </Modal>
      }
    >
      <Feather name="align-left" size={22} color={COLORS.PRIMARY} style={styles.icon} />
      <TouchableOpacity
        style={styles.selector}
        accessibilityRole="button"
        accessibilityLabel={current ? current.label : 'Select'}
        onPress={() => setOpen(true)}
      >
        <Text style={[styles.value, !current && styles.placeholder]} numberOfLines={1}>
          {current ? current.label : 'Select'}
        </Text>
        <FontAwesome name="sort-down" size={16} color={COLORS.GRAY.DARK} />
      </TouchableOpacity>
    </FieldFrame>
  );
}

/**
 * Defined outside `Dropdown` so that its identity stays the same between renders; a component
 * created inline would be remounted each time.
 */
function Line() {
  return <View style={styles.line} />;
}

/**
 * `maxHeight` keeps a long list within the screen, leaving room beside the card for the press that
 * closes it, while the rows scroll inside.
 */
const styles = StyleSheet.create({
  box: { height: 52, flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 8 },
  selector: {
    width: '90%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  value: { flex: 1, fontSize: 14 },
  placeholder: { color: COLORS.BLACK.SEMIDARK },
  screen: { flex: 1, justifyContent: 'center' },
  card: {
    margin: 16,
    maxHeight: '80%',
    backgroundColor: COLORS.WHITE,
    borderRadius: 20,
    paddingVertical: 16,
    shadowColor: COLORS.BLACK.DARK,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  title: { fontSize: 16, fontFamily: FONTS.Regular, paddingHorizontal: 16, paddingBottom: 8 },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  rowText: { fontSize: 14, fontFamily: FONTS.Regular },
  line: { height: 1, backgroundColor: COLORS.GRAY.LIGHT },
});
