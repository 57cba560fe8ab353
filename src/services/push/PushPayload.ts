import type { PushData } from '../../platform/push';

type JsonMap = Record<string, unknown>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(data: PushData, key: string): string | null {
  const value = data[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  throw new TypeError(`push key "${key}" is not a text`);
}

/** The extInfo of a push: a map as it is, or a text holding a JSON object. */
function extInfoOf(value: unknown): JsonMap | null {
  if (value === undefined || value === null) return null;
  if (isMap(value)) return value;
  if (typeof value === 'string') {
    const decoded: unknown = JSON.parse(value);
    if (isMap(decoded)) return decoded;
  }
  throw new TypeError('push extInfo is not a JSON object');
}

/** The data part of a push message, read once; reading fails on a malformed field. */
export class PushPayload {
  constructor(
    readonly content: string | null,
    readonly type: string | null,
    readonly extInfo: JsonMap | null,
    readonly eventCode: string | null,
  ) {}

  static fromMap(data: PushData): PushPayload {
    return new PushPayload(
      optionalText(data, 'content'),
      optionalText(data, 'type'),
      extInfoOf(data.extInfo),
      optionalText(data, 'eventCode'),
    );
  }

  toJson(): { content: string | null; type: string | null; extInfo: JsonMap | null; eventCode: string | null } {
    return { content: this.content, type: this.type, extInfo: this.extInfo, eventCode: this.eventCode };
  }

  /** The link the push points at, when its extInfo holds one as text. */
  get routerLink(): string | null {
    const link = this.extInfo?.routerLink;
    return typeof link === 'string' ? link : null;
  }
}
