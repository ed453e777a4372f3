/** A text or number of a record as a card shows it; absent stays absent. */
export function shownText(value: string | number | undefined): string | undefined {
  return value === undefined ? undefined : String(value);
}
