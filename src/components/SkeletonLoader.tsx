/*
 * Draws grey bars laid out for the current window and runs a light band over them in an endless
 * loop. One animated value going from 0 to 1 drives every bar: each clips its own copy of the
 * band, and the copies line up as a single sweep. The bars are worked out from the window width at
 * each render, while the animation runs on undisturbed.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Gradient } from './Gradient';
import { USE_NATIVE_DRIVER } from './nativeDriver';

const BAR = '#e0e0e0';
const SHINE = '#f6f6f6';
const SWEEP_MS = 1200;
// The shine fades in and out at its edges.
const BAND_SHADES = ['rgba(246, 246, 246, 0)', SHINE, 'rgba(246, 246, 246, 0)'];
/**
 * Also how far left of the drawing the band starts, so it is fully out of sight at 0.
 */
const BAND_WIDTH = 132;

interface Bar {
  left: number;
  top: number;
  width: number;
  height: number;
  radius: number;
}

/** The home page's outline in a window of width W. */
function barsFor(W: number): Bar[] {
  // At W = 390, `full` is 358 and `half` is 163. The left column then spans 7 to 170 and the right
  // one starts at 190, which leaves 20 between them.
  const full = W - 32;
  const half = W / 2 - 32;
  return [
    { left: 0, top: 5, width: full, height: 21, radius: 10 },
    { left: 0, top: 35, width: full, height: 40, radius: 5 },
    { left: 0, top: 88, width: full, height: 144, radius: 20 },
    { left: 7, top: 250, width: half, height: 120, radius: 20 },
    { left: W / 2 - 5, top: 250, width: half, height: 120, radius: 20 },
    { left: 7, top: 380, width: half, height: 120, radius: 20 },
    { left: W / 2 - 5, top: 380, width: half, height: 120, radius: 20 },
    { left: 0, top: 520, width: full, height: 144, radius: 20 },
  ];
}

/** Grey placeholder in the shape of the home page, with a light band sweeping across it. */
export function SkeletonLoader() {
  const { width, height } = useWindowDimensions();
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    // The loop has no end of its own, so the cleanup has to stop it when the placeholder goes
    // away.
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  // At a width of 390, the bar at left 190 moves its band from -322 to 200, which is -132 to 390
  // in the whole drawing, the same as for a bar at left 0. Both ends lie outside the drawing, so
  // the jump back to the start is not seen.
  return (
    <View style={styles.fill}>
      <View style={{ width, height }}>
        {barsFor(width).map((bar, index) => (
          <View
            key={index}
            testID="skeleton-bar"
            style={[
              styles.bar,
              {
                left: bar.left,
                top: bar.top,
                width: bar.width,
                height: bar.height,
                borderRadius: bar.radius,
              },
            ]}
          >
            {/* One band across the whole drawing: each bar shifts it by its own left edge. */}
            <Animated.View
              style={[
                styles.band,
                {
                  transform: [
                    {
                      translateX: sweep.interpolate({
                        inputRange: [0, 1],
                        outputRange: [-BAND_WIDTH - bar.left, width - bar.left],
                      }),
                    },
                  ],
                },
              ]}
            >
              <Gradient colors={BAND_SHADES} towards="right" style={StyleSheet.absoluteFill} />
            </Animated.View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the bar is what keeps the band from showing in the gaps between bars.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { position: 'absolute', backgroundColor: BAR, overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: BAND_WIDTH,
  },
});
