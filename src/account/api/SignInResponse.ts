import { ApiResponse } from '../../core/http/ApiResponse';
import { type JsonObject, JsonShapeError, optionalInt, optionalString, requireObject } from '../../core/http/json';
import { UserInfoResponse } from './UserInfoResponse';

/** The answer of every sign-in (e-mail, Google, registration): the user, the token and its expiry, all required. */
export class SignInResponse extends ApiResponse<JsonObject> {
  user!: UserInfoResponse;
  token = '';
  expiredAt = 0;

  private constructor() {
    super();
  }

  static parse(json: JsonObject): SignInResponse {
    const response = new SignInResponse();
    response.parseEnvelope(json);
    if (response.token === '') throw new JsonShapeError('data: missing');
    response.user = UserInfoResponse.parse(json, 'user');
    return response;
  }

  protected override parseData(data: unknown): void {
    const object = requireObject(data, 'data');
    const token = optionalString(object['token'], 'token');
    const expiredAt = optionalInt(object['expiredAt'], 'expiredAt');
    if (token === null || token === '') throw new JsonShapeError('token: required');
    if (expiredAt === null) throw new JsonShapeError('expiredAt: required');
    this.token = token;
    this.expiredAt = expiredAt;
    this.data = object;
  }
}
