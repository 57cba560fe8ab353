/**
 * The languages of the sports data. The index is the language number that data-file paths and `lang=` values
 * carry, so the members keep this order whatever else changes.
 */
export class LanguageEnum {
  /**
   * Each index is written by hand and has to equal the member's position in `values`: `cn` is 0
   * there and `bra` 18. Static fields are initialised from top to bottom, so the members must stay
   * above `values`, which would otherwise pick up `undefined`.
   */
  static readonly cn = new LanguageEnum(0, 'cn');
  static readonly hk = new LanguageEnum(1, 'hk');
  static readonly sb = new LanguageEnum(2, 'sb');
  static readonly th = new LanguageEnum(3, 'th');
  static readonly en = new LanguageEnum(4, 'en');
  static readonly idn = new LanguageEnum(5, 'idn');
  static readonly vn = new LanguageEnum(6, 'vn');
  static readonly ko = new LanguageEnum(7, 'ko');
  static readonly ru = new LanguageEnum(8, 'ru');
  static readonly es = new LanguageEnum(9, 'es');
  static readonly it = new LanguageEnum(10, 'it');
  static readonly fr = new LanguageEnum(11, 'fr');
  static readonly jp = new LanguageEnum(12, 'jp');
  static readonly my = new LanguageEnum(13, 'my');
  static readonly de = new LanguageEnum(14, 'de');
  static readonly hindi = new LanguageEnum(15, 'hindi');
  static readonly pt = new LanguageEnum(16, 'pt');
  static readonly ng = new LanguageEnum(17, 'ng');
  /**
   * A further member would take 19 and go last both here and in `values`; nothing links the two
   * lists.
   */
  static readonly bra = new LanguageEnum(18, 'bra');

  /** Every member in index order. */
  static readonly values: readonly LanguageEnum[] = Object.freeze([
    LanguageEnum.cn,
    LanguageEnum.hk,
    LanguageEnum.sb,
    LanguageEnum.th,
    LanguageEnum.en,
    LanguageEnum.idn,
    LanguageEnum.vn,
    LanguageEnum.ko,
    LanguageEnum.ru,
    LanguageEnum.es,
    LanguageEnum.it,
    LanguageEnum.fr,
    LanguageEnum.jp,
    LanguageEnum.my,
    LanguageEnum.de,
    LanguageEnum.hindi,
    LanguageEnum.pt,
    LanguageEnum.ng,
    LanguageEnum.bra,
  ]);

  /**
   * Being private, it keeps code outside the class from making instances, so members can be
   * compared with `===`.
   */
  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  toString(): string {
    // Template strings get the prefixed form, "LanguageEnum.en"; the bare "en" is in `name`.
    return `LanguageEnum.${this.name}`;
  }
}
