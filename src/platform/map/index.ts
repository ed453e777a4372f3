import { createElement } from 'react';
import { View } from 'react-native';

import type { MapFacility, MapViewProps } from './types';

// Phone builds carry no native map module yet: the map's place stays an empty box and moves
// are ignored. A native map goes here, behind the same interface (standard map type, the
// platform's own provider), taking the props as they are given.
function MapView({ style, accessibilityLabel }: MapViewProps) {
  return createElement(View, { style, accessibilityLabel });
}

export const map = { MapView } satisfies MapFacility;
