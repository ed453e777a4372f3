/*
 * Checks both base64 functions against known pairs for every padding length, then over all 256
 * byte values and on malformed text.
 */
import { fromBase64, toBase64 } from './base64';

describe('base64', () => {
  it.each([
    ['no bytes', [], ''],
    ['one byte, padded twice', [0x66], 'Zg=='],
    ['two bytes, padded once', [0x66, 0x6f], 'Zm8='],
    ['three bytes, unpadded', [0x66, 0x6f, 0x6f], 'Zm9v'],
    ['bytes above 127 and a zero', [0x00, 0xff, 0x80, 0x0a], 'AP+ACg=='],
  ])('turns %s into its text and back', (_name, bytes, text) => {
    expect(toBase64(new Uint8Array(bytes))).toBe(text);
    // Spread into a plain array, because toEqual does not match a Uint8Array with one.
    expect([...fromBase64(text)]).toEqual(bytes);
  });

  it('keeps every byte value through a round trip', () => {
    const every = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(fromBase64(toBase64(every))).toEqual(every);
  });

  it('refuses text that is not base64', () => {
    // The "!" lies outside the base64 alphabet.
    expect(() => fromBase64('not base64!')).toThrow();
  });
});
