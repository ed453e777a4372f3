/*
 * Draws what the sign-in screens share: background, safe area, keyboard handling and a scroll view
 * with the logo on top, then the screen's own children below it. Taps on a button inside work
 * while the keyboard is up, without a first tap to dismiss it.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardAvoider } from '../../../components/KeyboardAvoider';
import { IMAGES } from '../../../constants/AppConstants';
import { useAppSelector } from '../../../core/hooks';

/** The frame of the sign-in screens; the logo comes from the first intro slide when it has one. */
export function ImageWrapper({ children }: { children: ReactNode }) {
  // Selects the one string, so other changes to the slice do not redraw the frame; `?.` covers an
  // empty slide list.
  const firstLogo = useAppSelector((state) => state.checkAuth.appInfo[0]?.logo);
  // An empty string falls back to LOGO just as undefined does.
  const logo = firstLogo ? { uri: firstLogo } : IMAGES.APP.LOGO;

  return (
    <ImageBackground source={IMAGES.Other.SCREENBG} style={styles.root} resizeMode="cover">
      <SafeAreaView style={styles.root}>
        <KeyboardAvoider style={styles.root}>
          <ScrollView
            bounces={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <View style={styles.logoBox}>
              <Image source={logo} style={styles.logo} accessibilityLabel="Logo" />
            </View>
            {children}
          </ScrollView>
        </KeyboardAvoider>
      </SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  logoBox: { alignItems: 'center', marginBottom: 35 },
  logo: { width: 153, height: 153, resizeMode: 'contain' },
});
