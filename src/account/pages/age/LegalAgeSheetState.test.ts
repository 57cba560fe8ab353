import type { ApiClient } from '../../../core/http/ApiClient';
import { ApiException } from '../../../core/http/AppNetworkError';
import type { AccountServices } from '../../AccountServices';
import { LegalAgeSheetState } from './LegalAgeSheetState';

/** A signed-in account holding that birthday text, or a signed-out one for null. */
function sessionWith(birthday: string | null, signedIn = true) {
  const edits: unknown[] = [];
  return {
    token: signedIn ? 'token' : null,
    user: { birthday },
    edits,
    applyProfileEdit: (changes: unknown) => edits.push(changes),
  };
}

function setUp(answer: () => Promise<unknown>, session = sessionWith(null)) {
  const posts: { path: string; body: unknown }[] = [];
  const log: string[] = [];
  const client = {
    post: async (path: string, _decoder: unknown, options: { body: unknown }) => {
      posts.push({ path, body: options.body });
      return answer();
    },
  } as unknown as ApiClient;
  const state = new LegalAgeSheetState({
    account: { client, session } as unknown as AccountServices,
    today: () => ({ year: 2026, month: 12, day: 27 }),
    toast: (text) => log.push(`toast ${text}`),
    showOverlay: () => {
      log.push('overlay');
      return () => log.push('overlay closed');
    },
  });
  return { state, posts, log };
}

describe('LegalAgeSheetState', () => {
  test('Continue shows from the 18th birthday on, and goes again for a younger day', () => {
    const { state } = setUp(async () => undefined);
    state.onDateChanged({ year: 2008, month: 12, day: 28 });
    expect(state.adult).toBe(false);
    state.onDateChanged({ year: 2008, month: 12, day: 27 });
    expect(state.adult).toBe(true);
    state.onDateChanged({ year: 2010, month: 1, day: 1 });
    expect(state.adult).toBe(false);
  });

  test.each<[string, ReturnType<typeof sessionWith>, { year: number; month: number; day: number } | null, boolean]>([
    ['an adult birthday on the account', sessionWith('1990-05-06'), { year: 1990, month: 5, day: 6 }, true],
    ['a younger one', sessionWith('2010-01-01'), { year: 2010, month: 1, day: 1 }, false],
    ['an unreadable one', sessionWith('06/05/1990'), null, false],
    ['none', sessionWith(null), null, false],
    ['a signed-out session', sessionWith('1990-05-06', false), null, false],
  ])('the wheels start from %s', (_, session, picked, adult) => {
    const { state } = setUp(async () => undefined, session);
    expect(state.pickedDate).toEqual(picked);
    expect(state.adult).toBe(adult);
  });

  test('confirm stores the picked day as written; a refusal says why, keeps the sheet and closes the overlay', async () => {
    const session = sessionWith(null);
    const ok = setUp(async () => undefined, session);
    expect(await ok.state.confirm()).toBe(false);
    ok.state.onDateChanged({ year: 1999, month: 2, day: 3 });
    expect(await ok.state.confirm()).toBe(true);
    expect(ok.posts).toEqual([{ path: 'v1/api/user/updateUser', body: { birthday: '1999-02-03' } }]);
    expect(ok.log).toEqual(['overlay', 'overlay closed']);
    // The session's record holds the stored birthday at once, so the profile editor shows it.
    expect(session.edits).toEqual([{ birthday: '1999-02-03' }]);

    const refusedSession = sessionWith(null);
    const refused = setUp(async () => Promise.reject(new ApiException(500, 'Try later')), refusedSession);
    refused.state.onDateChanged({ year: 1999, month: 2, day: 3 });
    expect(await refused.state.confirm()).toBe(false);
    expect(refused.log).toEqual(['overlay', 'toast Try later', 'overlay closed']);
    expect(refusedSession.edits).toEqual([]);
  });
});
