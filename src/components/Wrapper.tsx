import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '../constants/AppConstants';
import { Header } from './Header';
import { Heading } from './Heading';
import { isSet } from './isSet';

/**
 * headingObj is only handed on when heading is set, so an owner with just an element passes true
 * as heading.
 */
interface Props {
  ScreenName?: string;
  onPress?: () => void;
  heading?: string | boolean;
  headingObj?: ReactNode;
  noPadding?: boolean;
  pops?: ReactNode;
  children?: ReactNode;
}

/** The frame of a signed-in screen: status-bar strip, header, optional banner, body, pop-ups. */
export function Wrapper({
  ScreenName,
  onPress,
  heading,
  headingObj,
  noPadding,
  pops,
  children,
}: Props) {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <View style={[styles.inset, { height: top }]} />
      {/* The body ends above the home indicator or the navigation bar drawn over the app. */}
      <View style={[styles.frame, { paddingBottom: bottom }]}>
        <Header ScreenName={ScreenName} onPress={onPress} />
        {isSet(heading) && <Heading heading={heading} headingObj={headingObj} />}
        <View style={[styles.body, !isSet(noPadding) && styles.padded]}>{children}</View>
        {pops}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  inset: { backgroundColor: COLORS.PRIMARY },
  frame: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { flex: 1 },
  padded: { paddingHorizontal: 16 },
});
