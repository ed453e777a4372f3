/*
 * Pins down which values count as equal to a number: the number itself or its exact decimal text,
 * with no trimming or coercion.
 */
import { looseEquals } from './looseEquals';

describe('looseEquals against 1', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [null, false],
    [true, false],
    [' 1', false],
    ['01', false],
    [1.0, true],
    ['1.0', false],
  ])('%p → %p', (value, expected) => {
    expect(looseEquals(value, 1)).toBe(expected);
  });

  // Zero matches '0' but, by the table above, an empty string is no number.
  it('compares against other numbers too', () => {
    expect(looseEquals('2', 2)).toBe(true);
    expect(looseEquals(2, 0)).toBe(false);
    expect(looseEquals('0', 0)).toBe(true);
  });
});
