/*
 * Pins down the body that findArticleListByPage posts, above all how userId is sent. A fake client
 * records each body and runs the real decoder on a canned empty page; each table row then compares
 * the single recorded body with the expected one.
 */
import type { ApiClient } from '../../../core/http/ApiClient';
import { findArticleListByPage } from './communityEndpoints';

/** The body each request was sent with; every answer is an empty page. */
function capturingClient() {
  const bodies: Record<string, unknown>[] = [];
  const client = {
    post: async (_path: string, decode: (body: unknown) => unknown, options: { body: Record<string, unknown> }) => {
      bodies.push(options.body);
      // The decoder really runs, so this must stay a readable envelope with code 0, or the awaited
      // call rejects before the body is compared.
      return decode({ code: 0, msg: 'ok', data: { total: 0, page: 1, size: 20, records: [] } });
    },
  } as unknown as ApiClient;
  return { client, bodies };
}

describe('the page of a post list', () => {
  it.each<[string, number | null | undefined, Record<string, unknown>]>([
    [
      'a feed names no user: its userId is null',
      undefined,
      { selectArticleType: 'FOR_YOU', sportType: 'FOOTBALL', page: 2, size: 20, userId: null, idList: ['p1'] },
    ],
    [
      'a null user is sent as null',
      null,
      { selectArticleType: 'FOR_YOU', sportType: 'FOOTBALL', page: 2, size: 20, userId: null, idList: ['p1'] },
    ],
    [
      "a user's likes name the user",
      7,
      { selectArticleType: 'FOR_YOU', sportType: 'FOOTBALL', page: 2, size: 20, userId: 7, idList: ['p1'] },
    ],
  ])('%s', async (_name, userId, body) => {
    const { client, bodies } = capturingClient();
    await findArticleListByPage(client, {
      selectArticleType: 'FOR_YOU',
      sportType: 'football',
      page: 2,
      size: 20,
      userId,
      idList: ['p1'],
    });
    // toEqual ignores undefined keys but tells null from missing, so dropping userId fails the
    // first two rows.
    expect(bodies).toEqual([body]);
  });
});
