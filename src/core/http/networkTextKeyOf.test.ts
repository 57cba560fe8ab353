/*
 * Checks which text key and which toast a failed request ends in. Real requests against one
 * sandbox server, started once for the file, supply most failures; errors built by hand cover the
 * wrapped, cancelled and empty cases. A helper turns a rejected request into its error value,
 * which then goes through the mapping functions. The closing block tells missing items and 404
 * answers from other failures.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import type { ApiClient } from './ApiClient';
import { ApiException, NoNetworkError, RequestCancelledError, UnknownNetworkError } from './AppNetworkError';
import { InvalidPathIdError } from './apiPath';
import { integerDecoder } from './decoders';
import { failureTextOf } from './failureTextOf';
import { JsonShapeError } from './json';
import { ENGLISH_NETWORK_TEXTS, type NetworkTextKey } from './networkErrorTexts';
import { networkTextKeyOf } from './networkTextKeyOf';
import { isMissingOnServer, isNotFoundError, NotFoundError } from './NotFoundError';
import { createTestApiClient } from './testing';

let sb: RunningSandbox;
let client: ApiClient;
let offline: ApiClient;

beforeAll(async () => {
  sb = await startSandbox();
  client = createTestApiClient(`${sb.origin}/api/`);
  // Talks to the same server but reports itself offline. Both clients ask for _test/drop in the
  // table, and the expected keys differ, so the connectivity answer must decide the outcome.
  offline = createTestApiClient(`${sb.origin}/api/`, { isOnline: async () => false });
});
afterAll(() => sb.close());

/**
 * Resolves to the error of a rejected request. Both handlers sit in one then call, so the throw
 * for an unexpected success is not caught by the second one and fails the test.
 */
const failure = (run: () => Promise<unknown>) =>
  run().then(
    () => {
      throw new Error('the request was expected to fail');
    },
    (error: unknown) => error,
  );

describe('what a failed request says happened', () => {
  // Real failures of the REST client, one per kind a user can meet.
  it.each<[string, () => Promise<unknown>, NetworkTextKey, string | null]>([
    ['a 500', () => client.get('_test/status/500', integerDecoder()), 'serverErrorHint', null],
    ['a 503', () => client.get('_test/status/503', integerDecoder()), 'serverErrorHint', null],
    ['a body that is no JSON', () => client.get('_test/bad-json', integerDecoder()), 'dataParseHint', null],
    // An envelope whose "data" is an object where a number belongs.
    ['a body of the wrong type', () => client.get('_test/envelope/success', integerDecoder()), 'dataParseHint', null],
    [
      'an envelope that is a list',
      () => client.get('_test/envelope/notAnObject', integerDecoder()),
      'dataParseHint',
      null,
    ],
    ['a dropped connection', () => client.get('_test/drop', integerDecoder()), 'reqErrorHint', null],
    [
      'a time-out',
      () => client.get('_test/slow?ms=2000', integerDecoder(), { extras: { receiveTimeout: 50 } }),
      'timeoutHint',
      null,
    ],
    ['no network', () => offline.get('_test/drop', integerDecoder()), 'networkErrorHint', null],
    // The server refused with its own words: a face still says the server failed, a toast gives its words.
    [
      'an envelope refusal',
      () => client.get('_test/envelope/errorWithData', integerDecoder()),
      'serverErrorHint',
      'Not allowed',
    ],
  ])('%s', async (_name, run, key, toast) => {
    const error = await failure(run);
    expect(networkTextKeyOf(error)).toBe(key);
    // A null toast in the table stands for the English text of the key, which counts on no other
    // language's source being installed. The refusal has no HTTP status and no text key, so
    // failureTextOf gives the envelope's message while networkTextKeyOf falls through to
    // serverErrorHint.
    expect(failureTextOf(error)).toBe(toast ?? ENGLISH_NETWORK_TEXTS[key]);
  });

  it('an HTTP status line never reaches a toast, while the error keeps it for the logs', async () => {
    const error = await failure(() => client.post('_test/status/500', integerDecoder(), { body: [1] }));
    expect(error).toBeInstanceOf(ApiException);
    // A status that is not null makes failureTextOf skip the branch that returns the exception's
    // own message.
    expect((error as ApiException).httpStatus).toBe(500);
    expect(failureTextOf(error)).toBe(ENGLISH_NETWORK_TEXTS.serverErrorHint);
  });

  it.each<[string, unknown, NetworkTextKey]>([
    ['a wrapped decoder error', UnknownNetworkError.wrapping(new JsonShapeError('x')), 'dataParseHint'],
    ['a wrapped no-network error', UnknownNetworkError.wrapping(new NoNetworkError()), 'networkErrorHint'],
    ['an unknown transport failure', UnknownNetworkError.fromTransport(), 'networkErrorHint'],
    ['a cancelled request', new RequestCancelledError(), 'networkErrorHint'],
    ['a plain error', new Error('internal'), 'networkErrorHint'],
    ['nothing', null, 'networkErrorHint'],
  ])('%s', (_name, error, key) => {
    // Wrappers are peeled off before the key is chosen, so a wrapped JsonShapeError counts as a
    // parse failure. Null passes the unwrapping loop untouched and ends in the connection text.
    expect(networkTextKeyOf(error)).toBe(key);
  });

  it('a cancelled request gives no toast', () => {
    // The same error has a text key in the table above, but failureTextOf returns before asking
    // for it.
    expect(failureTextOf(new RequestCancelledError())).toBeNull();
  });
});

describe('not found', () => {
  it('a missing item or an id no path can take is not found; a 404 answer is told apart from other failures', async () => {
    expect([new NotFoundError('x'), new InvalidPathIdError('x'), new Error('x')].map(isNotFoundError)).toEqual([
      true,
      true,
      false,
    ]);
    const missing = await failure(() => client.get('_test/status/404', integerDecoder()));
    const broken = await failure(() => client.get('_test/status/500', integerDecoder()));
    const refused = await failure(() => client.get('_test/envelope/errorWithData', integerDecoder()));
    expect([missing, broken, refused].map(isMissingOnServer)).toEqual([true, false, false]);
  });
});
