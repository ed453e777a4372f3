import { Image, StyleSheet } from 'react-native';

import { settings } from '../../../constants/settings';

/** The banner behind the top of a message; without a picture, the configured placeholder. */
export function TopImage({ image }: { image?: string }) {
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={{ uri: image || settings.messagePlaceholderUrl }}
      style={styles.banner}
      resizeMode="cover"
      testID="top-image"
    />
  );
}

const styles = StyleSheet.create({
  // From 36 above the body's top, under what follows it.
  banner: { position: 'absolute', top: -36, left: 0, right: 0, height: 248, borderRadius: 20 },
});
