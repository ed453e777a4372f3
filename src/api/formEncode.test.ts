/*
 * Checks the form encoder's exact output text case by case, then decodes it with a standard parser
 * to show that names and values survive.
 */
import { formEncode } from './formEncode';

describe('formEncode', () => {
  // Expected texts are compared whole, so they also fix the field order and the use of %20 for a
  // space.
  it.each<[string, Parameters<typeof formEncode>[0], string]>([
    ['absent values are left out', { a: null, b: undefined, c: 'x' }, 'c=x'],
    ['the empty text is kept', { a: '' }, 'a='],
    ['zero is kept', { a: 0 }, 'a=0'],
    ['numbers as decimal text', { a: 12, b: 1.5, c: -3 }, 'a=12&b=1.5&c=-3'],
    ['booleans as text', { a: false }, 'a=false'],
    ['reserved characters', { 'a&b': 'x=y&z+w' }, 'a%26b=x%3Dy%26z%2Bw'],
    ['spaces', { a: 'two words' }, 'a=two%20words'],
    ['non-ASCII', { a: 'Zoë ✓' }, 'a=Zo%C3%AB%20%E2%9C%93'],
    [
      'a list made JSON by the caller',
      { answers_array: JSON.stringify([{ id: 1, a: 'b' }]) },
      'answers_array=%5B%7B%22id%22%3A1%2C%22a%22%3A%22b%22%7D%5D',
    ],
    ['field order as given', { z: '1', a: '2', m: '3' }, 'z=1&a=2&m=3'],
    ['an empty record', {}, ''],
  ])('%s', (_name, fields, expected) => {
    expect(formEncode(fields)).toBe(expected);
  });

  it('round-trips through URLSearchParams', () => {
    // A literal plus must travel as %2B, since URLSearchParams reads a bare "+" as a space. The
    // number 0 comes back as the text "0".
    const fields = { name: 'A & B = C + D', city: 'Zürich', n: 0, e: '' };
    const parsed = Object.fromEntries(new URLSearchParams(formEncode(fields)));
    expect(parsed).toEqual({ name: 'A & B = C + D', city: 'Zürich', n: '0', e: '' });
  });
});
