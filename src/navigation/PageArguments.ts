/** Arguments of one page instance: the caller's map (values of any type), the page id and the route's path. */
export class PageArguments {
  readonly arguments: Record<string, unknown>;
  readonly pageId: string;
  /** The route path ("/myFav") when the navigator opens the page; none where a test or a caller builds one. */
  readonly path: string | null;

  constructor(args: Record<string, unknown> | null | undefined, pageId: string, path: string | null = null) {
    this.arguments = args ?? {};
    this.pageId = pageId;
    this.path = path;
  }

  /** The value of a key; an absent key reads as none (undefined). */
  get(key: string): unknown {
    return this.arguments[key];
  }
}
