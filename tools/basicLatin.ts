/**
 * Printable ASCII, which nearly every text of the app is written in: each text face ships a
 * cut of these alone, and the whole face only for a page that draws a character beyond them.
 */
export const BASIC_LATIN_RANGE = 'U+0020-007E';

export const BASIC_LATIN = String.fromCodePoint(
  ...Array.from({ length: 0x7e - 0x20 + 1 }, (_unused, i) => 0x20 + i),
);
