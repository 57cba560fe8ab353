import { ApiResponse } from '../../core/http/ApiResponse';
import { requireBody, type Decoder } from '../../core/http/decoders';
import { isJsonObject, type JsonObject } from '../../core/http/json';

/** The offered build of a version check; every field may be absent. */
export type VersionInfo = {
  readonly versionCode: string | null;
  readonly isForceUpdate: boolean | null;
  readonly description: string | null;
  readonly downloadUrl: string | null;
  /** The SHA-256 of the package file in hex; a downloaded package is handed on only when it matches. */
  readonly sha256: string | null;
};

export type VersionCheckData = {
  readonly hasUpdate: boolean | null;
  readonly shouldShowPopup: boolean | null;
  readonly versionInfo: VersionInfo | null;
};

// A key of another type than expected reads as absent: a malformed answer offers no update instead of failing.
const bool = (json: JsonObject, key: string) => (typeof json[key] === 'boolean' ? (json[key] as boolean) : null);
const text = (json: JsonObject, key: string) => (typeof json[key] === 'string' ? (json[key] as string) : null);

/** The version check envelope; a missing "data", or one that is not an object, leaves all three keys absent. */
export class VersionCheckResult extends ApiResponse<VersionCheckData> {
  protected override parseData(data: unknown): void {
    if (!isJsonObject(data)) return;
    const info = data['versionInfo'];
    this.data = {
      hasUpdate: bool(data, 'hasUpdate'),
      shouldShowPopup: bool(data, 'shouldShowPopup'),
      versionInfo: isJsonObject(info)
        ? {
            versionCode: text(info, 'versionCode'),
            isForceUpdate: bool(info, 'isForceUpdate'),
            description: text(info, 'description'),
            downloadUrl: text(info, 'downloadUrl'),
            sha256: text(info, 'sha256'),
          }
        : null,
    };
  }

  get hasUpdate(): boolean {
    return this.data?.hasUpdate === true;
  }

  get shouldShowPopup(): boolean {
    return this.data?.shouldShowPopup === true;
  }

  get isForceUpdate(): boolean {
    return this.data?.versionInfo?.isForceUpdate === true;
  }
}

export const versionCheckDecoder: Decoder<VersionCheckResult> = (body) =>
  new VersionCheckResult().parseEnvelope(requireBody(body));
