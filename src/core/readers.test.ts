/*
 * Feeds well-typed and malformed values through one nested reader, so the text, number, list and
 * record readers are checked as they work together. A bad field goes missing and a bad list entry
 * is skipped, while a top-level value that is no record gives undefined.
 */
import { listOf, recordOf, text, textOrNumber } from './readers';

const readSlide = recordOf({ type: text, url: text });
const readCard = recordOf({
  name: text,
  version: textOrNumber,
  detail: recordOf({ title: text }),
  slides: listOf(readSlide),
});

describe('reply readers', () => {
  // A list entry is skipped when its reader returns undefined, not when it is incomplete: { url:
  // 'u' } stays although `type` is missing.
  it.each<[string, unknown, unknown]>([
    [
      'a well-typed record',
      { name: 'A', version: 2, detail: { title: 'T' }, slides: [] },
      { name: 'A', version: 2, detail: { title: 'T' }, slides: [] },
    ],
    [
      'text fields that are records or lists',
      { name: { a: 1 }, detail: { title: ['x'] } },
      { detail: {} },
    ],
    ['a nested record that is a list', { detail: [{ title: 'T' }] }, {}],
    [
      'list entries that are not records',
      { slides: [null, 'x', 3, { url: 'u' }, []] },
      { slides: [{ url: 'u' }] },
    ],
    ['a list that is a record', { slides: { url: 'u' } }, {}],
    ['a version that is not finite or not text', { version: Number.NaN }, {}],
    ['a version given as text', { version: '1.10' }, { version: '1.10' }],
    ['fields the reader does not know', { name: 'A', extra: 1 }, { name: 'A' }],
  ])('reads %s', (_name, input, expected) => {
    expect(readCard(input)).toEqual(expected);
  });

  it.each([null, undefined, '', 'text', 0, [], [{ name: 'A' }]])(
    'reads %p as no record at all',
    (input) => {
      expect(readCard(input)).toBeUndefined();
    },
  );
});
