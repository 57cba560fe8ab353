/*
 * Checks that the endpoint table and its path builders agree on their text, and that the table
 * lists no method and path twice.
 */
import { API_ENDPOINTS, articleDetailPath, bannerPath, likeSelectTypePath } from './apiEndpoints';
import { InvalidPathIdError } from './apiPath';

describe('the endpoint table', () => {
  it('path builders fill the templates of their rows and refuse ids that would change the path', () => {
    const built = [
      [API_ENDPOINTS.findArticleDetail.path, '{postId}', articleDetailPath, 'p-42'],
      [API_ENDPOINTS.banner.path, '{bannerKey}', bannerPath, 'home_top'],
      [API_ENDPOINTS.likeSelectType.path, '{userId}', likeSelectTypePath, 77],
    ] as const;
    for (const [template, slot, build, id] of built) {
      expect(build(id as never)).toBe(template.replace(slot, String(id)));
      // The slashes and dots fail the id pattern, so no path is returned.
      expect(() => build('../wallet/balance' as never)).toThrow(InvalidPathIdError);
    }
  });

  it('has one row per method and path', () => {
    // Dropping the leading "/" makes "/v1/x" and "v1/x" count as one path, as joinUrl treats them.
    const keys = Object.values(API_ENDPOINTS).map((e) => `${e.method} ${e.path.replace(/^\//, '')}`);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
