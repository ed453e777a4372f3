/*
 * Draws a pressable full-width picture, with a fixed spoken label because there is no text on it
 * to read out.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TilePicture } from './TilePicture';

interface Props {
  image?: string;
  onPress: () => void;
}

/** The message-center banner: a picture only. */
export function HomeMessageCenterCard({ image, onPress }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Message Center"
      onPress={onPress}
      style={styles.banner}
    >
      <View style={styles.fill}>
        <TilePicture image={image} width="100%" height={80} radius={0} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The 80 here and the picture's height above belong together.
 */
const styles = StyleSheet.create({ banner: { width: '100%', height: 80 }, fill: { flex: 1 } });
