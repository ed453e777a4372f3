/*
 * Renders the iOS and Android maps over a mocked react-native-maps and reads back the props and
 * calls that reach the library. Both run through the same cases and differ only in the provider
 * they must pass. The Android map looks at the maps key on each render, so the key is set before
 * anything is drawn, and a last case covers an empty one.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { settings } from '../../constants/settings';
import { map as iosMap } from '.';
import { map as androidMap } from './index.android';
import type { MapHandle, MapViewProps } from './types';

jest.unmock('.');
/**
 * The `mock` prefix lets the hoisted factory below name this constant; it is read only once a map
 * renders, when it already has its value.
 */
const mockAnimate = jest.fn();
jest.mock('react-native-maps', () => {
  const { createElement, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function MapView({ ref, ...props }: { ref?: React.Ref<unknown> }) {
    useImperativeHandle(ref, () => ({ animateToRegion: mockAnimate }), []);
    // The ref is taken out and the other props land on a plain View, where the test id finds them.
    return createElement(View, { testID: 'native-map', ...props });
  }
  return {
    __esModule: true,
    default: MapView,
    Marker: (props: object) => createElement(View, { testID: 'native-marker', ...props }),
    PROVIDER_GOOGLE: 'google',
  };
});

const REGION = {
  latitude: 28.6139,
  longitude: 77.209,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};
const props = (change: Partial<MapViewProps> = {}): MapViewProps => ({
  initialRegion: REGION,
  marker: { latitude: 28.6139, longitude: 77.209 },
  zoomEnabled: true,
  scrollEnabled: false,
  minZoomLevel: 16,
  maxZoomLevel: 20,
  accessibilityLabel: 'Your location',
  ...change,
});

beforeEach(() => mockAnimate.mockClear());

describe.each([
  ['iOS', iosMap, undefined],
  ['Android', androidMap, 'google'],
])('the map on %s', (_system, map, provider) => {
  // Without a key the Android map would draw no native map for these cases to find; iOS ignores
  // the setting.
  beforeEach(() => {
    jest.replaceProperty(settings, 'androidMapsApiKey', 'maps-key');
  });

  it('opens on the region with the zoom and scroll limits, the marker and its provider', () => {
    render(<map.MapView {...props()} />);
    const drawn = screen.getByTestId('native-map').props;
    expect(drawn.provider).toBe(provider);
    expect(drawn).toMatchObject({
      mapType: 'standard',
      initialRegion: REGION,
      zoomEnabled: true,
      scrollEnabled: false,
      minZoomLevel: 16,
      maxZoomLevel: 20,
      accessibilityLabel: 'Your location',
    });
    expect(screen.getByTestId('native-marker').props.coordinate).toEqual({
      latitude: 28.6139,
      longitude: 77.209,
    });
  });

  it('draws no marker without one and moves through the handle', () => {
    const handle = createRef<MapHandle>();
    render(<map.MapView {...props({ ref: handle, marker: null })} />);
    expect(screen.queryByTestId('native-marker')).toBeNull();
    const next = { ...REGION, latitude: 19.07, longitude: 72.87 };
    // Region and duration must arrive unchanged: 1000 stays in milliseconds.
    handle.current?.animateToRegion(next, 1000);
    expect(mockAnimate).toHaveBeenCalledWith(next, 1000);
  });
});

it('leaves the map an empty box on Android without a maps key', () => {
  jest.replaceProperty(settings, 'androidMapsApiKey', '');
  const handle = createRef<MapHandle>();
  render(<androidMap.MapView {...props({ ref: handle })} />);
  expect(screen.queryByTestId('native-map')).toBeNull();
  expect(screen.getByLabelText('Your location')).toBeOnTheScreen();
});
