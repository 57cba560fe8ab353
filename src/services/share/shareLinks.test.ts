import { buildPostWebLink, postIdOfWebPath } from './shareLinks';

describe('a post’s address on the app’s site', () => {
  it('is the site root, "posts/", the id and the locale', () => {
    expect(buildPostWebLink('123', 'en_GB', 'https://pelmarox.app/')).toBe('https://pelmarox.app/posts/123?lang=en_GB');
    expect(buildPostWebLink(null, 'ar_SA', 'http://localhost:8790/site/')).toBe(
      'http://localhost:8790/site/posts/?lang=ar_SA',
    );
  });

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
