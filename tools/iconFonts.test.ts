/*
 * Holds the app's glyph sets against the installed icon packages, then tries the set reader on
 * made-up sources. The real sets are read while the tests are being collected, so a set file that
 * cannot be read fails the run before a test starts. Each set is compared with the uncut font and
 * glyph map of the package that ships its font file.
 */
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import subsetFont from 'subset-font';

import { codePointsOf } from './codePoints';
import { glyphSetFor, glyphSets, glyphText, missingGlyphs, readGlyphSet } from './iconFonts';

const PACKAGES = join(__dirname, '..', 'node_modules', '@react-native-vector-icons');

/** The installed package's font file and glyph map for a font file name. */
function installed(fontFileName: string) {
  const name = readdirSync(PACKAGES).find((dir) => {
    // A package without a fonts folder is passed over first, since listing a missing folder
    // throws.
    const fonts = join(PACKAGES, dir, 'fonts');
    return (
      readdirSync(join(PACKAGES, dir)).includes('fonts') &&
      readdirSync(fonts).includes(fontFileName)
    );
  });
  if (!name) {
    throw new Error(`No package ships ${fontFileName}`);
  }
  const maps = join(PACKAGES, name, 'glyphmaps');
  // Case is ignored, so Ionicons.ttf also finds ionicons.json.
  const map = readdirSync(maps).find(
    (file) => file.toLowerCase() === `${fontFileName.replace('.ttf', '')}.json`.toLowerCase(),
  );
  return {
    font: readFileSync(join(PACKAGES, name, 'fonts', fontFileName)),
    glyphMap: JSON.parse(readFileSync(join(maps, map!), 'utf8')) as Record<string, number>,
  };
}

function setFile(source: string): string {
  // A new folder for each call keeps sources that share the name Made.ts apart.
  const file = join(mkdtempSync(join(tmpdir(), 'tirvo-glyphs-')), 'Made.ts');
  writeFileSync(file, source);
  return file;
}

describe.each(glyphSets().map((set) => [basename(set.file), set] as const))(
  'the glyph set %s',
  (_name, set) => {
    const { font, glyphMap } = installed(set.fontFileName);

    it('is read as the package maps its glyphs, and its font draws each of them', () => {
      expect(Object.keys(set.glyphs).length).toBeGreaterThan(0);
      // The package's map may hold more names; those in the set must have the same code points.
      expect(glyphMap).toMatchObject(set.glyphs);
      expect(missingGlyphs(font, set)).toEqual([]);
    });

    it('cuts the font to exactly those glyphs', async () => {
      const cut = await subsetFont(font, glyphText(font, set), { targetFormat: 'truetype' });
      // Equality fails on a glyph left over as well as on one lost; two names at one code point
      // count once.
      expect(codePointsOf(cut)).toEqual(new Set(Object.values(set.glyphs)));
    });
  },
);

describe('reading the glyph sets', () => {
  it('finds a set for every icon font the web build registers', () => {
    const css = readFileSync(join(__dirname, '../src/assets/fonts/icons.css'), 'utf8');
    const fonts = [...css.matchAll(/url\('([^']+\.ttf)'\)/g)].map((match) => match[1]!);
    // Without this, a pattern that matched nothing would let the loop pass unchecked.
    expect(fonts.length).toBeGreaterThan(0);
    for (const font of fonts) {
      expect(glyphSetFor(font).fontFileName).toBe(basename(font));
    }
  });

  it('refuses a set naming a glyph its font lacks, by name', () => {
    // 1114109 is below Unicode's limit of 1114111, so String.fromCodePoint would accept it; only
    // the comparison with the font refuses it.
    const file = setFile(`
      const made = { close: 62026, 'not-drawn': 1114109 } as const;
      export const Made = createIconSet(made, { fontFileName: 'Ionicons.ttf' });
    `);
    const set = readGlyphSet(file);
    expect(set).toEqual({
      file,
      fontFileName: 'Ionicons.ttf',
      glyphs: { close: 62026, 'not-drawn': 1114109 },
    });
    expect(() => glyphText(installed('Ionicons.ttf').font, set)).toThrow(
      `${file} names glyphs Ionicons.ttf lacks: not-drawn`,
    );
  });

  it.each([
    ['no createIconSet call', 'export const a = { x: 1 };', 'no createIconSet'],
    [
      'a computed code point',
      "createIconSet({ x: 1 + 1 }, { fontFileName: 'A.ttf' });",
      'code point',
    ],
    ['a spread map', "createIconSet({ ...other }, { fontFileName: 'A.ttf' });", 'plain'],
    ['no font file', 'createIconSet({ x: 1 }, {});', 'fontFileName'],
  ])('stops the build on %s', (_case, source, message) => {
    // The message need only contain the fragment. The source is parsed, not run, so 1 + 1 is
    // refused as an expression and never becomes 2.
    expect(() => readGlyphSet(setFile(source))).toThrow(message);
  });
});
