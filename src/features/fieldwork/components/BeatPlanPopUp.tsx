// Drawn only by the field-work screens, which no route the app mounts leads to.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../../components/Button';
import { CustomModal } from '../../../components/CustomModal';
import { Spacer } from '../../../components/Spacer';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { location } from '../../../platform/location';
import type { Coordinates, PositionFailure } from '../../../platform/location/types';
import { map } from '../../../platform/map';
import type { MapHandle } from '../../../platform/map/types';

interface Props {
  heading?: string;
  desc?: string;
  Button1Name?: string;
  Button2Name?: string;
  /** The confirm: called with the position found. */
  Button1Click?: (place: Coordinates) => void;
  Button2Click?: () => void;
}

/** Where the map opens before a position is known; it is nobody's position. */
export const FIRST_PLACE: Coordinates = { latitude: 28.6139, longitude: 77.209 };
/**
 * Shared by the opening region and the later move, so the move asks for a new centre with an
 * unchanged extent.
 */
const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
/**
 * Times are in milliseconds: give up after 10 seconds, and accept a cached position up to 10
 * seconds old.
 */
export const POSITION_OPTIONS = { timeout: 10000, maximumAge: 10000, enableHighAccuracy: true };
const MOVE_MS = 1000;
/** The confirm becomes usable this long after the position arrives. */
export const CONFIRM_DELAY_MS = 2000;

/**
 * Keyed by the failure type, so a new kind of failure does not compile until it has a text here.
 */
export const POSITION_TEXTS: Record<PositionFailure | 'finding', string> = {
  finding: 'Finding your position…',
  denied: 'Location access was refused. Allow it for this app to confirm your position.',
  timeout: 'Your position could not be found in time.',
  unavailable: 'Your position could not be found on this device.',
};

/**
 * Rounds for display only: 12.9716 is shown as 12.97160, while the confirm hands over the
 * unrounded coordinates.
 */
const shownPlace = ({ latitude, longitude }: Coordinates) =>
  `Your position: ${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;

/** Asks the field worker to confirm the position found, on a map. */
export function BeatPlanPopUp({
  heading,
  desc,
  Button1Name,
  Button2Name,
  Button1Click,
  Button2Click,
}: Props) {
  // The map opens on `FIRST_PLACE` and its `initialRegion` stays there; the move to the found
  // position goes through this handle.
  const mapHandle = useRef<MapHandle>(null);
  // At most one of `place` and `problem` is ever set. While both are null the search is still
  // running and the `finding` text is shown.
  const [place, setPlace] = useState<Coordinates | null>(null);
  const [problem, setProblem] = useState<PositionFailure | null>(null);
  // Turns true only by the timer started after `place` is set, so an enabled confirm has a place
  // to hand over.
  const [confirmable, setConfirmable] = useState(false);

  // Once per showing: access first, then one position request.
  useEffect(() => {
    // Unmounting cannot cancel a pending await, so this flag is checked after each one, before any
    // state is set, any further request is made or the timer is started.
    let shown = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void (async () => {
      const permission = await location.requestPermission();
      if (!shown) {
        return;
      }
      // Any answer but `granted` is itself a key of `POSITION_TEXTS`, so it is stored as the
      // problem, and no position is requested.
      if (permission !== 'granted') {
        setProblem(permission);
        return;
      }
      const outcome = await location.getCurrentPosition(POSITION_OPTIONS);
      if (!shown) {
        return;
      }
      // The outcome holds either a failure or a position; returning here leaves the map unmoved,
      // the marker absent and the confirm disabled.
      if ('failure' in outcome) {
        setProblem(outcome.failure);
        return;
      }
      // Without a mounted map the move is skipped, but the place is still stored and can be
      // confirmed.
      mapHandle.current?.animateToRegion({ ...outcome.position, ...SPAN }, MOVE_MS);
      setPlace(outcome.position);
      timer = setTimeout(() => setConfirmable(true), CONFIRM_DELAY_MS);
    })();
    return () => {
      // Stops both halves: the flag ends a sequence still waiting, and the clear ends a running
      // confirm delay. Clearing is harmless when no timer was started.
      shown = false;
      clearTimeout(timer);
    };
  }, []);

  // With `||` an empty heading also falls back to the default; the result is both the visible
  // title and the modal's label.
  const title = heading || 'Geo Location';
  return (
    <CustomModal label={title}>
      <Desciption size={24} font={FONTS.BoldMedium} color={COLORS.BLACK.DARK}>
        {title}
      </Desciption>
      <Spacer />
      <Desciption size={16} font={FONTS.Regular}>
        {desc || 'Are you at Correct Location'}
      </Desciption>
      <Spacer height={16} />
      <map.MapView
        ref={mapHandle}
        initialRegion={{ ...FIRST_PLACE, ...SPAN }}
        // The marker stands only on a position found, never on the opening place.
        marker={place}
        zoomEnabled
        scrollEnabled={false}
        minZoomLevel={16}
        maxZoomLevel={20}
        style={styles.map}
        accessibilityLabel="Map"
      />
      <Spacer />
      <Desciption
        size={13}
        font={FONTS.Regular}
        color={problem ? COLORS.RED.DARK : COLORS.BLACK.SEMIDARK}
        accessibilityLiveRegion="polite"
      >
        {problem ? POSITION_TEXTS[problem] : place ? shownPlace(place) : POSITION_TEXTS.finding}
      </Desciption>
      <Spacer height={16} />
      <Button
        name={Button1Name}
        type={confirmable ? 1 : 4}
        disabled={!confirmable}
        onPress={() => place && Button1Click?.(place)}
      />
      <Spacer />
      <Button name={Button2Name} type={2} onPress={Button2Click} />
    </CustomModal>
  );
}

/**
 * `overflow: 'hidden'` is what clips the map to the rounded corners.
 */
const styles = StyleSheet.create({
  map: { height: 200, borderRadius: 10, overflow: 'hidden' },
});
