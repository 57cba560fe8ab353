import type { Hono } from 'hono';

import type { SandboxContext } from '../context';
import { fail } from '../api/envelope';
import { bodyOf, hiddenAuthorsOf, pageOfPosts, viewerOf } from './communityArea';
import { CommunityWorld } from './communityWorld';

const BAD_REQUEST = 400;

/**
 * The community's post search: the posts whose title or text holds the keyword (any case), newest first, in pages
 * of the asked size from page 1. Signed out, the posts read as nobody's.
 */
export function registerPostSearch(app: Hono, ctx: SandboxContext): void {
  app.post('/v1/api/community/article/searchArticleListByPage', async (c) => {
    const body = await bodyOf(c);
    const keyword = typeof body['keyword'] === 'string' ? body['keyword'].trim().toLowerCase() : '';
    if (keyword === '' || keyword.length > 100) return c.json(fail(BAD_REQUEST, 'A keyword is needed'));
    const world = CommunityWorld.of(ctx);
    const viewer = viewerOf(ctx, c);
    // A locked post is found by its title only: matching its withheld text would tell what the text says. The
    // authors the reader muted or blocked stay out of the results, as out of the feeds.
    const hidden = hiddenAuthorsOf(world, viewer);
    const found = world.posts.filter(
      (post) =>
        !hidden.has(post.authorId) &&
        `${post.title ?? ''}\n${world.readable(post, viewer) ? post.contentText : ''}`.toLowerCase().includes(keyword),
    );
    return c.json(pageOfPosts(ctx, found, body, viewer));
  });
}
