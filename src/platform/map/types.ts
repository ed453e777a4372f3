// Only the field-work screens use this facility, and no route the app mounts leads to them.
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A place and the span of the map around it, in decimal degrees. */
export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** What an owner may do with a shown map. */
export interface MapHandle {
  /** Moves the map to centre on `region`, animated over `duration` ms. */
  animateToRegion(region: Region, duration: number): void;
}

export interface MapViewProps {
  ref?: Ref<MapHandle>;
  /** Where the map opens; later moves go through the handle. */
  initialRegion: Region;
  /** Where the marker stands; no marker while null. */
  marker?: MapPoint | null;
  zoomEnabled: boolean;
  scrollEnabled: boolean;
  minZoomLevel: number;
  maxZoomLevel: number;
  style?: StyleProp<ViewStyle>;
  /** The map's name for screen readers. */
  accessibilityLabel?: string;
}

/** A standard street map with one marker; it needs no tile server to draw the marker. */
export interface MapFacility {
  MapView(props: MapViewProps): ReactNode;
}
