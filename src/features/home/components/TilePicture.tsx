import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';

interface Props {
  image?: string;
  width: DimensionValue;
  height: number;
  radius: number;
  children?: ReactNode;
}

/** A picture from the server behind its content; without a URL, an empty box of that size. */
export function TilePicture({ image, width, height, radius, children }: Props) {
  const box: ViewStyle = { width, height, borderRadius: radius, overflow: 'hidden' };
  if (!image) {
    return <View style={box}>{children}</View>;
  }
  return (
    <ImageBackground
      source={{ uri: image }}
      style={box}
      imageStyle={[styles.cover, { borderRadius: radius }]}
      resizeMode="cover"
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ cover: { width: '100%', height: '100%' } });
