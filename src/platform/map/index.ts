import { createElement } from 'react';

import { NativeMapView } from './NativeMapView';
import type { MapFacility, MapViewProps } from './types';

// iOS draws the platform's own maps, which need no key.
function MapView(props: MapViewProps) {
  return createElement(NativeMapView, props);
}

export const map = { MapView } satisfies MapFacility;
