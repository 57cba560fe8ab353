/*
 * Checks how response bodies become typed envelopes, and which error a bad body ends in. The first
 * table fetches prepared answers from a local sandbox server through the real client, so a
 * decoding failure shows up there as the client's SportNetworkError. The later groups call the
 * decoders directly and see the raw error, before the request core has wrapped it. In both, an
 * ApiException stands for a non-zero code sent by the server and is kept apart from a body of the
 * wrong shape. The last group tests the envelope classes themselves, including their way back to
 * JSON.
 */
import type { EnvelopeCase } from '../../../sandbox/api/failures';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import type { ApiClient } from './ApiClient';
import { ApiResponse, ListApiResponse, MAX_LIST_ITEMS, MAX_PAGE_RECORDS, PagedApiResponse } from './ApiResponse';
import { ApiException, SportNetworkError } from './AppNetworkError';
import {
  booleanDecoder,
  type Decoder,
  emptyDecoder,
  integerDecoder,
  intListDecoder,
  listDecoder,
  messagePageListDecoder,
  objectDecoder,
  pageDecoder,
  requiredObjectDecoder,
  requiredStringDecoder,
  resetTokenDecoder,
  signInDecoder,
  stringDecoder,
  translatedTextDecoder,
} from './decoders';
import type { JsonObject } from './json';
import { createTestApiClient } from './testing';

type Named = { name: string };
/**
 * Stands in for a feature's model reader. It throws on a missing name, so a row such as { id: 1 }
 * fails inside the reader, after the envelope and the object check have passed.
 */
const readNamed = (json: JsonObject): Named => {
  if (typeof json['name'] !== 'string') throw new TypeError('name missing');
  return { name: json['name'] };
};

describe('the envelope table, over real HTTP', () => {
  let sandbox: RunningSandbox;
  let api: ApiClient;
  // The client needs the origin of the running server, so the server starts first. Both are shared
  // by the whole table, as the rows only read.
  beforeAll(async () => {
    sandbox = await startSandbox();
    api = createTestApiClient(`${sandbox.origin}/api/`);
  });
  afterAll(() => sandbox.close());

  type Case = {
    body: EnvelopeCase;
    kind: string;
    decoder: Decoder<unknown>;
    /** What the decoded envelope shows, or the error class and code it fails with. */
    expected: unknown;
  };
  // The same body is read as several kinds on purpose, because the decoder decides what missing
  // data means: nullData gives null as an object, an empty list as a list, and zero counts with no
  // records as a page. For errorWithData the kind must make no difference, since the code is
  // checked before the data.
  const cases: Case[] = [
    {
      body: 'noCode',
      kind: 'object',
      decoder: objectDecoder(readNamed),
      expected: { code: 0, msg: 'hello', data: { name: 'Alpha' } },
    },
    { body: 'stringCode', kind: 'object', decoder: objectDecoder(readNamed), expected: SportNetworkError },
    { body: 'msgNotString', kind: 'none', decoder: emptyDecoder(), expected: SportNetworkError },
    { body: 'notAnObject', kind: 'none', decoder: emptyDecoder(), expected: SportNetworkError },
    { body: 'nullData', kind: 'object', decoder: objectDecoder(readNamed), expected: { code: 0, data: null } },
    { body: 'absentData', kind: 'object', decoder: objectDecoder(readNamed), expected: { code: 0, data: null } },
    {
      body: 'errorWithData',
      kind: 'object',
      decoder: objectDecoder(readNamed),
      expected: [ApiException, 1001, 'Not allowed'],
    },
    {
      body: 'errorWithData',
      kind: 'list',
      decoder: listDecoder(readNamed),
      expected: [ApiException, 1001, 'Not allowed'],
    },
    {
      body: 'list',
      kind: 'list',
      decoder: listDecoder(readNamed),
      expected: { code: 0, items: [{ name: 'Alpha' }, { name: 'Beta' }] },
    },
    { body: 'listWithNonObject', kind: 'list', decoder: listDecoder(readNamed), expected: SportNetworkError },
    { body: 'nullData', kind: 'list', decoder: listDecoder(readNamed), expected: { code: 0, items: [] } },
    {
      body: 'page',
      kind: 'page',
      decoder: pageDecoder(readNamed),
      expected: { total: 42, page: 2, size: 20, records: [{ name: 'Alpha' }, { name: 'Beta' }] },
    },
    {
      body: 'pageWithoutCounts',
      kind: 'page',
      decoder: pageDecoder(readNamed),
      expected: { total: 0, page: 0, size: 0, records: [{ name: 'Alpha' }] },
    },
    {
      body: 'nullData',
      kind: 'page',
      decoder: pageDecoder(readNamed),
      expected: { total: 0, page: 0, size: 0, records: [] },
    },
    { body: 'list', kind: 'page', decoder: pageDecoder(readNamed), expected: SportNetworkError },
  ];

  it.each(cases)('$body read as $kind', async ({ body, decoder, expected }) => {
    // Success and failure are folded into one value, so a row that expects an error but gets an
    // answer fails on an assertion and shows that answer.
    const outcome = await api.get(`_test/envelope/${body}`, decoder).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // The form of the expectation picks the check: an array holds class, code and message, a
    // function is an error class alone, and an object is a part of the envelope. The array test
    // comes first because its entries are compared one by one.
    if (Array.isArray(expected)) {
      const [kind, code, message] = expected;
      // If the request succeeded, the expression is false, which is an instance of no class, so
      // the assertion fails as it should.
      expect('error' in outcome && outcome.error).toBeInstanceOf(kind);
      expect(outcome).toMatchObject({ error: { code, message } });
    } else if (typeof expected === 'function') {
      expect('error' in outcome && outcome.error).toBeInstanceOf(expected);
    } else {
      // toMatchObject ignores fields the row leaves out, so a row may name just the ones that
      // matter, as the list rows do without msg.
      expect(outcome).toMatchObject({ value: expected });
    }
  });
});

describe('data steps of the endpoint kinds', () => {
  // Leaves a key out when its argument is undefined, so that absent and null data can be told
  // apart: body() is { msg: null }, while body(null) is { msg: null, data: null }.
  const body = (data?: unknown, code?: unknown) => ({
    ...(code === undefined ? {} : { code }),
    msg: null,
    ...(data === undefined ? {} : { data }),
  });
  // A row either gives the data it expects or sets fails; with fails set, data is not looked at.
  type Row = { name: string; decoder: Decoder<{ data: unknown }>; json: unknown; data?: unknown; fails?: boolean };
  const rows: Row[] = [
    { name: 'boolean: only true is true', decoder: booleanDecoder(), json: body(true), data: true },
    { name: 'boolean: 1 is false', decoder: booleanDecoder(), json: body(1), data: false },
    { name: 'boolean: "true" is false', decoder: booleanDecoder(), json: body('true'), data: false },
    { name: 'boolean: no data is false', decoder: booleanDecoder(), json: body(), data: false },
    { name: 'integer: a number', decoder: integerDecoder(), json: body(86), data: 86 },
    { name: 'integer: absent is null', decoder: integerDecoder(), json: body(), data: null },
    { name: 'integer: null is null', decoder: integerDecoder(), json: body(null), data: null },
    { name: 'integer: a fraction fails', decoder: integerDecoder(), json: body(1.5), fails: true },
    { name: 'string: a text', decoder: stringDecoder(), json: body('LIKE_ALL'), data: 'LIKE_ALL' },
    { name: 'string: a number fails', decoder: stringDecoder(), json: body(3), fails: true },
    { name: 'translated text: null stays null', decoder: translatedTextDecoder(), json: body(null), data: null },
    { name: 'translated text: a list fails', decoder: translatedTextDecoder(), json: body([]), fails: true },
    { name: 'int list', decoder: intListDecoder(), json: body([3, 5]), data: [3, 5] },
    { name: 'int list: a text element fails', decoder: intListDecoder(), json: body([3, '5']), fails: true },
    { name: 'reset token', decoder: resetTokenDecoder(), json: body({ resetToken: 'r-1' }), data: 'r-1' },
    { name: 'object: a list fails', decoder: objectDecoder(readNamed), json: body([]), fails: true },
    { name: 'object: the reader fails', decoder: objectDecoder(readNamed), json: body({ id: 1 }), fails: true },
    { name: 'null body fails', decoder: emptyDecoder(), json: null, fails: true },
    { name: 'object: no data is null', decoder: objectDecoder(readNamed), json: body(), data: null },
    { name: 'required object: no data fails', decoder: requiredObjectDecoder(readNamed), json: body(), fails: true },
    { name: 'required object: null fails', decoder: requiredObjectDecoder(readNamed), json: body(null), fails: true },
    {
      name: 'required object',
      decoder: requiredObjectDecoder(readNamed),
      json: body({ name: 'a' }),
      data: { name: 'a' },
    },
    { name: 'required string: no data fails', decoder: requiredStringDecoder(), json: body(), fails: true },
    { name: 'reset token: no data fails', decoder: resetTokenDecoder(), json: body(), fails: true },
  ];

  it.each(rows)('$name', async ({ decoder, json, data, fails }) => {
    if (fails) {
      // Decoders made by envelope throw at once, while those wrapped in withData return a rejected
      // promise. Calling them inside then turns both into a rejection.
      await expect(Promise.resolve().then(() => decoder(json))).rejects.toBeInstanceOf(Error);
      // The decoder runs a second time to show that a wrong shape is not mistaken for an error the
      // server reported.
      await expect(Promise.resolve().then(() => decoder(json))).rejects.not.toBeInstanceOf(ApiException);
    } else {
      // The await serves both kinds of decoder, since a plain envelope passes through it
      // unchanged.
      expect((await decoder(json)).data).toEqual(data);
    }
  });

  // Each limit is tested on both sides: a count equal to the maximum is still read, and one more
  // is refused.
  it.each([
    ['page', MAX_PAGE_RECORDS, 'read'],
    ['page', MAX_PAGE_RECORDS + 1, 'refused'],
    ['list', MAX_LIST_ITEMS, 'read'],
    ['list', MAX_LIST_ITEMS + 1, 'refused'],
  ] as const)('a %s of %i records is %s, a refused one before any record is read', async (kind, count, outcomeKind) => {
    const accepted = outcomeKind === 'read';
    const reader = jest.fn(readNamed);
    const records = Array.from({ length: count }, () => ({ name: 'a' }));
    const decode = kind === 'page' ? pageDecoder(reader) : listDecoder(reader);
    // A page has its records one level deeper, under data.records, while for a list data is the
    // array itself.
    const outcome = Promise.resolve().then(() => decode({ code: 0, data: kind === 'page' ? { records } : records }));
    if (accepted) await expect(outcome).resolves.toBeDefined();
    else await expect(outcome).rejects.toThrow(/more than the/);
    // Zero calls on refusal show that the length is checked before the elements are decoded, so an
    // oversized answer costs no model reading.
    expect(reader).toHaveBeenCalledTimes(accepted ? count : 0);
  });

  it('a sign-in answer needs its data, and in it the user, the token and the expiry', async () => {
    const decoder = signInDecoder(readNamed);
    // This message is the one withData throws when an envelope with a good code turns out to have
    // no data.
    await expect(Promise.resolve().then(() => decoder({ code: 0 }))).rejects.toThrow('data: required');
    const full = { code: 0, data: { user: { name: 'Ann' }, token: 't', expiredAt: 1_700_000_000_000 } };
    expect((await decoder(full)).data).toEqual({ user: { name: 'Ann' }, token: 't', expiredAt: 1_700_000_000_000 });
    for (const missing of ['user', 'token', 'expiredAt']) {
      // The key stays in the object with the value undefined, which json['token'] cannot tell from
      // a missing key. Spreading first matters, as the later entry overrides the full value.
      const partial = { code: 0, data: { ...full.data, [missing]: undefined } };
      await expect(Promise.resolve().then(() => decoder(partial))).rejects.toThrow();
    }
  });

  describe('the message list', () => {
    // Returns null for a kind it does not know, which is how a record reader asks for the record
    // to be dropped.
    const readRecord = (json: JsonObject) => (json['kind'] === 'known' ? { id: json['id'] } : null);
    const decoder = messagePageListDecoder(readRecord);

    it('reads the records of the data object and drops records no model applies to', async () => {
      const answer = await decoder({ code: 0, data: { records: [{ kind: 'known', id: 1 }, { kind: 'other' }] } });
      expect(answer.items).toEqual([{ id: 1 }]);
    });

    it('an error answer is an error even when it carries a data object', () => {
      // This decoder works synchronously, so the throw is caught without awaiting. The outer
      // envelope is parsed before data is touched: code 500 throws even though the one record
      // inside would have been readable.
      expect(() => decoder({ code: 500, msg: 'down', data: { records: [{ kind: 'known', id: 1 }] } })).toThrow(
        ApiException,
      );
    });

    it('without a data object it is a decoding failure', () => {
      // Code 0 passes the envelope check, and the failure comes from requiring data to be an
      // object. An empty list here would hide a malformed answer.
      expect(() => decoder({ code: 0 })).toThrow(TypeError);
    });
  });
});

describe('envelope classes', () => {
  it('a list drops elements its decoder gives no item for; a page keeps them in place', () => {
    // Gives null for an element with keep 0. A list then shrinks from two entries to one, while a
    // page keeps two, with null in the second place, so callers of a page must expect null when
    // their decoder can return it.
    const maybe = (element: unknown) => ((element as JsonObject)['keep'] ? element : null);
    const list = ListApiResponse.parse({ data: [{ keep: 1 }, { keep: 0 }] }, maybe);
    expect(list.items).toEqual([{ keep: 1 }]);
    const paged = PagedApiResponse.parse({ data: { records: [{ keep: 1 }, { keep: 0 }] } }, maybe);
    expect(paged.records).toEqual([{ keep: 1 }, null]);
  });

  it('a list may be read from another key', () => {
    // The third argument names the key that holds the array; without it, data is read, as in the
    // test above.
    expect(ListApiResponse.parse({ code: 0, records: [1, 2] }, (e) => e, 'records').items).toEqual([1, 2]);
  });

  // The json values are built while the table is set up, so an error thrown there fails the file's
  // collection and not a single row. The output is not always the input again: a missing code
  // becomes 0, and a list read from data itself is written under data.list.
  it.each([
    { name: 'plain', json: new ApiResponse().parseEnvelope({ msg: 'ok' }).toJson(), out: { code: 0, msg: 'ok' } },
    {
      name: 'with data',
      json: new ApiResponse().parseEnvelope({ code: 0, msg: null }).toJson({ a: 1 }),
      out: { code: 0, msg: null, data: { a: 1 } },
    },
    {
      name: 'list',
      json: ListApiResponse.parse({ data: [1, 2] }, (e) => e).toListJson((n) => n),
      out: { code: 0, msg: null, data: { list: [1, 2] } },
    },
    {
      name: 'page',
      json: PagedApiResponse.parse({ data: { total: 3, page: 1, size: 2, records: [1] } }, (e) => e).toPageJson(
        (n) => n,
      ),
      out: { code: 0, msg: null, data: { total: 3, page: 1, size: 2, records: [1] } },
    },
  ])('JSON form: $name', ({ json, out }) => {
    // toEqual treats a key whose value is undefined like a missing one, so the plain row does not
    // tell whether data is left out or undefined.
    expect(json).toEqual(out);
  });
});
