/** One entry of an option sheet or menu. Fields are set once. */
export class MenuItemModel {
  constructor(
    /** The row's main text. */
    readonly label: string,
    /** The action key the caller switches on ("followUser", "reportPost"); not shown. */
    readonly key: string = '',
    readonly options: {
      /** An asset path or a picture address of the leading icon. */
      icon?: string;
      /** Shown after the label when it is text. */
      value?: unknown;
      secondText?: string;
      /** When not empty the entry is a section header, not an option. */
      sectionTitle?: string;
      /** Carried for the caller (an index or id), not shown. */
      tag?: unknown;
      extra?: unknown;
    } = {},
  ) {}

  get icon(): string | undefined {
    return this.options.icon;
  }

  get value(): unknown {
    return this.options.value;
  }

  get secondText(): string | undefined {
    return this.options.secondText;
  }

  get sectionTitle(): string | undefined {
    return this.options.sectionTitle;
  }

  get tag(): unknown {
    return this.options.tag;
  }

  get extra(): unknown {
    return this.options.extra;
  }

  get isSection(): boolean {
    return (this.options.sectionTitle ?? '') !== '';
  }
}
