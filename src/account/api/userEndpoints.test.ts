import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { ApiClient } from '../../core/http/ApiClient';
import { ApiException } from '../../core/http/AppNetworkError';
import { createTestApiClient } from '../../core/http/testing';
import { fetchUserCountryId } from '../../sportsdata/access/fetchUserCountryId';
import {
  changePassword,
  fetchLikeSelectType,
  fetchUserProfile,
  loginWithEmail,
  requestRefreshToken,
  resetPassword,
  sendVerificationCode,
  unbindThirdPlatform,
  updateUser,
  verifyModifyEmailCode,
} from './userEndpoints';

type Seen = { method: string; path: string; query: string; body: unknown };

/** A small REST stand-in that records what arrives and answers what the test set. */
function captureServer() {
  const seen: Seen[] = [];
  let answer: (req: Seen) => unknown = () => ({ code: 0, msg: 'ok', data: null });
  const server: Server = createServer((req, res) => {
    let text = '';
    req.on('data', (chunk: Buffer) => (text += chunk.toString()));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://x');
      const entry = {
        method: req.method ?? '',
        path: url.pathname,
        query: url.search,
        body: text ? JSON.parse(text) : undefined,
      };
      seen.push(entry);
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify(answer(entry)));
    });
  });
  return {
    seen,
    answerWith: (next: (req: Seen) => unknown) => (answer = next),
    start: () =>
      new Promise<string>((resolve) =>
        server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`)),
      ),
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

describe('user endpoints', () => {
  const capture = captureServer();
  let client: ApiClient;
  beforeAll(async () => {
    client = createTestApiClient(await capture.start());
  });
  afterAll(() => capture.stop());
  beforeEach(() => {
    capture.seen.length = 0;
    capture.answerWith(() => ({ code: 0, msg: 'ok', data: null }));
  });

  const device = { deviceUdid: 'ab12', deviceName: 'TQ3A', devicePlatform: 'Android', devicePlatformVersion: '14' };

  it.each([
    [
      'a deletion code without e-mail',
      (c: ApiClient) => sendVerificationCode(c, { type: 4 }),
      '/v1/api/user/sendVerificationCode',
      { type: 4 },
    ],
    [
      'a code with an empty e-mail',
      (c: ApiClient) => sendVerificationCode(c, { email: '' }),
      '/v1/api/user/sendVerificationCode',
      { type: 1 },
    ],
    [
      'a reset code',
      (c: ApiClient) => sendVerificationCode(c, { type: 2, email: 'a@b.co' }),
      '/v1/api/user/sendVerificationCode',
      { type: 2, email: 'a@b.co' },
    ],
    [
      'a new password without the old one',
      (c: ApiClient) => changePassword(c, { password: 'n3wSecret', oldPassword: '' }),
      '/v1/api/user/password',
      { password: 'n3wSecret', repeatedPassword: 'n3wSecret' },
    ],
    [
      'a new password with the old one',
      (c: ApiClient) => changePassword(c, { password: 'n3w', oldPassword: 'old' }),
      '/v1/api/user/password',
      { password: 'n3w', repeatedPassword: 'n3w', oldPassword: 'old' },
    ],
    [
      'a reset without reset token',
      (c: ApiClient) => resetPassword(c, 'n3wSecret'),
      '/v1/api/user/resetPassword',
      { password: 'n3wSecret' },
    ],
    ['a profile update with nothing changed', (c: ApiClient) => updateUser(c, {}), '/v1/api/user/updateUser', {}],
    [
      'an e-mail change without password',
      (c: ApiClient) => verifyModifyEmailCode(c, { email: 'n@b.co', verificationCode: '123456', password: '' }),
      '/v1/api/user/verifyModifyEmailCode',
      { email: 'n@b.co', verificationCode: '123456' },
    ],
    [
      'an unbind',
      (c: ApiClient) => unbindThirdPlatform(c, 'google'),
      '/v1/api/user/unbind',
      { platformLogin: 'GOOGLE' },
    ],
  ])('sends %s', async (_name, send, path, body) => {
    await send(client);
    expect(capture.seen).toEqual([expect.objectContaining({ method: 'POST', path, body })]);
  });

  it('signs in with the typed e-mail and password and the four device values', async () => {
    capture.answerWith(() => ({ code: 0, data: { user: { id: 5 }, token: 'tk', expiredAt: 9 } }));
    const answer = await loginWithEmail(client, { email: 'a@b.co', password: 'Secret123' }, device);
    expect(answer).toMatchObject({ token: 'tk', expiredAt: 9, user: { id: 5 } });
    expect(capture.seen[0].body).toEqual({ email: 'a@b.co', password: 'Secret123', ...device });
  });

  it('raises the envelope code, reads the country id from the query and the likes setting leniently', async () => {
    capture.answerWith(() => ({ code: 7001, msg: 'Incorrect password' }));
    await expect(fetchUserProfile(client)).rejects.toMatchObject({ code: 7001 });
    await expect(fetchUserProfile(client)).rejects.toBeInstanceOf(ApiException);

    capture.answerWith((req) => ({ code: 0, data: req.path.endsWith('countryId') ? 44 : 'SOMETHING_NEW' }));
    expect((await fetchUserCountryId(client, 'BASKETBALL')).data).toBe(44);
    expect(capture.seen.at(-1)?.query).toContain('sportType=BASKETBALL');
    expect(await fetchLikeSelectType(client, 1234)).toBe('LAST_THREE_DAYS');
    expect(capture.seen.at(-1)?.path).toBe('/v1/api/user/1234/like-select-type');
    await expect(fetchLikeSelectType(client, 1.5)).rejects.toThrow(/not a valid id/);
  });

  it('sends the token refresh while a refresh holds every other request', async () => {
    capture.answerWith((req) =>
      req.path.endsWith('refreshToken')
        ? { code: 0, data: { token: 'new', expiredAt: 1 } }
        : { code: 0, data: { id: 1 } },
    );
    client.setTokenRefreshing(true);
    const profile = fetchUserProfile(client);
    const renewed = await requestRefreshToken(client);
    expect(renewed.token).toBe('new');
    expect(capture.seen.map((s) => s.path)).toEqual(['/v1/api/user/refreshToken']);
    client.setTokenRefreshing(false);
    await profile;
    expect(capture.seen.map((s) => s.path)).toEqual(['/v1/api/user/refreshToken', '/v1/api/user/profile']);
  });
});
