/**
 * An input counts as set when it is given and is neither false, 0 nor "";
 * every default in the kit applies to an input that is not set.
 */
export function isSet<T>(value: T | null | undefined | false | 0 | ''): value is T {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
