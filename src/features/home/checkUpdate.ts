/** "1.10" → [1, 10]; null when any segment is not a plain number. */
function segments(version: string | number): number[] | null {
  const text = String(version).trim();
  if (text === '') {
    return null;
  }
  const parts = text.split('.');
  return parts.every((part) => /^\d+$/.test(part)) ? parts.map(Number) : null;
}

/**
 * Whether the server's newest version is newer than the installed one, segment by segment
 * as numbers, so "1.10" is newer than "1.9" and "1.1.0" equals "1.1". A value that is not
 * a version at all never asks for an update.
 */
export function checkUpdate(
  latest: string | number | null | undefined,
  installed: string,
): boolean {
  if (latest === null || latest === undefined) {
    return false;
  }
  const newest = segments(latest);
  const current = segments(installed);
  if (!newest || !current) {
    return false;
  }
  for (let i = 0; i < Math.max(newest.length, current.length); i += 1) {
    const a = newest[i] ?? 0;
    const b = current[i] ?? 0;
    if (a !== b) {
      return a > b;
    }
  }
  return false;
}
