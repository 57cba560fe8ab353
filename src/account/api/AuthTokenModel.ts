import { ApiResponse } from '../../core/http/ApiResponse';
import { type JsonObject, JsonShapeError, optionalInt, optionalString, requireObject } from '../../core/http/json';

function readToken(data: JsonObject): { token: string; expiredAt: number } {
  const token = optionalString(data['token'], 'token');
  if (token === null) throw new JsonShapeError('token: required');
  const expiredAt = optionalInt(data['expiredAt'], 'expiredAt');
  if (expiredAt === null) throw new JsonShapeError('expiredAt: required');
  return { token, expiredAt };
}

/** The access token and its expiry (epoch milliseconds): a refresh answer, or the session's stored entry. */
export class AuthTokenModel extends ApiResponse<JsonObject> {
  token = '';
  expiredAt = 0;
  private read = false;

  private constructor() {
    super();
  }

  /** Reads an answer map: the envelope (a non-zero code raises), then "data"."token" and "data"."expiredAt". */
  static fromEnvelope(json: JsonObject): AuthTokenModel {
    const model = new AuthTokenModel();
    model.parseEnvelope(json);
    if (!model.read) throw new JsonShapeError('data: missing');
    return model;
  }

  /**
   * Reads the stored text: only "data"."token" and "data"."expiredAt", with code 0 and no message whatever the
   * text holds, so a stored entry never raises its old code.
   */
  static fromStoredJson(text: string): AuthTokenModel {
    const json = requireObject(JSON.parse(text) as unknown, 'stored token');
    const model = new AuthTokenModel();
    Object.assign(model, readToken(requireObject(json['data'], 'data')));
    return model;
  }

  static of(token: string, expiredAt: number): AuthTokenModel {
    const model = new AuthTokenModel();
    model.token = token;
    model.expiredAt = expiredAt;
    return model;
  }

  protected override parseData(data: unknown): void {
    Object.assign(this, readToken(requireObject(data, 'data')));
    this.read = true;
  }

  /** The whole envelope: {"code", "msg", "data": {"token", "expiredAt"}}; the session stores its JSON text. */
  override toJson(): JsonObject {
    return super.toJson({ token: this.token, expiredAt: this.expiredAt });
  }
}
