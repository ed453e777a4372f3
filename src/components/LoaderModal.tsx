import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet, View } from 'react-native';

import { COLORS } from '../constants/AppConstants';
import { KEYBOARD_BEHAVIOR } from './keyboardBehavior';

interface Props {
  children?: ReactNode;
}

// Shown for as long as its owner keeps it; the back action cannot dismiss it.
const ignore = () => undefined;

/** A dimmed layer that holds its content in the middle and blocks every touch beneath. */
export function LoaderModal({ children }: Props) {
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignore}>
      <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={styles.layer}>
        <View style={styles.backdrop} />
        <View style={styles.content}>{children}</View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.BLACK.DARK,
    opacity: 0.3,
  },
  content: { padding: 24 },
});
