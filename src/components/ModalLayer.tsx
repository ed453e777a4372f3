import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { COLORS } from '../constants/AppConstants';
import { keepReturnedFocusTabbable } from './focusReturn';
import { HoldOnBack } from './HoldOnBack';
import { KeyboardAvoider } from './KeyboardAvoider';

/** A dimmed cover of the whole screen under a modal layer. */
export function Backdrop({ dim }: { dim: number }) {
  return <View style={[styles.backdrop, { opacity: dim }]} />;
}

interface Props {
  children?: ReactNode;
  dim: number;
  placement: 'flex-end' | 'center';
  animationType: 'fade' | 'none';
  /** The dialog's name for screen readers, usually its heading. */
  label?: string;
}

keepReturnedFocusTabbable();

// Only the owner removes a layer: the system back action, and the browser's Back, are swallowed.
const ignore = () => undefined;

/** A modal layer over the screen that rises above the keyboard. */
export function ModalLayer({ children, dim, placement, animationType, label }: Props) {
  return (
    <Modal
      transparent
      visible
      animationType={animationType}
      onRequestClose={ignore}
      aria-label={label}
    >
      <HoldOnBack />
      <KeyboardAvoider style={[styles.layer, { justifyContent: placement }]}>
        <Backdrop dim={dim} />
        {children}
      </KeyboardAvoider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.BLACK.DARK,
  },
});
