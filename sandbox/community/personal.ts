import type { Context, Hono } from 'hono';

import type { SandboxContext } from '../context';
import { accountStateOf, signInRefusal } from '../api/account';
import { communitySettingOf } from '../api/config';
import { fail, ok, page } from '../api/envelope';
import { hashOf } from '../world/random';
import { CommentBook } from './comments';
import { BLOCKED_TEXT, bodyOf, intOf, NOT_ALLOWED, viewerOf } from './communityArea';
import { CommunityWorld } from './communityWorld';
import { creatorStateOf } from './creatorState';
import { sendCommunityNotice } from './communityNotices';
import { personOf, type Person } from './people';

/**
 * Personal homes and relation lists: a user's header, their followers and followings, the viewer's blocked and
 * muted accounts, and the follow, mute and block calls. Who acts is always the user the bearer token names; the
 * body or query only says whom they act on.
 */

const PATH = '/v1/api/community/user';
const NO_SUCH_USER = 4004;

/** Followers, the accounts of app users first (newest first), then the community's members. */
export function followersOf(ctx: SandboxContext, world: CommunityWorld, userId: number): number[] {
  const accounts = [...world.follows.keys()].filter((id) => !world.user(id)).reverse();
  const ids = [...accounts, ...world.users.map((u) => u.id)];
  return ids.filter((id) => id !== userId && world.followsOf(id).has(userId) && personOf(ctx, world, id));
}

function followingOf(world: CommunityWorld, userId: number): number[] {
  return [...world.followsOf(userId)].filter((id) => id !== userId);
}

function userIdOf(value: unknown): number | null {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,12}$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/** Page of rows: later pages leave out the user ids the app says it shows already. */
function rowsPage(
  ctx: SandboxContext,
  world: CommunityWorld,
  ids: number[],
  body: Record<string, unknown>,
  viewer: number | null,
) {
  const pageNo = intOf(body['page'], 1);
  const size = intOf(body['size'], 20, 100);
  const shown = new Set(Array.isArray(body['userIdList']) ? body['userIdList'] : []);
  const rest = ids.filter((id) => !shown.has(id));
  const slice = shown.size > 0 ? rest.slice(0, size) : rest.slice((pageNo - 1) * size, pageNo * size);
  const followed = viewer === null ? new Set<number>() : world.followsOf(viewer);
  const rows = slice
    .map((id) => personOf(ctx, world, id))
    .filter((p): p is Person => p !== null)
    .map((p) => ({
      id: String(p.id),
      userId: p.id,
      userName: p.name,
      avatar: p.avatar,
      info: p.info,
      isFan: followed.has(p.id),
      isMy: p.id === viewer,
    }));
  return page(rows, pageNo, size, ids.length);
}

const isAccount = (ctx: SandboxContext, id: number) => accountStateOf(ctx).users.has(id);

/** What the viewer sees of a creator's subscription; none for a user who sells no plans. */
function subscriptionSummary(ctx: SandboxContext, viewer: number | null, id: number) {
  const creators = creatorStateOf(ctx);
  if (creators.feesOf(id).length === 0) return null;
  const until = viewer === null ? undefined : creators.expiry.get(`${viewer}:${id}`);
  const rows = creators.subscribers(id);
  const active = rows.filter((row) => row.until > ctx.now()).length;
  return {
    hasSubscriptionFee: true,
    isSubscribed: until !== undefined && until > ctx.now(),
    expirationTime: until ?? null,
    // The generated creators had subscribers before the sandbox started; an account has only its real ones.
    activeSubscriptionCount: active + (isAccount(ctx, id) ? 0 : hashOf('subscribers', id) % 40),
    expiredSubscriptionCount: rows.length - active,
  };
}

/**
 * A user's counters, each counted from what the sandbox holds: a new account starts at what it has done (the
 * generated members' comments are counted from their seed, as their threads are made only when read).
 */
export function countersOf(ctx: SandboxContext, world: CommunityWorld, id: number) {
  const posts = world.posts.filter((p) => p.authorId === id);
  const written = CommentBook.of(world, () => ctx.now()).writtenCount.get(id) ?? 0;
  return {
    fansCount: followersOf(ctx, world, id).length,
    likeCount: posts.reduce((sum, post) => sum + world.likeCount(post), 0),
    likeArticleCount: world.likes.get(id)?.size ?? 0,
    articleCount: posts.length,
    attentionCount: followingOf(world, id).length,
    commentCount: isAccount(ctx, id) ? written : written + (posts.length === 0 ? 0 : hashOf('user-comments', id) % 60),
  };
}

/** Whether the user hides their followers from everyone but themself. */
const hidesFans = (ctx: SandboxContext, id: number) => communitySettingOf(ctx, id, 'hideFans') === true;

export function registerPersonalArea(app: Hono, ctx: SandboxContext): void {
  const community = () => CommunityWorld.of(ctx);

  app.get(`${PATH}/getUserPersonal`, (c) => {
    const world = community();
    const viewer = viewerOf(ctx, c);
    const id = userIdOf(c.req.query('selectUserId'));
    const person = id === null ? null : personOf(ctx, world, id);
    if (id === null || person === null) return c.json(fail(NO_SUCH_USER, 'The user does not exist'));
    const counters = countersOf(ctx, world, id);
    const hideFans = hidesFans(ctx, id);
    return c.json(
      ok({
        userId: id,
        userName: person.name,
        avatar: person.avatar,
        info: person.info,
        ...counters,
        // Hidden followers are hidden from the count as well as from the list.
        fansCount: hideFans && viewer !== id ? 0 : counters.fansCount,
        userSubscriptionVO: subscriptionSummary(ctx, viewer, id),
        isFollow: viewer !== null && world.followsOf(viewer).has(id),
        hideFans,
        isUnvoiced: viewer !== null && world.setOf(world.mutes, viewer).has(id),
        isBlock: viewer !== null && world.setOf(world.blocks, viewer).has(id),
      }),
    );
  });

  app.post(`${PATH}/getUserFanListListByPage`, async (c) => {
    const world = community();
    const body = await bodyOf(c);
    const id = userIdOf(body['selectUserId']);
    if (id === null) return c.json(fail(400, 'selectUserId: required'));
    // An unknown user has no relations to list; the header of the same id is refused alike.
    if (personOf(ctx, world, id) === null) return c.json(fail(NO_SUCH_USER, 'The user does not exist'));
    const type = body['selectFanType'];
    if (type !== 'FAN' && type !== 'FOLLOWING') return c.json(fail(400, 'selectFanType: FAN or FOLLOWING'));
    const viewer = viewerOf(ctx, c);
    if (type === 'FAN' && viewer !== id && hidesFans(ctx, id))
      return c.json(fail(NOT_ALLOWED, 'This user keeps their followers private'));
    const ids = type === 'FAN' ? followersOf(ctx, world, id) : followingOf(world, id);
    return c.json(rowsPage(ctx, world, ids, body, viewer));
  });

  const ownList = (sets: (world: CommunityWorld) => Map<number, Set<number>>) => async (c: Context) => {
    const viewer = viewerOf(ctx, c);
    if (viewer === null) return c.json(signInRefusal(ctx, c));
    const world = community();
    return c.json(rowsPage(ctx, world, [...world.setOf(sets(world), viewer)], await bodyOf(c), viewer));
  };
  app.post(
    `${PATH}/getUserBlockByPage`,
    ownList((w) => w.blocks),
  );
  app.post(
    `${PATH}/getUserUnvoicedListListByPage`,
    ownList((w) => w.mutes),
  );

  type Made = 'follow' | 'block';
  const relation =
    (sets: (world: CommunityWorld, viewer: number) => Set<number>, on: boolean, made?: Made) => (c: Context) => {
      const viewer = viewerOf(ctx, c);
      if (viewer === null) return c.json(signInRefusal(ctx, c));
      const world = community();
      const id = userIdOf(c.req.query('userId'));
      if (id === null || personOf(ctx, world, id) === null)
        return c.json(fail(NO_SUCH_USER, 'The user does not exist'));
      if (id === viewer) return c.json(fail(400, 'You cannot do that to yourself'));
      if (on && made === 'follow' && world.hasBlocked(id, viewer)) return c.json(fail(NOT_ALLOWED, BLOCKED_TEXT));
      const set = sets(world, viewer);
      if (on && !set.has(id)) {
        set.add(id);
        if (made === 'follow') {
          world.followedAt.set(`${viewer}:${id}`, ctx.now());
          sendCommunityNotice(ctx, { kind: made, actor: viewer, owner: id });
        }
        // A blocked user no longer follows the blocker.
        if (made === 'block') world.followsOf(id).delete(viewer);
      } else if (!on) {
        set.delete(id);
        if (made === 'follow') world.followedAt.delete(`${viewer}:${id}`);
      }
      return c.json(ok(null));
    };
  const follows = (w: CommunityWorld, viewer: number) => w.followsOf(viewer);
  const mutes = (w: CommunityWorld, viewer: number) => w.setOf(w.mutes, viewer);
  const blocks = (w: CommunityWorld, viewer: number) => w.setOf(w.blocks, viewer);
  app.post(`${PATH}/addFan`, relation(follows, true, 'follow'));
  app.post(`${PATH}/cancelFan`, relation(follows, false, 'follow'));
  app.post(`${PATH}/addUnvoiced`, relation(mutes, true));
  app.post(`${PATH}/cancelUnvoiced`, relation(mutes, false));
  app.post(`${PATH}/addBlock`, relation(blocks, true, 'block'));
  app.post(`${PATH}/cancelBlock`, relation(blocks, false));
}
