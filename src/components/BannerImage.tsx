import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { isSet } from './isSet';

interface Props {
  /** URL of a picture from the server. */
  image?: string;
  /** A packaged picture; wins over `image`. */
  localuri?: ImageSourcePropType;
  height?: number;
  onPress?: () => void;
}

/** A rounded banner picture, pressable only when given an action. */
export function BannerImage({ image, localuri, height, onPress }: Props) {
  const pressable = onPress !== undefined;
  return (
    <TouchableOpacity
      accessibilityRole={pressable ? 'button' : 'image'}
      accessibilityLabel="Banner"
      disabled={!pressable}
      onPress={onPress}
      style={styles.touchable}
    >
      <Image
        source={isSet(localuri) ? localuri : { uri: image }}
        // A packaged picture is drawn to be seen whole; a server's banner fills its box.
        resizeMode={isSet(localuri) ? 'contain' : 'cover'}
        style={[styles.picture, isSet(height) ? { height } : styles.fill]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Grows into a container with a height; sized by the picture in a scrolling one.
  touchable: { flexGrow: 1, width: '100%' },
  fill: { flexGrow: 1 },
  picture: { width: '100%', borderRadius: 10 },
});
