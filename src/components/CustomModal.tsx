import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../constants/AppConstants';
import { ModalLayer } from './ModalLayer';

interface Props {
  children?: ReactNode;
  /** The sheet's name for screen readers, usually its heading. */
  label?: string;
}

/** The bottom sheet under every pop-up. */
export function CustomModal({ children, label }: Props) {
  return (
    <ModalLayer dim={0.5} placement="flex-end" animationType="fade" label={label}>
      <View style={styles.panel}>{children}</View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.WHITE,
    padding: 24,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
});
