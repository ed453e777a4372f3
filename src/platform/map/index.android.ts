import { createElement } from 'react';
import { View } from 'react-native';
import { PROVIDER_GOOGLE } from 'react-native-maps';

import { settings } from '../../constants/settings';
import { NativeMapView } from './NativeMapView';
import type { MapFacility, MapViewProps } from './types';

// Google's maps on Android need the build's API key; a build without one would stop at the
// first map drawn, so the map's place stays an empty box there instead.
function MapView(props: MapViewProps) {
  if (settings.androidMapsApiKey === '') {
    return createElement(View, {
      style: props.style,
      accessibilityLabel: props.accessibilityLabel,
    });
  }
  return createElement(NativeMapView, { ...props, provider: PROVIDER_GOOGLE });
}

export const map = { MapView } satisfies MapFacility;
