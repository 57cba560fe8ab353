import { isIndexLetterForLocale } from './scriptPatterns';

describe('isIndexLetterForLocale', () => {
  it.each([
    ['カタカナ', 'ja_JP', true],
    ['ひらがな', 'ja_JP', true],
    ['Tokyo', 'ja_JP', false],
    ['Ha Noi', 'vi_VN', false],
    ['Hà Nội', 'vi_VN', true],
    // ơ and ư sit outside the block the Vietnamese row covers.
    ['Sơn', 'vi_VN', false],
    ['Manila', 'tl_PH', false],
    ['ᜋᜈᜒᜎ', 'tl_PH', true],
    ['Arsenal', 'nl_NL', false],
    // Asked again, a code outside the table still matches nothing.
    ['Ajax', 'nl_NL', false],
    ['Arsenal', 'en-GB', true],
    ['Arsenal', 'en_GB', true],
    ['曼联', 'zh-HK', true],
    ['曼联', 'zh_HK', true],
    ['Manchester 联', 'zh_CN', true],
    ['Manchester', 'zh_CN', false],
    ['München', 'de_DE', true],
    ['Спартак', 'ru_RU', true],
    ['الهلال', 'ar_SA', true],
    ['전북', 'ko_KR', true],
    ['', 'en_GB', false],
  ])('%j for %s: %s', (text, locale, expected) => {
    expect(isIndexLetterForLocale(text, locale)).toBe(expected);
  });
});
