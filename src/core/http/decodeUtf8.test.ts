/*
 * Holds both the hand-written UTF-8 decoder and the public function to the output of the
 * platform's TextDecoder, on valid, malformed and empty byte sequences.
 */
import { decodeUtf8, decodeUtf8Fallback } from './decodeUtf8';

describe('UTF-8 decoding with replacement', () => {
  const cases: [string, number[]][] = [
    ['ascii', [0x61, 0x62]],
    ['two-byte', [0xc3, 0xa9]],
    ['three-byte', [0xe2, 0x82, 0xac]],
    ['four-byte', [0xf0, 0x9f, 0x98, 0x80]],
    ['lone continuation', [0x61, 0x80, 0x62]],
    ['invalid lead byte', [0xff, 0x61]],
    ['truncated three-byte', [0xe2, 0x82, 0x63]],
    ['truncated at the end', [0x61, 0xf0, 0x9f]],
    ['overlong', [0xc0, 0xaf]],
    ['overlong three-byte', [0xe0, 0x80, 0xaf]],
    ['surrogate', [0xed, 0xa0, 0x80]],
    ['above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['empty', []],
  ];

  it.each(cases)('%s decodes as the platform decoder does', (_name, bytes) => {
    const input = new Uint8Array(bytes);
    const expected = new TextDecoder('utf-8').decode(input);
    expect(decodeUtf8Fallback(input)).toBe(expected);
    expect(decodeUtf8(input)).toBe(expected);
  });

  it('decodes a long text in pieces', () => {
    // One repeat is five UTF-16 units (the emoji takes two), so 25,000 in all: the fallback
    // flushes its chunk at just over 8,000 units several times, and no character may be lost
    // between pieces.
    const text = 'é€😀a'.repeat(5000);
    expect(decodeUtf8Fallback(new TextEncoder().encode(text))).toBe(text);
  });
});
