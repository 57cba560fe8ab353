/** Arguments of one page instance: the caller's map (values of any type) and the page id. */
export class PageArguments {
  readonly arguments: Record<string, unknown>;
  readonly pageId: string;

  constructor(args: Record<string, unknown> | null | undefined, pageId: string) {
    this.arguments = args ?? {};
    this.pageId = pageId;
  }

  /** The value of a key; an absent key reads as none (undefined). */
  get(key: string): unknown {
    return this.arguments[key];
  }
}
