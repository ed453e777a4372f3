/** A code scanned again comes off the list; a new one goes on at the end. */
export function toggleCode(codes: readonly string[], code: string): string[] {
  return codes.includes(code) ? codes.filter((held) => held !== code) : [...codes, code];
}
