import { ApiResponse } from '../../core/http/ApiResponse';
import { type JsonObject, JsonShapeError, optionalString, requireObject } from '../../core/http/json';

/** The answer of a verified password-reset code: "data"."resetToken", required. */
export class ResetTokenResponse extends ApiResponse<JsonObject> {
  resetToken = '';

  private constructor() {
    super();
  }

  static parse(json: JsonObject): ResetTokenResponse {
    const response = new ResetTokenResponse();
    response.parseEnvelope(json);
    if (response.resetToken === '') throw new JsonShapeError('data.resetToken: required');
    return response;
  }

  protected override parseData(data: unknown): void {
    const resetToken = optionalString(requireObject(data, 'data')['resetToken'], 'resetToken');
    if (resetToken === null || resetToken === '') throw new JsonShapeError('resetToken: required');
    this.resetToken = resetToken;
  }

  override toJson(): JsonObject {
    return super.toJson({ resetToken: this.resetToken });
  }
}
