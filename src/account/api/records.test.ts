import { ApiException } from '../../core/http/AppNetworkError';
import { JsonShapeError } from '../../core/http/json';
import { AuthTokenModel } from './AuthTokenModel';
import { parseBoundAccount } from './BoundAccountModel';
import { parseLoginDevice } from './LoginDeviceModel';
import { platformSignInRecordToJson } from './PlatformSignInRecord';
import { ResetTokenResponse } from './ResetTokenResponse';
import { SignInResponse } from './SignInResponse';
import { UserInfoResponse } from './UserInfoResponse';

describe('user records', () => {
  it.each([
    [
      { id: 7, status: 2, passwordExist: true },
      { id: 7, status: 'normal', passwordExist: true },
    ],
    [
      { id: 7, status: -6 },
      { status: 'mute', passwordExist: false },
    ],
    [{ id: 7, status: 3 }, { status: null }],
    [
      { id: 7, email: '', nickname: null },
      { email: '', nickname: null, avatar: null },
    ],
  ])('reads the user %j', (user, expected) => {
    expect(UserInfoResponse.parse({ code: 0, data: user })).toMatchObject(expected);
  });

  it.each([
    ['a user without id', { data: { nickname: 'x' } }, JsonShapeError],
    ['a mistyped field', { data: { id: 1, gender: 'f' } }, JsonShapeError],
    ['no data', { code: 0 }, JsonShapeError],
    ['a non-zero code', { code: 802, msg: 'ended', data: { id: 1 } }, ApiException],
  ])('refuses %s', (_name, json, error) => {
    expect(() => UserInfoResponse.parse(json)).toThrow(error);
  });

  it('reads a sign-in answer with its user under "data"."user", every part required', () => {
    const answer = SignInResponse.parse({
      code: 0,
      data: { user: { id: 3, email: 'a@b.co', status: -198 }, token: 't1', expiredAt: 1_700_000_000_000 },
    });
    expect(answer).toMatchObject({ token: 't1', expiredAt: 1_700_000_000_000 });
    expect(answer.user).toMatchObject({ id: 3, email: 'a@b.co', status: 'disabled' });
    expect(() => SignInResponse.parse({ data: { token: 't1', expiredAt: 1 } })).toThrow(JsonShapeError);
    expect(() => SignInResponse.parse({ data: { user: { id: 1 }, expiredAt: 1 } })).toThrow(JsonShapeError);
  });

  it('stores the token envelope and reads it back without raising its old code', () => {
    const model = AuthTokenModel.fromEnvelope({ code: 0, msg: null, data: { token: 'abc', expiredAt: 99 } });
    expect(model.toJson()).toEqual({ code: 0, msg: null, data: { token: 'abc', expiredAt: 99 } });
    const stored = JSON.stringify({ code: 5, msg: 'stale', data: { token: 'abc', expiredAt: 99 } });
    expect(AuthTokenModel.fromStoredJson(stored)).toMatchObject({ code: 0, msg: null, token: 'abc', expiredAt: 99 });
    expect(() => AuthTokenModel.fromEnvelope({ code: 5, msg: 'stale', data: { token: 'abc', expiredAt: 99 } })).toThrow(
      ApiException,
    );
    expect(() => AuthTokenModel.fromStoredJson('{"data":{"token":"abc"}}')).toThrow(JsonShapeError);
    expect(() => AuthTokenModel.fromStoredJson('not json')).toThrow(SyntaxError);
  });

  it('reads a reset token and writes it back', () => {
    const reset = ResetTokenResponse.parse({ code: 0, msg: 'ok', data: { resetToken: 'r9' } });
    expect(reset.toJson()).toEqual({ code: 0, msg: 'ok', data: { resetToken: 'r9' } });
    expect(() => ResetTokenResponse.parse({ code: 0, data: {} })).toThrow(JsonShapeError);
  });

  it.each([
    [
      { platform: 'GOOGLE', status: true },
      { platform: 'google', status: true },
    ],
    [
      { platform: 'google', status: true },
      { platform: null, status: true },
    ],
    [{ platform: 'APPLE' }, { platform: 'apple', status: false }],
    [
      { platform: 'FACEBOOK', status: true },
      { platform: null, status: true },
    ],
  ])('reads the bound account %j', (json, expected) => {
    expect(parseBoundAccount(json)).toEqual(expected);
  });

  it('reads login devices: the first non-empty place, the time in the app zone, this device marked', () => {
    const context = { toAppZone: (ms: number) => new Date(ms + 1), currentUdid: 'me' };
    const device = parseLoginDevice(
      {
        udid: 'me',
        name: 'Pixel',
        lastLoginCity: '',
        lastLoginProvince: 'Bavaria',
        lastLoginCountry: 'DE',
        lastLoginTime: 5,
      },
      context,
    );
    expect(device).toEqual({
      udid: 'me',
      name: 'Pixel',
      location: 'Bavaria',
      lastLoginTime: new Date(6),
      isCurrent: true,
    });
    const other = parseLoginDevice(
      { udid: 'x', lastLoginCity: '', lastLoginProvince: '', lastLoginCountry: '' },
      context,
    );
    expect(other).toMatchObject({ location: '', lastLoginTime: null, isCurrent: false, name: null });
    expect(() => parseLoginDevice({ name: 'no id' }, context)).toThrow(JsonShapeError);
  });

  it('writes every key of a platform sign-in, missing values as null', () => {
    expect(
      platformSignInRecordToJson({
        platform: 'google',
        userId: 'g1',
        token: 'id',
        email: null,
        name: 'N',
        photo: null,
      }),
    ).toEqual({
      platform: 'GOOGLE',
      userId: 'g1',
      token: 'id',
      email: null,
      name: 'N',
      photo: null,
    });
  });
});
