import { isSet } from './isSet';

/** A size in layout units; screens also pass it as text ("-15"). */
export type Size = number | string;

/** The size as a number, or `fallback` when it is not set (0 and "0" included) or not a number. */
export function toSize(value: Size | null | undefined | false, fallback: number): number {
  if (!isSet(value)) {
    return fallback;
  }
  const size = Number(value);
  return Number.isFinite(size) && size !== 0 ? size : fallback;
}
