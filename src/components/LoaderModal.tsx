import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalLayer } from './ModalLayer';

interface Props {
  children?: ReactNode;
}

/** A dimmed layer that holds its content in the middle and blocks every touch beneath. */
export function LoaderModal({ children }: Props) {
  return (
    <ModalLayer dim={0.3} placement="center" animationType="none">
      <View style={styles.content}>{children}</View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({ content: { padding: 24 } });
