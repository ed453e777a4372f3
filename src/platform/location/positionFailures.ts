import type { PositionFailure } from './types';

// The error codes of a position request: the browser's and the phone library's are the same.
export const POSITION_FAILURES: Readonly<Record<number, PositionFailure>> = {
  1: 'denied',
  2: 'unavailable',
  3: 'timeout',
};
