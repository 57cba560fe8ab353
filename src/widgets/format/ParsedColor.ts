import { FormatError } from './FormatError';

/** A colour read from a "#RRGGBB" text of the sports data. */
export class ParsedColor {
  private constructor(
    /** 0 to 1. */
    readonly alpha: number,
    readonly red: number,
    readonly green: number,
    readonly blue: number,
  ) {}

  /**
   * "" gives transparent black; "#RRGGBB" (either case) an opaque colour; anything else is a format error naming
   * the text.
   */
  static fromHex(text: string): ParsedColor {
    if (text === '') return new ParsedColor(0, 0, 0, 0);
    if (!/^#[0-9a-fA-F]{6}$/.test(text)) throw new FormatError(`Invalid color string: ${text}`);
    const byte = (at: number) => parseInt(text.slice(at, at + 2), 16);
    return new ParsedColor(1, byte(1), byte(3), byte(5));
  }

  /** As a 32-bit ARGB value, the form the palette uses. */
  get argb(): number {
    return ((Math.round(this.alpha * 255) << 24) | (this.red << 16) | (this.green << 8) | this.blue) >>> 0;
  }

  /** As a CSS colour for style props. */
  get css(): string {
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${this.alpha})`;
  }
}
