import * as AppleAuthentication from 'expo-apple-authentication';
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { createPlatformSignIn } from './createPlatformSignIn.native';
import { PlatformSignInError } from './types';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    signIn: jest.fn(),
    hasPreviousSignIn: jest.fn(),
    signOut: jest.fn(),
  },
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS' },
  isErrorWithCode: (error: unknown) => typeof (error as { code?: unknown } | null)?.code === 'string',
}));
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(),
  signInAsync: jest.fn(),
}));

const google = jest.mocked(GoogleSignin);
const apple = jest.mocked(AppleAuthentication);
const settings = {
  providerBaseUrl: 'http://localhost:8790/api/oauth',
  clientId: 'server-client',
  iosClientId: 'ios-c',
};
const coded = (code: string, message = code) => Object.assign(new Error(message), { code });

beforeEach(() => {
  jest.clearAllMocks();
  google.hasPlayServices.mockResolvedValue(true);
  apple.isAvailableAsync.mockResolvedValue(true);
});

describe('Google sign-in on the phone', () => {
  it('configures the server client once, with email and profile, and answers the account and its token', async () => {
    google.signIn.mockResolvedValue({
      type: 'success',
      data: {
        user: { id: 'g-1', name: 'Ana', email: 'ana@x.io', photo: null, familyName: null, givenName: 'Ana' },
        scopes: [],
        idToken: 'id.token.g',
        serverAuthCode: null,
      },
    });
    const signIn = createPlatformSignIn(settings);
    await expect(signIn.googleSignIn()).resolves.toEqual({
      id: 'g-1',
      idToken: 'id.token.g',
      displayName: 'Ana',
      photoUrl: null,
      email: 'ana@x.io',
    });
    await signIn.googleSignIn();
    expect(google.configure.mock.calls).toEqual([
      [
        {
          webClientId: 'server-client',
          iosClientId: 'ios-c',
          scopes: ['email', 'profile'],
          offlineAccess: false,
          forceCodeForRefreshToken: false,
        },
      ],
    ]);
    expect(google.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  it('lets the user choose the account each time: the module forgets the one it remembers first', async () => {
    const order: string[] = [];
    google.hasPreviousSignIn.mockReturnValue(true);
    google.signOut.mockImplementation(async () => (order.push('forget'), null));
    google.signIn.mockImplementation(async () => (order.push('choose'), { type: 'cancelled', data: null }));
    await expect(createPlatformSignIn(settings).googleSignIn()).resolves.toBeNull();
    expect(order).toEqual(['forget', 'choose']);
    google.hasPreviousSignIn.mockReturnValue(false);
    await createPlatformSignIn(settings).googleSignIn();
    expect(order).toEqual(['forget', 'choose', 'choose']);
  });

  it.each([
    ['a cancelled answer', () => google.signIn.mockResolvedValue({ type: 'cancelled', data: null })],
    ['the older cancel error', () => google.signIn.mockRejectedValue(coded('SIGN_IN_CANCELLED'))],
  ])('%s is a cancel', async (_name, arrange) => {
    arrange();
    await expect(createPlatformSignIn(settings).googleSignIn()).resolves.toBeNull();
  });

  it.each([
    ['missing play services', () => google.hasPlayServices.mockRejectedValue(coded('PLAY_SERVICES_NOT_AVAILABLE'))],
    ['a sign-in already running', () => google.signIn.mockRejectedValue(coded('IN_PROGRESS'))],
    ['a developer error', () => google.signIn.mockRejectedValue(new Error('DEVELOPER_ERROR'))],
    [
      'an account without a token',
      () =>
        google.signIn.mockResolvedValue({
          type: 'success',
          data: {
            user: { id: 'g', name: null, email: 'e', photo: null, familyName: null, givenName: null },
            scopes: [],
            idToken: null,
            serverAuthCode: null,
          },
        }),
    ],
  ])('%s fails the sign-in', async (_name, arrange) => {
    arrange();
    await expect(createPlatformSignIn(settings).googleSignIn()).rejects.toBeInstanceOf(PlatformSignInError);
  });
});

describe('Apple sign-in on the phone', () => {
  it('asks for the e-mail and the full name and answers the user, its token and the name', async () => {
    apple.signInAsync.mockResolvedValue({
      user: 'a-1',
      identityToken: 'id.token.a',
      email: 'hidden@relay.apple',
      fullName: {
        givenName: 'Li',
        middleName: null,
        familyName: 'Wei',
        namePrefix: null,
        nameSuffix: null,
        nickname: null,
      },
      state: null,
      authorizationCode: 'code',
      realUserStatus: 1,
    });
    await expect(createPlatformSignIn(settings).appleSignIn()).resolves.toEqual({
      user: 'a-1',
      identityToken: 'id.token.a',
      email: 'hidden@relay.apple',
      fullName: 'Li Wei',
    });
    expect(apple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  });

  it('a closed sheet is a cancel; no Apple sign-in (Android), an error or no token fails', async () => {
    apple.signInAsync.mockRejectedValueOnce(coded('ERR_REQUEST_CANCELED'));
    await expect(createPlatformSignIn(settings).appleSignIn()).resolves.toBeNull();

    apple.signInAsync.mockRejectedValueOnce(coded('ERR_REQUEST_FAILED'));
    await expect(createPlatformSignIn(settings).appleSignIn()).rejects.toBeInstanceOf(PlatformSignInError);

    apple.signInAsync.mockResolvedValueOnce({
      user: 'a',
      identityToken: null,
      email: null,
      fullName: null,
      state: null,
      authorizationCode: null,
      realUserStatus: 1,
    });
    await expect(createPlatformSignIn(settings).appleSignIn()).rejects.toThrow('no identity token');

    apple.isAvailableAsync.mockResolvedValue(false);
    apple.signInAsync.mockClear();
    await expect(createPlatformSignIn(settings).appleSignIn()).rejects.toThrow('not available');
    expect(apple.signInAsync).not.toHaveBeenCalled();
  });
});
