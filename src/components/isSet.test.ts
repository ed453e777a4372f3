/*
 * Marks where the line falls: blank text, "0" and empty containers still count as set.
 */
import { isSet } from './isSet';

describe('isSet', () => {
  it.each([undefined, null, false, 0, ''])('%p is not set', (value) => {
    expect(isSet(value)).toBe(false);
  });

  it.each(['0', ' ', 'a', 1, -15, true, [], {}])('%p is set', (value) => {
    expect(isSet(value)).toBe(true);
  });
});
