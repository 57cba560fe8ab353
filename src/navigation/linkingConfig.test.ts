/*
 * Exercises the translation between browser addresses and the page stack in both directions, and
 * the decision whether a history entry is passed over on the way back. The first and last tables
 * run against the app's own location policy, so they also pin which arguments it takes from an
 * address and which pages it restarts elsewhere. The restart mark links the three: reading the
 * address of a lost step adds it, writing an address drops it, and an entry counts as stale only
 * when the page being left carries it.
 */
import { routeLocationPolicy } from '../app/routes/routeLocationPolicy';
import { PAGE_ID_PARAM, RESTARTED_PARAM } from './AppRouterPort';
import { isStaleFlowEntry, pathFromState, stateFromPath } from './linkingConfig';

/**
 * Stands in for the registered routes. The pages that flows restart at must be listed too, since a
 * restart at an unknown route ends in the error page. "/matchDetail" is left out on purpose of the
 * table: its exact path gives the home page before this lookup, while "/matchDetail/" reaches the
 * lookup, is unknown even when trimmed, and gives the error page.
 */
const known = (path: string) =>
  [
    '/',
    '/footballDetail',
    '/msgList',
    '/cropImage',
    '/signIn',
    '/signUp',
    '/verifyEmailPage',
    '/forgotPassword',
    '/resetPasswordVerifyPage',
    '/resetPassword',
    '/accountSetting',
    '/modifyEmail',
    '/setEmail',
    '/deregisterAccountConfirm',
    '/search',
  ].includes(path);

/** The first page of a flow, opened in place of a reloaded step, with what it is handed. */
const restarted = (params: Record<string, unknown> = {}) => ({ ...params, [RESTARTED_PARAM]: true });

describe('web addresses of the pages', () => {
  // Query values arrive as text and leave the policy typed, so "42" becomes the number 42. The
  // page id and empty values are dropped before the policy sees them, which is why the forged id
  // and "x=" vanish. "/cropImage" is a known route, so its error page comes from the policy's
  // refusal, not from the lookup.
  test.each<[string, unknown]>([
    ['/', [{ name: '/' }]],
    ['/matchDetail?id=4512', [{ name: '/' }]],
    // A shared post's address: the home frame opens the post as the launch link.
    ['/site/posts/p0001?lang=en_GB', [{ name: '/' }]],
    ['/posts/p0001', [{ name: '/' }]],
    ['/site/football/match/4512/summary?lang=en_GB', [{ name: '/' }]],
    ['/site/profile/77?lang=en_GB', [{ name: '/' }]],
    ['/site/football/match/4512/lineup', [{ name: '/' }, { name: '/+Error' }]],
    ['/posts/p0001/x', [{ name: '/' }, { name: '/+Error' }]],
    ['/footballDetail?scheduleId=42', [{ name: '/' }, { name: '/footballDetail', params: { scheduleId: 42 } }]],
    [
      `/footballDetail?scheduleId=42&${PAGE_ID_PARAM}=forged&initTabEnum=odds`,
      [{ name: '/' }, { name: '/footballDetail', params: { scheduleId: 42, initTabEnum: 'odds' } }],
    ],
    ['/msgList?type=NEWS_NOTICE&x=', [{ name: '/' }, { name: '/msgList', params: { type: 'NEWS_NOTICE' } }]],
    ['/cropImage?imagePath=%2Fetc%2Fpasswd', [{ name: '/' }, { name: '/+Error' }]],
    ['/nowhere', [{ name: '/' }, { name: '/+Error' }]],
    // One trailing "/" still names the page; more, or one after a name that is no route, do not.
    ['/footballDetail/?scheduleId=42', [{ name: '/' }, { name: '/footballDetail', params: { scheduleId: 42 } }]],
    ['/search/', [{ name: '/' }, { name: '/search', params: {} }]],
    ['/footballDetail//?scheduleId=42', [{ name: '/' }, { name: '/+Error' }]],
    ['/nowhere/', [{ name: '/' }, { name: '/+Error' }]],
    ['/matchDetail/?id=4512', [{ name: '/' }, { name: '/+Error' }]],
    // A reloaded step of an e-mail code or account flow lost what it was handed: its flow starts again, with the
    // address the code went to already in the first page's field.
    [
      '/verifyEmailPage?email=a%40pelmarox.test',
      [{ name: '/' }, { name: '/signUp', params: restarted({ email: 'a@pelmarox.test' }) }],
    ],
    [
      '/resetPasswordVerifyPage?email=a%40pelmarox.test&initSendCode=false',
      [{ name: '/' }, { name: '/forgotPassword', params: restarted({ email: 'a@pelmarox.test' }) }],
    ],
    ['/verifyEmailPage', [{ name: '/' }, { name: '/signUp', params: restarted() }]],
    [
      '/resetPassword?isReset=true&email=a%40pelmarox.test',
      [{ name: '/' }, { name: '/forgotPassword', params: restarted({ email: 'a@pelmarox.test' }) }],
    ],
    ['/resetPassword?isReset=true', [{ name: '/' }, { name: '/forgotPassword', params: restarted() }]],
    ['/resetPassword?isReset=false', [{ name: '/' }, { name: '/accountSetting', params: restarted() }]],
    ['/setEmail?onlySetPassword=true', [{ name: '/' }, { name: '/accountSetting', params: restarted() }]],
    ['/deregisterAccountConfirm', [{ name: '/' }, { name: '/accountSetting', params: restarted() }]],
    // A reloaded search page searches what it showed.
    [
      '/search?type=team&keyword=Real+Madrid',
      [{ name: '/' }, { name: '/search', params: { type: 'team', keyword: 'Real Madrid' } }],
    ],
  ])('%s opens %j', (path, routes) => {
    // The order of the array matters, with home at the bottom; toEqual treats a property that is
    // undefined like a missing one.
    expect(stateFromPath(path, routeLocationPolicy, known).routes).toEqual(routes);
  });

  // Without an index the last route counts as the top one, so "/signUp" is written in the third
  // row. In the second row the number 42 becomes query text, while the object under "model" is
  // left out because only texts, numbers and booleans are written.
  test.each<[string, unknown, string]>([
    ['the home page', { routes: [{ name: '/', key: 'a' }] }, '/'],
    [
      'the top page with its plain arguments and without its page id',
      {
        index: 1,
        routes: [
          { name: '/', key: 'a' },
          {
            name: '/footballDetail',
            key: 'b',
            params: { [PAGE_ID_PARAM]: '/footballDetail_1', scheduleId: 42, model: { x: 1 } },
          },
        ],
      },
      '/footballDetail?scheduleId=42',
    ],
    [
      'a flow started again, without its mark',
      {
        routes: [
          { name: '/', key: 'a' },
          { name: '/signUp', key: 'b', params: restarted({ email: 'a@b.io' }) },
        ],
      },
      '/signUp?email=a%40b.io',
    ],
  ])('%s has the address %s', (_what, state, path) => {
    // The cast lets these shortened states stand for full router states; only the index and the
    // routes' names and params are read.
    expect(pathFromState(state as never)).toBe(path);
  });
});

describe("the browser's back from a flow started again", () => {
  const leaving = (name: string, params?: object) => ({ name, params });
  // The entry's address is first read into a page stack, so "/verifyEmailPage" counts as
  // "/signUp", where it restarts, and matches the page being left. The two rows going from
  // "/accountSetting" to "/modifyEmail" differ only in the mark, and that alone turns the answer
  // from true to false.
  test.each<[string, ReturnType<typeof leaving> | undefined, string, boolean]>([
    [
      "onto the flow's old first page, passed over",
      leaving('/signUp', restarted({ email: 'a@b.io' })),
      '/signUp',
      true,
    ],
    ['onto an old step that opens the same page again', leaving('/signUp', restarted()), '/verifyEmailPage', true],
    ['onto the page before the flow, shown', leaving('/signUp', restarted()), '/signIn', false],
    [
      'onto the password check of an address change started again, passed over',
      leaving('/accountSetting', restarted()),
      '/modifyEmail',
      true,
    ],
    [
      'onto a password check under an account page the user opened, shown',
      leaving('/accountSetting'),
      '/modifyEmail',
      false,
    ],
    [
      'onto a password check from another flow started again, shown',
      leaving('/signUp', restarted()),
      '/modifyEmail',
      false,
    ],
    ['from a first page opened by the user, shown', leaving('/signUp', { email: 'a@b.io' }), '/signUp', false],
    ['from a page started again onto another flow, shown', leaving('/accountSetting', restarted()), '/signUp', false],
    ['with no page on top, shown', undefined, '/signUp', false],
  ])('%s', (_what, top, address, stale) => {
    expect(isStaleFlowEntry(top, address, routeLocationPolicy, known)).toBe(stale);
  });
});
