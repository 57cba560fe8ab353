import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Context, Hono } from 'hono';

import type { SandboxContext } from '../context';
import { authOf, signInRefusal } from '../api/account';
import { communitySettingOf } from '../api/config';
import { fail, ok, page } from '../api/envelope';
import { teamLogoPath } from '../sports/worldMessages';
import { FOOTBALL_CATALOG } from '../world';
import { mediaPng, mediaSvg } from './mediaPictures';
import { sendCommunityNotice } from './communityNotices';
import { LockedMedia } from './lockedMedia';
import { CommunityWorld, type CommunityPost, type CommunityTopic } from './communityWorld';
import { creatorStateOf } from './creatorState';
import { ModerationBook } from './moderation';
import { authorOf } from './people';

/**
 * The community area of the REST host: the four feeds, topics and topic pages, banners, creators, likes and
 * follows, and the pictures the posts show. Signed out, a request reads as nobody's: no likes, no follows.
 */

const PATH = '/v1/api/community';
export const NOT_ALLOWED = 4003;
/** What a user whom the other blocked is told when they try to reach them. */
export const BLOCKED_TEXT = 'You cannot interact with this user';
/** What a reader who may not read a subscribers-only post is told when they try to like or answer it. */
export const LOCKED_TEXT = 'Subscribe to view the post';
const THREE_DAYS_MS = 3 * 24 * 3_600_000;

/**
 * The posts a user liked, as far as the viewer may see them: all of them for the user themself; for anyone else,
 * as the user's likes setting says: all, those of the last three days, or none.
 */
function likedPostsShown(
  ctx: SandboxContext,
  world: CommunityWorld,
  posts: readonly CommunityPost[],
  userId: number,
  viewer: number | null,
): CommunityPost[] {
  const liked = world.likes.get(userId);
  if (!liked || liked.size === 0) return [];
  const setting = viewer === userId ? 'PUBLIC' : communitySettingOf(ctx, userId, 'userLikeSelectType');
  if (setting === 'CLOSED') return [];
  const since = setting === 'PUBLIC' ? -Infinity : ctx.now() - THREE_DAYS_MS;
  return posts.filter((post) => liked.has(post.id) && (world.likeTime(userId, post.id) ?? -Infinity) >= since);
}

type Body = Record<string, unknown>;

export async function bodyOf(c: Context): Promise<Body> {
  try {
    const body: unknown = await c.req.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
  } catch {
    return {};
  }
}

export function intOf(value: unknown, fallback: number, max = 1_000_000): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 1 && n <= max ? n : fallback;
}

export function viewerOf(ctx: SandboxContext, c: Context): number | null {
  const auth = authOf(ctx, c);
  return auth.kind === 'user' ? auth.user.id : null;
}

/** A topic as the header of its page: the server names it in its label keys. */
function labelDetailJson(topic: CommunityTopic) {
  return {
    labelId: topic.id,
    labelContent: topic.name,
    url: topic.url,
    contentLabelCategory: topic.category,
    sportType: topic.sport,
  };
}

/** A league or team of the active ones: the server's sport category keys. */
function sportLabelCategoryJson(topic: CommunityTopic) {
  return {
    categoryId: topic.id,
    name: topic.name,
    url: topic.url,
    sportLabelCategory: topic.category,
    sportType: topic.sport,
  };
}

/**
 * The Topic tab's records carry no sport, so the app cannot complete a relative logo path there: this list sends
 * whole addresses on the static hosts.
 */
function homeTopicLogo(origin: string, topic: CommunityTopic): string | null {
  if (topic.url === null || topic.category === 'OTHER') return topic.url;
  if (topic.sport === 'BASKETBALL') return `${origin}/static/basketball/${topic.url}`;
  return topic.category === 'TEAM'
    ? `${origin}/static/football/image/team/${topic.url}`
    : `${origin}/static/football/image/${topic.url}`;
}

function matchJson(community: CommunityWorld, matchId: number) {
  const world = community.world;
  const fixture = world.footballMatch(matchId);
  if (!fixture) return null;
  const state = world.footballState(fixture);
  const league = FOOTBALL_CATALOG.leagues.find((l) => l.id === fixture.leagueId);
  return {
    sclassName: league?.name ?? '',
    homeLogo: teamLogoPath('football', fixture.homeTeamId),
    homeTeamName: world.team('football', fixture.homeTeamId)?.name ?? '',
    homeScore: state.homeScore,
    guestLogo: teamLogoPath('football', fixture.guestTeamId),
    guestTeamName: world.team('football', fixture.guestTeamId)?.name ?? '',
    guestScore: state.guestScore,
    matchId: fixture.id,
    matchTime: fixture.kickoff,
    sportType: 'FOOTBALL',
    matchState: state.code,
  };
}

/** A post's body, files and link as its readers get them: a subscribers-only post's media addresses signed. */
export function lockedMediaOf(community: CommunityWorld, post: CommunityPost) {
  if (post.readPermission !== 'SUBSCRIBE') return { content: post.content, files: post.files, link: post.link };
  const media = LockedMedia.of(community);
  return {
    content: media.signText(post.content),
    files: post.files.map((file) => ({
      ...file,
      fileUrl: media.sign(file.fileUrl) ?? file.fileUrl,
      thumbnailFileUrl: media.sign(file.thumbnailFileUrl),
    })),
    link: post.link === null ? null : { ...post.link, image: media.sign(post.link.image) ?? post.link.image },
  };
}

/**
 * A post as a viewer receives it. A subscribers-only post the viewer may not read keeps its title, author, topics
 * and counts; its body, text, media and link are withheld here, not left for the app to hide.
 */
export function postJson(ctx: SandboxContext, post: CommunityPost, viewer: number | null) {
  const community = CommunityWorld.of(ctx);
  const author = authorOf(ctx, community, post.authorId);
  const readable = community.readable(post, viewer);
  const media = readable ? lockedMediaOf(community, post) : null;
  return {
    id: post.id,
    title: post.title,
    content: media ? media.content : '',
    contentText: readable ? post.contentText : '',
    readPermission: post.readPermission,
    openCommentState: post.openCommentState ?? 'PUBLIC',
    fileList: media ? media.files : [],
    externalUrl: readable ? (post.externalUrl ?? null) : null,
    match: post.matchId === null ? null : matchJson(community, post.matchId),
    commentCount: post.commentCount,
    likeCount: community.likeCount(post),
    userId: post.authorId,
    isFollow: viewer !== null && community.followsOf(viewer).has(post.authorId),
    isUnvoiced: viewer !== null && community.setOf(community.mutes, viewer).has(post.authorId),
    isBlock: viewer !== null && community.hasBlocked(viewer, post.authorId),
    createTime: post.issueTime,
    isRead: false,
    like: viewer !== null && community.setOf(community.likes, viewer).has(post.id),
    issueTime: post.issueTime,
    userName: author.name,
    avatar: author.avatar,
    lang: 'en',
    isSubscription: post.readPermission === 'SUBSCRIBE' ? readable : true,
    articleLink: media ? media.link : null,
    contentLabel: post.topicIds
      .map((id) => community.topic(id))
      .filter((t): t is CommunityTopic => t !== undefined)
      .map((t) => ({
        labelId: t.id,
        labelContent: t.name,
        topicUrl: t.url,
        contentLabelCategory: t.category,
        sportType: t.sport,
      })),
    editorType: post.topicIds.length > 1 ? 'RICH_TEXT' : 'DEFAULT',
  };
}

/** The authors whose posts the reader's feeds, match posts and searches leave out: those they muted or blocked. */
export function hiddenAuthorsOf(world: CommunityWorld, viewer: number | null): Set<number> {
  if (viewer === null) return new Set();
  return new Set([...world.setOf(world.mutes, viewer), ...world.setOf(world.blocks, viewer)]);
}

export function pageOfPosts(ctx: SandboxContext, posts: CommunityPost[], body: Body, viewer: number | null) {
  const pageNo = intOf(body['page'], 1);
  const size = intOf(body['size'], 20, 100);
  const sport = typeof body['sportType'] === 'string' ? body['sportType'] : null;
  const shown = sport === null ? posts : posts.filter((post) => post.sport === sport);
  const slice = shown.slice((pageNo - 1) * size, pageNo * size);
  return page(
    slice.map((post) => postJson(ctx, post, viewer)),
    pageNo,
    size,
    shown.length,
  );
}

let clip: Uint8Array<ArrayBuffer> | null = null;

/** Every seeded post's video is the same one-second test pattern (320 × 240, H.264), made for the sandbox. */
function seededClip(): Uint8Array<ArrayBuffer> {
  clip ??= new Uint8Array(readFileSync(path.join(__dirname, 'clip-1s.mp4')));
  return clip;
}

export function registerCommunityArea(app: Hono, ctx: SandboxContext): void {
  const community = () => CommunityWorld.of(ctx);
  // The world keeps its posts newest first: a read filters and pages them, it never sorts them again.
  const byTime = () => community().posts;

  app.get('/media/community/:name', (c) => {
    const name = c.req.param('name');
    if (!/^[a-z0-9-]{1,40}\.(svg|png|jpg|jpeg|webp|mp4)$/.test(name)) return c.text('not found', 404);
    if (!LockedMedia.of(community()).allows(`community/${name}`, c.req.query('exp'), c.req.query('sig')))
      return c.text('forbidden', 403);
    if (name.endsWith('.mp4'))
      return c.body(seededClip(), 200, { 'content-type': 'video/mp4', 'cache-control': 'max-age=3600' });
    if (name.endsWith('.svg'))
      return c.body(mediaSvg(name), 200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
    return c.body(new Uint8Array(mediaPng(name)), 200, {
      'content-type': 'image/png',
      'cache-control': 'max-age=3600',
    });
  });

  app.get(`${PATH}/article/getSportType`, (c) =>
    c.json(
      ok([
        { code: 'FOOTBALL', msg: 'Football' },
        { code: 'BASKETBALL', msg: 'Basketball' },
      ]),
    ),
  );

  app.post(`${PATH}/article/findArticleListByPage`, async (c) => {
    const body = await bodyOf(c);
    const viewer = viewerOf(ctx, c);
    const world = community();
    const type = body['selectArticleType'];
    let posts = byTime();
    if (type === 'FOLLOWING' || type === 'SUBSCRIPTION') {
      if (viewer === null) return c.json(signInRefusal(ctx, c));
      // The Subscribe feed holds the posts of the creators whose subscription of the reader's runs now.
      const follows = world.followsOf(viewer);
      posts = posts.filter((post) =>
        type === 'FOLLOWING' ? follows.has(post.authorId) : world.subscribes(viewer, post.authorId),
      );
    } else if (type === 'PERSONAL') {
      const userId = typeof body['userId'] === 'number' ? body['userId'] : -1;
      posts = posts.filter((post) => post.authorId === userId);
    } else if (type === 'LIKED') {
      const userId = typeof body['userId'] === 'number' ? body['userId'] : -1;
      posts = likedPostsShown(ctx, world, posts, userId, viewer);
    }
    if (type !== 'PERSONAL') {
      // The feeds leave out the authors the reader muted or blocked; a user's own page still lists their posts.
      const hidden = hiddenAuthorsOf(world, viewer);
      posts = posts.filter((post) => !hidden.has(post.authorId));
    }
    if (viewer !== null && type === 'FOR_YOU') {
      // The recommendations leave out the posts the reader marked not interested, once they are read again.
      const unwanted = world.setOf(ModerationBook.of(world).notInterested, viewer);
      posts = posts.filter((post) => !unwanted.has(post.id));
    }
    return c.json(pageOfPosts(ctx, posts, body, viewer));
  });

  // The posts attached to one match, newest first; the match page pages them by number alone.
  app.post(`${PATH}/article/findArticleList`, async (c) => {
    const body = await bodyOf(c);
    const viewer = viewerOf(ctx, c);
    const world = community();
    const matchId = typeof body['matchId'] === 'number' ? body['matchId'] : null;
    if (matchId === null) return c.json(fail(4001, 'matchId is required'));
    const hidden = hiddenAuthorsOf(world, viewer);
    const posts = byTime().filter((post) => post.matchId === matchId && !hidden.has(post.authorId));
    return c.json(pageOfPosts(ctx, posts, body, viewer));
  });

  // The signed-in user's own posts (the Profile tab): the token names the user, the body only pages.
  app.post(`${PATH}/article/findPersonalArticleListByPage`, async (c) => {
    const body = await bodyOf(c);
    const viewer = viewerOf(ctx, c);
    if (viewer === null) return c.json(signInRefusal(ctx, c));
    const posts = byTime().filter((post) => post.authorId === viewer);
    return c.json(pageOfPosts(ctx, posts, body, viewer));
  });

  app.post(`${PATH}/article/findHomePageTopicList`, async (c) => {
    const body = await bodyOf(c);
    const sport = typeof body['sportType'] === 'string' ? body['sportType'] : null;
    const skip = new Set(Array.isArray(body['idList']) ? body['idList'] : []);
    const topics = community().topics.filter((t) => (sport === null || t.sport === sport) && !skip.has(t.id));
    const pageNo = intOf(body['page'], 1);
    const size = intOf(body['size'], 20, 100);
    const slice = skip.size > 0 ? topics.slice(0, size) : topics.slice((pageNo - 1) * size, pageNo * size);
    return c.json(
      page(
        slice.map((t) => ({
          id: t.id,
          topicContent: t.name,
          url: homeTopicLogo(community().origin, t),
          contentLabelCategory: t.category,
        })),
        pageNo,
        size,
        topics.length,
      ),
    );
  });

  app.post(`${PATH}/article/findTopicList`, async (c) => {
    const body = await bodyOf(c);
    const viewer = viewerOf(ctx, c);
    const world = community();
    const sport = typeof body['sportType'] === 'string' ? body['sportType'] : null;
    const keyword = typeof body['selectKeyWord'] === 'string' ? body['selectKeyWord'].toLowerCase() : '';
    const topics = world.topics.filter(
      (t) =>
        t.category === body['contentLabelCategoryEnum'] &&
        (sport === null || t.sport === sport) &&
        (keyword === '' || t.name.toLowerCase().includes(keyword)),
    );
    const pageNo = intOf(body['page'], 1);
    const size = intOf(body['size'], 20, 100);
    const followed = viewer === null ? new Set<string>() : world.setOf(world.topicFollows, viewer);
    return c.json(
      page(
        topics.slice((pageNo - 1) * size, pageNo * size).map((t) => ({
          id: t.id,
          topicContent: t.name,
          url: t.url,
          contentLabelCategory: t.category,
          sportType: t.sport,
          isFollow: followed.has(t.id),
        })),
        pageNo,
        size,
        topics.length,
      ),
    );
  });

  app.get(`${PATH}/article/findCommunityByLabel`, (c) => {
    const world = community();
    const viewer = viewerOf(ctx, c);
    const topic = world.topic(c.req.query('labelId') ?? '');
    if (!topic) return c.json(ok({ label: null, pageVO: null }));
    const followed = viewer !== null && world.setOf(world.topicFollows, viewer).has(topic.id);
    const posts = byTime().filter((post) => post.topicIds.includes(topic.id));
    const pageBody = { page: c.req.query('page'), size: c.req.query('size') };
    return c.json(
      ok({
        label: {
          ...labelDetailJson(topic),
          isFollow: followed,
          articleCount: posts.length,
          followCount: topic.followCount + (followed ? 1 : 0),
        },
        pageVO: pageOfPosts(ctx, posts, pageBody, viewer).data,
      }),
    );
  });

  app.get(`${PATH}/article/findActiveTeamLeagues`, (c) => {
    const sport = c.req.query('sportType') ?? null;
    const topics = community().topics.filter((t) => sport === null || t.sport === sport);
    const pick = (category: string) =>
      topics
        .filter((t) => t.category === category)
        .slice(0, 5)
        .map(sportLabelCategoryJson);
    return c.json(ok({ leagueList: pick('LEAGUE'), teamList: pick('TEAM') }));
  });

  const like = (liked: boolean) => async (c: Context) => {
    const viewer = viewerOf(ctx, c);
    if (viewer === null) return c.json(signInRefusal(ctx, c));
    // The app names the post in the query; older callers still send it in the body.
    const world = community();
    const post = world.post(c.req.query('articleId') ?? (await bodyOf(c))['articleId']);
    if (!post) return c.json(fail(4004, 'The post does not exist'));
    if (!liked) {
      world.unlike(viewer, post.id);
      return c.json(ok(null));
    }
    if (world.hasBlocked(post.authorId, viewer)) return c.json(fail(NOT_ALLOWED, BLOCKED_TEXT));
    // Taking a like back stays open: a subscription may have ended since it was given.
    if (!world.readable(post, viewer)) return c.json(fail(NOT_ALLOWED, LOCKED_TEXT));
    if (world.like(viewer, post.id, ctx.now())) {
      sendCommunityNotice(ctx, { kind: 'likePost', actor: viewer, owner: post.authorId, postId: post.id });
    }
    return c.json(ok(null));
  };
  app.post(`${PATH}/article/addArticleLike`, like(true));
  app.post(`${PATH}/article/cancelArticleLike`, like(false));

  const followTopic = (followed: boolean) => async (c: Context) => {
    const viewer = viewerOf(ctx, c);
    if (viewer === null) return c.json(signInRefusal(ctx, c));
    const topicId = c.req.query('topicId');
    const world = community();
    if (topicId === undefined || !world.topic(topicId)) return c.json(fail(4004, 'No such topic'));
    const set = world.setOf(world.topicFollows, viewer);
    if (followed) set.add(topicId);
    else set.delete(topicId);
    return c.json(ok(null));
  };
  app.post(`${PATH}/article/followCustomTopic`, followTopic(true));
  app.post(`${PATH}/article/cancelFollowCustomTopic`, followTopic(false));

  app.post(`${PATH}/subscription/getCreators`, async (c) => {
    const body = await bodyOf(c);
    const pageNo = intOf(body['page'], 1);
    const size = intOf(body['size'], 20, 100);
    const world = community();
    // What the viewer holds with each creator: a paid subscription reads as one until it ends.
    const viewer = viewerOf(ctx, c);
    const now = ctx.now();
    const creators = world.users
      .filter((u) => u.creator)
      .map((u) => {
        const until = viewer === null ? undefined : creatorStateOf(ctx).expiry.get(`${viewer}:${u.id}`);
        const active = until !== undefined && until > now;
        return {
          userId: u.id,
          userName: u.name,
          avatar: `${world.origin}/api/media/community/avatar-${u.id}.png`,
          isExpired: !active,
          isSubscription: active,
          ...(until === undefined ? {} : { expiredTime: until }),
          thirtyLikeCount: world.likesOfPostsSince(u.id, now - 30 * 24 * 3_600_000),
          info: u.info,
        };
      });
    return c.json(page(creators.slice((pageNo - 1) * size, pageNo * size), pageNo, size, creators.length));
  });

  // A GET with the page and size in its query, as the app asks for it.
  app.get(`${PATH}/user/getRecommendedUserListByPage`, (c) => {
    const pageNo = intOf(c.req.query('page'), 1);
    const size = intOf(c.req.query('size'), 20, 100);
    const world = community();
    const viewer = viewerOf(ctx, c);
    const followed = viewer === null ? new Set<number>() : world.followsOf(viewer);
    const users = world.users.slice(8, 14).map((u) => ({
      id: String(u.id),
      userId: u.id,
      userName: u.name,
      avatar: `${world.origin}/api/media/community/avatar-${u.id}.png`,
      info: u.info,
      isFollow: followed.has(u.id),
      articleCount: world.posts.filter((p) => p.authorId === u.id).length,
    }));
    return c.json(page(users.slice((pageNo - 1) * size, pageNo * size), pageNo, size, users.length));
  });

  app.get('/v1/api/banners/:location', (c) => {
    const location = c.req.param('location');
    const world = community();
    if (location !== 'COMMUNITY_FOR_YOU' && location !== 'PERSONAL_POSTS') return c.json(ok(null));
    return c.json(
      ok({
        faceImg: `${world.origin}/api/media/community/avatar-9001.png`,
        bannerName: 'PelMarox Picks',
        bannerLocation: location,
        content: 'The week in five posts: our editors pick the best of the community.',
        contentType: 'Featured',
        contentImg: `${world.origin}/api/media/community/banner-week.svg`,
        siteUrl: null,
        // The Subscribe tab's banner opens an activity page of the app's own (served under the sandbox's loopback
        // twin, so the page runs apart from the app); the profile's opens a post.
        ...(location === 'COMMUNITY_FOR_YOU'
          ? { targetType: 'URL', targetValue: `${loopbackTwinOf(world.origin)}/h5/bridge.html` }
          : { targetType: 'POSTS', targetValue: world.posts[2].id }),
      }),
    );
  });
}

/** The same sandbox under its other loopback name (localhost and 127.0.0.1 swapped). */
function loopbackTwinOf(origin: string): string {
  const url = new URL(origin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}
