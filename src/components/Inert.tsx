import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  /** While true, the part is skipped by screen readers. */
  when: boolean;
  children?: ReactNode;
}

/** A part of the screen that is out of use for now, such as a closed drawer. */
export function Inert({ when, children }: Props) {
  return (
    <View style={styles.fill} aria-hidden={when}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
