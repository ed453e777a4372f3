/*
 * Slides a stack of buttons up from the bottom of the window inside a modal and reports the index
 * of the one pressed. One animated offset runs from the window height to 0; until it finishes, the
 * labels are invisible, touches are ignored and screen readers skip the sheet. A press only calls
 * `onPress`, so the owner has to unmount the sheet in response.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '../constants/AppConstants';
import { keepReturnedFocusTabbable } from './focusReturn';
import { HoldOnBack } from './HoldOnBack';
import { Backdrop } from './ModalLayer';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { Text } from './Text';

interface Props {
  /** Entry 0 is the cancel entry. */
  buttons: ReadonlyArray<string | number>;
  /**
   * Gets the position in `buttons`, not the drawing order, so 0 means the cancel entry wherever it
   * is drawn.
   */
  onPress: (index: number) => void;
  dangerButtonIndex?: number;
}

const SLIDE_MS = 250;
const SHEET_MARGIN = 4;

keepReturnedFocusTabbable();

// The sheet stays until its owner removes it: neither the back action nor the backdrop closes it.
const ignore = () => undefined;

/** The action sheet: cancel entry at the bottom, the others stacked above it in reverse order. */
export function Options({ buttons, onPress, dangerButtonIndex }: Props) {
  const { height } = useWindowDimensions();
  // Clear of the home indicator and of Android's navigation bar drawn under the app.
  const { bottom } = useSafeAreaInsets();
  // Starts a full window height below its resting place, so the sheet is out of sight at first.
  // The lazy initialiser keeps one value across renders; a later change of `height` does not move
  // it.
  const [offset] = useState(() => new Animated.Value(height));
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // Stopping the animation also runs this callback, with `finished` false; the check keeps a
    // sheet that was cut short from counting as settled.
    slide.start(({ finished }) => finished && setSettled(true));
    return () => slide.stop();
  }, [offset]);

  // For an empty list this is -1: the loop below makes no turn and the cancel entry is left out.
  const last = buttons.length - 1;
  // Corners go by index, since the highest entry is drawn on top. With four buttons, entry 3 gets
  // the top corners and entry 1 the bottom ones; with two, entry 1 gets both.
  const entry = (index: number) => {
    const label = String(buttons[index]);
    return (
      <TouchableOpacity
        key={index}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onPress(index)}
        style={[
          styles.entry,
          index === 0 ? styles.cancel : styles.other,
          index === last && index > 0 && styles.topCorners,
          index === 1 && styles.bottomCorners,
        ]}
      >
        <Text
          style={[
            styles.label,
            index === dangerButtonIndex && styles.danger,
            !settled && styles.hidden,
          ]}
        >
          {label}
        </Text>
      </TouchableOpacity>
    );
  };

  const others: ReactNode[] = [];
  // Four buttons give 3, line, 2, line, 1. Entry 1 has no line after it because the gap above the
  // cancel entry follows.
  for (let index = last; index >= 1; index -= 1) {
    others.push(entry(index));
    if (index >= 2) {
      others.push(<View key={`line-${index}`} style={styles.line} />);
    }
  }

  return (
    <Modal transparent visible animationType="none" onRequestClose={ignore} aria-label="Options">
      <HoldOnBack />
      <View style={styles.layer}>
        <Backdrop dim={0.4} />
        <Animated.View
          aria-hidden={!settled}
          style={[
            styles.sheet,
            { marginBottom: SHEET_MARGIN + bottom },
            !settled && styles.inert,
            { transform: [{ translateY: offset }] },
          ]}
        >
          {others}
          {buttons.length > 0 && <View style={last > 0 && styles.gap}>{entry(0)}</View>}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: { marginHorizontal: SHEET_MARGIN },
  inert: { pointerEvents: 'none' },
  entry: { height: 54, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: COLORS.WHITE, borderRadius: 10 },
  other: { backgroundColor: COLORS.GRAY.THREE },
  topCorners: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  bottomCorners: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  line: { height: 2, backgroundColor: COLORS.GRAY.TWO },
  gap: { marginTop: 8 },
  label: { fontSize: 15, fontFamily: 'System', textAlign: 'center', color: COLORS.BLUE.IOS },
  danger: { color: COLORS.RED.DARK },
  hidden: { opacity: 0 },
});
