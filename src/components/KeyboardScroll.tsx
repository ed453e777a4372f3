/*
 * Nests a scroll view inside the keyboard avoider, so the padding shortens the scrolling area.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { KeyboardAvoider } from './KeyboardAvoider';

/** A scrolling body that keeps the focused field above the keyboard. */
export function KeyboardScroll({ children }: { children: ReactNode }) {
  // With "handled", a button inside reacts to the first tap while the keyboard is up; by default
  // that tap would only close the keyboard.
  return (
    <KeyboardAvoider style={styles.fill}>
      <ScrollView
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
    </KeyboardAvoider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
});
