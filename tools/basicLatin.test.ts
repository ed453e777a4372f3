import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { BASIC_LATIN, BASIC_LATIN_RANGE } from './basicLatin';
import { codePointsOf } from './codePoints';

const css = readFileSync(join(__dirname, '../src/assets/fonts/rubik.css'), 'utf8');
const faces = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
  family: /font-family:\s*'([^']+)'/.exec(body!)![1]!,
  src: /url\('([^']+)'\)/.exec(body!)![1]!,
  range: /unicode-range:\s*([^;]+);/.exec(body!)![1]!.replace(/\s+/g, ' '),
}));

/** Whether a unicode-range list names a code point. */
const covers = (range: string, codePoint: number) =>
  range.split(',').some((part) => {
    // "U+0020-007E" gives 0x20 to 0x7e; a single point such as "U+00E9" has no last part, so it
    // serves as both ends.
    const [first, last] = part.trim().replace('U+', '').split('-');
    return codePoint >= parseInt(first!, 16) && codePoint <= parseInt(last ?? first!, 16);
  });

describe.each([...new Set(faces.map((face) => face.family))])('the %s face', (family) => {
  const own = faces.filter((face) => face.family === family);
  const cut = own.find((face) => face.src.endsWith('?basic-latin'));
  const whole = own.find((face) => !face.src.includes('?'));

  it('comes as a printable-ASCII cut and the whole face for what lies beyond it', () => {
    expect(own).toHaveLength(2);
    expect(cut?.range).toBe(BASIC_LATIN_RANGE);
    expect(whole?.src).toBe(cut?.src.replace('?basic-latin', ''));
    const ascii = [...BASIC_LATIN].map((char) => char.codePointAt(0)!);
    expect(ascii.filter((codePoint) => covers(whole!.range, codePoint))).toEqual([]);
    // 0xe9 is é, just one sample from beyond ASCII that must fall to the whole face.
    expect(covers(whole!.range, 0xe9)).toBe(true);
  });

  it('cuts to every printable ASCII character and nothing else', async () => {
    const font = readFileSync(require.resolve(whole!.src));
    // TrueType rather than the loader's woff2, whose compressed tables `codePointsOf` could not
    // read.
    const cutFont = await subsetFont(font, BASIC_LATIN, { targetFormat: 'truetype' });
    expect(codePointsOf(cutFont)).toEqual(new Set([...BASIC_LATIN].map((c) => c.codePointAt(0))));
  });
});
