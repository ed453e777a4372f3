import {
  createElement,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { View } from 'react-native';

import type { MapFacility, MapHandle, MapViewProps, Region } from './types';

type LoadedMap = ComponentType<MapViewProps>;
let loading: Promise<LoadedMap> | undefined;
let loaded: LoadedMap | undefined;

/** The map library, fetched with the first map shown: no other screen needs it. */
function loadMap(): Promise<LoadedMap> {
  loading ??= import('./LeafletMapView').then(
    (module) => {
      loaded = module.LeafletMapView;
      return loaded;
    },
    (error: unknown) => {
      // Not kept: the next map shown fetches it again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Draws an empty box until the library is there. A move asked for meanwhile is not lost: the
 * map opens where it was asked to go.
 */
function MapView({ ref, initialRegion, ...props }: MapViewProps) {
  const [Map, setMap] = useState<LoadedMap | undefined>(() => loaded);
  const inner = useRef<MapHandle>(null);
  const asked = useRef<Region | null>(null);

  useEffect(() => {
    if (Map) {
      return;
    }
    let shown = true;
    loadMap().then(
      (component) => shown && setMap(() => component),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [Map]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, duration) {
        if (inner.current) {
          inner.current.animateToRegion(region, duration);
        } else {
          asked.current = region;
        }
      },
    }),
    [],
  );

  return Map
    ? createElement(Map, { ...props, ref: inner, initialRegion: asked.current ?? initialRegion })
    : createElement(View, { style: props.style });
}

export const map = { MapView } satisfies MapFacility;
