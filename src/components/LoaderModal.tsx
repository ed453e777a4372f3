import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalLayer } from './ModalLayer';

interface Props {
  children?: ReactNode;
  /** What the layer is, for screen readers. */
  label?: string;
}

/** A dimmed layer that holds its content in the middle and blocks every touch beneath. */
export function LoaderModal({ children, label }: Props) {
  return (
    <ModalLayer dim={0.3} placement="center" animationType="none" label={label}>
      <View style={styles.content}>{children}</View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({ content: { padding: 24 } });
