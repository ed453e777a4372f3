/**
 * The server sends numbers either as JSON numbers or as their decimal text ("1").
 * Both count; anything else (true, " 1", "01", "") does not, unlike JavaScript's `==`.
 */
export function looseEquals(value: unknown, expected: number): boolean {
  if (typeof value === 'number') {
    return value === expected;
  }
  return typeof value === 'string' && value === String(expected);
}
