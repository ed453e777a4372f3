/*
 * Runs `checkUpdate` over a table of server version, installed version and expected answer. The
 * rows cover numeric segment order, a missing trailing segment counting as 0, number input, stray
 * spaces and values that are no version.
 */
import { checkUpdate } from './checkUpdate';

describe('checkUpdate', () => {
  it.each<[string | number | null | undefined, string, boolean]>([
    ['1.2', '1.1', true],
    ['1.10', '1.9', true],
    ['1.9', '1.10', false],
    [2, '1.1', true],
    [1.1, '1.1', false],
    ['1.1', '1.1', false],
    ['1.1.0', '1.1', false],
    ['1.1.1', '1.1', true],
    ['1.0', '1.1', false],
    [' 1.2 ', '1.1', true],
    [undefined, '1.1', false],
    [null, '1.1', false],
    ['', '1.1', false],
    ['1.2-beta', '1.1', false],
    ['1..2', '1.1', false],
    ['1.2', 'dev', false],
  ])('server %p against installed %p: %p', (latest, installed, expected) => {
    expect(checkUpdate(latest, installed)).toBe(expected);
  });
});
