import { useImperativeHandle, useRef } from 'react';
import MapView, { Marker, type Provider } from 'react-native-maps';

import type { MapViewProps } from './types';

/** The platform's map (standard type) through react-native-maps, with the given provider. */
export function NativeMapView({
  ref,
  provider,
  initialRegion,
  marker,
  zoomEnabled,
  scrollEnabled,
  minZoomLevel,
  maxZoomLevel,
  style,
  accessibilityLabel,
}: MapViewProps & { provider?: Provider }) {
  const map = useRef<MapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, duration) {
        map.current?.animateToRegion(region, duration);
      },
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      provider={provider}
      mapType="standard"
      initialRegion={initialRegion}
      zoomEnabled={zoomEnabled}
      scrollEnabled={scrollEnabled}
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}
      // Nothing but the given marker: no own position, no points of interest to press.
      showsUserLocation={false}
      toolbarEnabled={false}
      style={style}
      accessibilityLabel={accessibilityLabel}
    >
      {marker && <Marker coordinate={{ latitude: marker.latitude, longitude: marker.longitude }} />}
    </MapView>
  );
}
