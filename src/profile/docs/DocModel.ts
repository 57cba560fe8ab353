import { JsonShapeError, optionalInt, optionalString, type JsonObject } from '../../core/http/json';

export const DocPageType = {
  aboutUs: 'ABOUT_US',
  helpCenter: 'HELP_CENTER',
  creationNotice: 'CREATION_NOTICE',
  activityPromotion: 'ACTIVITY_PROMOTION',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type DocPageType = (typeof DocPageType)[keyof typeof DocPageType];

export const DocPageTag = { contributorProgram: 'contributorProgram' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type DocPageTag = (typeof DocPageTag)[keyof typeof DocPageTag];

function member<T extends string>(values: Record<string, T>, text: string | null): T | null {
  if (!text) return null;
  return (Object.values(values) as string[]).includes(text) ? (text as T) : null;
}

/** None for a missing or empty text and for one that names no type. */
export const parseDocPageType = (text: string | null): DocPageType | null => member(DocPageType, text);
export const parseDocPageTag = (text: string | null): DocPageTag | null => member(DocPageTag, text);

/** The rich-text ops of a content text, or none when it is not a JSON object with an "ops" list. */
function deltaOps(content: string): unknown[] | null {
  if (!content.trimStart().startsWith('{')) return null;
  try {
    const json: unknown = JSON.parse(content);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    const ops = (json as JsonObject)['ops'];
    return Array.isArray(ops) ? ops : null;
  } catch {
    return null;
  }
}

/** One document of the app's server: a help text, a notice, a programme description. */
export class DocModel {
  constructor(
    readonly id: number,
    readonly title: string | null = null,
    readonly content: string | null = null,
    readonly priority: number | null = null,
    readonly type: DocPageType | null = null,
    readonly tag: DocPageTag | null = null,
    readonly category: string | null = null,
  ) {}

  static fromJson(json: JsonObject): DocModel {
    const id = optionalInt(json['id'], 'id');
    if (id === null) throw new JsonShapeError('id: missing');
    return new DocModel(
      id,
      optionalString(json['title'], 'title'),
      optionalString(json['content'], 'content'),
      optionalInt(json['priority'], 'priority'),
      parseDocPageType(optionalString(json['type'], 'type')),
      parseDocPageTag(optionalString(json['tag'], 'tag')),
      optionalString(json['category'], 'category'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      content: this.content,
      priority: this.priority,
      type: this.type,
      tag: this.tag === null ? null : DocPageTag.contributorProgram,
      category: this.category,
    };
  }

  /**
   * The text the document view gets: a rich-text delta (a JSON object with an "ops" list) as the JSON text of its
   * ops, "" for an empty list; any other content as it stands. Only a real delta is decoded: a plain text that
   * merely contains the letters "ops" ("shops", "stops") is text.
   */
  get plainContent(): string {
    const content = this.content;
    if (content === null) return '';
    const ops = deltaOps(content);
    if (ops === null) return content;
    return ops.length === 0 ? '' : JSON.stringify(ops);
  }
}
