import { ApiResponse } from '../http/ApiResponse';
import { type Decoder, requireBody } from '../http/decoders';
import { isJsonObject, type JsonObject, optionalString } from '../http/json';

/** The answer of an upload: the file URL and the thumbnail URL, each only when the data object has the key. */
export class UploadResponse extends ApiResponse<JsonObject> {
  fileUrl?: string | null;
  thumbnailFileUrl?: string | null;

  static parse(json: JsonObject): UploadResponse {
    return new UploadResponse().parseEnvelope(json);
  }

  protected override parseData(data: unknown): void {
    if (!isJsonObject(data)) return;
    this.data = data;
    if ('fileUrl' in data) this.fileUrl = optionalString(data['fileUrl'], 'fileUrl');
    if ('thumbnailFileUrl' in data) {
      this.thumbnailFileUrl = optionalString(data['thumbnailFileUrl'], 'thumbnailFileUrl');
    }
  }
}

export const uploadResponseDecoder = (): Decoder<UploadResponse> => (body) => UploadResponse.parse(requireBody(body));
