import { useEffect } from 'react';
import { Image, ImageBackground, StyleSheet } from 'react-native';

import { IMAGES } from '../../../constants/AppConstants';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { fetchAppInfo } from '../checkAuthSlice';

/** Shown while the stored session is read; asks for the intro slides meanwhile. */
export function SplashScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(fetchAppInfo());
  }, [dispatch]);
  // The first slide's pictures travel while the splash waits, so the slide shows whole at once.
  const first = useAppSelector((state) => state.checkAuth.appInfo[0]);
  useEffect(() => {
    for (const uri of [first?.background_image, first?.logo]) {
      if (uri) {
        Promise.resolve(Image.prefetch(uri)).catch(() => undefined);
      }
    }
  }, [first]);

  return (
    <ImageBackground
      source={IMAGES.Other.SPLASHBG}
      style={styles.root}
      resizeMode="cover"
      testID="splash"
    >
      <Image source={IMAGES.APP.LOGO} style={styles.logo} accessibilityLabel="tirvo" />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 150 },
});
