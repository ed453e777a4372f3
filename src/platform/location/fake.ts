import type {
  Coordinates,
  DeviceLocation,
  LocationPermission,
  PositionFailure,
  PositionOptions,
  PositionOutcome,
} from './types';

type Call =
  { method: 'requestPermission' } | { method: 'getCurrentPosition'; options: PositionOptions };

const calls: Call[] = [];
let permission: LocationPermission = 'granted';
// Requests still waiting for the test to answer them, oldest first.
const waiting: ((outcome: PositionOutcome) => void)[] = [];

/** Scriptable stand-in for tests: position requests wait until the test answers them. */
export const location = {
  requestPermission() {
    calls.push({ method: 'requestPermission' });
    return Promise.resolve(permission);
  },
  getCurrentPosition(options: PositionOptions) {
    calls.push({ method: 'getCurrentPosition', options });
    return new Promise<PositionOutcome>((resolve) => waiting.push(resolve));
  },
} satisfies DeviceLocation;

function answer(outcome: PositionOutcome) {
  const next = waiting.shift();
  if (!next) {
    throw new Error('No position request is waiting');
  }
  next(outcome);
}

export const locationControl = {
  reset() {
    calls.length = 0;
    waiting.length = 0;
    permission = 'granted';
  },
  answerPermissionWith(next: LocationPermission) {
    permission = next;
  },
  /** Answers the oldest waiting request with a position. */
  resolveWith(position: Coordinates) {
    answer({ position });
  },
  /** Answers the oldest waiting request with a failure. */
  failWith(failure: PositionFailure) {
    answer({ failure });
  },
  waitingRequests(): number {
    return waiting.length;
  },
  calls(): readonly Call[] {
    return [...calls];
  },
};
