/*
 * Checks that share links have a fixed form and that a path of the app's site is read back into
 * the post, match or profile it names. Builders get an explicit root and readers explicit root
 * paths, so neither the settings nor the backup address is consulted. A path under no listed root,
 * or with a part missing or left over, must give null.
 */
import {
  buildMatchShareLink,
  buildPostWebLink,
  buildProfileShareLink,
  postIdOfWebPath,
  sitePageOfWebPath,
  type SitePage,
} from './shareLinks';

describe('a post’s address on the app’s site', () => {
  it('is the site root, "posts/", the id and the locale', () => {
    expect(buildPostWebLink('123', 'en_GB', 'https://pelmarox.app/')).toBe('https://pelmarox.app/posts/123?lang=en_GB');
    // A null post id leaves the id part empty instead of failing, and a path with an empty id
    // reads back as no post.
    expect(buildPostWebLink(null, 'ar_SA', 'http://localhost:8790/site/')).toBe(
      'http://localhost:8790/site/posts/?lang=ar_SA',
    );
  });

  // The id is decoded before it is checked: '..%2Fuser' becomes '../user' and 'p%200' becomes 'p
  // 0', and neither fits the plain id pattern. One closing slash is dropped first.
  it.each<[string, string | null]>([
    ['/posts/p0001', 'p0001'],
    ['/site/posts/p0001', 'p0001'],
    ['/site/posts/p0001/', 'p0001'],
    ['/posts/', null],
    ['/site/posts/p0001/comments', null],
    ['/posts/..%2Fuser', null],
    ['/posts/p%200', null],
    ['/post/p0001', null],
    ['/elsewhere/posts/p0001', null],
    ['/postDetail', null],
  ])('the path %s names the post %p', (path, id) => {
    expect(postIdOfWebPath(path, ['/', '/site/'])).toBe(id);
  });

  it('reads back what it builds', () => {
    const link = new URL(buildPostWebLink('w_00-9', 'en_GB', 'http://127.0.0.1:8790/site/'));
    expect(postIdOfWebPath(link.pathname, ['/', '/site/'])).toBe('w_00-9');
  });
});

describe('a shared match’s or profile’s address on the app’s site', () => {
  // Ids must be plain digits, so -1 and 1e3 are refused although Number would read both.
  it.each<[string, SitePage | null]>([
    ['/football/match/4512/summary', { kind: 'footballMatch', matchId: 4512 }],
    ['/site/football/match/4512/summary/', { kind: 'footballMatch', matchId: 4512 }],
    ['/site/profile/77', { kind: 'profile', userId: 77 }],
    ['/profile/0', { kind: 'profile', userId: 0 }],
    ['/site/football/match/4512', null],
    ['/site/football/match/4512/lineup', null],
    ['/site/basketball/match/4512/summary', null],
    ['/site/football/match/-1/summary', null],
    ['/site/football/match/1e3/summary', null],
    ['/site/profile/abc', null],
    ['/site/profile/77/posts', null],
    ['/elsewhere/profile/77', null],
    ['/personalHome', null],
  ])('the path %s names %p', (path, page) => {
    expect(sitePageOfWebPath(path, ['/', '/site/'])).toEqual(page);
  });

  it('reads back what the share buttons build', () => {
    // The reader gets the pathname, which leaves out the ?lang= part that it would not accept.
    const match = new URL(buildMatchShareLink(20811197, 'en_GB', 'http://127.0.0.1:8790/site/'));
    const profile = new URL(buildProfileShareLink(5, 'ar_SA', 'http://127.0.0.1:8790/site/'));
    expect(sitePageOfWebPath(match.pathname, ['/', '/site/'])).toEqual({ kind: 'footballMatch', matchId: 20811197 });
    expect(sitePageOfWebPath(profile.pathname, ['/', '/site/'])).toEqual({ kind: 'profile', userId: 5 });
  });
});
