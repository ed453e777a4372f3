import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { TileLabel } from './TileLabel';
import { TilePicture } from './TilePicture';

interface Props {
  name?: string;
  image?: string;
  onPress: () => void;
  fullwidth?: boolean;
  /** The right one of a pair: it keeps 20 from its neighbour. */
  right?: boolean;
}

/** A dashboard picture tile, full width or one of a pair. */
export function HomeTab({ name, image, onPress, fullwidth, right }: Props) {
  const { width: W } = useWindowDimensions();
  const tile = fullwidth ? W - 32 : W / 2 - 24;
  const picture = fullwidth ? W - 32 : W / 2 - 28;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.tile, { width: tile, marginLeft: right ? 20 : 0 }]}
    >
      <TilePicture image={image} width={picture} height={120} radius={10}>
        <TileLabel name={name} />
      </TilePicture>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ tile: { height: 120, borderRadius: 10 } });
