/**
 * Reads which characters a font supports straight from its bytes, all big-endian: the table
 * directory leads to the cmap table, whose subtables of format 4 or 12 each add to one set, and
 * other formats are passed over.
 */
const uint16 = (font: Buffer, at: number) => font.readUInt16BE(at);
const uint32 = (font: Buffer, at: number) => font.readUInt32BE(at);

/** The code points a TrueType font maps to a glyph, from its Unicode cmap (format 4 or 12). */
export function codePointsOf(font: Buffer): Set<number> {
  const tables = uint16(font, 4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // The directory follows a 12-byte header in 16-byte records: the tag first, the table's offset
    // 8 bytes in.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') {
      cmap = uint32(font, record + 8);
    }
  }
  if (cmap < 0) {
    throw new Error('The font has no cmap table');
  }
  const found = new Set<number>();
  for (let i = 0; i < uint16(font, cmap + 2); i += 1) {
    // Subtable offsets count from the start of cmap, not of the file.
    const table = cmap + uint32(font, cmap + 4 + i * 8 + 4);
    const format = uint16(font, table);
    if (format === 12) {
      for (let g = 0; g < uint32(font, table + 12); g += 1) {
        const group = table + 16 + g * 12;
        for (let c = uint32(font, group); c <= uint32(font, group + 4); c += 1) {
          found.add(c);
        }
      }
    } else if (format === 4) {
      const segments = uint16(font, table + 6) / 2;
      const ends = table + 14;
      // The extra 2 bytes skip the padding word between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const start = uint16(font, starts + s * 2);
        const end = uint16(font, ends + s * 2);
        const delta = uint16(font, deltas + s * 2);
        const offset = uint16(font, offsets + s * 2);
        // 0xffff closes the segment list and is no character.
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          // A non-zero offset counts from its own position in the offsets array, hence `offsets +
          // s * 2` in the address.
          const listed =
            offset === 0 ? c : uint16(font, offsets + s * 2 + offset + (c - start) * 2);
          // Glyph sums wrap at 16 bits: character 32 with delta 65507 gives 65539, so glyph 3. A
          // listed 0 means no glyph and must not be shifted by the delta.
          const glyph = offset !== 0 && listed === 0 ? 0 : (listed + delta) & 0xffff;
          if (glyph !== 0) {
            found.add(c);
          }
        }
      }
    }
  }
  return found;
}
