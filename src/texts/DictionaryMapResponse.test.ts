/*
 * Follows a dictionary answer from raw body to texts: `decodeDictionaryResponse` parses and cleans
 * it, then `DictionaryMapResponse.parse` picks one language. The two steps fail differently: a
 * body that is no JSON object throws, while a bad entry only empties the data part of an answer
 * that is still returned.
 */
import {
  castToStringMap,
  decodeDictionaryResponse,
  DictionaryBodyError,
  DictionaryMapResponse,
} from './DictionaryMapResponse';
import { unescapeJsonValue, unescapeText } from './unescapeJsonValue';

/**
 * `extra` is spread last so that a case can replace a valid member, such as the id.
 */
const entry = (keyword: string, content: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  id: 1,
  keyword,
  type: 'APP',
  content,
  ...extra,
});

/**
 * Goes through the decoder because `parse` itself does not unescape texts.
 */
const read = (data: unknown, lang = 'AR_SA') =>
  DictionaryMapResponse.parse(decodeDictionaryResponse({ code: 0, msg: null, data }), lang);

describe('unescapeText', () => {
  it.each([
    ['a\\nb', 'a\nb'],
    ['a\\tb\\rc', 'a\tb\rc'],
    ['say \\"hi\\"', 'say "hi"'],
    ['one \\\\ two', 'one \\ two'],
    // The pair goes last, so a pair followed by n ends as a backslash and a line break.
    ['x\\\\ny', 'x\\\ny'],
    ['plain', 'plain'],
  ])('%j → %j', (text, cleaned) => {
    expect(unescapeText(text)).toBe(cleaned);
  });
});

describe('unescapeJsonValue', () => {
  it('cleans the texts at every depth, keeps other values, and keeps a "__proto__" member a member', () => {
    // Four backslashes here are two in the JSON text and one after `JSON.parse`; cleaning then
    // turns that one and the "n" into a line break.
    const value = JSON.parse(
      '{"__proto__": "a\\\\nb", "list": ["x\\\\ty", 3, null], "inner": {"k": "plain"}}',
    ) as unknown;
    const cleaned = unescapeJsonValue(value) as Record<string, unknown>;
    // `JSON.parse` makes "__proto__" an ordinary member, but copying it by plain assignment would
    // go to the prototype setter and lose it.
    expect(Object.getPrototypeOf(cleaned)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(cleaned, '__proto__')?.value).toBe('a\nb');
    expect(cleaned.list).toEqual(['x\ty', 3, null]);
    expect(cleaned.inner).toEqual({ k: 'plain' });
  });
});

describe('DictionaryMapResponse.parse', () => {
  it('keeps each keyword with the asked language, "" where it has none or null', () => {
    const answer = read({
      a: entry('today', { AR_SA: 'اليوم', EN_GB: 'Today' }),
      b: entry('cancel', { EN_GB: 'Cancel' }),
      c: entry('confirm', { AR_SA: null }),
    });
    expect([...answer.textMap]).toEqual([
      ['today', 'اليوم'],
      ['cancel', ''],
      ['confirm', ''],
    ]);
    // `data` is keyed by member name ("a"), `textMap` by keyword ("today").
    expect(answer.data?.get('a')?.keyword).toBe('today');
  });

  it('lets a later entry of the same keyword win and cleans the texts', () => {
    const answer = read({ a: entry('today', { AR_SA: 'one' }), b: entry('today', { AR_SA: 'two\\nlines' }) });
    expect(answer.textMap.get('today')).toBe('two\nlines');
  });

  // The readable "today" entry is lost too, since one failure discards both maps.
  it.each([
    ['an entry without "type"', { a: entry('today', { AR_SA: 'x' }), b: { id: 2, keyword: 'cancel', content: {} } }],
    ['an entry that is not an object', { a: entry('today', { AR_SA: 'x' }), b: 5 }],
    ['a content text that is a number', { a: entry('today', { AR_SA: 7 }) }],
    ['an id that is a text', { a: entry('today', { AR_SA: 'x' }, { id: '1' }) }],
    ['a data part that is a list', [entry('today', { AR_SA: 'x' })]],
  ])('drops the whole data part for %s', (_case, data) => {
    const answer = read(data);
    expect(answer.textMap.size).toBe(0);
    expect(answer.data).toBeNull();
  });

  it('reads code and message, an absent code as 0', () => {
    const failed = DictionaryMapResponse.parse({ code: 4004, msg: 'unknown language' }, 'XX_YY');
    expect([failed.code, failed.msg, failed.data]).toEqual([4004, 'unknown language', null]);
    expect(DictionaryMapResponse.parse({}, 'EN_GB').code).toBe(0);
  });
});

describe('decodeDictionaryResponse', () => {
  // "[1,2]" and 42 get through parsing and cleaning, and fail only at the final object check.
  it.each([null, undefined, '', '  ', 'not json', '[1,2]', '"text"', 42])('refuses the body %j', (body) => {
    expect(() => decodeDictionaryResponse(body)).toThrow(DictionaryBodyError);
  });

  // `deep(2)` gives {"data":[[]]}.
  const deep = (levels: number) => `{"data":${'['.repeat(levels)}${']'.repeat(levels)}}`;
  // The already parsed body skips the text check, so its depth has to be measured before the
  // recursive cleaning, which could otherwise overflow the stack.
  it.each([
    ['a text nested a hundred thousand deep', deep(100_000)],
    ['the same answer already parsed by the transport', JSON.parse(deep(100_000))],
    ['a text nested past the depth any answer reaches', deep(100)],
  ])("refuses %s with the reader's own error", (_name, body) => {
    expect(() => decodeDictionaryResponse(body)).toThrow(DictionaryBodyError);
  });

  it('reads a JSON text and leaves member names as they are', () => {
    expect(decodeDictionaryResponse('{"a\\\\n": "b\\\\n"}')).toEqual({ 'a\\n': 'b\n' });
  });
});

describe('castToStringMap', () => {
  it('turns null into "" and refuses any other non-text', () => {
    expect([...castToStringMap({ a: 'x', b: null })]).toEqual([
      ['a', 'x'],
      ['b', ''],
    ]);
    // `DictionaryShapeError` extends `TypeError`, so it matches here.
    expect(() => castToStringMap({ a: 1 })).toThrow(TypeError);
  });
});
