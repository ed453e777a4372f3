/*
 * Shows an inline calendar in a centered card over a dimmed screen. Turning the calendar only
 * changes the `picked` state inside `Sheet`; the owner hears of a date when "OK" is pressed.
 * "Cancel", a press on the backdrop and the system's close request all end in `onCancel`. Nothing
 * here hides the modal, so the owner must set `visible` to false in both handlers.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS } from '../constants/AppConstants';
import type { DatePickerModalProps } from './DatePickerModalProps';
import { Text } from './Text';

/** iOS's own calendar for a date without time, in a sheet confirmed with "OK". */
export function DatePickerModal({ visible, date, onConfirm, onCancel }: DatePickerModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.screen}>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onCancel}
        />
        {/* Mounted per opening, so each opening starts from `date`. */}
        {visible && <Sheet start={date} onConfirm={onConfirm} onCancel={onCancel} />}
      </View>
    </Modal>
  );
}

interface SheetProps {
  /**
   * Read on mounting only. A new `Date` passed while the sheet is open, as happens when the owner
   * makes one on each render, does not reset the user's pick.
   */
  start: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

function Sheet({ start, onConfirm, onCancel }: SheetProps) {
  // Starts as `start`, so "OK" without touching the calendar confirms that date. Cancelling needs
  // no undo, because the state goes when the sheet unmounts.
  const [picked, setPicked] = useState(start);
  return (
    <View style={styles.card}>
      <DateTimePicker
        testID="date-picker"
        value={picked}
        mode="date"
        display="inline"
        accentColor={COLORS.PRIMARY}
        // The sheet is white whatever the system's appearance.
        themeVariant="light"
        onValueChange={(_event, next) => setPicked(next)}
      />
      <View style={styles.footer}>
        <Action label="Cancel" onPress={onCancel} />
        <Action label="OK" onPress={() => onConfirm(picked)} />
      </View>
    </View>
  );
}

function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.action}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Text style={styles.actionText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The dimming is a separate view behind the card rather than a style on `screen`, since opacity on
 * a parent would fade the card as well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 16 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.BLACK.DARK,
    opacity: 0.4,
  },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 20, padding: 16 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { paddingHorizontal: 16, height: 40, justifyContent: 'center' },
  actionText: { fontSize: 14, fontFamily: FONTS.BoldMedium, color: COLORS.PRIMARY },
});
