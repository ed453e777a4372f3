import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { TileLabel } from './TileLabel';
import { TilePicture } from './TilePicture';

interface Props {
  name?: string;
  image?: string;
  onPress: () => void;
  /** Every tile after the first keeps 16 from its neighbour. */
  right?: boolean;
}

/** A narrow picture tile of the dashboard's sideways-scrolling row. */
export function HomeScrollTab({ name, image, onPress, right }: Props) {
  const { width: W } = useWindowDimensions();
  const width = W / 2.5 - 16;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.tile, { width, marginLeft: right ? 16 : 0 }]}
    >
      <TilePicture image={image} width={width} height={120} radius={10}>
        <TileLabel name={name} />
      </TilePicture>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ tile: { height: 120, borderRadius: 10 } });
