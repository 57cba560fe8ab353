/*
 * Feeds `decodeLiveFrame` frames compressed on the spot with pako and checks the texts it returns
 * or the `kind` of the error it throws. The cases cover each stage a frame passes: compression,
 * size, UTF-8, JSON shape and the choice of channel keys.
 */
import { deflate, deflateRaw, gzip } from 'pako';

import { decodeLiveFrame } from './decodeLiveFrame';
import type { LiveFrameErrorKind } from './LiveFrameError';

const zlibJson = (value: unknown) => deflate(JSON.stringify(value));

describe('decodeLiveFrame', () => {
  // Each row gives a name, the frame, the channel keys asked for and the texts expected. An empty
  // text under a requested key is still returned, whereas a missing key or a null member adds no
  // entry.
  it.each<[string, Uint8Array, string[], string[]]>([
    ['one channel key', zlibJson({ zqlivechange: '1^2' }), ['zqlivechange'], ['1^2']],
    [
      'a key the client did not ask for is ignored',
      zlibJson({ lqlivechange: '7^1', zqlivechange: '' }),
      ['zqlivechange'],
      [''],
    ],
    ['a frame without the channel key gives nothing', zlibJson({ lqlivechange: '7^1' }), ['zqlivechange'], []],
    ['a member that is not a text gives nothing', zlibJson({ zqlivechange: null }), ['zqlivechange'], []],
    ['one text per key, in key order', zlibJson({ b: 'B', a: 'A' }), ['a', 'b'], ['A', 'B']],
    ['without keys the whole JSON text', zlibJson({ a: 1 }), [], ['{"a":1}']],
    ['UTF-8 beyond ASCII', zlibJson({ zq: 'Zürich^東京' }), ['zq'], ['Zürich^東京']],
  ])('%s', (_name, frame, channels, texts) => {
    expect(decodeLiveFrame(frame, channels)).toEqual(texts);
  });

  // The bytes spell {"a":"?"} with 0xFF in place of the question mark. That byte never occurs in
  // UTF-8 and the rest is well-formed JSON, so only the encoding can be at fault.
  const bad = new Uint8Array([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xff, 0x22, 0x7d]);
  it.each<[string, Uint8Array | string, LiveFrameErrorKind]>([
    ['a text message', '{"zqlivechange":"1^2"}', 'textMessage'],
    ['bytes that are not zlib', new Uint8Array([1, 2, 3, 4]), 'badCompression'],
    ['a raw deflate stream without the zlib header', deflateRaw('{"zq":"x"}'), 'badCompression'],
    ['a gzip stream', gzip('{"zq":"x"}'), 'badCompression'],
    ['a cut-off zlib stream', zlibJson({ zq: 'x'.repeat(500) }).slice(0, 12), 'badCompression'],
    ['malformed UTF-8', deflate(bad), 'badUtf8'],
    ['JSON that is not an object', zlibJson(['zq']), 'notJsonObject'],
    ['not JSON', deflate('zq=1'), 'notJsonObject'],
    ['an object nested thousands deep', deflate(`{"zq":${'['.repeat(5_000)}${']'.repeat(5_000)}}`), 'notJsonObject'],
    [
      'nesting deep inside a text-free object',
      deflate(`{"a":${'{"b":'.repeat(100)}1${'}'.repeat(100)}}`),
      'notJsonObject',
    ],
  ])('drops %s', (_name, frame, kind) => {
    // Matches on `kind` alone, leaving the error's message free to change.
    expect(() => decodeLiveFrame(frame, ['zq'])).toThrow(expect.objectContaining({ kind }));
  });

  it('drops a frame that inflates past the cap, however small it is compressed', () => {
    // The JSON is 200,009 bytes long: 200,000 zeros and 9 characters around them. That is over the
    // first cap of 100,000 and under the second of 300,000, so the same frame fails once and
    // passes once.
    const frame = zlibJson({ zq: '0'.repeat(200_000) });
    expect(frame.length).toBeLessThan(1_000);
    expect(() => decodeLiveFrame(frame, ['zq'], 100_000)).toThrow(expect.objectContaining({ kind: 'tooLarge' }));
    expect(decodeLiveFrame(frame, ['zq'], 300_000)[0]).toHaveLength(200_000);
  });

  it('reads brackets inside texts as text, not as nesting', () => {
    // As many brackets as in the nested case above, but within a string, so a depth count that
    // ignored quotes would reject this frame.
    expect(decodeLiveFrame(zlibJson({ zq: '['.repeat(5_000) }), ['zq'])).toEqual(['['.repeat(5_000)]);
  });

  it('rejects malformed UTF-8 also where the platform has no text decoder', () => {
    const decoder = globalThis.TextDecoder;
    // Some engines lack the class; the fallback must be as strict.
    Object.defineProperty(globalThis, 'TextDecoder', { value: undefined, configurable: true, writable: true });
    try {
      // The sample holds characters of two, three and four bytes, so the fallback has to decode
      // each of these lengths.
      expect(decodeLiveFrame(zlibJson({ zq: 'Zürich^東京^😀' }), ['zq'])).toEqual(['Zürich^東京^😀']);
      expect(() => decodeLiveFrame(deflate(bad), ['zq'])).toThrow(expect.objectContaining({ kind: 'badUtf8' }));
    } finally {
      // Runs even when an expectation fails, so that later code does not go on without the class.
      Object.defineProperty(globalThis, 'TextDecoder', { value: decoder, configurable: true, writable: true });
    }
  });
});
