/*
 * Runs the real route table, its guards and its location rules with a fake router and an in-memory
 * platform. Each page is replaced by one that records the route and the typed arguments it was
 * opened with. A case calls setup, opens something from code, from a location, through a shortcut
 * or from a launch link, waits with flush and reads the record. The session and the navigator are
 * shared instances: setup has to put its own in place first, because shortcuts and launch links
 * are given no navigator, and afterEach clears both.
 */
import { FakePageController } from '../../navigation/__fixtures__/FakePageController';
import { FakeRouter } from '../../navigation/__fixtures__/FakeRouter';
import { AppNavigator } from '../../navigation/AppNavigator';
import { pushUntyped } from '../../navigation/__fixtures__/pushUntyped';
import { BackupUrlManager } from '../../core/backup/BackupUrlManager';
import { MemoryAppPlatform } from '../../platform/app/testing/MemoryAppPlatform';
import { openLegalDocument } from '../../widgets/web/openLegalDocument';
import { handleInitialAppLink } from './appLinks';
import { readSettings } from '../../core/config/settings';
import { intArgumentOr } from './intArgumentOr';
import { registerRoutes, type RoutePages } from './registerRoutes';
import type { RouteName } from '../../navigation/RouteArgs';
import { RouteSession } from './RouteSession';
import { openLeagueDetail, openMatchDetail, openPlayerDetail, openTeamDetail } from '../../navigation/routeShortcuts';
import { ROUTE_TABLE, SIGN_IN_ROUTES } from './routeTable';
import { SecretArgument } from '../../navigation/SecretArgument';
import { openResetPassword, openResetPasswordVerifyPage } from '../../account/accountOpeners';
import { appAccountServices } from '../../account/AccountServices';

/**
 * An entry is added when a controller is made. registerRoutes reads the arguments just before
 * that, so a route whose arguments cannot be read leaves no entry.
 */
type Opened = { route: string; args: unknown; pageId: string };

/** Every route opens a recording page; the test sees which route opened with which typed arguments. */
function setup(signedIn = false) {
  RouteSession.replaceInstance({ isSignedIn: () => signedIn });
  const opened: Opened[] = [];
  // Building the pages from ROUTE_TABLE gives registerRoutes one for each row, including rows
  // added later. The cast is needed because Object.fromEntries loses the link between a route's
  // name and its argument type.
  const pages = Object.fromEntries(
    ROUTE_TABLE.map((row) => [
      row.name,
      {
        createController: (args: unknown, page: { pageId: string }) => {
          opened.push({ route: row.name, args, pageId: page.pageId });
          return new FakePageController(row.name);
        },
        build: () => null,
      },
    ]),
  ) as unknown as RoutePages;
  const platform = new MemoryAppPlatform();
  const navigator = new AppNavigator(platform, () => 1_000);
  // Made the shared instance as well, so that code which looks the navigator up reaches the one
  // whose pages record.
  AppNavigator.replaceInstance(navigator);
  registerRoutes(pages, navigator);
  const router = new FakeRouter(() => navigator);
  navigator.attachRouter(router);
  router.open('/');
  // Drops the entry for the home page opened above, so an empty record means that the case opened
  // nothing. The array is emptied in place because the pages hold this very array; a new one would
  // stay empty.
  opened.length = 0;
  return { navigator, router, opened, platform };
}

/**
 * Waits one timer turn, which comes after the promise callbacks queued by then, so guards and
 * openings that run in promises are done before the record is read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Without this a later test would start with the session and the navigator of the case before it.
afterEach(() => {
  RouteSession.replaceInstance(null);
  AppNavigator.replaceInstance(null);
});

describe('route table', () => {
  test('registers the home route and 59 named routes once each, home first', () => {
    const { navigator } = setup();
    // The length alone would miss a name registered twice in place of another, so the distinct
    // names are counted too. The checks on both ends of the list hold the order, which
    // registerRoutes takes from the table.
    const names = navigator.routes.map((entry) => entry.name);
    expect(names).toHaveLength(60);
    expect(new Set(names).size).toBe(60);
    expect(names[0]).toBe('/');
    expect(names.slice(1, 4)).toEqual(['myFav', 'search', 'footballDetail']);
    expect(names.at(-1)).toBe('topicDetail');
  });

  test('the 23 sign-in routes: signed out they open sign-in instead, signed in they open', async () => {
    // The loop below runs over this same list, so a route that dropped out of it would go
    // unnoticed without the count.
    expect(SIGN_IN_ROUTES).toHaveLength(23);
    for (const signedIn of [false, true]) {
      const { navigator, opened } = setup(signedIn);
      for (const route of SIGN_IN_ROUTES) {
        // The address change's step opens only with the password its check hands over.
        void pushUntyped(navigator, route, route === 'setEmail' ? { password: new SecretArgument('p') } : undefined);
        await flush();
        const last = opened.at(-1)!;
        // The route's name stands on both sides so that a failure inside the loop tells which
        // route it was.
        expect([route, last.route]).toEqual([route, signedIn ? route : 'signIn']);
        // Signed out, sign-in is told the page to open once signed in.
        if (!signedIn) expect([route, last.args]).toEqual([route, { continueTo: `/${route}` }]);
        // Takes the opened page off again, so the next route is not pushed on top of it.
        navigator.pop();
      }
    }
  });

  // Typed after a sign-in (or reached by the browser's back), they showed the sign-in page to a signed-in user.
  test.each([
    ['signIn', false, 'signIn'],
    ['signIn', true, '/'],
    ['emailSignInPage', true, '/'],
    ['signUp', true, '/'],
  ])('the address of %s (signed in: %p) shows %s', (route, signedIn, shown) => {
    const { router, opened } = setup(signedIn);
    // The fake router opens an address within the same turn, so the record can be read without a
    // flush.
    router.open(`/${route}`);
    // setup has already cleared its own opening of the home page, so the single "/" expected for a
    // signed-in user comes from the redirect.
    expect([router.paths().at(-1), opened.map((page) => page.route)]).toEqual([
      shown === '/' ? '/' : `/${route}`,
      shown === '/' ? ['/'] : [route],
    ]);
  });

  test('sign-in goes on to the page asked for with its plain arguments, never a value held in memory', async () => {
    const { navigator, opened } = setup(false);
    // Two steps of the guards show in the result. noticeTypeRedirect first writes NEWS_NOTICE back
    // as "news", and the address is built from the arguments after that, hence "type=news". The
    // object under "secret" is no text, number or boolean, so locationOf leaves it out.
    void pushUntyped(navigator, 'msgList', { type: 'NEWS_NOTICE', secret: { held: 'in memory' } });
    await flush();
    expect(opened.at(-1)).toMatchObject({ route: 'signIn', args: { continueTo: '/msgList?type=news' } });
  });

  // Two things open the page: the value false, for which the guard does not ask about the session
  // at all, and a signed-in user, for whom an absent argument makes no difference.
  test.each([
    ['false signed out opens the page', { isMySubscribe: false }, false, 'mySubscribe'],
    ['absent signed out asks for sign-in', {}, false, 'signIn'],
    ['true signed out asks for sign-in', { isMySubscribe: true }, false, 'signIn'],
    ['absent signed in opens the page', {}, true, 'mySubscribe'],
  ])('mySubscribe with isMySubscribe %s', async (_why, args, signedIn, expected) => {
    const { navigator, opened } = setup(signedIn);
    void navigator.pushNamed('mySubscribe', { arguments: args });
    await flush();
    expect(opened.at(-1)!.route).toBe(expected);
  });

  // The wire names match by exact case, so "news_notice" is as unknown as the number 42. The type
  // is judged before the session, which is why a known type is needed to reach the sign-in page
  // when signed out.
  test.each<[unknown, boolean, { route?: string; type?: string; notFound?: boolean }]>([
    ['NEWS_NOTICE', true, { route: 'msgList', type: 'news' }],
    ['SYSTEM_NOTICE', true, { route: 'msgList', type: 'common' }],
    ['SUBSCRIBE_NOTICE', true, { route: 'msgList', type: 'subscribe' }],
    ['INTERACT_NOTICE', true, { route: 'msgList', type: 'interactive' }],
    ['NEWS_NOTICE', false, { route: 'signIn' }],
    ['news_notice', true, { notFound: true }],
    [42, true, { notFound: true }],
  ])('msgList with type %p (signed in: %p)', async (type, signedIn, expected) => {
    const { navigator, router, opened } = setup(signedIn);
    void pushUntyped(navigator, 'msgList', { type });
    await flush();
    if (expected.notFound) {
      // The not-found view is no page of the table and leaves no entry in the record, so the
      // router's path is what shows it.
      expect(router.paths().at(-1)).toBe('/+Error');
      expect(opened).toEqual([]);
    } else {
      expect(opened.at(-1)!.route).toBe(expected.route);
      if (expected.type) expect(opened.at(-1)!.args).toEqual({ type: expected.type });
    }
  });

  // The rows show how unusable values end. An id that is no integer becomes -1 ("x12"), an empty
  // docPageTag becomes null, and absent arguments take their defaults, such as "match" for the
  // search type. A member written in capitals, "LEAGUE", is read as "league".
  test.each<[RouteName, Record<string, unknown>, unknown]>([
    ['footballDetail', { scheduleId: '4512' }, { scheduleId: 4512, initTabEnum: null }],
    ['footballDetail', { scheduleId: 'x12', initTabEnum: 'odds' }, { scheduleId: -1, initTabEnum: 'odds' }],
    ['basketballDetail', {}, { scheduleId: -1, initTabEnum: null }],
    ['search', { type: 'post' }, { type: 'post', sportType: null }],
    ['search', {}, { type: 'match', sportType: null }],
    ['teamDetail', { teamId: 9, sportType: 'tennis' }, { teamId: 9, initTabEnum: null, sportType: 'tennis' }],
    ['personalHome', { userId: 'abc' }, { userId: -1 }],
    ['personalHome', { userId: '77' }, { userId: 77 }],
    [
      'docPage',
      { docPageTag: 'contributorProgram' },
      { docPageTag: 'contributorProgram', title: null, content: null, showTitle: true },
    ],
    ['docPage', { docPageTag: '' }, { docPageTag: null, title: null, content: null, showTitle: true }],
    ['helpCenterContent', {}, { title: '', content: '' }],
    [
      'postDetailScreen',
      { postIds: ['a', 'b'] },
      { postIds: ['a', 'b'], initialIndex: 0, postListController: null, postId: null },
    ],
    [
      'web',
      { isLightThemeFixed: true, url: '', path: 'help', type: '' },
      {
        isLightThemeFixed: true,
        url: null,
        baseUrl: null,
        path: 'help',
        type: null,
        title: null,
        isFullPage: false,
        fixedTitle: false,
      },
    ],
    [
      'topicDetail',
      { labelId: '5', topicLabelCategoryEnum: 'LEAGUE' },
      { labelId: '5', topicLabelCategoryEnum: 'league', sportType: null },
    ],
  ])('%s reads %p as %p', async (route, args, expected) => {
    // Signed in, so that a sign-in guard does not put its own page in place of the route whose
    // arguments are compared.
    const { navigator, opened } = setup(true);
    void pushUntyped(navigator, route, args);
    await flush();
    // The comparison is partial at each level of the objects: an argument that a row does not list
    // would not make it fail.
    expect(opened.at(-1)).toMatchObject({ route, args: expected });
  });

  test('the legal documents open the web page with every argument it requires', async () => {
    const { navigator, opened } = setup();
    // The document's base address comes from this shared manager, so a fixed one makes the
    // expected arguments exact. It offers just the one method that is used here.
    BackupUrlManager.replaceInstance({ currentUrl: () => 'https://h5.example/' } as unknown as BackupUrlManager);
    try {
      void openLegalDocument('privacyPolicy', navigator);
      await flush();
      expect(opened.at(-1)).toMatchObject({
        route: 'web',
        args: { baseUrl: 'https://h5.example/', path: 'policy?isApp=true&lang=en_GB', isLightThemeFixed: true },
      });
    } finally {
      // afterEach does not reset this instance, so it is cleared here even when the expectation
      // fails.
      BackupUrlManager.replaceInstance(null);
    }
  });

  test('a route opened without a required argument does not open', async () => {
    const { navigator, opened } = setup();
    // @ts-expect-error -- an id as text, which a push from code may not give
    const result = navigator.pushNamed('followerList', { arguments: { userId: '12' } });
    // The text "12" is refused although personalHome takes "77" as a number: a required id must
    // already be a number. The push settles with null instead of rejecting, and no controller is
    // made.
    await expect(result).resolves.toBeNull();
    expect(opened).toEqual([]);
  });
});

describe('intArgumentOr', () => {
  // The whole value has to be an integer. "12abc" and "4.5" are not cut down to 12 and 4, and true
  // does not become 1. The twenty nines are more than a number can hold exactly, so they give the
  // default rather than a rounded id.
  test.each([
    [42, 0, 42],
    ['42', 0, 42],
    ['-7', 0, -7],
    ['4.5', -1, -1],
    ['12abc', -1, -1],
    ['', -1, -1],
    [4.5, -1, -1],
    [null, 0, 0],
    [undefined, -1, -1],
    [true, 0, 0],
    ['99999999999999999999', -1, -1],
  ])('%p with default %p gives %p', (value, fallback, expected) => {
    expect(intArgumentOr(value, fallback)).toBe(expected);
  });
});

describe('openLocation through the route table', () => {
  // A null route means that the location is refused. An unreadable id is treated by route:
  // personalHome opens with -1 for "abc", while followerList, given the same text, does not open.
  // Leaving the id out refuses personalHome too. Arguments that a row does not accept from outside
  // are dropped without refusing the page, as "content" is for docPage and helpCenterContent.
  test.each<[string, string | null, unknown]>([
    ['/footballDetail?scheduleId=42&initTabEnum=odds', 'footballDetail', { scheduleId: 42, initTabEnum: 'odds' }],
    ['/footballDetail?scheduleId=42&initTabEnum=posts', 'footballDetail', { scheduleId: 42, initTabEnum: 'posts' }],
    ['/footballDetail?scheduleId=abc', 'footballDetail', { scheduleId: -1, initTabEnum: null }],
    ['/personalHome?userId=abc', 'personalHome', { userId: -1 }],
    ['/personalHome?userId=77', 'personalHome', { userId: 77 }],
    ['/personalHome', null, null],
    ['/followerList?userId=abc', null, null],
    ['/msgList?type=NEWS_NOTICE&x=&y=null', 'msgList', { type: 'news' }],
    ['/mySubscribe?isMySubscribe=false', 'mySubscribe', { isMySubscribe: false }],
    [
      '/docPage?showTitle=false&docPageTag=contributorProgram',
      'docPage',
      { showTitle: false, docPageTag: 'contributorProgram' },
    ],
    ['/teamDetail?teamId=3&sportType=BASKETBALL', 'teamDetail', { teamId: 3, sportType: 'basketball' }],
    [
      '/web?url=https%3A%2F%2Flocalhost%3A8790%2Fhelp',
      'web',
      { url: 'https://localhost:8790/help', isLightThemeFixed: false },
    ],
    ['/web?url=http%3A%2F%2Flocalhost%3A8790%2Fhelp', 'web', { url: 'http://localhost:8790/help' }],
    ['/web?url=https%3A%2F%2Fevil.example%2F', null, null],
    ['/web?url=http%3A%2F%2Fexample.com%3A8790%2F', null, null],
    ['/web?url=javascript%3Aalert(1)', null, null],
    ['/web?path=%2F%2Fevil.example%2Fx', null, null],
    // The checked address is handed on as parsed, so the page opens exactly what was checked.
    ['/web?url=HTTPS%3A%2F%2FLOCALHOST%3A8790%2Fa%2F..%2Fhelp', 'web', { url: 'https://localhost:8790/help' }],
    ['/web?path=%2Fhelp%2Ffaq%3Fa%3D1%23top', 'web', { path: '/help/faq?a=1#top' }],
    ['/docPage?docPageTag=contributorProgram&content=%3Ch1%3EYou%20won%3C%2Fh1%3E', 'docPage', { content: null }],
    ['/helpCenterContent?title=Help&content=Call%20this%20number', 'helpCenterContent', { title: 'Help', content: '' }],
    ['/cropImage?imagePath=%2Fdata%2Fsecret.png', null, null],
    ['/resetPassword?resetToken=abc', null, null],
    ['/setEmail?password=pw', null, null],
    ['/editPost', 'editPost', {}],
    ['/editPost?postId=w00001&topic=%7B%7D', 'editPost', { postId: 'w00001' }],
    ['/deregisterAccountConfirm', null, null],
    ['/postDetail', null, null],
    ['/postDetail?postId=p9&imagePath=%2Fetc%2Fpasswd', 'postDetail', { postId: 'p9' }],
    // The screen's address names only the post it was opened on; the ids and the list never come from outside.
    ['/postDetailScreen?postId=p4&initialIndex=3', 'postDetailScreen', { postIds: [], postId: 'p4' }],
    ['/postDetailScreen?postIds=p1', null, null],
    ['/nowhere?x=1', null, null],
  ])('%s opens %p', async (location, route, args) => {
    // Signed in, so that routes behind the account guard, msgList among them, open themselves and
    // not the sign-in page.
    const { navigator, opened } = setup(true);
    navigator.openLocation(location);
    await flush();
    if (route === null) {
      expect(opened).toEqual([]);
      return;
    }
    expect(opened.at(-1)!.route).toBe(route);
    // A partial comparison, so each row names just the arguments it is about; the empty object of
    // the first editPost row checks no more than the route.
    expect(opened.at(-1)!.args).toMatchObject(args as object);
    // The partial comparison above would not notice an extra imagePath, so this route is compared
    // in full to show that it was dropped.
    if (route === 'postDetail') expect(opened.at(-1)!.args).toEqual({ postId: 'p9' });
  });
});

describe('hostile links', () => {
  // The full addresses with localhost:8790 use a host that the table above accepts, so it is the
  // form of the address that gets them refused. A backslash counts as a slash when such an address
  // is parsed, which would make evil.example the host of that row. "%252E%252E" is decoded once to
  // "%2E%2E", which address parsing still takes for "..".
  test.each([
    ['a web address after a blank', '/web?url=%20https%3A%2F%2Flocalhost%3A8790%2F'],
    ['a web address with a tab inside', '/web?url=https%3A%2F%2Flocal%09host%3A8790%2F'],
    ['a web address with a line break inside', '/web?url=https%3A%2F%2Flocalhost%3A8790%2F%0Ax'],
    ['a web address turned by a backslash', '/web?url=https%3A%2F%2Fevil.example%5C%40localhost%3A8790%2F'],
    ['a web address with user information', '/web?url=https%3A%2F%2Fevil.example%40localhost%3A8790%2F'],
    ['a protocol-relative web address', '/web?url=%2F%2Flocalhost%3A8790%2F'],
    ['a web path after a blank', '/web?path=%20%2Fhelp'],
    ['a web path with a tab inside', '/web?path=help%09me'],
    ['a protocol-relative web path', '/web?path=%2F%2Fevil.example%2Fx'],
    ['a web path that names a host after "@"', '/web?path=%40evil.example%2Fx'],
    ['a web path with "@" inside', '/web?path=help%40evil.example'],
    ['a web path with a ".." segment', '/web?path=..%2Fadmin'],
    ['a web path with an encoded ".." segment', '/web?path=help%2F%252E%252E%2Fadmin'],
    ['a web path with a "." segment', '/web?path=.%2Fhelp'],
    ['a web path with backslashes', '/web?path=%5C%5Cevil.example%5Cx'],
    ['a web path with a scheme', '/web?path=javascript%3Aalert(1)'],
  ])('%s is refused', async (_name, location) => {
    const { navigator, opened } = setup(true);
    navigator.openLocation(location);
    await flush();
    // A refused argument stops the whole opening; the web page is not opened without it.
    expect(opened).toEqual([]);
  });

  // Each link keeps the matchDetail path and the id that open match 4512 under the app's own
  // address, so it is the scheme, host or user information that decides. The host has to match as
  // a whole, since "notpelmarox.app" ends in the same letters.
  test.each([
    ['another host', 'https://evil.example/matchDetail?id=4512'],
    ['plain http of the app host', 'http://pelmarox.app/matchDetail?id=4512'],
    ['user information before the app host', 'https://evil.example@pelmarox.app/matchDetail?id=4512'],
    ['a host that ends like the app host', 'https://notpelmarox.app/matchDetail?id=4512'],
    ['another scheme', 'pelmarox-fake://pelmarox.app/matchDetail?id=4512'],
    ['a script address', 'javascript:alert(1)//matchDetail?id=4512'],
  ])('a launch link of %s is not read', async (_name, link) => {
    const { opened } = setup();
    // The link is read from the platform passed to the handler, so this need not be the one setup
    // gave the navigator.
    const platform = new MemoryAppPlatform();
    platform.launchLink = link;
    // A link that is not the app's gives false and does not reject.
    await expect(handleInitialAppLink(platform)).resolves.toBe(false);
    await flush();
    expect(opened).toEqual([]);
  });
});

describe('a shared post’s address as the launch link', () => {
  // The id must be the last part of the path and a plain one: "/comments" after it or an encoded
  // slash within it means no post. The "lang" query does not reach the page's arguments.
  test.each<[string, string | null]>([
    ['https://pelmarox.app/posts/p0001?lang=en_GB', 'p0001'],
    ['http://localhost:8790/site/posts/p0042?lang=ar_SA', 'p0042'],
    ['https://pelmarox.app/posts/p0001/comments', null],
    ['https://pelmarox.app/posts/..%2Fx', null],
    ['https://evil.example/posts/p0001', null],
  ])('%s opens the post %p', async (link, postId) => {
    const { opened } = setup();
    const platform = new MemoryAppPlatform();
    platform.launchLink = link;
    // Spreading makes a copy, so the change to websiteUrl below does not touch the object that
    // readSettings returned. The local origin is listed here so that its links count as the app's
    // own.
    const settings = { ...readSettings(), appLinkOrigins: ['https://pelmarox.app', 'http://localhost:8790'] };
    // This website stands under a path of its own, so the local link has "/site" before
    // "posts/p0042".
    settings.websiteUrl = 'http://localhost:8790/site';
    // Here a link is handled exactly when it opens a post, unlike a matchDetail link, which is
    // handled even without a usable id.
    await expect(handleInitialAppLink(platform, settings)).resolves.toBe(postId !== null);
    await flush();
    if (postId === null) expect(opened).toEqual([]);
    else expect(opened).toEqual([expect.objectContaining({ route: 'postDetail', args: { postId } })]);
  });
});

describe('a shared match’s or profile’s address as the launch link', () => {
  // A match id that is no number refuses the link, whereas the location
  // "/footballDetail?scheduleId=abc" opens the page with -1. The "summary" part of the address
  // chooses no tab, so initTabEnum stays null.
  test.each<[string, { route: string; args: unknown } | null]>([
    [
      'http://localhost:8790/site/football/match/4512/summary?lang=en_GB',
      { route: 'footballDetail', args: { scheduleId: 4512, initTabEnum: null } },
    ],
    ['https://pelmarox.app/profile/77?lang=ar_SA', { route: 'personalHome', args: { userId: 77 } }],
    ['http://localhost:8790/site/football/match/x/summary', null],
    ['https://evil.example/profile/77', null],
  ])('%s opens %p', async (link, page) => {
    // Nobody is signed in, so these rows also show that a shared match or profile opens without an
    // account.
    const { opened } = setup();
    const platform = new MemoryAppPlatform();
    platform.launchLink = link;
    const settings = { ...readSettings(), appLinkOrigins: ['https://pelmarox.app', 'http://localhost:8790'] };
    settings.websiteUrl = 'http://localhost:8790/site';
    await expect(handleInitialAppLink(platform, settings)).resolves.toBe(page !== null);
    await flush();
    if (page === null) expect(opened).toEqual([]);
    else expect(opened).toEqual([expect.objectContaining(page)]);
  });
});

describe('route shortcuts, push ports and the launch link', () => {
  // Tennis opens nothing in its three rows, and that is the shortcut's decision for teams: the
  // teamDetail route itself takes "tennis" when pushed directly. A team given without a sport is
  // opened as football.
  test.each<[string, () => Promise<void>, string | null, unknown]>([
    ['football match', () => openMatchDetail(1, 'football'), 'footballDetail', { scheduleId: 1, initTabEnum: null }],
    [
      'basketball match on its odds',
      () => openMatchDetail(2, 'basketball', { initialTab: 'odds' }),
      'basketballDetail',
      { scheduleId: 2, initTabEnum: 'odds' },
    ],
    ['tennis match', () => openMatchDetail(3, 'tennis'), null, null],
    [
      'team without a sport',
      () => openTeamDetail(4),
      'teamDetail',
      { teamId: 4, sportType: 'football', initTabEnum: null },
    ],
    ['tennis team', () => openTeamDetail(4, { sport: 'tennis' }), null, null],
    [
      'basketball league',
      () => openLeagueDetail(5, 'basketball'),
      'basketballSclassDetail',
      { sclassId: 5, initTabEnum: null },
    ],
    ['tennis league', () => openLeagueDetail(5, 'tennis'), null, null],
    [
      'basketball player',
      () => openPlayerDetail(6, { sport: 'basketball' }),
      'playerDetail',
      { playerId: 6, sportType: 'basketball' },
    ],
    [
      'account: a password reset with its token',
      async () => openResetPassword(appAccountServices, 'reset-1'),
      'resetPassword',
      { resetToken: 'reset-1', isReset: true },
    ],
    [
      'account: the code sent at once',
      async () => openResetPasswordVerifyPage(appAccountServices, 'fan@pelmarox.test', true),
      'resetPasswordVerifyPage',
      { email: 'fan@pelmarox.test', initSendCode: true },
    ],
  ])('%s', async (_what, open, route, args) => {
    const { opened } = setup();
    void open();
    await flush();
    // The reset token is recorded as plain text because the page's arguments are read before they
    // are recorded, and ArgumentReader.secret unwraps a SecretArgument. The guard of resetPassword
    // lets a reset through only with such a wrapped token.
    if (route === null) expect(opened).toEqual([]);
    else expect(opened.at(-1)).toMatchObject({ route, args });
  });

  // Being handled and opening a match are separate results. A matchDetail link with no id, or with
  // "12x", is still the app's and gives true, yet no match opens. The host's capitals do not
  // matter, because address parsing lowers them. An empty link and null both count as no link.
  test.each<[string | null, boolean, number | null]>([
    ['https://pelmarox.app/matchDetail?id=4512', true, 4512],
    ['https://pelmarox.app/matchDetail', true, null],
    ['https://pelmarox.app/matchDetail?id=12x', true, null],
    ['https://PELMAROX.app/matchDetail?id=7', true, 7],
    ['https://pelmarox.app/basketballDetail?id=4512', false, null],
    ['', false, null],
    [null, false, null],
  ])('launch link %p is handled: %p, opens football match %p', async (link, handled, matchId) => {
    const { opened } = setup();
    const platform = new MemoryAppPlatform();
    platform.launchLink = link;
    // No settings are passed here, so the handler's own defaults decide which addresses belong to
    // the app.
    await expect(handleInitialAppLink(platform)).resolves.toBe(handled);
    await flush();
    if (matchId === null) expect(opened).toEqual([]);
    else
      expect(opened).toEqual([
        expect.objectContaining({ route: 'footballDetail', args: { scheduleId: matchId, initTabEnum: null } }),
      ]);
  });
});
