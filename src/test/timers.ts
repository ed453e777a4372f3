import { act } from '@testing-library/react-native';

/** Lets the fake clock run this long, with the updates it causes. */
export const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
