/*
 * Wraps a form's content in a scroll view that makes room for the keyboard.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { KEYBOARD_BEHAVIOR } from './keyboardBehavior';

/** A scrolling body that keeps the focused field above the keyboard. */
export function KeyboardScroll({ children }: { children: ReactNode }) {
  // With "handled", a tap on a button works at once while the keyboard is open, and a tap no child
  // handles closes the keyboard.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={KEYBOARD_BEHAVIOR}>
      <ScrollView
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
});
