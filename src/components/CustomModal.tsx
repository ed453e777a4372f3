import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet, View } from 'react-native';

import { COLORS } from '../constants/AppConstants';
import { KEYBOARD_BEHAVIOR } from './keyboardBehavior';

interface Props {
  children?: ReactNode;
}

// Only the owner removes the sheet: the system back action is swallowed.
const ignore = () => undefined;

/** The bottom sheet under every pop-up. */
export function CustomModal({ children }: Props) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={ignore}>
      <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={styles.layer}>
        <View style={styles.backdrop} />
        <View style={styles.panel}>{children}</View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.BLACK.DARK,
    opacity: 0.5,
  },
  panel: {
    backgroundColor: COLORS.WHITE,
    padding: 24,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
});
