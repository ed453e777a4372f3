import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '../constants/AppConstants';
import { ModalLayer } from './ModalLayer';

interface Props {
  children?: ReactNode;
  /** The sheet's name for screen readers, usually its heading. */
  label?: string;
}

/** The bottom sheet under every pop-up. */
export function CustomModal({ children, label }: Props) {
  // The sheet's white runs under the home indicator or navigation bar; its content stays above.
  const { bottom } = useSafeAreaInsets();
  return (
    <ModalLayer dim={0.5} placement="flex-end" animationType="fade" label={label}>
      <View style={[styles.panel, { paddingBottom: PADDING + bottom }]}>{children}</View>
    </ModalLayer>
  );
}

const PADDING = 24;

const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.WHITE,
    padding: PADDING,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
});
