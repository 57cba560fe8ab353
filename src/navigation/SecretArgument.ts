/**
 * A password or reset token handed from one page to the next. It travels as an object, which the navigator keeps
 * in memory and never writes into the page's web address; a text of the same name (one typed into an address) is
 * not taken for it. It prints as a mark, so a logged argument map does not show it.
 */
export class SecretArgument {
  readonly #value: string;

  constructor(value: string) {
    this.#value = value;
  }

  get value(): string {
    return this.#value;
  }

  toString(): string {
    return '[secret]';
  }

  toJSON(): string {
    return '[secret]';
  }
}
