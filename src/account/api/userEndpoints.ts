import type { ApiClient } from '../../core/http/ApiClient';
import { ApiResponse, EmptyApiResponse, ListApiResponse } from '../../core/http/ApiResponse';
import { apiPath } from '../../core/http/apiPath';
import { BooleanApiResponse, requireBody } from '../../core/http/decoders';
import type { JsonObject } from '../../core/http/json';
import type { RequestCancelToken } from '../../core/http/RequestCancelToken';
import { parseMyLikesStateLenient, type MyLikesState } from '../../core/config/configEnums';
import type { DeviceInfoRecord } from '../session/DeviceInfoRecord';
import { AuthTokenModel } from './AuthTokenModel';
import { parseBoundAccount, type BoundAccountModel } from './BoundAccountModel';
import { parseLoginDevice, type LoginDeviceContext, type LoginDeviceModel } from './LoginDeviceModel';
import { serverNameOf, type OtherLoginType } from './OtherLoginType';
import { platformSignInRecordToJson, type PlatformSignInRecord } from './PlatformSignInRecord';
import { ResetTokenResponse } from './ResetTokenResponse';
import { SignInResponse } from './SignInResponse';
import { UserInfoResponse } from './UserInfoResponse';

/**
 * The user area of the REST server: one function per call, each taking the client first. Keys marked "only when"
 * are left out of the body, never sent as null. No function catches: the envelope's non-zero code raises
 * `ApiException`, transport failures an `AppNetworkError`.
 */

const USER = 'v1/api/user/';

/** The refresh must leave while its own refresh flag and any language load hold the other requests. */
const UNHELD = { waitRefresh: false, waitLang: false } as const;

type Cancel = { cancelToken?: RequestCancelToken | null };

const envelope = (body: unknown) => new EmptyApiResponse().parseEnvelope(requireBody(body));
const signIn = (body: unknown) => SignInResponse.parse(requireBody(body));

/** The verification-code kinds: registration, password reset, new e-mail, account deletion. */
export const VerificationCodeType = { registration: 1, passwordReset: 2, emailChange: 3, accountDeletion: 4 } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type VerificationCodeType = (typeof VerificationCodeType)[keyof typeof VerificationCodeType];

export function loginWithEmail(
  client: ApiClient,
  credentials: { email: string; password: string },
  device: Pick<DeviceInfoRecord, 'deviceUdid' | 'deviceName' | 'devicePlatform' | 'devicePlatformVersion'>,
): Promise<SignInResponse> {
  return client.post(`${USER}login`, signIn, {
    body: {
      email: credentials.email,
      password: credentials.password,
      deviceUdid: device.deviceUdid,
      deviceName: device.deviceName,
      devicePlatform: device.devicePlatform,
      devicePlatformVersion: device.devicePlatformVersion,
    },
  });
}

export function loginWithThirdPlatform(client: ApiClient, record: PlatformSignInRecord): Promise<SignInResponse> {
  return client.post(`${USER}third-platform-login`, signIn, { body: platformSignInRecordToJson(record) });
}

export function verifyRegistrationCode(
  client: ApiClient,
  values: { email: string; verificationCode: string; password: string },
): Promise<SignInResponse> {
  return client.post(`${USER}verifyRegistrationCode`, signIn, {
    body: { email: values.email, verificationCode: values.verificationCode, password: values.password, type: 1 },
  });
}

/** The current token travels in the Authorization header; the request is not held by the refresh it serves. */
export function requestRefreshToken(client: ApiClient): Promise<AuthTokenModel> {
  return client.post(`${USER}refreshToken`, (body) => AuthTokenModel.fromEnvelope(requireBody(body)), {
    extras: UNHELD,
  });
}

export function logoutRequest(client: ApiClient): Promise<ApiResponse> {
  return client.post(`${USER}logout`, envelope);
}

export function fetchUserProfile(client: ApiClient): Promise<UserInfoResponse> {
  return client.get(`${USER}profile`, (body) => UserInfoResponse.parse(requireBody(body)));
}

export function sendVerificationCode(
  client: ApiClient,
  options: { type?: VerificationCodeType; email?: string | null } = {},
): Promise<ApiResponse> {
  const body: JsonObject = { type: options.type ?? VerificationCodeType.registration };
  if (options.email) body['email'] = options.email;
  return client.post(`${USER}sendVerificationCode`, envelope, { body });
}

export function verifyResetPasswordCode(
  client: ApiClient,
  values: { email: string; verificationCode: string },
): Promise<ResetTokenResponse> {
  return client.post(`${USER}verifyResetPasswordCode`, (body) => ResetTokenResponse.parse(requireBody(body)), {
    body: { email: values.email, verificationCode: values.verificationCode, type: 2 },
  });
}

export function resetPassword(client: ApiClient, password: string, resetToken?: string | null): Promise<ApiResponse> {
  const body: JsonObject = { password };
  if (resetToken !== undefined && resetToken !== null) body['resetToken'] = resetToken;
  return client.post(`${USER}resetPassword`, envelope, { body });
}

export function changePassword(
  client: ApiClient,
  values: { password: string; oldPassword?: string | null },
  options: Cancel = {},
): Promise<ApiResponse> {
  const body: JsonObject = { password: values.password, repeatedPassword: values.password };
  if (values.oldPassword) body['oldPassword'] = values.oldPassword;
  return client.post(`${USER}password`, envelope, { body, cancelToken: options.cancelToken });
}

/** Code 7001 when the password is wrong. */
export function verifyPassword(client: ApiClient, password: string, options: Cancel = {}): Promise<ApiResponse> {
  return client.post(`${USER}verifyPassword`, envelope, { body: { password }, cancelToken: options.cancelToken });
}

export function verifyModifyEmailCode(
  client: ApiClient,
  values: { email: string; verificationCode: string; password?: string | null },
  options: Cancel = {},
): Promise<ApiResponse> {
  const body: JsonObject = { email: values.email, verificationCode: values.verificationCode };
  if (values.password) body['password'] = values.password;
  return client.post(`${USER}verifyModifyEmailCode`, envelope, { body, cancelToken: options.cancelToken });
}

export function verifyCancelCode(
  client: ApiClient,
  verificationCode: string,
  options: Cancel = {},
): Promise<ApiResponse> {
  return client.post(`${USER}verifyCancelCode`, envelope, {
    body: { verificationCode },
    cancelToken: options.cancelToken,
  });
}

export function checkCancelable(client: ApiClient, options: Cancel = {}): Promise<ApiResponse> {
  return client.get(`${USER}isCancelable`, envelope, { cancelToken: options.cancelToken });
}

export type UserUpdate = { nickname?: string; birthday?: string; avatar?: string; info?: string };

/** Only the fields given; nothing changed sends an empty object. */
export function updateUser(client: ApiClient, changes: UserUpdate, options: Cancel = {}): Promise<ApiResponse> {
  const body: JsonObject = {};
  for (const key of ['nickname', 'birthday', 'avatar', 'info'] as const) {
    if (changes[key] !== undefined) body[key] = changes[key];
  }
  return client.post(`${USER}updateUser`, envelope, { body, cancelToken: options.cancelToken });
}

export function fetchBindList(client: ApiClient, options: Cancel = {}): Promise<ListApiResponse<BoundAccountModel>> {
  return client.get(`${USER}bindList`, (body) => ListApiResponse.parse(requireBody(body), parseBoundAccount), {
    cancelToken: options.cancelToken,
  });
}

export function bindThirdPlatform(
  client: ApiClient,
  record: PlatformSignInRecord,
  options: Cancel = {},
): Promise<ApiResponse> {
  return client.post(`${USER}bind`, envelope, {
    body: platformSignInRecordToJson(record),
    cancelToken: options.cancelToken,
  });
}

export function unbindThirdPlatform(
  client: ApiClient,
  platform: OtherLoginType,
  options: Cancel = {},
): Promise<ApiResponse> {
  return client.post(`${USER}unbind`, envelope, {
    body: { platformLogin: serverNameOf(platform) },
    cancelToken: options.cancelToken,
  });
}

export function fetchLoginDevices(
  client: ApiClient,
  context: LoginDeviceContext,
  options: Cancel = {},
): Promise<ListApiResponse<LoginDeviceModel>> {
  return client.get(
    `${USER}getLoginDevice`,
    (body) => ListApiResponse.parse(requireBody(body), (element) => parseLoginDevice(element, context)),
    { cancelToken: options.cancelToken },
  );
}

export function removeLoginDevice(client: ApiClient, deviceUdid: string, options: Cancel = {}): Promise<ApiResponse> {
  return client.post(`${USER}removeDevice`, envelope, { body: { deviceUdid }, cancelToken: options.cancelToken });
}

/** True when the server considers the user of age; false makes the subscription flow confirm the age first. */
export function checkAge(client: ApiClient): Promise<BooleanApiResponse> {
  return client.get(`${USER}checkAge`, (body) => new BooleanApiResponse().parseEnvelope(requireBody(body)));
}

/** Who may see that user's liked posts; an unknown or missing answer reads as the last three days. */
export async function fetchLikeSelectType(client: ApiClient, userId: number): Promise<MyLikesState> {
  return client.get(apiPath`v1/api/user/${userId}/like-select-type`, (body) => {
    const json = requireBody(body);
    new EmptyApiResponse().parseEnvelope(json);
    return parseMyLikesStateLenient(json['data']);
  });
}
