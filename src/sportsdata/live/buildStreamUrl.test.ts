/*
 * Pins the exact text of the stream URL for several channel lists and tokens, then parses one URL
 * back to show that encoding loses nothing.
 */
import { buildStreamUrl } from './buildStreamUrl';

describe('buildStreamUrl', () => {
  // Channel names are encoded one by one and joined afterwards, so the comma between them stays
  // literal while a space or "&" inside a name does not.
  it.each([
    [
      'wss://live.example.com/stream',
      ['zqlivechange'],
      'a.b.c',
      'wss://live.example.com/stream?channels=zqlivechange&token=a.b.c',
    ],
    [
      'wss://live.example.com/stream',
      ['zqlivechange', 'lqlivechange'],
      't',
      'wss://live.example.com/stream?channels=zqlivechange,lqlivechange&token=t',
    ],
    ['wss://live.example.com/stream', [], 't', 'wss://live.example.com/stream?token=t'],
    // The token's Base64 padding and any other reserved character travel encoded.
    [
      'ws://localhost:8790/live/stream',
      ['zq'],
      'eyJ=.eyJ==.sig',
      'ws://localhost:8790/live/stream?channels=zq&token=eyJ%3D.eyJ%3D%3D.sig',
    ],
    ['ws://h/stream', ['a b&c'], 't', 'ws://h/stream?channels=a%20b%26c&token=t'],
  ])('%s with %j', (base, channels, token, expected) => {
    expect(buildStreamUrl(base, channels, token)).toBe(expected);
  });

  it('gives back the exact token when the server reads the query', () => {
    // One "=" follows the first part and two the second, so both padding lengths make the round
    // trip.
    const token = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9=.eyJ4IjoxfQ==.c2ln';
    const url = new URL(buildStreamUrl('ws://h/stream', ['zqlivechange'], token));
    expect(url.searchParams.get('token')).toBe(token);
    expect(url.searchParams.get('channels')).toBe('zqlivechange');
  });
});
