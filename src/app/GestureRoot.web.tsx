import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The navigators use no gesture handler in the browser, and a browser moves its own page for
// the keyboard: neither library comes into the bundle.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
