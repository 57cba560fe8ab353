import { createHmac } from 'node:crypto';

import { buildStreamToken } from './buildStreamToken';

/** Standard Base64 with the URL-safe alphabet, padding kept: what the servers expect of header and payload. */
function paddedBase64Url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64').replace(/\+/g, '-').replace(/\//g, '_');
}

function decodePart(part: string): string {
  return Buffer.from(part.replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString('utf8');
}

describe('buildStreamToken', () => {
  const secret = 'abcdefghij0123456789ABCDEFGHIJ0123456789';

  it.each([
    // A time with milliseconds keeps them; a whole second is still written with a fractional part. The payloads
    // are 60, 59 and 58 bytes long, so their parts end in no "=", one and two.
    [1_735_689_600_123, '1735691400.123', ''],
    [1_735_689_600_120, '1735691400.12', '='],
    [1_735_689_600_000, '1735691400.0', '=='],
  ])('at %d ms writes "exp" as %s and signs header and payload with HMAC-SHA256', (now, exp, padding) => {
    const token = buildStreamToken(secret, now);
    const [header, payload, signature] = token.split('.');

    const payloadJson = `{"exp":${exp},"iss":"foreignapp","aud":"foreignapp"}`;
    expect(decodePart(header)).toBe('{"alg":"HS256","typ":"JWT"}');
    expect(header).toBe(paddedBase64Url('{"alg":"HS256","typ":"JWT"}'));
    expect(payload).toBe(paddedBase64Url(payloadJson));
    expect(/=*$/.exec(payload)?.[0]).toBe(padding);
    expect(token).not.toMatch(/[+/]/);

    const expected = createHmac('sha256', Buffer.from(secret, 'utf8'))
      .update(`${header}.${payload}`, 'utf8')
      .digest('base64url');
    // Node leaves the padding off entirely; the servers' form drops exactly one "=" of the 44-character text.
    expect(signature).toBe(expected);
    expect(signature).toHaveLength(43);
  });

  it('depends on the key and on the clock', () => {
    const now = 1_735_689_600_123;
    expect(buildStreamToken(secret, now)).not.toBe(buildStreamToken(`${secret}x`, now));
    expect(buildStreamToken(secret, now)).not.toBe(buildStreamToken(secret, now + 1));
  });
});
