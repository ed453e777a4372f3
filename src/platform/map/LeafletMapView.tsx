import 'leaflet/dist/leaflet.css';

import type { Map as LeafletMap } from 'leaflet';
import { useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import { CircleMarker, MapContainer, TileLayer } from 'react-leaflet';

import { COLORS } from '../../constants/AppConstants';
import { settings } from '../../constants/settings';
import type { MapViewProps, Region } from './types';

const fill = { width: '100%', height: '100%' } as const;

/** The zoom level whose view spans the region's longitudes, within the allowed levels. */
export function zoomFor(region: Region, min: number, max: number): number {
  const level = Math.round(Math.log2(360 / region.longitudeDelta));
  return Math.min(max, Math.max(min, level));
}

/**
 * Leaflet's map. Tiles come only from the tile address setting; without one the map is a plain
 * ground, and the marker and the region still draw, offline too.
 */
export function LeafletMapView({
  ref,
  initialRegion,
  marker,
  zoomEnabled,
  scrollEnabled,
  minZoomLevel,
  maxZoomLevel,
  style,
  accessibilityLabel,
}: MapViewProps) {
  const [map, setMap] = useState<LeafletMap | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, duration) {
        map?.flyTo(
          [region.latitude, region.longitude],
          zoomFor(region, minZoomLevel, maxZoomLevel),
          {
            duration: duration / 1000,
          },
        );
      },
    }),
    [map, minZoomLevel, maxZoomLevel],
  );

  return (
    <View style={style} role="group" aria-label={accessibilityLabel}>
      <MapContainer
        ref={setMap}
        center={[initialRegion.latitude, initialRegion.longitude]}
        zoom={zoomFor(initialRegion, minZoomLevel, maxZoomLevel)}
        minZoom={minZoomLevel}
        maxZoom={maxZoomLevel}
        zoomControl={zoomEnabled}
        scrollWheelZoom={zoomEnabled}
        doubleClickZoom={zoomEnabled}
        touchZoom={zoomEnabled}
        boxZoom={false}
        dragging={scrollEnabled}
        // Arrow keys would scroll the map.
        keyboard={false}
        attributionControl={false}
        style={fill}
      >
        {settings.mapTileUrl !== '' && <TileLayer url={settings.mapTileUrl} />}
        {marker && (
          <CircleMarker
            center={[marker.latitude, marker.longitude]}
            radius={9}
            interactive={false}
            // Set when the marker is made; later style changes do not reach the class.
            className="map-marker"
            pathOptions={{
              color: COLORS.WHITE,
              weight: 3,
              fillColor: COLORS.PRIMARY,
              fillOpacity: 1,
            }}
          />
        )}
      </MapContainer>
    </View>
  );
}
