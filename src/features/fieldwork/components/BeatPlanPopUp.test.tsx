/*
 * Runs the popup against the fake location and map modules. Each test renders it through `shown`,
 * which returns once the permission answer has been handled, then answers the waiting position
 * request with a place or a failure and checks the text, the marker, the map moves and the confirm
 * button. The fakes and the clock are shared by all tests, so they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '../../../constants/AppConstants';
import { locationControl } from '../../../platform/location/fake';
import type { PositionFailure } from '../../../platform/location/types';
import { mapControl } from '../../../platform/map/fake';
import { failOnConsole } from '../../../test/kitTesting';
import { BeatPlanPopUp, CONFIRM_DELAY_MS, FIRST_PLACE, POSITION_TEXTS } from './BeatPlanPopUp';
import { wait } from '../../../test/timers';

const HERE = { latitude: 12.9716, longitude: 77.5946 };

// The fake clock must be in place before rendering, because the confirm delay is a `setTimeout`
// the tests step through by hand.
beforeEach(() => {
  jest.useFakeTimers();
  locationControl.reset();
  mapControl.reset();
});
afterEach(() => {
  // Running a leftover timer can set state in a popup that is still mounted, hence `act`; real
  // timers return only after that.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
failOnConsole();

/**
 * Looked up again at each call, so every check sees the button as last drawn.
 */
const confirm = () => screen.getByRole('button', { name: 'Confirm' });

/**
 * Leaves the position request unanswered, so each test decides how it ends.
 */
async function shown() {
  const Button1Click = jest.fn();
  const Button2Click = jest.fn();
  const view = render(
    <BeatPlanPopUp
      Button1Name="Confirm"
      Button2Name="Cancel"
      Button1Click={Button1Click}
      Button2Click={Button2Click}
    />,
  );
  await wait();
  return { ...view, Button1Click, Button2Click };
}

describe('BeatPlanPopUp', () => {
  it('opens on the first place without a marker and asks once for the position', async () => {
    await shown();
    expect(screen.getByText('Geo Location')).toBeOnTheScreen();
    expect(mapControl.shown()).toMatchObject({
      initialRegion: { ...FIRST_PLACE, latitudeDelta: 0.0922, longitudeDelta: 0.0421 },
      zoomEnabled: true,
      scrollEnabled: false,
      minZoomLevel: 16,
      maxZoomLevel: 20,
    });
    expect(screen.queryByTestId('map-marker')).toBeNull();
    expect(screen.getByText(POSITION_TEXTS.finding)).toBeOnTheScreen();
    // Comparing the whole list proves both the order, access before position, and that nothing is
    // asked twice.
    expect(locationControl.calls()).toEqual([
      { method: 'requestPermission' },
      {
        method: 'getCurrentPosition',
        options: { timeout: 10000, maximumAge: 10000, enableHighAccuracy: true },
      },
    ]);
  });

  it('moves to the position found, marks it, and lets it be confirmed 2000 ms later', async () => {
    const { Button1Click } = await shown();
    locationControl.resolveWith(HERE);
    await wait();
    expect(mapControl.animations()).toEqual([
      { region: { ...HERE, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }, duration: 1000 },
    ]);
    expect(screen.getByTestId('map-marker')).toHaveProp('accessibilityLabel', '12.9716, 77.5946');
    expect(screen.getByText('Your position: 12.97160, 77.59460')).toBeOnTheScreen();
    expect(confirm()).toBeDisabled();
    expect(confirm()).toHaveStyle({ backgroundColor: COLORS.GRAY.DARK });
    // Checks both sides of the limit: still disabled at 1999 ms, enabled at 2000 ms.
    await wait(CONFIRM_DELAY_MS - 1);
    expect(confirm()).toBeDisabled();
    await wait(1);
    expect(confirm()).toBeEnabled();
    expect(confirm()).toHaveStyle({ backgroundColor: COLORS.PRIMARY });
    fireEvent.press(confirm());
    // The callback receives the coordinates as found, not the five-decimal text on screen.
    expect(Button1Click).toHaveBeenCalledWith(HERE);
  });

  it('does not ask for a position when access is refused, and says so', async () => {
    locationControl.answerPermissionWith('denied');
    await shown();
    expect(locationControl.waitingRequests()).toBe(0);
    expect(screen.getByText(POSITION_TEXTS.denied)).toBeOnTheScreen();
    expect(screen.queryByTestId('map-marker')).toBeNull();
    // Waiting out the full delay shows that a refusal starts no timer that would enable the
    // button.
    await wait(CONFIRM_DELAY_MS);
    expect(confirm()).toBeDisabled();
  });

  // Here access was granted and the request itself fails, so even `denied` arrives by the second
  // path, through the outcome.
  it.each<PositionFailure>(['timeout', 'denied', 'unavailable'])(
    'says why after a failed request (%s), with no marker and no confirm',
    async (failure) => {
      await shown();
      locationControl.failWith(failure);
      await wait(CONFIRM_DELAY_MS);
      expect(screen.getByText(POSITION_TEXTS[failure])).toBeOnTheScreen();
      expect(screen.queryByTestId('map-marker')).toBeNull();
      expect(mapControl.animations()).toEqual([]);
      expect(confirm()).toBeDisabled();
    },
  );

  it('lets the second button be pressed at any time', async () => {
    const { Button2Click } = await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(Button2Click).toHaveBeenCalledTimes(1);
  });
});
