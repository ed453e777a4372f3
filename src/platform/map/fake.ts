/*
 * Stands in for the map in tests: it draws plain views, keeps the latest props and records each
 * requested move in module-level state that the control object reads and resets.
 */
import { createElement, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { MapFacility, MapViewProps, Region } from './types';

const animations: { region: Region; duration: number }[] = [];
let shown: MapViewProps | null = null;

/** Draws the marker as a labelled box and records where the owner moves the map. */
function MapView(props: MapViewProps) {
  const { ref, marker, accessibilityLabel } = props;
  // Set on every render, so `shown()` follows prop changes; unmounting does not clear it.
  shown = props;
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region: Region, duration: number) {
        animations.push({ region, duration });
      },
    }),
    [],
  );
  return createElement(
    View,
    { testID: 'map-view', accessibilityLabel },
    marker
      ? createElement(View, {
          testID: 'map-marker',
          accessibilityLabel: `${marker.latitude}, ${marker.longitude}`,
        })
      : null,
  );
}

export const map = { MapView } satisfies MapFacility;

export const mapControl = {
  reset() {
    // Emptied in place, since handles already given out push into this same array.
    animations.length = 0;
    shown = null;
  },
  animations(): readonly { region: Region; duration: number }[] {
    // A copy, so a list taken earlier does not grow with later moves.
    return [...animations];
  },
  /** The props of the map drawn last. */
  shown(): MapViewProps | null {
    return shown;
  },
};
