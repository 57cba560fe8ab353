/*
 * Compares the exact output of the redaction functions for URLs, headers, decoded bodies, free
 * text and the device identity. Harmless look-alikes stand beside the secrets, so a rule that
 * hides too much fails here just as one that hides too little.
 */
import {
  bodyText,
  isSensitiveName,
  redactDeviceIdentity,
  redactHeaders,
  redactText,
  redactUrl,
  redactValue,
  REDACTED,
} from './redact';

describe('redaction', () => {
  // Names decide, not values: "keyword=token" stays. "sign" matches only as a whole name, so
  // "design" stays too. The query starts at the first "?", which makes "x=1?y=2" one pair named x,
  // and a fragment without "=" is kept as it is.
  it.each([
    ['https://h/p?token=abc&id=4', `https://h/p?token=${REDACTED}&id=4`],
    ['https://h/p?access_token=abc#frag', `https://h/p?access_token=${REDACTED}#frag`],
    ['https://h/p?deviceId=d-1&password=pw', `https://h/p?deviceId=${REDACTED}&password=${REDACTED}`],
    ['https://user:pw@h/p', `https://${REDACTED}@h/p`],
    ['https://h/p?keyword=token', 'https://h/p?keyword=token'],
    ['https://h/p', 'https://h/p'],
    ['https://h/cb#token=abc&state=s', `https://h/cb#token=${REDACTED}&state=s`],
    ['https://h/p?id=1#access_token=a', `https://h/p?id=1#access_token=${REDACTED}`],
    ['https://h/p?x=1?y=2', 'https://h/p?x=1?y=2'],
    ['https://h/file?expires=9&sign=ab12', `https://h/file?expires=9&sign=${REDACTED}`],
    ['https://h/p?design=flat', 'https://h/p?design=flat'],
  ])('URL %s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });

  it('headers: authorization, cookies, the user agent and our identity header', () => {
    // Names are compared in lower case without dashes, so "X-Device-Identity" becomes
    // "xdeviceidentity" and matches the ending "identity"; the output keeps the original spelling.
    expect(
      redactHeaders({
        Authorization: 'Bearer t',
        Cookie: 'a=b',
        'Set-Cookie': 'c=d',
        'User-Agent': 'brelvik|x',
        'X-Device-Identity': 'brelvik|x',
        Accept: 'application/json',
      }),
    ).toEqual({
      Authorization: REDACTED,
      Cookie: REDACTED,
      'Set-Cookie': REDACTED,
      'User-Agent': REDACTED,
      'X-Device-Identity': REDACTED,
      Accept: 'application/json',
    });
  });

  it('bodies at any depth, keeping the result code', () => {
    const body = { code: 401, data: { user: { id: 3, token: 't' }, list: [{ refresh_token: 'r' }], deviceId: 'd' } };
    expect(redactValue(body)).toEqual({
      code: 401,
      data: { user: { id: 3, token: REDACTED }, list: [{ refresh_token: REDACTED }], deviceId: REDACTED },
    });
    const cyclic: Record<string, unknown> = { a: 1 };
    // The outer object is marked as seen before its members are visited, so the reference back to
    // it is cut at once.
    cyclic['self'] = cyclic;
    expect(redactValue(cyclic)).toEqual({ a: 1, self: '[…]' });
  });

  it('text bodies that carry a token or a bearer header', () => {
    // The missing closing brace does not matter, because a string body is matched as text and
    // never parsed.
    expect(bodyText('{"token":"abc","x":1')).toBe(`{"token":"${REDACTED}","x":1`);
    expect(bodyText('auth Bearer eyJ.abc-1')).toBe(`auth Bearer ${REDACTED}`);
  });

  it.each([
    ['{"password":"a b, c \\"d\\"","x":1}', `{"password":"${REDACTED}","x":1}`],
    [
      "headers: { Authorization: 'Bearer a b', 'X-Token': 'q, w' }",
      `headers: { Authorization: '${REDACTED}', 'X-Token': '${REDACTED}' }`,
    ],
    [
      'GET /p?token=abc&id=4 udid: d-1 deviceUdid=d-2',
      `GET /p?token=${REDACTED}&id=4 udid: ${REDACTED} deviceUdid=${REDACTED}`,
    ],
    ['{\\"newPassword\\":\\"a b, c\\",\\"n\\":2}', `{\\"newPassword\\":\\"${REDACTED}\\",\\"n\\":2}`],
    ['{"rawQuery":"?access_token=t&x=2"}', `{"rawQuery":"?access_token=${REDACTED}&x=2"}`],
    ['{"token":["t1","t, 2"],"page":["2"]}', `{"token":[${REDACTED}],"page":["2"]}`],
    ['code: 401 msg: "bad" eventCode=7', 'code: 401 msg: "bad" eventCode=7'],
    [
      '{"email":"fan@example.com","sessionId":"s-9","designId":3}',
      `{"email":"${REDACTED}","sessionId":"${REDACTED}","designId":3}`,
    ],
  ])('text %s', (text, expected) => {
    // In the Authorization row the bearer pass first leaves "Bearer [redacted] b", then the
    // named-value pass replaces the whole quoted value, so the trailing "b" goes too. "rawQuery"
    // is a harmless name, so the scan goes on inside its value and finds access_token there.
    expect(redactText(text)).toBe(expected);
  });

  it.each([
    'udid',
    'deviceUdid',
    'device_id',
    'repeatedPassword',
    'telegramBotToken',
    'x-access-token',
    'appSecret',
    'sessionId',
    'session_id',
    'email',
    'bindEmail',
    'apiKey',
    'x-api-key',
    'sign',
  ])('the name %s is sensitive', (name) => expect(isSensitiveName(name)).toBe(true));

  it.each([
    ['brelvik|Pixel 8|android|14|1.2.0|120|device-7f3a|vivo', 'brelvik|…6 fields…|vivo'],
    ['', ''],
    [null, ''],
    ['just-an-id', REDACTED],
  ])('device identity %p', (identity, expected) => {
    // The full identity splits into eight fields; the first and last stay and the count shown is 8
    // - 2 = 6. A text with fewer than three fields has no middle to hide, so it is replaced whole.
    expect(redactDeviceIdentity(identity)).toBe(expected);
  });
});
