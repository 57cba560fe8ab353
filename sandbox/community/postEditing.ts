import type { Context, Hono } from 'hono';

import type { SandboxContext } from '../context';
import { accountStateOf, signInRefusal } from '../api/account';
import { fail, ok } from '../api/envelope';
import { bodyOf, lockedMediaOf, postJson, viewerOf } from './communityArea';
import { subscriptionRefusal } from './creatorArea';
import { unsignedMediaText, unsignedMediaUrl } from './lockedMedia';
import { COMMENT_STATES, CommunityWorld, type CommunityPost } from './communityWorld';

/**
 * Writing posts: publishing, editing one's own post within the edit window, the one draft each user keeps, and the
 * analysis of an inserted link. The writer is the token's user; an author or user id in a body is never believed,
 * and a link card is analysed again here rather than taken from the client.
 */

const PATH = '/v1/api/community';
const NOT_FOUND = 4004;
const NOT_YOURS = 4003;
export const EDIT_WINDOW_OVER = 4006;
export const TOO_LONG = 4007;
/** Code of a writer the moderators muted: they cannot post, as they cannot comment. */
export const MUTED = 4006;
/** The account status the moderators give a muted user. */
const MUTED_STATUS = -6;
/** The body text a post or a draft may hold; a longer one is refused with a message. */
export const MAX_POST_TEXT = 20_000;
/** A post may be edited while the whole minutes since it was published are at most 5. */
export const EDIT_WINDOW_MINUTES = 5;
/** Links to this host are refused as not allowed (the allow-list's "no"). */
export const DISALLOWED_HOST = 'blocked.example';

type Body = Record<string, unknown>;
type Files = CommunityPost['files'];

/** What a user's draft holds: the editor's request as sent, under its id. */
type Draft = { id: string; body: Body };

/**
 * The drafts and the count of posts written in this sandbox run. A user's drafts are kept newest last; the
 * editor reads the newest, and a new draft never overwrites an older one it did not load.
 */
class PostDesk {
  private static readonly desks = new WeakMap<CommunityWorld, PostDesk>();
  readonly drafts = new Map<number, Draft[]>();
  next = 1;

  static of(world: CommunityWorld): PostDesk {
    let desk = PostDesk.desks.get(world);
    if (!desk) {
      desk = new PostDesk();
      PostDesk.desks.set(world, desk);
    }
    return desk;
  }
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const VIDEO_SITE_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'youtu.be']);
const isHttpUrl = (value: string) => /^https?:\/\/[^\s]+$/i.test(value);

/** The server's own card of a link: refused for other schemes and the blocked host. */
export function analyseLink(origin: string, insertLink: string) {
  const card = {
    title: '',
    image: '',
    description: '',
    insertLink,
    videoUrl: '',
    state: 'OK',
    isYoutubeVideo: false,
    isVerticalVideo: false,
  };
  let url: URL;
  try {
    url = new URL(insertLink.trim());
  } catch {
    return { ...card, state: 'ABNORMAL' };
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return { ...card, state: 'ABNORMAL' };
  if (url.hostname === DISALLOWED_HOST) return { ...card, state: 'DISALLOW' };
  const host = url.hostname.toLowerCase();
  if (VIDEO_SITE_HOSTS.has(host)) {
    // The video site's own cards: a watch page, a short link or a shorts page (upright).
    return {
      ...card,
      title: 'Match highlights',
      description: 'A video on the video site',
      image: `${origin}/api/media/community/link-video.svg`,
      videoUrl: insertLink.trim(),
      isYoutubeVideo: true,
      isVerticalVideo: url.pathname.startsWith('/shorts/'),
    };
  }
  return {
    ...card,
    title: `${url.hostname}${url.pathname === '/' ? '' : url.pathname}`,
    description: `A page on ${url.hostname}`,
    image: `${origin}/api/media/community/link-${url.hostname.replace(/[^a-z0-9]/g, '').slice(0, 20) || 'site'}.svg`,
  };
}

function filesOf(value: unknown): Files {
  if (!Array.isArray(value)) return [];
  return value.slice(0, 12).flatMap((entry): Files => {
    if (entry === null || typeof entry !== 'object') return [];
    const file = entry as Body;
    // Files come back as the editor was shown them: a locked post's addresses are signed, and kept plain.
    const fileUrl = text(file['fileUrl']);
    const url = fileUrl === null ? null : unsignedMediaUrl(fileUrl);
    if (url === null || !isHttpUrl(url)) return [];
    const shownThumb = text(file['thumbnailFileUrl']);
    const thumb = shownThumb === null ? null : unsignedMediaUrl(shownThumb);
    const size = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : 1);
    return [
      {
        fileUrl: url,
        thumbnailFileUrl: thumb !== null && isHttpUrl(thumb) ? thumb : null,
        fileType: file['fileType'] === 'VIDEO' ? 'VIDEO' : 'IMG',
        width: size(file['width']),
        height: size(file['height']),
      },
    ];
  });
}

/** The fields a request may set on a post, read and checked; an error text when the request is refused. */
function readPost(world: CommunityWorld, body: Body): { fields: Partial<CommunityPost> } | { refused: string } {
  const content = unsignedMediaText(text(body['content']) ?? '');
  const contentText = text(body['contentText']) ?? '';
  if (contentText.length > MAX_POST_TEXT || content.length > MAX_POST_TEXT * 4)
    return { refused: 'The post is too long' };
  const sport = body['sportType'] === 'BASKETBALL' ? 'BASKETBALL' : 'FOOTBALL';
  const category = body['contentCategory'];
  const labels =
    category !== null && typeof category === 'object' && Array.isArray((category as Body)['contentLabel'])
      ? ((category as Body)['contentLabel'] as unknown[])
      : [];
  const topicIds = labels
    .map((label) => (label !== null && typeof label === 'object' ? text((label as Body)['labelId']) : null))
    .filter((id): id is string => id !== null && world.topic(id) !== undefined)
    .slice(0, 1);
  const matchId = typeof body['matchId'] === 'number' && Number.isInteger(body['matchId']) ? body['matchId'] : null;
  const match = matchId !== null && world.world.footballMatch(matchId) ? matchId : null;
  const card = body['articleLink'];
  const insertLink =
    card !== null && typeof card === 'object' ? text((card as Body)['insertLink']) : text(body['externalUrl']);
  const link = insertLink === null || insertLink === '' ? null : analyseLink(world.origin, insertLink);
  if (link !== null && link.state !== 'OK') return { refused: 'This URL is not allowed to be added' };
  const title = text(body['title']);
  return {
    fields: {
      title: title === null || title.trim() === '' ? null : title.slice(0, 300),
      content,
      contentText,
      readPermission: body['readPermission'] === 'SUBSCRIBE' ? 'SUBSCRIBE' : 'PUBLIC',
      openCommentState: COMMENT_STATES.find((state) => state === body['openCommentState']) ?? 'PUBLIC',
      files: link === null ? filesOf(body['fileList']) : [],
      link,
      externalUrl: link === null ? null : link.insertLink,
      // Topic and match exclude each other, as in the editor.
      matchId: topicIds.length > 0 ? null : match,
      topicIds,
      sport,
    },
  };
}

/** A post as the editor loads it for editing. */
function editRequestJson(ctx: SandboxContext, post: CommunityPost, viewer: number) {
  const world = CommunityWorld.of(ctx);
  const shown = postJson(ctx, post, viewer);
  const media = lockedMediaOf(world, post);
  const topic = post.topicIds.length > 0 ? world.topic(post.topicIds[0]) : undefined;
  return {
    id: post.id,
    title: post.title,
    content: media.content,
    contentText: post.contentText,
    openCommentState: shown.openCommentState,
    fileList: media.files,
    externalUrl: post.externalUrl ?? null,
    match: shown.match,
    matchId: post.matchId,
    readPermission: post.readPermission,
    sportType: post.sport,
    state: 'PUBLISH',
    contentCategory: topic
      ? {
          sportType: topic.sport,
          contentLabel: [
            { labelId: topic.id, content: topic.name, contentLabelCategory: topic.category, url: topic.url },
          ],
        }
      : null,
    articleLink: media.link,
  };
}

/** Whole minutes since publishing, truncated, at most the window: a clock behind the post allows editing too. */
export function withinEditWindow(issueTime: number, now: number): boolean {
  return Math.trunc((now - issueTime) / 60_000) <= EDIT_WINDOW_MINUTES;
}

export function registerPostEditingArea(app: Hono, ctx: SandboxContext): void {
  const world = () => CommunityWorld.of(ctx);
  const desk = () => PostDesk.of(world());
  const signedIn = (c: Context) => viewerOf(ctx, c);
  const muted = (viewer: number) => accountStateOf(ctx).users.get(viewer)?.status === MUTED_STATUS;
  const mutedAnswer = () => fail(MUTED, 'You are currently muted and cannot post.');
  // A post for subscribers only needs what the subscription check asks, whatever the client checked before.
  const lockRefusal = (viewer: number, fields: Partial<CommunityPost>) =>
    fields.readPermission === 'SUBSCRIBE' ? subscriptionRefusal(ctx, viewer) : null;

  app.post(`${PATH}/article/add`, async (c) => {
    const viewer = signedIn(c);
    if (viewer === null) return c.json(signInRefusal(ctx, c));
    if (muted(viewer)) return c.json(mutedAnswer());
    const read = readPost(world(), await bodyOf(c));
    if ('refused' in read) return c.json(fail(TOO_LONG, read.refused));
    const refusal = lockRefusal(viewer, read.fields);
    if (refusal) return c.json(refusal);
    const post: CommunityPost = {
      id: `w${String(desk().next++).padStart(5, '0')}`,
      authorId: viewer,
      issueTime: ctx.now(),
      title: null,
      content: '',
      contentText: '',
      readPermission: 'PUBLIC',
      files: [],
      link: null,
      matchId: null,
      topicIds: [],
      baseLikes: 0,
      commentCount: 0,
      sport: 'FOOTBALL',
      ...read.fields,
    };
    world().addPost(post);
    return c.json(ok(postJson(ctx, post, viewer)));
  });

  app.post(`${PATH}/article/update`, async (c) => {
    const viewer = signedIn(c);
    if (viewer === null) return c.json(signInRefusal(ctx, c));
    if (muted(viewer)) return c.json(mutedAnswer());
    const body = await bodyOf(c);
    const post = world().post(body['id']);
    if (!post) return c.json(fail(NOT_FOUND, 'The post does not exist'));
    if (post.authorId !== viewer) return c.json(fail(NOT_YOURS, 'Only the author may edit this post'));
    if (!withinEditWindow(post.issueTime, ctx.now()))
      return c.json(fail(EDIT_WINDOW_OVER, 'This post can no longer be edited'));
    const read = readPost(world(), body);
    if ('refused' in read) return c.json(fail(TOO_LONG, read.refused));
    const refusal = lockRefusal(viewer, read.fields);
    if (refusal) return c.json(refusal);
    Object.assign(post, read.fields);
    world().revision += 1;
    return c.json(ok(postJson(ctx, post, viewer)));
  });

  app.get(`${PATH}/article/findUpdateArticleDetail/:id`, (c) => {
    const viewer = signedIn(c);
    if (viewer === null) return c.json(signInRefusal(ctx, c));
    const post = world().post(c.req.param('id'));
    if (!post) return c.json(fail(NOT_FOUND, 'The post does not exist'));
    if (post.authorId !== viewer) return c.json(fail(NOT_YOURS, 'Only the author may edit this post'));
    return c.json(ok(editRequestJson(ctx, post, viewer)));
  });

  const saveDraft = (update: boolean) => async (c: Context) => {
    const viewer = signedIn(c);
    if (viewer === null) return c.json(signInRefusal(ctx, c));
    const body = await bodyOf(c);
    const contentText = text(body['contentText']) ?? '';
    if (contentText.length > MAX_POST_TEXT) return c.json(fail(TOO_LONG, 'The draft is too long'));
    const own = desk().drafts.get(viewer) ?? [];
    const { id: named, ...fields } = body;
    // An update names the user's own draft; any other id is not the user's to change.
    const kept = update ? own.find((draft) => draft.id === named) : undefined;
    if (update && !kept) return c.json(fail(NOT_FOUND, 'The draft does not exist'));
    const id = kept?.id ?? `d${String(desk().next++).padStart(5, '0')}`;
    desk().drafts.set(viewer, [...own.filter((draft) => draft.id !== id), { id, body: fields }]);
    return c.json(ok(id));
  };
  app.post(`${PATH}/article/addDraftArticle`, saveDraft(false));
  app.post(`${PATH}/article/updateDraftArticle`, saveDraft(true));

  app.post(`${PATH}/article/deleteDraftArticle`, (c) => {
    const viewer = signedIn(c);
    if (viewer === null) return c.json(signInRefusal(ctx, c));
    const own = desk().drafts.get(viewer) ?? [];
    desk().drafts.set(
      viewer,
      own.filter((draft) => draft.id !== c.req.query('articleId')),
    );
    return c.json(ok(null));
  });

  app.get(`${PATH}/article/getDraftArticleDetail`, (c) => {
    const viewer = signedIn(c);
    if (viewer === null) return c.json(signInRefusal(ctx, c));
    const draft = desk().drafts.get(viewer)?.at(-1);
    return c.json(ok(draft === undefined ? null : { ...draft.body, id: draft.id, state: 'PUBLISH' }));
  });

  app.post(`${PATH}/article-link/analysis`, async (c) => {
    if (signedIn(c) === null) return c.json(signInRefusal(ctx, c));
    const link = text((await bodyOf(c))['insertLink']);
    if (link === null || link.length > 2000) return c.json(fail(4000, 'No link given'));
    return c.json(ok(analyseLink(world().origin, link)));
  });
}
