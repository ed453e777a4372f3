/*
 * Shows one banner at a time by sliding a row of equally wide slides behind a clipped frame.
 * `index` picks the slide, and the measured frame width turns it into a horizontal offset. A timer
 * moves `index` on, which redraws the label and dots, starts the slide animation and sets the next
 * timer.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../components/nativeDriver';
import { COLORS } from '../../../constants/AppConstants';
import type { DashboardSlide } from '../types';
import { SlideVideo } from './SlideVideo';

export const SLIDE_MS = 5000;

interface Props {
  data: DashboardSlide[];
}

/** The dashboard's banners, moving on by themselves and wrapping round. */
export function HomeSlider({ data }: Props) {
  const [index, setIndex] = useState(0);
  // Stays 0 until the first layout, so the slides have no width before the frame is measured.
  const [width, setWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const count = data.length;
  // The remainder keeps the position valid when the list gets shorter: index 2 with two slides
  // left gives 0. The empty list is handled apart because a remainder by 0 is NaN.
  const shown = count === 0 ? 0 : index % count;

  // One timeout per shown slide. After the last of three, (2 + 1) % 3 returns to 0. The cleanup
  // drops the pending timeout on unmount or when the count changes.
  useEffect(() => {
    if (count < 2) {
      return undefined;
    }
    const timer = setTimeout(() => setIndex((shown + 1) % count), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [shown, count]);

  // With a width of 380 the third slide needs an offset of -760. The wrap to the first runs the
  // track back across the slides between.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: -shown * width,
      duration: 300,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [offset, shown, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      style={styles.frame}
      onLayout={onLayout}
      role="group"
      accessibilityLabel={count ? `Banner ${shown + 1} of ${count}` : 'No banners'}
    >
      <Animated.View
        style={[styles.track, { width: width * count, transform: [{ translateX: offset }] }]}
      >
        {data.map((slide, i) => (
          <View key={`${i}-${slide.url ?? ''}`} style={[styles.slide, { width }]}>
            {slide.type === 'video' ? (
              <SlideVideo url={slide.url} active={i === shown} />
            ) : slide.url ? (
              <Image source={{ uri: slide.url }} style={styles.picture} resizeMode="cover" />
            ) : null}
          </View>
        ))}
      </Animated.View>
      <View style={styles.dots} pointerEvents="none">
        {data.map((slide, i) => (
          <View
            key={`${i}-${slide.url ?? ''}`}
            style={[
              styles.dot,
              { backgroundColor: i === shown ? COLORS.PRIMARY : COLORS.GRAY.LIGHT },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 144, borderRadius: 10, overflow: 'hidden' },
  track: { flexDirection: 'row', height: 144 },
  slide: { height: 144 },
  picture: { width: '100%', height: 144 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
